import type { KeyValueStore } from '../platform/keyValueStore/types';

/**
 * Runs tasks one after another per key, in the order they asked, while tasks of
 * different keys run side by side. A read-change-write of a stored entry that
 * runs under its key can then never overwrite a change made in the meantime.
 *
 * The signal fires when the task's time is up and the key passes to the next task:
 * from then on the task must not write (see `fencedStore`).
 */
export type KeyedLock = <T>(key: string, task: (signal: AbortSignal) => Promise<T>) => Promise<T>;

/** How long one task may hold its key; a stored entry's read or write takes a fraction of it. */
export const KEYED_LOCK_TASK_TIMEOUT_MS = 10_000;

/** What the caller of a task gets when the task held its key too long. */
export class LockTimeoutError extends Error {
  constructor(key: string, ms: number) {
    super(`A task under the key "${key}" did not settle within ${ms} ms`);
    this.name = 'LockTimeoutError';
  }
}

/**
 * The task's own outcome, or a time-out failure once it has run `ms` without settling;
 * the task's signal fires at that moment, before anything queued behind it can start.
 */
function settleWithin<T>(key: string, ms: number, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
      reject(new LockTimeoutError(key, ms));
    }, ms);
    const done = () => clearTimeout(timer);
    // A task that throws before it returns a promise fails like one that rejects.
    new Promise<T>(start => start(task(controller.signal))).then(
      value => {
        done();
        resolve(value);
      },
      (error: unknown) => {
        done();
        reject(error);
      },
    );
  });
}

/**
 * `taskTimeoutMs` bounds how long one task holds its key: a task that never settles
 * fails for its caller and the queue moves on, rather than every later task of the
 * key waiting for ever. The time counts from the task's start, not from its queueing.
 */
export function createKeyedLock(taskTimeoutMs: number = KEYED_LOCK_TASK_TIMEOUT_MS): KeyedLock {
  const tails = new Map<string, Promise<unknown>>();
  return function runExclusive<T>(key: string, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(() => settleWithin(key, taskTimeoutMs, task));
    // A failed task must not hold up the ones queued behind it.
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}

/** The part of the browser's Web Locks API (`navigator.locks`) that the lock uses. */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The same lock held through the browser's Web Locks, so tasks of one key queue across every tab
 * and window of the origin, which share its IndexedDB, and not only within this page. The time-out
 * and its signal work as in `createKeyedLock`: a task past its time gives up the browser's lock.
 */
export function createWebLocksKeyedLock(
  locks: LockManagerLike,
  namePrefix: string,
  taskTimeoutMs: number = KEYED_LOCK_TASK_TIMEOUT_MS,
): KeyedLock {
  return function runExclusive<T>(key: string, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
    return locks.request(`${namePrefix}${key}`, () => settleWithin(key, taskTimeoutMs, task));
  };
}

/** What a task gets when it writes after its time under the lock is up. */
export class LateWriteError extends Error {
  constructor(key: string) {
    super(`A write to "${key}" came after its task's time under the lock was up`);
    this.name = 'LateWriteError';
  }
}

/**
 * The store as a task under the lock writes to it: reads pass through, and a write once the
 * task's signal has fired fails instead of overwriting what the task after it wrote.
 */
export function fencedStore(store: KeyValueStore, signal: AbortSignal): KeyValueStore {
  const fence = (key: string) => {
    if (signal.aborted) throw new LateWriteError(key);
  };
  return {
    getItem: key => store.getItem(key),
    getMany: keys => store.getMany(keys),
    setItem: async (key, value) => {
      fence(key);
      await store.setItem(key, value);
    },
    setMany: async entries => {
      Object.keys(entries).forEach(fence);
      await store.setMany(entries);
    },
    removeItem: async key => {
      fence(key);
      await store.removeItem(key);
    },
  };
}

/** `navigator.locks` where the browser has it; phones and older browsers have none. */
export function browserLockManager(scope: unknown = globalThis): LockManagerLike | undefined {
  const locks = (scope as { navigator?: { locks?: Partial<LockManagerLike> } }).navigator?.locks;
  return typeof locks?.request === 'function' ? (locks as LockManagerLike) : undefined;
}

/** A key-value store lock: the browser's Web Locks where they exist, else one in this JavaScript context. */
export function createKeyValueStoreLock(locks: LockManagerLike | undefined = browserLockManager()): KeyedLock {
  return locks ? createWebLocksKeyedLock(locks, 'keyValueStore/') : createKeyedLock();
}

/** The one lock for entries of the phone's key-value store, shared by every worker that rewrites one. */
export const keyValueStoreLock: KeyedLock = createKeyValueStoreLock();
