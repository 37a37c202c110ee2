import type { Reducer } from 'redux';
import type { StoreFeature } from '../core/features';
import type { WatcherFamily } from '../core/watchers';
import { laterFeatures } from '../features';
import { sliceOrder, sliceReducers, type FullState, type RootState } from '../rootReducer';
import { rootWatchers, userFamilies } from '../rootSaga';
import { makeUserScope } from '../userScope';
import { combineWithSignOutReset } from '../userSlices';

const laterReducers: StoreFeature['reducers'] = Object.assign({}, ...laterFeatures.map(feature => feature.reducers));
const laterSliceKeys = Object.keys(laterReducers) as (keyof FullState)[];

/** Every slice's update function under its store key, in the store's fixed order. */
const allReducers: StoreFeature['reducers'] = { ...sliceReducers, ...laterReducers };
export const everySliceReducer = Object.fromEntries(sliceOrder.map(key => [key, allReducers[key]])) as {
  [K in keyof FullState]: Reducer<FullState[K], never>;
};

/** Each feature once, after what it requires, as the store adds them. */
function inAddingOrder(features: readonly StoreFeature[], seen = new Set<string>()): StoreFeature[] {
  return features.flatMap(feature => {
    if (seen.has(feature.name)) {
      return [];
    }
    seen.add(feature.name);
    return [...inAddingOrder(feature.requires ?? [], seen), feature];
  });
}

const laterFamilies = (): WatcherFamily[] => inAddingOrder(laterFeatures).flatMap(feature => feature.families);

/**
 * The root task of a store that has every feature: the device's watchers and the user's
 * task, which runs the user families of the start and then each feature's.
 */
export function everyWatcher(): WatcherFamily {
  return rootWatchers(makeUserScope([...userFamilies, ...laterFamilies()]));
}

/** Every watcher of such a store, the user's task's included, as if all ran at the root. */
export function everyWatcherFlat(): WatcherFamily {
  return [...rootWatchers().slice(0, -1), ...userFamilies.flat(), ...laterFamilies().flat()];
}

/** The root reducer of a store that has every feature. */
export const fullRootReducer = combineWithSignOutReset<FullState>(everySliceReducer);

/** The state of a store that has every feature, typed so; fails when one of their slices is missing. */
export function fullState(state: RootState): FullState {
  const missing = laterSliceKeys.filter(key => state[key] === undefined);
  if (missing.length > 0) {
    throw new Error(`slices missing from the store: ${missing.join(', ')}`);
  }
  return state as FullState;
}
