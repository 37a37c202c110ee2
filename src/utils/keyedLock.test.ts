import { createKeyedLock } from './keyedLock';

const tick = () => new Promise<void>(resolve => setImmediate(resolve));

describe('createKeyedLock', () => {
  it('runs read-change-write tasks of one key one after another, so no change is lost', async () => {
    const lock = createKeyedLock();
    let stored: string[] = [];
    const append = (item: string) =>
      lock('entry', async () => {
        const read = stored;
        await tick();
        stored = [...read, item];
        return stored.length;
      });

    const results = await Promise.all([append('a'), append('b'), append('c')]);

    expect(stored).toEqual(['a', 'b', 'c']);
    expect(results).toEqual([1, 2, 3]);
  });

  it('lets tasks of different keys run side by side', async () => {
    const lock = createKeyedLock();
    const order: string[] = [];
    let release: () => void = () => undefined;
    const first = lock('one', () => new Promise<void>(resolve => (release = resolve)).then(() => order.push('one')));
    await lock('two', async () => order.push('two'));
    release();
    await first;
    expect(order).toEqual(['two', 'one']);
  });

  it('hands a failure to its own caller and still runs the next task of the key', async () => {
    const lock = createKeyedLock();
    const failing = lock('entry', () => Promise.reject(new Error('disk full')));
    const next = lock('entry', async () => 'written');
    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('written');
  });
});
