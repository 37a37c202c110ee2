import React, { useEffect, useState, type ComponentType } from 'react';
import { getConnectivity } from '../../../platform/connectivity';
import { loadOnce } from '../../../utils/loadOnce';
import { appLog } from '../../../utils/log';

/** After a failed fetch, the part asks again this long after (doubling each time, up to the cap), or when the network is back. */
export const PART_RETRY_MS = 15_000;
const PART_RETRY_CAP_MS = 240_000;

/**
 * A part whose code is fetched the first time it is drawn; it draws nothing until the
 * code is here. No Suspense boundary, so the rest of the screen never waits for it. Nobody
 * presses for it, so it waits for the network before it asks, and after a failure asks again
 * by itself (in the browser under a fresh address, see src/platform/chunks/index.web.ts).
 */
export function lazyPart<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = loadOnce(name, load);
  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => code.current());
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (Part) return undefined;
      let mounted = true;
      let stopRetry: (() => void) | undefined;
      code.loadWhenOnline().then(
        part => mounted && setPart(() => part),
        (error: unknown) => {
          appLog.warn(`The ${name} could not be loaded: ${String(error)}`);
          if (!mounted) return;
          const again = () => setTries(count => count + 1);
          const timer = setTimeout(again, Math.min(PART_RETRY_MS * 2 ** tries, PART_RETRY_CAP_MS));
          const stopListening = getConnectivity().onBackOnline(again);
          stopRetry = () => {
            clearTimeout(timer);
            stopListening();
          };
        },
      );
      return () => {
        mounted = false;
        stopRetry?.();
      };
    }, [Part, tries]);
    return Part ? <Part {...props} /> : null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}
