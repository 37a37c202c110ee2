import type { FeaturePermission } from '../../types/featureAccess';

export interface FeatureAccessState {
  /** For the selected artist and team; the previous artist's list until the new one arrives. */
  featurePermissionsList: FeaturePermission[];
  globalFeaturePermissionsList: FeaturePermission[];
  /** Never falls back to false once a list has arrived. */
  getFeaturePermissionsCompleted: boolean;
  getGlobalPermissionsCompleted: boolean;
}
