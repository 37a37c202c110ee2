import { useEffect, useRef } from 'react';

/**
 * Runs once, after the first render, with the values of that render. Later
 * renders hand in new closures, which are not run.
 */
export function useMountEffect(effect: () => void) {
  const first = useRef<(() => void) | undefined>(effect);
  useEffect(() => {
    const run = first.current;
    // Let go of the first render's closure, and with it that render's data, once it has run.
    first.current = undefined;
    run?.();
  }, []);
}
