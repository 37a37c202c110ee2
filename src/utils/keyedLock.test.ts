import fc from 'fast-check';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import {
  browserLockManager,
  createKeyedLock,
  createKeyValueStoreLock,
  createWebLocksKeyedLock,
  fencedStore,
  KEYED_LOCK_TASK_TIMEOUT_MS,
  LateWriteError,
  LockTimeoutError,
  type KeyedLock,
  type LockManagerLike,
} from './keyedLock';
import { propertyParameters } from './testing/propertyRuns';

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
      propertyParameters(60),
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

/** A stand-in for the browser's Web Locks: one queue per name, granted in the order asked. */
class FakeLockManager implements LockManagerLike {
  readonly names: string[] = [];
  private readonly tails = new Map<string, Promise<unknown>>();

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    this.names.push(name);
    const granted = (this.tails.get(name) ?? Promise.resolve()).then(callback);
    this.tails.set(
      name,
      granted.catch(() => undefined),
    );
    return granted;
  }
}

describe.each<[string, (timeoutMs: number) => KeyedLock]>([
  ['the in-memory lock', timeoutMs => createKeyedLock(timeoutMs)],
  ['the Web Locks lock', timeoutMs => createWebLocksKeyedLock(new FakeLockManager(), 'test/', timeoutMs)],
])('%s with a task that runs past its time', (_name, makeLock) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

  it('fires the task’s signal at its time-out, before the next task of the key starts', async () => {
    const lock = makeLock(1_000);
    let slowSignal: AbortSignal | undefined;
    const slow = lock('entry', async signal => {
      slowSignal = signal;
      await sleep(5_000);
    });
    const outcome = slow.catch((error: unknown) => error);
    const abortedWhenNextStarted = lock('entry', async () => slowSignal?.aborted);

    await jest.advanceTimersByTimeAsync(999);
    expect(slowSignal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(LockTimeoutError);
    await expect(abortedWhenNextStarted).resolves.toBe(true);
  });

  it.each<[string, () => Promise<string>]>([
    ['resolved', async () => 'done'],
    ['failed', () => Promise.reject(new Error('disk full'))],
  ])('leaves no timer behind a task that %s in time, and never fires its signal', async (_outcome, task) => {
    const lock = makeLock(1_000);
    let taskSignal: AbortSignal | undefined;
    await lock('entry', signal => {
      taskSignal = signal;
      return task();
    }).catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(taskSignal?.aborted).toBe(false);
  });

  it('fences the slow task’s late write, so the writes never overlap and the next change stands', async () => {
    const lock = makeLock(1_000);
    const store = new MemoryKeyValueStore({ entry: '[]' });
    let writing = 0;
    let overlap = false;
    const slowDisk = {
      ...store,
      getItem: (key: string) => store.getItem(key),
      getMany: (keys: readonly string[]) => store.getMany(keys),
      setItem: async (key: string, value: string) => {
        writing += 1;
        overlap ||= writing > 1;
        await sleep(300);
        await store.setItem(key, value);
        writing -= 1;
      },
      setMany: (entries: Readonly<Record<string, string>>) => store.setMany(entries),
      removeItem: (key: string) => store.removeItem(key),
    };
    // Reads, thinks for `thinkMs`, then writes the list with its item added.
    const append = (item: string, thinkMs: number) =>
      lock('entry', async signal => {
        const list: string[] = JSON.parse((await slowDisk.getItem('entry')) ?? '[]');
        await sleep(thinkMs);
        await fencedStore(slowDisk, signal).setItem('entry', JSON.stringify([...list, item]));
      });

    const late = append('late', 1_200).catch((error: unknown) => error);
    const next = append('next', 0);
    await jest.advanceTimersByTimeAsync(5_000);

    expect(await late).toBeInstanceOf(LockTimeoutError);
    await expect(next).resolves.toBeUndefined();
    expect(overlap).toBe(false);
    expect(store.entries.get('entry')).toBe('["next"]');
  });
});

describe('fencedStore', () => {
  it('reads and writes through until the signal fires, then refuses writes (one or many) and removals alike', async () => {
    const store = new MemoryKeyValueStore({ kept: 'old' });
    const controller = new AbortController();
    const fenced = fencedStore(store, controller.signal);
    await fenced.setItem('written', 'yes');
    await fenced.setMany({ many: 'yes' });
    controller.abort();

    await expect(fenced.setItem('kept', 'new')).rejects.toBeInstanceOf(LateWriteError);
    await expect(fenced.setMany({ other: 'new', kept: 'new' })).rejects.toBeInstanceOf(LateWriteError);
    await expect(fenced.removeItem('kept')).rejects.toThrow('A write to "kept" came after');
    await expect(fenced.getItem('kept')).resolves.toBe('old');
    expect(Object.fromEntries(store.entries)).toEqual({ kept: 'old', written: 'yes', many: 'yes' });
  });
});

describe('the key-value store lock', () => {
  const request = jest.fn();
  it.each<[string, boolean, unknown]>([
    ['a browser with Web Locks', true, { navigator: { locks: { request } } }],
    ['a browser without them', false, { navigator: { userAgent: 'test' } }],
    ['a phone, whose navigator has no locks', false, { navigator: { product: 'ReactNative' } }],
    ['a context without a navigator', false, {}],
    ['locks without a request method', false, { navigator: { locks: {} } }],
  ])('in %s, uses the Web Locks: %p', (_case, found, scope) => {
    expect(browserLockManager(scope) !== undefined).toBe(found);
  });

  it('asks the browser for one lock per entry, named after its key', async () => {
    const locks = new FakeLockManager();
    const lock = createKeyValueStoreLock(locks);
    await Promise.all([lock('u1/seenCount', async () => 1), lock('u1/seenCount', async () => 2)]);
    await lock('u2/seenCount', async () => 3);
    expect(locks.names).toEqual([
      'keyValueStore/u1/seenCount',
      'keyValueStore/u1/seenCount',
      'keyValueStore/u2/seenCount',
    ]);
  });

  it('keeps tasks of one key in this context apart without Web Locks', async () => {
    const lock = createKeyValueStoreLock(undefined);
    let stored = 0;
    const increment = () =>
      lock('count', async () => {
        const read = stored;
        await tick();
        stored = read + 1;
      });
    await Promise.all([increment(), increment(), increment()]);
    expect(stored).toBe(3);
  });
});
