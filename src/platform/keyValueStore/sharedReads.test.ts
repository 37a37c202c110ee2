/*
 * Checks how sharedReads batches, answers and fails, using readers that answer from memory. Calls
 * made with no await between them share a batch; a call made after an awaited answer starts a new
 * one.
 */
import { sharedReads } from './sharedReads';

describe('sharedReads', () => {
  it('sends the reads asked for in one turn as one, and hands each caller its own keys in order', async () => {
    const stored: Record<string, string> = { a: '1', b: '2', c: '3' };
    const asked: string[][] = [];
    const getMany = sharedReads(async keys => {
      asked.push(keys);
      return Object.fromEntries(keys.map(key => [key, stored[key] ?? null]));
    });
    const [first, second] = await Promise.all([getMany(['b', 'a']), getMany(['c', 'missing', 'b'])]);
    // The key b is asked for twice but sent once, at its first position; each caller's answer is
    // still built from its own key list.
    expect(asked).toEqual([['b', 'a', 'c', 'missing']]);
    expect(first).toEqual(['2', '1']);
    expect(second).toEqual(['3', null, '2']);

    // A later turn reads again, so it sees what was written in between.
    stored.a = 'changed';
    expect(await getMany(['a'])).toEqual(['changed']);
    expect(asked).toHaveLength(2);
  });

  it('answers null for a key that the store leaves out of its answer', async () => {
    // The store's answer names only the keys it holds.
    const getMany = sharedReads(async () => ({ held: 'x' }));
    const values = await getMany(['absent', 'held']);
    expect(values).toStrictEqual([null, 'x']);
    expect(values[0]).toBeNull();
  });

  it('fails every caller of a failed read, and the next read tries again', async () => {
    let fail = true;
    const getMany = sharedReads(async keys => {
      if (fail) throw new Error('disk gone');
      return Object.fromEntries(keys.map(key => [key, 'x']));
    });
    // Both calls are made before either is awaited, so one rejection reaches both. The queue is
    // emptied before the read starts, which leaves nothing of the failed batch for the next call.
    const reads = [getMany(['a']), getMany(['b'])];
    await expect(reads[0]).rejects.toThrow('disk gone');
    await expect(reads[1]).rejects.toThrow('disk gone');
    fail = false;
    expect(await getMany(['a'])).toEqual(['x']);
  });
});
