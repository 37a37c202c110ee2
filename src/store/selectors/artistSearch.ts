/*
 * Decides whether a user's artist search goes to the back end, and gathers what the search page
 * shows. For the first, privilege is enough by itself; otherwise a single vendor or label team
 * among the user's teams suffices, and an empty team list gives false. For the second, the
 * caller's request path picks both the failure and the outage, so it must be the path the search
 * was sent with.
 */
import { TeamType } from '../../types';
import type { MessageBundle } from '../../types/localization';
import type { OutageStatusRecord } from '../../types/outage';
import type { UserInfo } from '../../types/user';
import type { OutageStatusTypes } from '../../utils/outages';
import type { ArtistSearchResult } from '../artistSearch/types';
import type { ErrorRecord } from '../error/types';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getBundleMap } from './localization';
import { outageStatusSelectorForOutageTypes } from './outage';
import { getArtistSearchInProgress, getArtistSearchResults } from './search';
import type { StateWith } from './state';
import { getIsPrivileged, getUserInfo, getUserTeams } from './user';

/** Privileged users and members of a vendor or label team look artists up on the back end. */
export const remoteSearchSelector = createSelector(
  [getIsPrivileged, getUserTeams],
  (isPrivileged, teams): boolean =>
    isPrivileged || teams.some(team => team.teamType === TeamType.VENDOR || team.teamType === TeamType.LABEL),
);

export interface SearchArtistPageProps {
  /**
   * The results as the search slice holds them; no filtering or sorting happens here.
   */
  artists: ArtistSearchResult[];
  user?: UserInfo;
  inProgress: boolean;
  /** The failure filed under the screen's request path. */
  error?: ErrorRecord;
  /**
   * Comes from the team slice, not the search, which is why the page's state includes 'team'.
   */
  acceptInviteInProgress: boolean;
  outageStatus?: OutageStatusRecord;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

type SearchPageState = StateWith<'artistSearch' | 'user' | 'error' | 'team' | 'outageStatus' | 'localization'>;

const getAcceptInviteInProgress = (state: StateWith<'team'>): boolean => state.team.acceptTeamInviteInProgress;
/**
 * Selectors get the same arguments in each input, so this one leaves the outage types undeclared
 * and reads only the path.
 */
const errorUnderPath = (state: SearchPageState, requestPath: string) => getErrorFromStore(state, requestPath);
const outageFor = (state: SearchPageState, requestPath: string, outageTypes: readonly OutageStatusTypes[]) =>
  outageStatusSelectorForOutageTypes(state, requestPath, outageTypes);

/** The view model of the claim flow's artist search, for the given request path and outage kinds. */
export const searchArtistPageSelector = createSelector(
  [
    getArtistSearchResults,
    getUserInfo,
    getArtistSearchInProgress,
    errorUnderPath,
    getAcceptInviteInProgress,
    outageFor,
    getBundleMap,
  ],
  (artists, user, inProgress, error, acceptInviteInProgress, outageStatus, bundleMap): SearchArtistPageProps => ({
    artists,
    user,
    inProgress,
    error,
    acceptInviteInProgress,
    outageStatus,
    bundleMap,
  }),
);
