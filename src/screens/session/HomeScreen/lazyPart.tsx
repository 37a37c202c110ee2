import React, { useEffect, useState, type ComponentType } from 'react';
import { appLog } from '../../../utils/log';

/**
 * A part whose code is fetched the first time it is drawn; it draws nothing until the
 * code is here. No Suspense boundary, so the rest of the screen never waits for it.
 */
export function lazyPart<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchPart = () => {
    pending ??= load().then(
      part => (loaded = part),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Part) return undefined;
      let mounted = true;
      fetchPart().then(
        part => mounted && setPart(() => part),
        () => appLog.warn(`The ${name} could not be loaded`),
      );
      return () => {
        mounted = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}
