import React, { useContext, useEffect, useState } from 'react';
import { ReactReduxContext } from 'react-redux';
import { Loading } from '../components/loading/Loading';
import { featureHostOf, type FeatureHost, type StoreFeature } from '../store/core/features';
import { appLog } from '../utils/log';

type Screen = React.ComponentType<object>;

/** Fetches a store feature's code; see featureLoaders.ts. */
export type FeatureLoader = () => Promise<StoreFeature>;

export interface LazyScreen extends React.FunctionComponent<object> {
  /**
   * Starts fetching the screen's code, so that it is there when the screen first shows;
   * given the store, also adds the screen's features to it once they are here, so the
   * screen draws at once.
   */
  preload: (store?: unknown) => void;
}

interface Loaded {
  screen: Screen;
  features: readonly StoreFeature[];
}

/** A store without a feature host (a test's own) has every slice it was built with. */
const isReady = ({ features }: Loaded, host: FeatureHost | undefined) =>
  host === undefined || features.every(feature => host.hasFeature(feature.name));

/**
 * A screen whose code is fetched the first time a navigator shows it (or when
 * asked to preload), so the start-up bundle carries only what the first screens
 * need. The store features it reads or dispatches to are fetched beside it and
 * added to the store before it first draws, so its first actions find their
 * reducers and watchers. The loading view stands in while the code arrives. No
 * Suspense boundary: React holds back the reveal of a suspended boundary for a
 * while, and a screen whose code is already here shows at once.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<Screen>,
  features: readonly FeatureLoader[] = [],
): LazyScreen {
  let loaded: Loaded | undefined;
  let pending: Promise<Loaded> | undefined;
  const fetchScreen = () => {
    pending ??= Promise.all([load(), Promise.all(features.map(loadFeature => loadFeature()))]).then(
      ([screen, storeFeatures]) => (loaded = { screen, features: storeFeatures }),
      (error: unknown) => {
        // The next showing tries again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: object) {
    const host = featureHostOf(useContext(ReactReduxContext)?.store);
    const [Shown, setShown] = useState<Screen | undefined>(() =>
      loaded && isReady(loaded, host) ? loaded.screen : undefined,
    );
    useEffect(() => {
      if (Shown) {
        return undefined;
      }
      let mounted = true;
      fetchScreen().then(
        ({ screen, features: storeFeatures }) => {
          storeFeatures.forEach(feature => host?.registerFeature(feature));
          if (mounted) {
            setShown(() => screen);
          }
        },
        (error: unknown) => appLog.error(`The code of ${name} could not be loaded: ${String(error)}`),
      );
      return () => {
        mounted = false;
      };
    }, [Shown, host]);
    return Shown ? <Shown {...props} /> : <Loading />;
  }
  LazyLoadedScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyLoadedScreen, {
    preload: (store?: unknown) => {
      fetchScreen().then(
        ({ features: storeFeatures }) => {
          const host = featureHostOf(store);
          storeFeatures.forEach(feature => host?.registerFeature(feature));
        },
        (error: unknown) => appLog.warn(`Preloading ${name} failed: ${String(error)}`),
      );
    },
  });
}
