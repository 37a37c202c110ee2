import { Feature, type FeatureName, TeamPermissions } from '../../types';
import type { FeaturePermission } from '../featureAccess/types';
import { createSelector } from './createSelector';
import type { StateWith } from './state';
import { getUserPermissionsSelector } from './team';

export const getUnseenFeatures = (state: StateWith<'featureControl'>): FeatureName[] =>
  state.featureControl.unseenFeatures;

export const getFeatureAccessList = (state: StateWith<'featureAccess'>): FeaturePermission[] =>
  state.featureAccess.featurePermissionsList;

/** The studio opens on the mere presence of its record; the back end's effect is not consulted. */
export const getHasArtistStudioFeaturePermission = (state: StateWith<'featureAccess'>): boolean =>
  state.featureAccess.featurePermissionsList.some(permission => permission.feature === Feature.ARTIST_STUDIO);

export const getHasManageExperiencesTeamPermission = createSelector(
  [getUserPermissionsSelector],
  (permissions): boolean => permissions.includes(TeamPermissions.ManageExperiences),
);

export const getHasAnnouncementPermissions = createSelector(
  [getHasArtistStudioFeaturePermission, getHasManageExperiencesTeamPermission],
  (hasFeature, hasTeamPermission): boolean => hasFeature && hasTeamPermission,
);
