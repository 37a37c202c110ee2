import type { errorActions } from '../error/actions';
import { featureAccessOperations, type FeatureAccessAction } from './actions';
import type { FeatureAccessState } from './types';

export const initialFeatureAccessState: FeatureAccessState = {
  featurePermissionsList: [],
  globalFeaturePermissionsList: [],
  getFeaturePermissionsCompleted: false,
  getGlobalPermissionsCompleted: false,
};

function loadFailed(state: FeatureAccessState, operation: string | undefined): FeatureAccessState {
  if (operation === featureAccessOperations.artist && !state.getFeaturePermissionsCompleted) {
    return { ...state, getFeaturePermissionsCompleted: true };
  }
  if (operation === featureAccessOperations.global && !state.getGlobalPermissionsCompleted) {
    return { ...state, getGlobalPermissionsCompleted: true };
  }
  return state;
}

export function featureAccessReducer(
  state = initialFeatureAccessState,
  action: FeatureAccessAction | ReturnType<typeof errorActions.handleError>,
): FeatureAccessState {
  switch (action.type) {
    // Whoever waits for a load (a link followed after an artist selection) waits for this one,
    // not the previous artist's; the list itself stays until the new one arrives.
    case 'FEATURE_ACCESS::GET_PERMISSIONS':
      return state.getFeaturePermissionsCompleted ? { ...state, getFeaturePermissionsCompleted: false } : state;
    case 'FEATURE_ACCESS::GET_GLOBAL_PERMISSIONS':
      return state.getGlobalPermissionsCompleted ? { ...state, getGlobalPermissionsCompleted: false } : state;
    // A failed load has ended too (its failure record names it); the list it had stays.
    case 'ERROR::HANDLE_ERROR':
      return loadFailed(state, action.payload?.eventName);
    case 'FEATURE_ACCESS::GET_PERMISSIONS_COMPLETED':
      return { ...state, featurePermissionsList: action.payload, getFeaturePermissionsCompleted: true };
    case 'FEATURE_ACCESS::GET_GLOBAL_PERMISSIONS_COMPLETED':
      return { ...state, globalFeaturePermissionsList: action.payload, getGlobalPermissionsCompleted: true };
    default:
      return state;
  }
}
