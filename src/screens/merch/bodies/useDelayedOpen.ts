import { useCallback, useEffect, useRef } from 'react';
import { openExternalUrl } from '../../../utils/externalUrl';

/** The modal queue removes a hidden modal after this long; a page opened sooner would meet it still on screen. */
export const MODAL_HIDE_DELAY_MS = 500;

/** Opens a page once the closing modal has gone; a page still waiting when the body goes away is not opened. */
export function useDelayedOpen() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((url: string, label: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openExternalUrl(url, label), MODAL_HIDE_DELAY_MS);
  }, []);
}
