import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { useLocalizer } from '../components/core/useLocalizer';
import { InlineError } from '../components/errors/InlineError';
import { Loading } from '../components/loading/Loading';
import { getConnectivity } from '../platform/connectivity';
import { featureHostOf, type FeatureHost, type StoreFeature } from '../store/core/features';
import { bundleIds } from '../strings/bundleIds';
import { errorsIds } from '../strings/stringIds/errors';
import { colors } from '../styles';
import { appLog } from '../utils/log';

/** The view a screen shows when its code could not be fetched. */
export const SCREEN_LOAD_FAILURE_TEST_ID = 'LazyScreen_LoadFailure';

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
 * it cannot be fetched, the error bar with its retry does, and the fetch is tried
 * again on a press or when the network comes back. No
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
    const [failed, setFailed] = useState(false);
    // Counts the tries, so that a retry runs the fetch again.
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt(count => count + 1);
    }, []);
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
        (error: unknown) => {
          appLog.error(`The code of ${name} could not be loaded: ${String(error)}`);
          if (mounted) {
            setFailed(true);
          }
        },
      );
      return () => {
        mounted = false;
      };
    }, [Shown, host, attempt]);
    useEffect(() => (failed ? getConnectivity().onBackOnline(retry) : undefined), [failed, retry]);
    if (Shown) {
      return <Shown {...props} />;
    }
    return failed ? <LoadFailure onRetry={retry} /> : <Loading />;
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

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const localize = useLocalizer();
  return (
    <View style={styles.failure} testID={SCREEN_LOAD_FAILURE_TEST_ID}>
      <InlineError text={localize(bundleIds.ERRORS_STRINGS, errorsIds.reportsError)} retryAction={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, backgroundColor: colors.background },
});
