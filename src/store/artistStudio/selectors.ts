/*
 * Reads the studio's state and gathers it, with parts of the catalog, user, team, pitch, error and
 * localization state, into one props record per screen. Studio fields go through `studioOf`, so
 * they have values even while the slice is absent. The tab's listing is picked out once by
 * `LISTING_KEY`; the announcements and the pagination token derive from that one page, and two of
 * the screen selectors share the results. Small input selectors feed memoised ones, so a record is
 * rebuilt when one of its inputs yields a new value.
 */
import { ArtistStudioConstants } from '../../types';
import type { AnnouncementSummary, ExperienceDraft, ExperiencePage } from '../../types/experiences';
import { announcementSummaries } from '../../utils/announcements';
import {
  getCatalog,
  getCatalogBuildCompleted,
  getFailedQuons,
  getHydratingQuons,
  getHydrationInProgress,
  selectedArtistFromCatalogSelector,
} from '../selectors/catalog';
import { createSelector } from '../selectors/createSelector';
import { getErrorFromStore } from '../selectors/error';
import { getHasAnnouncementPermissions, getHasManageExperiencesTeamPermission } from '../selectors/features';
import { getBundleMap } from '../selectors/localization';
import { getAlbumsToPitch, pitchOf } from '../selectors/pitch';
import type { StateWith } from '../selectors/state';
import { getUserPermissionsSelector, selectedTeamIdSelector } from '../selectors/team';
import { getIsPrivileged, getSelectedArtistQuon, getUserInfo, getUserLocale } from '../selectors/user';
import { initialArtistStudioState } from './initialState';
import type { ArtistStudioState } from './types';

type StudioStore = StateWith<'artistStudio'>;

/** The studio slice, or its initial state until the studio feature is added. */
const studioOf = (state: StudioStore): ArtistStudioState => state.artistStudio ?? initialArtistStudioState;

/**
 * The loading flag and the listing are both looked up under this key, so a request meant for this
 * tab has to store both under the same one.
 */
const LISTING_KEY = ArtistStudioConstants.NewReleasesScreen.listMapKey;
/**
 * One shared frozen array stands in for a missing listing. A fresh `[]` at each recomputation
 * would be a new reference and would make the screen records that contain it rebuild for nothing.
 */
const NO_ANNOUNCEMENTS: readonly AnnouncementSummary[] = Object.freeze([]);

export const getExperiencesLoadingStatuses = (state: StudioStore): Record<string, boolean> =>
  studioOf(state).listExperiencesInProgress;

export const getExperienceListings = (state: StudioStore): Record<string, ExperiencePage> =>
  studioOf(state).experiencesListings;

export const getExperiencesByEntity = (state: StudioStore): Record<string, ExperiencePage> =>
  studioOf(state).experiencesByEntity;

export const getExperiencesByEntityInProgress = (state: StudioStore): boolean =>
  studioOf(state).experiencesByEntityInProgress;

export const updateExperienceStateInProgress = (state: StudioStore): boolean =>
  studioOf(state).updateExperienceStateInProgress;

export const getExperiencesHaveBeenUpdated = (state: StudioStore): boolean =>
  studioOf(state).experiencesHaveBeenUpdated;

export const getExperienceDraftHasBeenSaved = (state: StudioStore): boolean =>
  studioOf(state).experienceDraftHasBeenSaved;

const getExperienceDraft = (state: StudioStore): ExperienceDraft => studioOf(state).experienceDraft;

/**
 * Read from the pitch slice, not the studio's. It reaches the tab's record under the plain name
 * `inProgress`, which therefore speaks of the albums to pitch and not of announcements.
 */
const getListAlbumsToPitchInProgress = (state: StateWith<'pitch'>): boolean =>
  pitchOf(state).listAlbumsToPitchInProgress;

/**
 * Takes a second argument, so a selector that lists it among its inputs must be called with the
 * state and the screen's request path. The `error` in the resulting record is the one found for
 * that path.
 */
const errorForPath = (state: StateWith<'error'>, requestPath: string) => getErrorFromStore(state, requestPath);

/** The catalog fields the tab reads, as one memoised record. */
export const studioCatalogSelector = createSelector(
  [getCatalog, getCatalogBuildCompleted, getHydrationInProgress, getHydratingQuons, getFailedQuons],
  (catalog, catalogBuildCompleted, hydrationInProgress, hydratingQuons, failedQuons) => ({
    catalog,
    catalogBuildCompleted,
    hydrationInProgress,
    hydratingQuons,
    failedQuons,
  }),
);

/**
 * Accepts own properties alone. A plain `map[key]` with a key such as `constructor` would return a
 * member inherited from `Object.prototype` instead of undefined.
 */
