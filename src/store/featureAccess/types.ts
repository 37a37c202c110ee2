import type { Feature, FeatureEffect, GlobalFeature } from '../../types';
import type { UserInfo } from '../user/types';

/** What the back end decided for one feature: an artist feature, or an account-wide one. */
export interface FeaturePermission {
  feature: Feature | GlobalFeature;
  effect: FeatureEffect;
}

export interface PermissionsRequest {
  requestPath: string;
  user: UserInfo;
  teamId: string;
  /** "" when the artist has none. */
  artistQuon: string;
}

export interface GlobalPermissionsRequest {
  requestPath: string;
  user: UserInfo;
}

export interface FeatureAccessState {
  /** For the selected artist and team; the previous artist's list until the new one arrives. */
  featurePermissionsList: FeaturePermission[];
  globalFeaturePermissionsList: FeaturePermission[];
  /** Never falls back to false once a list has arrived. */
  getFeaturePermissionsCompleted: boolean;
  getGlobalPermissionsCompleted: boolean;
}
