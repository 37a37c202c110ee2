type ReadMany = (keys: string[]) => Promise<Record<string, string | null>>;

interface Waiting {
  keys: readonly string[];
  resolve: (values: (string | null)[]) => void;
  reject: (error: unknown) => void;
}

/**
 * Reads asked for in one synchronous run of code go to the store as one read: the first of them
 * queues a microtask that sends every read asked for until it runs. So the workers that one
 * dispatch starts side by side (a screen's flags and counts) open one transaction between them,
 * while a read asked for once that microtask has run starts the next batch. A failed read fails
 * every caller that shared it.
 */
export function sharedReads(readMany: ReadMany): (keys: readonly string[]) => Promise<(string | null)[]> {
  let waiting: Waiting[] = [];
  const flush = () => {
    const batch = waiting;
    waiting = [];
    const keys = [...new Set(batch.flatMap(entry => entry.keys))];
    readMany(keys).then(
      values => batch.forEach(entry => entry.resolve(entry.keys.map(key => values[key] ?? null))),
      (error: unknown) => batch.forEach(entry => entry.reject(error)),
    );
  };
  return keys =>
    new Promise((resolve, reject) => {
      if (waiting.length === 0) queueMicrotask(flush);
      waiting.push({ keys, resolve, reject });
    });
}
