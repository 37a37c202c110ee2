import React, { useEffect, useState, type ComponentType } from 'react';
import { appLog } from '../../utils/log';

/**
 * The dots animate with react-native-web's animation system, which also brings its animated lists,
 * scroll views and images: more than a tenth of the main chunk for three dots that the start never
 * draws (only a list that loads more rows does). So the browser fetches them with the first list
 * that draws them, when the navigator's screens have mostly fetched that system already. The
 * ellipsis's box keeps its size meanwhile, so nothing moves when the dots arrive; a failed fetch
 * leaves it empty and the next ellipsis asks again.
 */
export function lazyEllipsis(load: () => Promise<{ AnimatedDots: ComponentType }>): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchDots = () => {
    pending ??= load().then(
      module => (loaded = module.AnimatedDots),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return function LazyAnimatedEllipsis() {
    const [Dots, setDots] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Dots) return undefined;
      let mounted = true;
      fetchDots().then(
        dots => mounted && setDots(() => dots),
        (error: unknown) => appLog.warn(`The loading dots could not be loaded: ${String(error)}`),
      );
      return () => {
        mounted = false;
      };
    }, [Dots]);
    return Dots ? <Dots /> : null;
  };
}

export const AnimatedEllipsis = lazyEllipsis(() => import('./AnimatedDots'));
