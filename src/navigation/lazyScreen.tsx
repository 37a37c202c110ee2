import React, { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { CodeLoadFailure, CODE_LOAD_FAILURE_TEST_ID } from '../components/chunks/CodeLoadFailure';
import { useCodeChunk } from '../components/chunks/useCodeChunk';
import { Loading } from '../components/loading/Loading';
import { featureHostOf, type FeatureHost, type StoreFeature } from '../store/core/features';
import { loadOnce } from '../utils/loadOnce';
import { appLog } from '../utils/log';

/** The view a screen shows when its code could not be fetched. */
export const SCREEN_LOAD_FAILURE_TEST_ID = CODE_LOAD_FAILURE_TEST_ID;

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
 * reducers and watchers. The loading view stands in while the code arrives; when
 * it cannot be fetched (or the device is offline), the error bar does, with the
 * retry of useCodeChunk. No Suspense boundary: React holds back the reveal of a
 * suspended boundary for a while, and a screen whose code is already here shows at once.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<Screen>,
  features: readonly FeatureLoader[] = [],
): LazyScreen {
  const code = loadOnce<Loaded>(name, async () => {
    const [screen, storeFeatures] = await Promise.all([
      load(),
      Promise.all(features.map(loadFeature => loadFeature())),
    ]);
    return { screen, features: storeFeatures };
  });

  function LazyLoadedScreen(props: object) {
    const host = featureHostOf(useContext(ReactReduxContext)?.store);
    const loaded = code.current();
    const { value, failed, retry } = useCodeChunk(code, {
      initial: loaded && isReady(loaded, host) ? loaded : undefined,
      onLoaded: ({ features: storeFeatures }) => storeFeatures.forEach(feature => host?.registerFeature(feature)),
    });
    if (value) {
      const Shown = value.screen;
      return <Shown {...props} />;
    }
    return failed ? <CodeLoadFailure onRetry={retry} /> : <Loading />;
  }
  LazyLoadedScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyLoadedScreen, {
    preload: (store?: unknown) => {
      // Nobody waits for a preload: it waits for the network rather than fail (and stay failed).
      code.loadWhenOnline().then(
        ({ features: storeFeatures }) => {
          const host = featureHostOf(store);
          storeFeatures.forEach(feature => host?.registerFeature(feature));
        },
        (error: unknown) => appLog.warn(`Preloading ${name} failed: ${String(error)}`),
      );
    },
  });
}
