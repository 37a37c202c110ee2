/**
 * Runs tasks one after another per key, in the order they asked, while tasks of
 * different keys run side by side. A read-change-write of a stored entry that
 * runs under its key can then never overwrite a change made in the meantime.
 */
export type KeyedLock = <T>(key: string, task: () => Promise<T>) => Promise<T>;

export function createKeyedLock(): KeyedLock {
  const tails = new Map<string, Promise<unknown>>();
  return function runExclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(() => task());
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
