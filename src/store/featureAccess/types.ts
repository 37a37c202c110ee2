import type { FeaturePermission } from '../../types/featureAccess';

export interface FeatureAccessState {
  /** For the selected artist and team; the previous artist's list until the new one arrives. */
  featurePermissionsList: FeaturePermission[];
  globalFeaturePermissionsList: FeaturePermission[];
  /** The last load has ended, with a list or without: false from the moment a load starts. */
  getFeaturePermissionsCompleted: boolean;
  getGlobalPermissionsCompleted: boolean;
}
