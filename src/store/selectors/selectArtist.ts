/*
 * Derives the props of the artist selection screen from the store. The result of
 * remoteSearchSelector decides the main list: remote searchers get the selected artist followed by
 * the search results, other users get their teams' artists found in the catalog. Smaller selectors
 * prepare the lists, the rights and groups of slice fields, and the last one merges them into a
 * flat object. That object is reused while the inputs stay identical, so the intermediate
 * selectors matter for keeping references stable.
 */
import type { FeatureName } from '../../types';
import type { MessageBundle } from '../../types/localization';
import type { OutageStatusRecord } from '../../types/outage';
import type { OAuthClientIds, TeamInfo, UserInfo } from '../../types/user';
import type { ArtistImages } from '../artistSearch/types';
import type { ErrorRecord } from '../error/types';
import type { DateTrackedEvents, SessionTrackedEvents } from '../userSession/types';
import type { LinkedChannel } from '../vexlo/types';
import { remoteSearchSelector } from './artistSearch';
import { getCatalog, getHydrationInProgress, lookUpCatalogItem, selectedArtistFromCatalogSelector } from './catalog';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getUnseenFeatures } from './features';
import { getBundleMap } from './localization';
import { outageStatusSelectorForOutageTypes } from './outage';
import { getArtistSearchResults } from './search';
import type { StateWith } from './state';
import {
  getIsPrivileged,
  getOAuthClientIds,
  getRecentlyViewedArtists,
  getSelectedArtistQuon,
  getTokenRefreshInProgress,
  getUserInfo,
  getUserTeams,
} from './user';

/**
 * Serves as the key for both the failure lookup and the outage lookup. Failures have to be filed
 * under this same string to appear on the screen.
 */
export const ARTIST_SELECT_REQUEST_PATH = 'ArtistSelect';

/** One row of the artist lists: a catalog item, a search result or a recently viewed artist. */
export interface ArtistListEntry {
  /**
   * Optional because a catalog entry can exist before its quon is known. The team list leaves such
   * entries out.
   */
  quon?: string;
  title?: string;
  images?: ArtistImages;
  /** Only search results can be false; the screen hides those. */
  hasPermission?: boolean;
}

