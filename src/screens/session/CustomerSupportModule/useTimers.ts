import { useCallback, useEffect, useRef } from 'react';

/** Timers that are cancelled when the component goes away, so none runs for a module that is gone. */
export function useTimers(): (ms: number, task: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, task: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      task();
    }, ms);
    pending.current.add(timer);
  }, []);
}
