/*
 * Joins the pitch, its form, the catalog, the user, the team and the localisation into the records
 * that the pitch screens draw. Small readers take single fields through pitchOf and pitchFormOf,
 * which stand in the initial state while a slice is absent. createSelector then combines them, so
 * a record is rebuilt when one of its inputs changes. pitchSelector needs the request path as a
 * second argument, because its error is looked up by path; pitchMoreInfoSelector needs the state
 * alone.
 */
import type { CatalogItem } from '../catalog/types';
import type { PitchFormState } from '../pitchForm/types';
import { initialPitchState } from '../pitch/initialState';
import type { PitchRelease, PitchState } from '../pitch/types';
import { initialPitchFormReducerState } from '../pitchForm/initialState';
import {
  getCatalog,
  getCatalogBuildCompleted,
  getFailedQuons,
  getHydratingQuons,
  getHydrationInProgress,
  lookUpCatalogItem,
  selectedArtistFromCatalogSelector,
} from './catalog';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getBundleMap } from './localization';
import { getArtistSearchResults } from './search';
import type { StateWith } from './state';
import { selectedTeamIdSelector } from './team';
import { getIsPrivileged, getUserInfo, getUserLocale } from './user';

/** The pitch slices, or their initial states until the pitch feature is added. */
export const pitchOf = (state: StateWith<'pitch'>): PitchState => state.pitch ?? initialPitchState;
/**
 * The fallback is one shared constant, not a literal built here: a new object at each call would
 * count as a changed input and make the memoised selectors below rebuild every time.
 */
const pitchFormOf = (state: StateWith<'pitchForm'>): PitchFormState => state.pitchForm ?? initialPitchFormReducerState;

/**
 * Not part of pitchSelector's record, so a screen that lists the albums has to read them here.
 */
export const getAlbumsToPitch = (state: StateWith<'pitch'>): PitchRelease[] => pitchOf(state).albumsToPitch;

type PitchStore = StateWith<'pitch'>;

const getPitchForm = (state: StateWith<'pitchForm'>): PitchFormState => pitchFormOf(state);
const getTracksToPitch = (state: PitchStore) => pitchOf(state).tracksToPitch;
/**
 * Ids only. relatedArtistsSelector turns them into catalog items and drops those the catalog
 * lacks, so three ids with one unknown give two artists.
 */
const getRelatedArtistQuons = (state: PitchStore) => pitchOf(state).relatedArtists;
const getPitchFormData = (state: PitchStore) => pitchOf(state).pitchFormData;
const getCreatePitchInProgress = (state: PitchStore) => pitchOf(state).createPitchInProgress;
const getCreatedPitchSuccess = (state: PitchStore) => pitchOf(state).createdPitchSucess;
/**
 * True while at least one of the three loads runs. Sending a pitch is left out: it has its own
 * flag, createPitchInProgress, so a screen can tell loading from sending.
 */
const getPitchLoadsInProgress = (state: PitchStore): boolean =>
  pitchOf(state).listTracksToPitchInProgress ||
  pitchOf(state).listRelatedArtistsInProgess ||
  pitchOf(state).getPitchFormDataInProgress;
/**
 * The second parameter is what makes pitchSelector take a request path after the state.
 */
const errorForPath = (state: StateWith<'error'>, requestPath: string) => getErrorFromStore(state, requestPath);

/**
 * The result is spread into pitchSelector's record, so the names chosen here become field names of
 * the view, and renaming one changes PitchView.
 */
const catalogPart = createSelector(
  [getCatalog, getCatalogBuildCompleted, getHydrationInProgress, getHydratingQuons, getFailedQuons],
  (catalog, catalogBuildCompleted, hydrationInProgress, hydratingQuons, failedQuons) => ({
    catalog,
    catalogBuildCompleted,
    hydrationInProgress,
    hydratingQuons,
    failedQuons,
  }),
);

/** The related artists the catalog knows, in the order the back end named them. */
const relatedArtistsSelector = createSelector([getRelatedArtistQuons, getCatalog], (quons, catalog) =>
  quons.map(quon => lookUpCatalogItem(catalog, quon)).filter((item): item is CatalogItem => item !== undefined),
);

/**
 * Undefined both when no track is chosen and when the catalog does not hold the chosen one.
 * selectedTrackQuon in the view still carries the id in the second case, so test that one to learn
 * whether a choice was made.
 */
const selectedTrackSelector = createSelector([getPitchForm, getCatalog], (form, catalog) =>
  form.selectedTrack ? lookUpCatalogItem(catalog, form.selectedTrack) : undefined,
);

/** Everything the pitch form draws, over the form's answers, its lists and the catalog. */
export const pitchSelector = createSelector(
  [
    selectedTeamIdSelector,
    selectedArtistFromCatalogSelector,
    getUserLocale,
    getUserInfo,
    getPitchForm,
    selectedTrackSelector,
    getPitchLoadsInProgress,
    catalogPart,
    errorForPath,
    getTracksToPitch,
    relatedArtistsSelector,
    getPitchFormData,
    getCreatePitchInProgress,
    getCreatedPitchSuccess,
    getIsPrivileged,
    getBundleMap,
  ],
  (
    teamId,
    artist,
    userLocale,
    user,
    form,
    selectedTrack,
    inProgress,
    catalogView,
    error,
    tracksToPitch,
    relatedArtists,
    pitchFormData,
    createPitchInProgress,
    createdPitchSuccess,
    isPrivileged,
    bundleMap,
  ) => ({
    teamId,
    artist,
    userLocale,
    user,
    selectedAlbumRelease: form.selectedAlbumRelease,
    selectedTrack,
    /** The title-set id the user chose: the one a pitch sends. */
    selectedTrackQuon: form.selectedTrack,
    description: form.description,
    genresProps: form.genresProps,
    compositionsProps: form.compositionsProps,
    songHasVocals: form.songHasVocals,
    languagesProps: form.languagesProps,
    songMoodsProps: form.songMoodsProps,
    songStylesProps: form.songStylesProps,
    locationProps: form.locationProps,
    relatedArtistsProps: form.relatedAritstProps,
    selectedStep: form.selectedStep,
    inProgress,
    ...catalogView,
    error,
    tracksToPitch,
    relatedArtists,
    pitchFormData,
    createPitchInProgress,
    createdPitchSuccess,
    isPrivileged,
    bundleMap,
  }),
);

/**
 * Derived from the selector, so a field added to its result reaches the type without a second
 * edit.
 */
export type PitchView = ReturnType<typeof pitchSelector>;

/** What the more-info step reads besides the screen's lists: its answers, the artist search and the user. */
export const pitchMoreInfoSelector = createSelector(
  [getPitchForm, getArtistSearchResults, getUserInfo],
  (form, searchResults, user) => ({
    songMoodsProps: form.songMoodsProps,
    songStylesProps: form.songStylesProps,
    relatedArtistsProps: form.relatedAritstProps,
    locationProps: form.locationProps,
    searchResults,
    user,
  }),
);
