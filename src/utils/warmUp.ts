interface IdleGlobals {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

// Browsers that never fall idle still warm up within this bound.
const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_DELAY_MS = 300;

/** Runs `work` once the main thread is idle (or shortly, where idleness is not reported); returns a cancel. */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