export interface SelectArtistPageProps {
  /** The team's artists, or for remote searchers the selected artist and the search results. */
  artists: readonly ArtistListEntry[];
  doRemoteSearch: boolean;
  recentlyViewed: readonly ArtistListEntry[];
  /** The user's rights over the only artist of a local user; empty otherwise. */
  userPermissions: readonly string[];
  user?: UserInfo;
  oAuthClientIds?: OAuthClientIds;
  isPrivileged: boolean;
  selectedArtist?: string;
  teams: readonly TeamInfo[];
  /**
   * Follows the artist search alone; the catalog has its own flag in hydrationInProgress.
   */
  inProgress: boolean;
  error?: ErrorRecord;
  refreshInProgress: boolean;
  /** The saved claim form as stored JSON text; empty or absent when there is none. */
  currentClaim?: string;
  unseenFeatures: readonly FeatureName[];
  channel?: LinkedChannel;
  vexloLinkCompleted: boolean;
  vexloLinkInProgress: boolean;
  hydrationInProgress: boolean;
  outageStatus?: OutageStatusRecord;
  currentSession?: number;
  sessionTrackedEvents?: SessionTrackedEvents;
  dateTrackedEvents?: DateTrackedEvents;
  doRedirectToReports: boolean;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

export type SelectArtistPageState = StateWith<
  | 'user'
  | 'catalog'
  | 'artistSearch'
  | 'error'
  | 'featureControl'
  | 'vexlo'
  | 'outageStatus'
  | 'userSession'
  | 'localization'
>;

/**
 * One shared array for the cases without rights, so repeated answers are the same reference and do
 * not cause new page props. It is frozen because a write through one reader would reach the
 * others.
 */
const NO_PERMISSIONS: readonly string[] = Object.freeze([]);

/** Every team's artists in team order, each once at its first place, only those the catalog already holds. */
const teamArtistListSelector = createSelector([getUserTeams, getCatalog], (teams, catalog): ArtistListEntry[] => {
  // Quons already listed. With teams holding B3, B1 and B1, B2, the second B1 is skipped and the
  // order is B3, B1, B2.
  const seen = new Set<string>();
  const listed: ArtistListEntry[] = [];
  for (const team of teams) {
    for (const quon of team.artistQuons ?? []) {
      const item = lookUpCatalogItem(catalog, quon);
      // An entry without its quon has not been hydrated yet.
      if (item?.quon === undefined || seen.has(quon)) {
        continue;
      }
      seen.add(quon);
      // Spreads into a new object, so the flag is not written onto the item held in the store.
      // Being on a team is what counts as permission here.
      listed.push({ ...item, hasPermission: true });
    }
  }
  return listed;
});

/** The selected artist heads every remote list, whatever the query. */
const remoteArtistListSelector = createSelector(
  [selectedArtistFromCatalogSelector, getArtistSearchResults],
  (selected, results): readonly ArtistListEntry[] =>
    selected ? [selected, ...results.filter(result => result.quon !== selected.quon)] : results,
);

/**
 * Both lists are inputs, so a change in either runs this again, but it returns the chosen list
 * itself. New search results for a local user thus leave the outcome identical and the page props
 * untouched.
 */
const artistListSelector = createSelector(
  [remoteSearchSelector, teamArtistListSelector, remoteArtistListSelector],
  (remote, teamList, remoteList): readonly ArtistListEntry[] => (remote ? remoteList : teamList),
);

/**
 * The catalog's item takes the place of the remembered one, so the selected artist shows its
 * catalog title and images. Without a selected artist in the catalog, the stored array is returned
 * as it is.
 */
const recentlyViewedSelector = createSelector(
  [selectedArtistFromCatalogSelector, getRecentlyViewedArtists],
  (selected, recent): readonly ArtistListEntry[] =>
    selected ? [selected, ...recent.filter(artist => artist.quon !== selected.quon)] : recent,
);

const singleArtistPermissionsSelector = createSelector(
  [remoteSearchSelector, teamArtistListSelector, getUserTeams],
  (remote, teamList, teams): readonly string[] => {
    // The count is of listed artists, not of those the teams name: a team with B1 and B2 still
    // qualifies while the catalog holds just B1. Remote searchers get no rights here even with a
    // single result.
    if (remote || teamList.length !== 1) {
      return NO_PERMISSIONS;
    }
    // The cast holds because the team list admits no entry whose quon is undefined.
    const quon = teamList[0].quon as string;
    // Takes the first team in order that holds the artist. Later teams are not consulted, even
    // when this one yields no rights.
    const team = teams.find(candidate => candidate.artistQuons?.includes(quon));
    const members = team?.members ?? [];
    // Nothing here matches a member to the user, so rights are taken only when the team lists
    // exactly one member. None or several give the empty list.
    return members.length === 1 ? (members[0].permissions ?? NO_PERMISSIONS) : NO_PERMISSIONS;
  },
);

const getArtistSelectError = (state: StateWith<'error'>) => getErrorFromStore(state, ARTIST_SELECT_REQUEST_PATH);
// No outage kinds of its own: only an outage of every kind reaches the screen.
const getArtistSelectOutage = (state: StateWith<'outageStatus'>) =>
  outageStatusSelectorForOutageTypes(state, ARTIST_SELECT_REQUEST_PATH, []);

/**
 * Picks three fields because the result is spread into the page props; spreading the slice itself
 * would carry its other fields along.
 */
const sessionSelector = createSelector(
  [(state: StateWith<'userSession'>) => state.userSession],
  ({ currentSession, sessionTrackedEvents, dateTrackedEvents }) => ({
    currentSession,
    sessionTrackedEvents,
    dateTrackedEvents,
  }),
);

/**
 * Renames the slice's fields to the prop names the screen expects, ready to be spread.
 */
const vexloSelector = createSelector([(state: StateWith<'vexlo'>) => state.vexlo], vexlo => ({
  channel: vexlo.linkedChannel,
  vexloLinkCompleted: vexlo.linkVexloChannelCompleted,
  vexloLinkInProgress: vexlo.linkVexloChannelInProgress,
}));

/**
 * Each field is an input of its own rather than the whole user slice, so a change elsewhere in
 * that slice, such as in the recently viewed artists, leaves this object as it was. The parameters
 * receive the inputs by position, so the two lists must be changed together.
 */
const userFieldsSelector = createSelector(
  [
    getUserInfo,
    getOAuthClientIds,
    getIsPrivileged,
    getSelectedArtistQuon,
    getUserTeams,
    getTokenRefreshInProgress,
    (state: StateWith<'user'>) => state.user.currentClaim,
    (state: StateWith<'user'>) => state.user.doRedirectToReports,
  ],
  (
    user,
    oAuthClientIds,
    isPrivileged,
    selectedArtist,
    teams,
    refreshInProgress,
    currentClaim,
    doRedirectToReports,
  ) => ({
    user,
    oAuthClientIds,
    isPrivileged,
    selectedArtist,
    teams,
    refreshInProgress,
    currentClaim,
    doRedirectToReports,
  }),
);

/** The artist selection screen's view model. */
export const selectArtistPageSelector = createSelector(
  [
    artistListSelector,
    remoteSearchSelector,
    recentlyViewedSelector,
    singleArtistPermissionsSelector,
    userFieldsSelector,
    (state: StateWith<'artistSearch'>) => state.artistSearch.inProgress,
    getArtistSelectError,
    getUnseenFeatures,
    vexloSelector,
    getHydrationInProgress,
    getArtistSelectOutage,
    sessionSelector,
    getBundleMap,
  ],
  (
    artists,
    doRemoteSearch,
    recentlyViewed,
    userPermissions,
    userFields,
    inProgress,
    error,
    unseenFeatures,
    vexlo,
    hydrationInProgress,
    outageStatus,
    session,
    bundleMap,
  ): SelectArtistPageProps => ({
    artists,
    doRemoteSearch,
    recentlyViewed,
    userPermissions,
    ...userFields,
    inProgress,
    error,
    unseenFeatures,
    ...vexlo,
    hydrationInProgress,
    outageStatus,
    ...session,
    bundleMap,
  }),
);
