import { useEffect, useRef } from 'react';

/**
 * Runs once, after the first render, with the values of that render. Later
 * renders hand in new closures, which are not run.
 */
export function useMountEffect(effect: () => void) {
  const done = useRef(false);
  const first = useRef(effect);
  useEffect(() => {
    if (!done.current) {
      done.current = true;
      first.current();
    }
  }, []);
}