const ownEntry = <T>(map: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * The strict comparison turns a missing entry into false, so a listing that was never requested
 * reads as not loading.
 */
const listAnnouncementsInProgressSelector = createSelector(
  [getExperiencesLoadingStatuses],
  (statuses): boolean => ownEntry(statuses, LISTING_KEY) === true,
);

/**
 * Undefined until a page is stored under the key. The two selectors built on it handle that case
 * separately: one falls back to the shared empty array, the other passes undefined on.
 */
const announcementsListingSelector = createSelector([getExperienceListings], (listings): ExperiencePage | undefined =>
  ownEntry(listings, LISTING_KEY),
);

/** Only the announcements of the tab's listing, recomputed only when that listing changes. */
const announcementsSelector = createSelector(
  [announcementsListingSelector],
  (listing): readonly AnnouncementSummary[] =>
    listing ? announcementSummaries.transformExperiencesToAnnouncements(listing.items) : NO_ANNOUNCEMENTS,
);

/**
 * Undefined has two causes here: no listing is stored yet, or the stored page carries no token. A
 * caller that must tell them apart needs more than this value.
 */
const paginationTokenSelector = createSelector(
  [announcementsListingSelector],
  (listing): string | undefined => listing?.paginationToken,
);

/**
 * Inputs and parameters are matched by position, so a new input must be inserted at the same place
 * in both lists; neighbours of the same type could otherwise swap unnoticed. `catalogView` is
 * spread, which puts its five fields at the top level beside the others; a later field of the same
 * name would overwrite one of them. The parameter `experienceStateInProgress` gets its public name
 * back in the result, because using that name as a parameter would shadow the selector above.
 */
export const NewReleasesSelector = createSelector(
  [
    selectedTeamIdSelector,
    getSelectedArtistQuon,
    getAlbumsToPitch,
    getListAlbumsToPitchInProgress,
    getUserLocale,
    getUserInfo,
    errorForPath,
    getUserPermissionsSelector,
    studioCatalogSelector,
    selectedArtistFromCatalogSelector,
    getIsPrivileged,
    listAnnouncementsInProgressSelector,
    announcementsSelector,
    getExperiencesByEntity,
    getExperiencesByEntityInProgress,
    updateExperienceStateInProgress,
    getHasAnnouncementPermissions,
    getExperiencesHaveBeenUpdated,
    getExperienceDraftHasBeenSaved,
    getBundleMap,
  ],
  (
    teamId,
    selectedArtistQuon,
    albumsToPitch,
    inProgress,
    userLocale,
    user,
    error,
    userPermissions,
    catalogView,
    artist,
    isPrivileged,
    listAnnouncementsInProgress,
    announcements,
    experiencesByEntity,
    experiencesByEntityInProgress,
    experienceStateInProgress,
    hasAnnouncementPermissions,
    experiencesHaveBeenUpdated,
    experienceDraftHasBeenSaved,
    bundleMap,
  ) => ({
    teamId,
    selectedArtistQuon,
    albumsToPitch,
    inProgress,
    userLocale,
    user,
    error,
    userPermissions,
    ...catalogView,
    artist,
    isPrivileged,
    listAnnouncementsInProgress,
    announcements,
    experiencesByEntity,
    experiencesByEntityInProgress,
    updateExperienceStateInProgress: experienceStateInProgress,
    hasAnnouncementPermissions,
    experiencesHaveBeenUpdated,
    experienceDraftHasBeenSaved,
    bundleMap,
  }),
);

/**
 * Takes `catalog` and `hydratingQuons` directly instead of the combined catalog record, so a
 * change in the failed quons or the build flag alone does not rebuild this result. Unlike the
 * tab's record it carries the pagination token, which a request for the following page needs.
 */
export const announcementsSeeAllSelector = createSelector(
  [
    getSelectedArtistQuon,
    selectedArtistFromCatalogSelector,
    getUserInfo,
    selectedTeamIdSelector,
    errorForPath,
    getCatalog,
    getHydratingQuons,
    listAnnouncementsInProgressSelector,
    announcementsSelector,
    paginationTokenSelector,
    updateExperienceStateInProgress,
    getBundleMap,
  ],
  (
    selectedArtistQuon,
    artist,
    user,
    teamId,
    error,
    catalog,
    hydratingQuons,
    listAnnouncementsInProgress,
    announcements,
    paginationToken,
    experienceStateInProgress,
    bundleMap,
  ) => ({
    selectedArtistQuon,
    artist,
    user,
    teamId,
    error,
    catalog,
    hydratingQuons,
    listAnnouncementsInProgress,
    announcements,
    paginationToken,
    updateExperienceStateInProgress: experienceStateInProgress,
    bundleMap,
  }),
);

/**
 * Works from the draft and not from any listing, so loading or paging announcements leaves this
 * record as it is. Like the other two screen selectors it needs the request path as its second
 * argument.
 */
export const ExperienceAuthoringScreenSelector = createSelector(
  [
    getCatalog,
    getExperienceDraft,
    getUserInfo,
    selectedTeamIdSelector,
    selectedArtistFromCatalogSelector,
    errorForPath,
    getBundleMap,
    getHasManageExperiencesTeamPermission,
  ],
  (catalog, experienceDraft, user, teamId, selectedArtist, error, bundleMap, mayManageExperiences) => ({
    catalog,
    experienceDraft,
    user,
    teamId,
    selectedArtist,
    error,
    bundleMap,
    mayManageExperiences,
  }),
);

/**
 * The props types are inferred from the selectors' results, so adding or renaming a field above
 * changes the screen's type with it.
 */
export type NewReleasesScreenProps = ReturnType<typeof NewReleasesSelector>;
export type AnnouncementsSeeAllScreenProps = ReturnType<typeof announcementsSeeAllSelector>;
export type ExperienceAuthoringScreenProps = ReturnType<typeof ExperienceAuthoringScreenSelector>;

/** The draft's load is under way (an announcement opened from a list). */
export const getExperienceInProgressSelector = createSelector([getExperienceDraft], draft => draft.getInProgress);
