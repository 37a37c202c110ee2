/*
 * Keeps the featureControl slice: the unseen announcements, the hidden features and the seen
 * counts. A new unseen list replaces the old one, while hidden names and counts are merged into
 * what is there. A payload of the wrong shape for those two merges returns the same state object,
 * so its readers see no change.
 */
import type { FeatureName } from '../../types';
import { isRecord, setEntry } from '../core/payload';
import type { FeatureControlAction } from './actions';
import type { FeatureControlState, FeatureSeenCounts } from './types';

export const initialFeatureControlState: FeatureControlState = {
  unseenFeatures: [],
  hiddenFeatures: new Set<FeatureName>(),
  featureSeenCounts: {},
};

/**
 * Copies before writing, so the previous state stays untouched: {A: 2, B: 1} updated with {B: 4}
 * gives {A: 2, B: 4}, and names absent from the update keep their counts.
 */
function mergeSeenCounts(current: FeatureSeenCounts, update: FeatureSeenCounts): FeatureSeenCounts {
  const merged: FeatureSeenCounts = { ...current };
  for (const name of Object.keys(update) as FeatureName[]) {
    // A name the store has never counted arrives without a number; it still means "seen 0 times".
    setEntry(merged, name, update[name] || 0);
  }
  return merged;
}

export function featureControlReducer(
  state = initialFeatureControlState,
  action: FeatureControlAction,
): FeatureControlState {
  switch (action.type) {
    case 'FEATURE_CONTROL::SET_UNSEEN_FEATURES':
      return { ...state, unseenFeatures: action.payload };
    case 'FEATURE_CONTROL::UPDATE_FEATURES_SEEN_COUNT_IN_STORE':
      return isRecord(action.payload)
        ? { ...state, featureSeenCounts: mergeSeenCounts(state.featureSeenCounts, action.payload) }
        : state;
    case 'FEATURE_CONTROL::SET_HIDDEN_FEATURES':
      // Names only: the set is stored and compared by name.
      return Array.isArray(action.payload)
        ? {
            ...state,
            hiddenFeatures: new Set([
              ...state.hiddenFeatures,
              ...action.payload.filter(name => typeof name === 'string'),
            ]),
          }
        : state;
    default:
      return state;
  }
}
