/*
 * Builds one memoized props object per merch screen out of the small selectors of several slices.
 * Each structured selector maps field names to input selectors, runs them all with the same
 * arguments and rebuilds its object only when an input's result changes. Models that include the
 * page error must be called with a request path after the state; the others need the state alone.
 * The project's own createSelector is passed as the second argument each time, so the models are
 * built by the same factory as the derived list of selected products.
 */
import { createStructuredSelector } from 'reselect';
import type { MerchItem } from '../../types/merch';
import { selectedArtistFromCatalogSelector } from '../selectors/catalog';
import { createSelector } from '../selectors/createSelector';
import { getErrorFromStore } from '../selectors/error';
import { getBundleMap } from '../selectors/localization';
import type { StateWith } from '../selectors/state';
import { selectedTeamIdSelector } from '../selectors/team';
import { getUserInfo } from '../selectors/user';
import {
  getCollectionSearchInProgress,
  getCollectionSearchResults,
  getFailedMerchIdentifiers,
  getHandleCurationInProgress,
  getHandleCurationSuccess,
  getHasTavrinTeamPermissions,
  getHydratingMerchIdentifiers,
  getLocallySelectedMerchItems,
  getMerchCatalog,
  getMerchSearchInProgress,
  getMerchSearchResultItems,
  getShowCuration,
  getShowTavrin,
} from './selectors';

/**
 * Names just the slice the error lookup needs, which keeps pageError's state parameter narrow.
 */
type ErrorStore = StateWith<'error'>;

/** The page's own error entry; the request path picks nothing else. */
const pageError = (state: ErrorStore, requestPath: string) => getErrorFromStore(state, requestPath);

/** The selected products whose details are in, in the order of selection. */
const getLocallySelectedHydratedMerchItems = createSelector(
  [getLocallySelectedMerchItems, getMerchCatalog],
  (selected, catalog): MerchItem[] => [...selected].filter(id => Object.hasOwn(catalog, id)).map(id => catalog[id]),
);

/**
 * The only model here with the two show flags. It holds the whole catalog plus the loading and
 * failed id lists, so any product being filed gives the homepage a new model.
 */
export const artistMerchHomepageSelector = createStructuredSelector(
  {
    artist: selectedArtistFromCatalogSelector,
    userInfo: getUserInfo,
    teamId: selectedTeamIdSelector,
    error: pageError,
    bundleMap: getBundleMap,
    showTavrin: getShowTavrin,
    showCuration: getShowCuration,
    myCollection: getCollectionSearchResults,
    handleCurationInProgress: getHandleCurationInProgress,
    handleCurationSuccess: getHandleCurationSuccess,
    merchCatalog: getMerchCatalog,
    failedMerchIdentifiers: getFailedMerchIdentifiers,
    hydratingMerchIdentifiers: getHydratingMerchIdentifiers,
    hasTavrinIngressPermission: getHasTavrinTeamPermissions,
    collectionSearchInProgress: getCollectionSearchInProgress,
  },
  createSelector,
);

/**
 * Passes the selection on as bare ids and has no catalog field, so this model does not change when
 * product details arrive.
 */
export const artistMerchCurationAutoSearchPageSelector = createStructuredSelector(
  {
    artist: selectedArtistFromCatalogSelector,
    merchSearchResultItems: getMerchSearchResultItems,
    merchSearchInProgress: getMerchSearchInProgress,
    userInfo: getUserInfo,
    teamId: selectedTeamIdSelector,
    locallySelectedMerchItems: getLocallySelectedMerchItems,
    handleCurationInProgress: getHandleCurationInProgress,
    handleCurationSuccess: getHandleCurationSuccess,
    myCollection: getCollectionSearchResults,
    error: pageError,
    bundleMap: getBundleMap,
  },
  createSelector,
);

/**
 * Carries selected products as full items instead of ids. With M3, M1 and M2 selected and details
 * for M1 and M3 only, the list is M3, M1, so its length can be smaller than the number selected
 * and must not serve as the selection count.
 */
export const artistMerchCurationManualSearchPageSelector = createStructuredSelector(
  {
    artist: selectedArtistFromCatalogSelector,
    merchSearchInProgress: getMerchSearchInProgress,
    userInfo: getUserInfo,
    teamId: selectedTeamIdSelector,
    locallySelectedHydratedMerchItems: getLocallySelectedHydratedMerchItems,
    myCollection: getCollectionSearchResults,
    handleCurationInProgress: getHandleCurationInProgress,
    handleCurationSuccess: getHandleCurationSuccess,
    error: pageError,
    bundleMap: getBundleMap,
  },
  createSelector,
);

/**
 * The field loadingCollectionInProgress reads the same selector that the homepage exposes as
 * collectionSearchInProgress; a change to that flag reaches both screens under different names.
 */
export const artistMerchCurationSeeAllMerchPageSelector = createStructuredSelector(
  {
    artist: selectedArtistFromCatalogSelector,
    userInfo: getUserInfo,
    teamId: selectedTeamIdSelector,
    myCollection: getCollectionSearchResults,
    handleCurationInProgress: getHandleCurationInProgress,
    handleCurationSuccess: getHandleCurationSuccess,
    merchCatalog: getMerchCatalog,
    failedMerchIdentifiers: getFailedMerchIdentifiers,
    hydratingMerchIdentifiers: getHydratingMerchIdentifiers,
    loadingCollectionInProgress: getCollectionSearchInProgress,
    error: pageError,
    bundleMap: getBundleMap,
  },
  createSelector,
);

/**
 * Has no error field, so no request path is needed and one call with the state serves whichever
 * page shows the bar.
 */
export const artistMerchSearchBarSelector = createStructuredSelector(
  {
    merchSearchResultItems: getMerchSearchResultItems,
    userInfo: getUserInfo,
    teamId: selectedTeamIdSelector,
    merchSearchInProgress: getMerchSearchInProgress,
    artist: selectedArtistFromCatalogSelector,
    bundleMap: getBundleMap,
    locallySelectedMerchItems: getLocallySelectedMerchItems,
  },
  createSelector,
);

/**
 * Gives the selected ids and the catalog side by side without joining them, so a selected id may
 * have no catalog entry yet. The loading ids appear here as hydratingIdentifiers, while the page
 * models call them hydratingMerchIdentifiers.
 */
export const artistMerchCurationSearchListSelector = createStructuredSelector(
  {
    locallySelectedMerchItems: getLocallySelectedMerchItems,
    artist: selectedArtistFromCatalogSelector,
    myCollection: getCollectionSearchResults,
    userInfo: getUserInfo,
    teamId: selectedTeamIdSelector,
    merchCatalog: getMerchCatalog,
    hydratingIdentifiers: getHydratingMerchIdentifiers,
    hasTavrinIngressPermission: getHasTavrinTeamPermissions,
    bundleMap: getBundleMap,
  },
  createSelector,
);
