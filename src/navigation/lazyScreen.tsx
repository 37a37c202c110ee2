import React, { useEffect, useState } from 'react';
import { Loading } from '../components/loading/Loading';
import { appLog } from '../utils/log';

type Screen = React.ComponentType<object>;

export interface LazyScreen extends React.FunctionComponent<object> {
  /** Starts fetching the screen's code, so that it is there when the screen first shows. */
  preload: () => void;
}

/**
 * A screen whose code is fetched the first time a navigator shows it (or when
 * asked to preload), so the start-up bundle carries only what the first screens
 * need. The loading view stands in while the code arrives. No Suspense boundary:
 * React holds back the reveal of a suspended boundary for a while, and a screen
 * whose code is already here shows at once.
 */
export function lazyScreen(name: string, load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      screen => (loaded = screen),
      (error: unknown) => {
        // The next showing tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: object) {
    const [Shown, setShown] = useState<Screen | undefined>(() => loaded);
    useEffect(() => {
      if (Shown) {
        return undefined;
      }
      let mounted = true;
      fetchScreen().then(
        screen => mounted && setShown(() => screen),
        (error: unknown) => appLog.error(`The code of ${name} could not be loaded: ${String(error)}`),
      );
      return () => {
        mounted = false;
      };
    }, [Shown]);
    return Shown ? <Shown {...props} /> : <Loading />;
  }
  LazyLoadedScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyLoadedScreen, {
    preload: () => {
      fetchScreen().catch((error: unknown) => appLog.warn(`Preloading ${name} failed: ${String(error)}`));
    },
  });
}
