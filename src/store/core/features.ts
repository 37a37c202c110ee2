import type { Reducer } from 'redux';
import type { WatcherFamily } from './watchers';

/**
 * A part of the store that may be added after start: its slices under their store
 * keys and its watcher families. The browser adds the features the start does not
 * need when a screen that uses one first shows, so their code is not in the
 * start-up bundle.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each feature types its own slices; the host only joins them
export interface StoreFeature<S = any> {
  readonly name: string;
  readonly reducers: { readonly [K in keyof S]: Reducer<S[K], never> };
  readonly families: readonly WatcherFamily[];
  /** Features whose slices or watchers this one's workers put actions to; added first. */
  readonly requires?: readonly StoreFeature[];
}

export interface FeatureHost {
  /** Adds the feature (and what it requires) once; adding it again changes nothing. */
  registerFeature: (feature: StoreFeature) => void;
  hasFeature: (name: string) => boolean;
}

interface FeatureHostParts {
  /** The slices the store starts with. */
  startReducers: StoreFeature['reducers'];
  /** The order of the slices in the state; keys it does not name come last. */
  sliceOrder: readonly string[];
  /** Puts in the store's root reducer over these slices, in the state's order. */
  replaceReducers: (reducers: StoreFeature['reducers']) => void;
  /** Starts the watcher families of a feature added after start. */
  runFamilies: (families: readonly WatcherFamily[]) => void;
}

export function makeFeatureHost({
  startReducers,
  sliceOrder,
  replaceReducers,
  runFamilies,
}: FeatureHostParts): FeatureHost {
  const rank = (key: string) => {
    const at = sliceOrder.indexOf(key);
    return at === -1 ? sliceOrder.length : at;
  };
  const registered = new Set<string>();
  let reducers = { ...startReducers };

  const registerFeature = (feature: StoreFeature): void => {
    if (registered.has(feature.name)) {
      return;
    }
    registered.add(feature.name);
    feature.requires?.forEach(registerFeature);
    // The slices come first, so what the new watchers put finds its reducer.
    reducers = Object.fromEntries(
      Object.entries({ ...reducers, ...feature.reducers }).sort(([a], [b]) => rank(a) - rank(b)),
    );
    replaceReducers(reducers);
    runFamilies(feature.families);
  };

  return { registerFeature, hasFeature: name => registered.has(name) };
}

/** The feature host a store carries, if it is one that adds features. */
export function featureHostOf(store: unknown): FeatureHost | undefined {
  const candidate = store as Partial<FeatureHost> | null | undefined;
  return typeof candidate?.registerFeature === 'function' && typeof candidate.hasFeature === 'function'
    ? (candidate as FeatureHost)
    : undefined;
}
