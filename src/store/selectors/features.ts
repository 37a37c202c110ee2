/*
 * Answers what the user may see from two sources: the feature records of the `featureAccess` slice
 * and the permissions that the team selectors work out. Announcements combine the two, while the
 * plain getters return slice fields as stored.
 */
import { Feature, type FeatureName, TeamPermissions } from '../../types';
import type { FeaturePermission } from '../../types/featureAccess';
import { createSelector } from './createSelector';
import type { StateWith } from './state';
import { getUserPermissionsSelector } from './team';
import { getUserInfo } from './user';
import { isFeatureOffered } from '../featureAccess/rules';

export const getUnseenFeatures = (state: StateWith<'featureControl'>): FeatureName[] =>
  state.featureControl.unseenFeatures;

export const getFeatureAccessList = (state: StateWith<'featureAccess'>): FeaturePermission[] =>
  state.featureAccess.featurePermissionsList;

/** Only an "ALLOWED" record opens the studio; a "BLOCKED" one never does. */
export const getHasArtistStudioFeaturePermission = (state: StateWith<'featureAccess'>): boolean =>
  isFeatureOffered(state.featureAccess.featurePermissionsList, Feature.ARTIST_STUDIO);

export const getHiddenFeatures = (state: StateWith<'featureControl'>): ReadonlySet<FeatureName> =>
  state.featureControl.hiddenFeatures;

export const getFeaturesSeenCountSelector = (state: StateWith<'featureControl'>) =>
  state.featureControl.featureSeenCounts;

/**
 * `userId` is undefined while there is no user info. The whole `userInfo` object is an input, so
 * replacing it yields a new record even when the id stays the same.
 */
export const unseenFeaturesSelector = createSelector(
  [getUserPermissionsSelector, getUnseenFeatures, getUserInfo],
  (permissions, unseenFeatures, userInfo) => ({ unseenFeatures, userId: userInfo?.userId, permissions }),
);

export const getHasManageExperiencesTeamPermission = createSelector(
  [getUserPermissionsSelector],
  (permissions): boolean => permissions.includes(TeamPermissions.ManageExperiences),
);

/**
 * Neither half is enough alone: an allowed studio with a team permission list of only
 * `ReadReports` gives false.
 */
export const getHasAnnouncementPermissions = createSelector(
  [getHasArtistStudioFeaturePermission, getHasManageExperiencesTeamPermission],
  (hasFeature, hasTeamPermission): boolean => hasFeature && hasTeamPermission,
);
