/*
 * Gathers what the spotlight tab shows and whether the user may manage it. The structured selector
 * calls each reader with the same arguments and stores the result under that reader's key, using
 * the project's own createSelector for memoising.
 */
import { createStructuredSelector } from 'reselect';
import { TeamPermissions } from '../../types';
import { privilegedTeamId } from '../../types/privilegedTeam';
import { quorvelsUrlSelector } from '../artistControl/selectors';
import { selectedArtistFromCatalogSelector } from './catalog';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getBundleMap } from './localization';
import type { StateWith } from './state';
import { getUserPermissionsSelector, selectedTeamIdSelector } from './team';
import { getUserInfo } from './user';

/** Privileged users may always manage the spotlight; others need the team right. */
export const getHasManageSpotlightPermission = createSelector(
  [selectedTeamIdSelector, getUserPermissionsSelector],
  (teamId, permissions): boolean => teamId === privilegedTeamId || permissions.includes(TeamPermissions.ManageQuorvels),
);

/**
 * Declaring requestPath as a required string makes it an argument of the whole structured
 * selector, so callers must pass the state and then the path.
 */
const spotlightError = (state: StateWith<'error'>, requestPath: string) => getErrorFromStore(state, requestPath);

/** The spotlight tab's view model; the request path picks its error entry. */
export const artistSpotlightSelector = createStructuredSelector(
  {
    user: getUserInfo,
    artist: selectedArtistFromCatalogSelector,
    teamId: selectedTeamIdSelector,
    quorvelsUrl: quorvelsUrlSelector,
    error: spotlightError,
    hasManageSpotlightPermission: getHasManageSpotlightPermission,
    bundleMap: getBundleMap,
  },
  createSelector,
);
