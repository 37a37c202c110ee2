import type { Feature, GlobalFeature } from '../types';
import type { FeaturePermission } from '../types/featureAccess';
import { getEndpoints } from './endpoints';
import { postJson } from './http';

export interface PermissionsRequestBody {
  upToDateFeatures: readonly Feature[];
  /** "" when the artist has none. */
  artistQuon: string;
}

export interface GlobalPermissionsRequestBody {
  upToDateFeatures: readonly GlobalFeature[];
}

export interface FeaturePermissionsResponse {
  featurePermissions?: FeaturePermission[];
}

const permissionsUrl = () => getEndpoints().teamManagement + '/teammanagement/featurePermissions/getPermissions';

/** The artist features open to this team for the artist named in the body. */
export function getPermissions(
  body: PermissionsRequestBody,
  token: string,
  teamId: string,
): Promise<FeaturePermissionsResponse> {
  return postJson(permissionsUrl(), body, { token, teamId });
}

/** The account-wide features open to the user; no team is involved, so none is sent. */
export function getGlobalPermissions(
  body: GlobalPermissionsRequestBody,
  token: string,
): Promise<FeaturePermissionsResponse> {
  return postJson(permissionsUrl(), body, { token });
}
