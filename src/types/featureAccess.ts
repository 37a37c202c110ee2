import type { Feature, FeatureEffect, GlobalFeature } from './features';
import type { UserInfo } from './user';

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
