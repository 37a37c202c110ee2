/*
 * Declares the actions for unseen feature announcements, seen counts and hidden features. Some
 * carry a request, such as `markFeatureAsSeen`, which leaves the reducer's state alone. Others
 * carry results into the state: `setUnseenFeatures` replaces its list,
 * `updateFeaturesSeenCountInStore` merges counts and `setHiddenFeatures` adds names.
 */
import type { FeatureName } from '../../types';
import { createAction, payload, type ActionsOf } from '../core/action';
import type {
  FeatureNamesRequest,
  FeatureRequest,
  FeatureSeenCounts,
  FeatureVisibilityRequest,
  UnseenFeaturesRequest,
} from './types';

/**
 * The payload types hold at compile time only, so the reducer still has to cope with a null or a
 * non-list at run time.
 */
export const featureControlActions = {
  getUnseenFeatures: createAction('FEATURE_CONTROL::GET_UNSEEN_FEATURES', payload<UnseenFeaturesRequest>()),
  markFeatureAsSeen: createAction('FEATURE_CONTROL::MARK_FEATURE_AS_SEEN', payload<FeatureRequest>()),
  setUnseenFeatures: createAction('FEATURE_CONTROL::SET_UNSEEN_FEATURES', payload<FeatureName[]>()),
  incrementFeatureSeenCount: createAction('FEATURE_CONTROL::INCREMENT_FEATURE_SEEN_COUNT', payload<FeatureRequest>()),
  setFeatureVisibility: createAction('FEATURE_CONTROL::SET_FEATURE_VISIBILITY', payload<FeatureVisibilityRequest>()),
  getFeaturesSeenCount: createAction('FEATURE_CONTROL::GET_FEATURES_SEEN_COUNT', payload<FeatureNamesRequest>()),
  updateFeaturesSeenCountInStore: createAction(
    'FEATURE_CONTROL::UPDATE_FEATURES_SEEN_COUNT_IN_STORE',
    payload<FeatureSeenCounts>(),
  ),
  getFeaturesVisibility: createAction('FEATURE_CONTROL::GET_FEATURES_VISIBILITY', payload<FeatureNamesRequest>()),
  setHiddenFeatures: createAction('FEATURE_CONTROL::SET_HIDDEN_FEATURES', payload<FeatureName[]>()),
};

export type FeatureControlAction = ActionsOf<typeof featureControlActions>;
