/**
 * Runs tasks one after another per key, in the order they asked, while tasks of
 * different keys run side by side. A read-change-write of a stored entry that
 * runs under its key can then never overwrite a change made in the meantime.
 */
export type KeyedLock = <T>(key: string, task: () => Promise<T>) => Promise<T>;

/** How long one task may hold its key; a stored entry's read or write takes a fraction of it. */
export const KEYED_LOCK_TASK_TIMEOUT_MS = 10_000;

/** What the caller of a task gets when the task held its key too long. */
export class LockTimeoutError extends Error {
  constructor(key: string, ms: number) {
    super(`A task under the key "${key}" did not settle within ${ms} ms`);
    this.name = 'LockTimeoutError';
  }
}

/** The task's own outcome, or a time-out failure once it has run `ms` without settling. */
function settleWithin<T>(key: string, ms: number, task: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LockTimeoutError(key, ms)), ms);
    const done = () => clearTimeout(timer);
    // A task that throws before it returns a promise fails like one that rejects.
    new Promise<T>(start => start(task())).then(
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
  return function runExclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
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

/** The one lock for entries of the phone's key-value store, shared by every worker that rewrites one. */
export const keyValueStoreLock: KeyedLock = createKeyedLock();
