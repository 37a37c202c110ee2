import { useCallback, useRef } from 'react';

/**
 * An action chosen in a sheet, kept until the sheet has finished hiding, so that
 * a navigation or another dialog it opens starts once the sheet is gone. A newer
 * choice replaces a pending one; each runs once.
 */
export function useDeferredAction() {
  const pending = useRef<(() => void) | undefined>(undefined);
  const defer = useCallback((action: () => void) => {
    pending.current = action;
  }, []);
  const runPending = useCallback(() => {
    const action = pending.current;
    pending.current = undefined;
    action?.();
  }, []);
  return { defer, runPending };
}
