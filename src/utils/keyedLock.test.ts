import fc from 'fast-check';
import { createKeyedLock, KEYED_LOCK_TASK_TIMEOUT_MS, LockTimeoutError } from './keyedLock';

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

  it('never starts a task of a key while another of that key runs, whatever the timing', async () => {
    // Each task: when it is queued (in ticks after the start) and how many ticks it runs.
    const schedule = fc.array(fc.record({ queuedAt: fc.nat(4), runs: fc.nat(4) }), { minLength: 2, maxLength: 6 });
    await fc.assert(
      fc.asyncProperty(schedule, async tasks => {
        const lock = createKeyedLock();
        let running = 0;
        let overlap = false;
        const started: number[] = [];
        const calls: number[] = [];
        const waitTicks = async (ticks: number) => {
          for (let i = 0; i < ticks; i += 1) await tick();
        };
        await Promise.all(
          tasks.map(async ({ queuedAt, runs }, index) => {
            await waitTicks(queuedAt);
            calls.push(index);
            await lock('entry', async () => {
              running += 1;
              overlap ||= running > 1;
              started.push(index);
              await waitTicks(runs);
              running -= 1;
            });
          }),
        );
        expect(overlap).toBe(false);
        expect(started).toEqual(calls);
      }),
      { numRuns: 60 },
    );
  });

  describe('a task that never settles', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails for its caller after 10 s, and the queue moves on', async () => {
      expect(KEYED_LOCK_TASK_TIMEOUT_MS).toBe(10_000);
      const lock = createKeyedLock();
      const hung = lock('entry', () => new Promise<never>(() => undefined));
      const outcome = hung.catch((error: unknown) => error);
      const order: string[] = [];
      const next = lock('entry', async () => {
        order.push('next');
        return 'written';
      });

      await jest.advanceTimersByTimeAsync(9_999);
      expect(order).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(LockTimeoutError);
      await expect(next).resolves.toBe('written');
    });

    it('counts the time from its own start, not from its queueing', async () => {
      const lock = createKeyedLock(1_000);
      let release: () => void = () => undefined;
      const first = lock('entry', () => new Promise<void>(resolve => (release = resolve)));
      const second = lock('entry', () => new Promise<string>(resolve => setTimeout(() => resolve('second'), 500)));
      const outcome = second.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(900);
      release();
      await first;
      // Queued 1,400 ms before it ends, but it ran only 500 ms of its 1,000.
      await jest.advanceTimersByTimeAsync(500);
      expect(await outcome).toBe('second');
    });

    it('fails a task that throws before returning a promise like one that rejects', async () => {
      const lock = createKeyedLock();
      const throwing = lock('entry', () => {
        throw new Error('no store');
      });
      await expect(throwing).rejects.toThrow('no store');
      await expect(lock('entry', async () => 'after')).resolves.toBe('after');
    });
  });
});
