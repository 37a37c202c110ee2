/*
 * Keeps the loaded message bundles by name and the keys of strings already reported as unresolved.
 * Changes are made on copies, and payloads that fail the checks return the state they came with.
 * Clearing drops both parts together.
 */
import { isRecord } from '../core/payload';
import type { LocalizationAction } from './actions';
import type { LocalizationState } from './types';

/**
 * The clear case returns this very object, so its Set and map must not be changed in place.
 */
export const initialLocalizationState: LocalizationState = {
  failedToResolveStringSet: new Set<string>(),
  bundleMap: {},
};

export function localizationReducer(state = initialLocalizationState, action: LocalizationAction): LocalizationState {
  switch (action.type) {
    case 'LOCALIZATION::ADD_DATA':
      // The set holds texts ("bundle_string"); a record without one adds nothing.
      if (!isRecord(action.payload) || typeof action.payload.stringKey !== 'string') {
        return state;
      }
      // Set.add returns the set it was called on, so the field receives the new copy. A key
      // already present stays single.
      return {
        ...state,
        failedToResolveStringSet: new Set(state.failedToResolveStringSet).add(action.payload.stringKey),
      };
    case 'LOCALIZATION::ADD_BUNDLE':
      if (!isRecord(action.payload) || typeof action.payload.bundleId !== 'string') {
        return state;
      }
      return { ...state, bundleMap: { ...state.bundleMap, [action.payload.bundleId]: action.payload.bundle } };
    case 'LOCALIZATION::ADD_BUNDLES': {
      // Nothing filed, nothing changed: readers of the map keep the one they hold.
      const bundles: unknown = action.payload?.bundles;
      if (typeof bundles !== 'object' || bundles === null || Object.keys(bundles).length === 0) {
        return state;
      }
      // The set is spread last, so its bundles replace held ones of the same name.
      return { ...state, bundleMap: { ...state.bundleMap, ...action.payload.bundles } };
    }
    case 'LOCALIZATION::CLEAR_BUNDLES':
      return initialLocalizationState;
    default:
      return state;
  }
}
