import { useCallback, useEffect, useRef, useState } from 'react';

interface QueueCycleOptions {
  /** Called once the close delay has passed, while the entry being closed is still the active one. */
  closeActive: () => void;
  /** How long a hidden entry keeps its place before the next one may come up. */
  closeDelayMillis: number;
  /** Hide again when the queue is emptied from outside, so that the next entry animates in afresh. */
  hideWhenEmptied?: boolean;
}

/**
 * The show/hide cycle of a queue's active entry: shown once it is active and no close is pending;
 * `hide` hides it and, after the close delay, closes it so that the next entry may come up.
 */
export function useQueueCycle<T>(entry: T | undefined, options: QueueCycleOptions) {
  const { closeActive, closeDelayMillis, hideWhenEmptied = false } = options;
  const [shown, setShown] = useState(false);
  const [closePending, setClosePending] = useState(false);
  const active = useRef(entry);
  active.current = entry;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const close = useRef(closeActive);
  close.current = closeActive;

  useEffect(() => {
    if (entry && !shown && !closePending) {
      setShown(true);
    } else if (hideWhenEmptied && !entry && shown) {
      setShown(false);
    }
  }, [entry, shown, closePending, hideWhenEmptied]);

  useEffect(() => () => clearTimeout(pending.current), []);

  const hide = useCallback(() => {
    // One close per showing: a second hide must not close the entry the first one brings up.
    if (pending.current !== undefined || !active.current) {
      return;
    }
    const closing = active.current;
    pending.current = setTimeout(() => {
      pending.current = undefined;
      // A queue emptied meanwhile has nothing of ours left to close.
      if (active.current === closing) {
        close.current();
      }
      setClosePending(false);
    }, closeDelayMillis);
    setShown(false);
    setClosePending(true);
  }, [closeDelayMillis]);

  return { shown, hide };
}
