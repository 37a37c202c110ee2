/*
 * Reads the link slice and gathers what following a link needs into one object. The combined
 * selector takes the link and its search flag from this slice and the search results, user, teams
 * and selected artist from others, and passes them on unchanged. Missing teams stay undefined
 * there, so a reader can tell not yet known from none.
 */
import type { ArtistSearchResult } from '../artistSearch/types';
import { createSelector } from '../selectors/createSelector';
import { getArtistSearchResults } from '../selectors/search';
import type { StateWith } from '../selectors/state';
import { getIsPrivileged, getSelectedArtistQuon, getUserInfo } from '../selectors/user';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { TeamInfo, UserInfo } from '../../types/user';

export const getStoredDeeplink = (state: StateWith<'deeplink'>): DeeplinkRecord | undefined => state.deeplink.deeplink;

/**
 * The flag is absent until first set; comparing with true makes absent read as false.
 */
export const getIsDeeplinkArtistSearchInProgress = (state: StateWith<'deeplink'>): boolean =>
  state.deeplink.isDeeplinkArtistSearchInProgress === true;

/**
 * Reads false again as soon as a newer link is stored, because the reducer then removes the mark.
 */
export const getIsFollowingDeeplink = (state: StateWith<'deeplink'>): boolean =>
  state.deeplink.isFollowingDeeplink === true;

/** Absent until registration has delivered the user's teams; an empty list afterwards for a user without any. */
export const getTeamsIfKnown = (state: StateWith<'user'>): readonly TeamInfo[] | undefined => state.user.teams;

export interface InitialScreenProps {
  deeplink?: DeeplinkRecord;
  artists: ArtistSearchResult[];
  isDeeplinkArtistSearchInProgress: boolean;
  user?: UserInfo;
  isPrivileged: boolean;
  teams?: readonly TeamInfo[];
  selectedArtistQuon?: string;
}

/** What the first route of the root stack needs to follow a stored link. */
export const initialScreenSelector = createSelector(
  [
    getStoredDeeplink,
    getArtistSearchResults,
    getIsDeeplinkArtistSearchInProgress,
    getUserInfo,
    getIsPrivileged,
    getTeamsIfKnown,
    getSelectedArtistQuon,
  ],
  (deeplink, artists, isDeeplinkArtistSearchInProgress, user, isPrivileged, teams, selectedArtistQuon) => ({
    deeplink,
    artists,
    isDeeplinkArtistSearchInProgress,
    user,
    isPrivileged,
    teams,
    selectedArtistQuon,
  }),
);
