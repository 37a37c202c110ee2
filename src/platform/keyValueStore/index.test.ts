/*
 * Checks that single and batched writes can be read back together, in the asked order, with null
 * for an unknown key.
 */
import { keyValueStore } from './index';

describe('the key-value store', () => {
  it('writes several entries in one call and reads them back with the others', async () => {
    await keyValueStore.setItem('one', '1');
    await keyValueStore.setMany({ two: '2', three: '3' });
    expect(await keyValueStore.getMany(['three', 'one', 'two', 'none'])).toEqual(['3', '1', '2', null]);
  });
});
