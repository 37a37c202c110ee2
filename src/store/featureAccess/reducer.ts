import type { FeatureAccessAction } from './actions';
import type { FeatureAccessState } from './types';

export const initialFeatureAccessState: FeatureAccessState = {
  featurePermissionsList: [],
  globalFeaturePermissionsList: [],
  getFeaturePermissionsCompleted: false,
  getGlobalPermissionsCompleted: false,
};

export function featureAccessReducer(
  state = initialFeatureAccessState,
  action: FeatureAccessAction,
): FeatureAccessState {
  switch (action.type) {
    case 'FEATURE_ACCESS::GET_PERMISSIONS_COMPLETED':
      return { ...state, featurePermissionsList: action.payload, getFeaturePermissionsCompleted: true };
    case 'FEATURE_ACCESS::GET_GLOBAL_PERMISSIONS_COMPLETED':
      return { ...state, globalFeaturePermissionsList: action.payload, getGlobalPermissionsCompleted: true };
    default:
      return state;
  }
}
