import { useCallback, useEffect, useState } from 'react';
import { getConnectivity } from '../../platform/connectivity';
import { getPageReload } from '../../platform/pageReload';
import type { LoadOnce } from '../../utils/loadOnce';
import { appLog } from '../../utils/log';

export interface CodeChunkOptions<T> {
  /** What to show before the load has ended; the chunk's value once it has loaded, unless given. */
  initial?: T;
  /** Runs with the value before it shows, whether it loaded now or earlier. */
  onLoaded?: (value: T) => void;
}

export interface CodeChunkState<T> {
  value: T | undefined;
  /** The code is not here: it could not be fetched, or the device is offline. */
  failed: boolean;
  /** The error view's press: fetches again, or reloads the page when nothing else can help. */
  retry: () => void;
}

/**
 * Draws code fetched on first use. Offline, nothing is fetched: the error view shows at once and
 * the fetch starts when the network is back. A chunk that failed earlier shows the error view
 * again rather than a spinner. The press fetches again (the chunk's own file under a fresh
 * address); where that cannot help or fails too, it reloads the page (a phone has no page to
 * reload: the press just fetches again).
 */
export function useCodeChunk<T>(chunk: LoadOnce<T>, options: CodeChunkOptions<T> = {}): CodeChunkState<T> {
  const { onLoaded } = options;
  const [value, setValue] = useState<T | undefined>(() => ('initial' in options ? options.initial : chunk.current()));
  const [failed, setFailed] = useState(() => value === undefined && (chunk.failed() || !getConnectivity().isOnline()));
  // Each try (a press, the network's return) counts one up; a press that fails again reloads.
  const [attempt, setAttempt] = useState<{ count: number; pressed: boolean }>({ count: 0, pressed: false });
  const tryAgain = useCallback((pressed: boolean) => {
    setFailed(false);
    setAttempt(({ count }) => ({ count: count + 1, pressed }));
  }, []);

  useEffect(() => {
    if (value !== undefined || failed) return undefined;
    if (!getConnectivity().isOnline()) {
      setFailed(true);
      return undefined;
    }
    let mounted = true;
    chunk.load().then(
      loaded => {
        onLoaded?.(loaded);
        if (mounted) setValue(() => loaded);
      },
      (error: unknown) => {
        appLog.error(`The code of ${chunk.name} could not be loaded: ${String(error)}`);
        const reload = getPageReload();
        if (mounted) setFailed(true);
        if (attempt.pressed && chunk.reloadNeeded() && reload) reload();
      },
    );
    return () => {
      mounted = false;
    };
    // A failure that lifts (a retry) starts the load again; onLoaded is read when it ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load runs per try, not per callback.
  }, [value, failed, attempt, chunk]);

  useEffect(() => (failed ? getConnectivity().onBackOnline(() => tryAgain(false)) : undefined), [failed, tryAgain]);

  const retry = useCallback(() => {
    // Offline a fetch could only fail; the network's return fetches.
    if (!getConnectivity().isOnline()) return;
    const reload = getPageReload();
    if (chunk.reloadNeeded() && reload) reload();
    else tryAgain(true);
  }, [chunk, tryAgain]);

  return { value, failed: value === undefined && failed, retry };
}
