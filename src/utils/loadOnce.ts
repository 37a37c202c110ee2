import { ReloadNeededError } from '../platform/chunks/types';
import { getConnectivity } from '../platform/connectivity';

/**
 * Why a load did not start: the device says it is offline. A browser keeps a module whose fetch
 * failed as failed for the page's life (and with it every chunk that imports it), so no code is
 * asked for while offline; it is asked for once the network is back.
 */
export class OfflineError extends Error {
  constructor(name: string) {
    super(`The code of ${name} waits for the network`);
    this.name = 'OfflineError';
  }
}

export { ReloadNeededError };

/** Resolves at once while the device is online, else once it is back online. */
export function whenOnline(): Promise<void> {
  const connectivity = getConnectivity();
  if (connectivity.isOnline()) return Promise.resolve();
  return new Promise(resolve => {
    const stop = connectivity.onBackOnline(() => {
      stop();
      resolve();
    });
  });
}

export interface LoadOnce<T> {
  /** What the code is, as the log names it. */
  readonly name: string;
  /** The value, once it has loaded. */
  current(): T | undefined;
  /**
   * Starts the load, or joins the one under way; a value that has loaded is kept for good. While
   * the device is offline it rejects at once with an OfflineError, without starting anything.
   */
  load(): Promise<T>;
  /** For a load nobody is waiting for (a preload, a part drawn by itself): waits for the network first. */
  loadWhenOnline(): Promise<T>;
  /** Whether the last load failed (an offline refusal is no failure). */
  failed(): boolean;
  /** Whether the last load failed in a way that only a reload of the page can mend. */
  reloadNeeded(): boolean;
}

/**
 * Code fetched once on first use: the screens, the session's dialogs, the legal pages. What a
 * retry fetches is up to `load` (in the browser, a chunk's import after a failure asks for a fresh
 * address, see src/platform/chunks/index.web.ts); this keeps the value, shares a load under way
 * and says how the last one ended.
 */
export function loadOnce<T>(name: string, load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let loaded = false;
  let pending: Promise<T> | undefined;
  let lastError: unknown;
  const start = (): Promise<T> => {
    if (loaded) return Promise.resolve(value as T);
    if (!pending && !getConnectivity().isOnline()) return Promise.reject(new OfflineError(name));
    pending ??= load().then(
      result => {
        value = result;
        loaded = true;
        lastError = undefined;
        pending = undefined;
        return result;
      },
      (error: unknown) => {
        lastError = error ?? new Error(`The code of ${name} could not be loaded`);
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    name,
    current: () => value,
    load: start,
    loadWhenOnline: () => whenOnline().then(start),
    failed: () => lastError !== undefined,
    reloadNeeded: () => lastError instanceof ReloadNeededError,
  };
}
