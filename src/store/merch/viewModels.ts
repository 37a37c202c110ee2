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

type ErrorStore = StateWith<'error'>;

/** The page's own error entry; the request path picks nothing else. */
const pageError = (state: ErrorStore, requestPath: string) => getErrorFromStore(state, requestPath);

/** The selected products whose details are in, in the order of selection. */
const getLocallySelectedHydratedMerchItems = createSelector(
  [getLocallySelectedMerchItems, getMerchCatalog],
  (selected, catalog): MerchItem[] => [...selected].filter(id => Object.hasOwn(catalog, id)).map(id => catalog[id]),
);

export const artistMerchHomepageSelector = createSelector(
  [
    selectedArtistFromCatalogSelector,
    getUserInfo,
    selectedTeamIdSelector,
    pageError,
    getBundleMap,
    getShowTavrin,
    getShowCuration,
    getCollectionSearchResults,
    getHandleCurationInProgress,
    getHandleCurationSuccess,
    getMerchCatalog,
    getFailedMerchIdentifiers,
    getHydratingMerchIdentifiers,
    getHasTavrinTeamPermissions,
    getCollectionSearchInProgress,
  ],
  (
    artist,
    userInfo,
    teamId,
    error,
    bundleMap,
    showTavrin,
    showCuration,
    myCollection,
    handleCurationInProgress,
    handleCurationSuccess,
    merchCatalog,
    failedMerchIdentifiers,
    hydratingMerchIdentifiers,
    hasTavrinIngressPermission,
    collectionSearchInProgress,
  ) => ({
    artist,
    userInfo,
    teamId,
    error,
    bundleMap,
    showTavrin,
    showCuration,
    myCollection,
    handleCurationInProgress,
    handleCurationSuccess,
    merchCatalog,
    failedMerchIdentifiers,
    hydratingMerchIdentifiers,
    hasTavrinIngressPermission,
    collectionSearchInProgress,
  }),
);

export const artistMerchCurationAutoSearchPageSelector = createSelector(
  [
    selectedArtistFromCatalogSelector,
    getMerchSearchResultItems,
    getMerchSearchInProgress,
    getUserInfo,
    selectedTeamIdSelector,
    getLocallySelectedMerchItems,
    getHandleCurationInProgress,
    getHandleCurationSuccess,
    getCollectionSearchResults,
    pageError,
    getBundleMap,
  ],
  (
    artist,
    merchSearchResultItems,
    merchSearchInProgress,
    userInfo,
    teamId,
    locallySelectedMerchItems,
    handleCurationInProgress,
    handleCurationSuccess,
    myCollection,
    error,
    bundleMap,
  ) => ({
    artist,
    merchSearchResultItems,
    merchSearchInProgress,
    userInfo,
    teamId,
    locallySelectedMerchItems,
    handleCurationInProgress,
    handleCurationSuccess,
    myCollection,
    error,
    bundleMap,
  }),
);

export const artistMerchCurationManualSearchPageSelector = createSelector(
  [
    selectedArtistFromCatalogSelector,
    getMerchSearchInProgress,
    getUserInfo,
    selectedTeamIdSelector,
    getLocallySelectedHydratedMerchItems,
    getCollectionSearchResults,
    getHandleCurationInProgress,
    getHandleCurationSuccess,
    pageError,
    getBundleMap,
  ],
  (
    artist,
    merchSearchInProgress,
    userInfo,
    teamId,
    locallySelectedHydratedMerchItems,
    myCollection,
    handleCurationInProgress,
    handleCurationSuccess,
    error,
    bundleMap,
  ) => ({
    artist,
    merchSearchInProgress,
    userInfo,
    teamId,
    locallySelectedHydratedMerchItems,
    myCollection,
    handleCurationInProgress,
    handleCurationSuccess,
    error,
    bundleMap,
  }),
);

export const artistMerchCurationSeeAllMerchPageSelector = createSelector(
  [
    selectedArtistFromCatalogSelector,
    getUserInfo,
    selectedTeamIdSelector,
    getCollectionSearchResults,
    getHandleCurationInProgress,
    getHandleCurationSuccess,
    getMerchCatalog,
    getFailedMerchIdentifiers,
    getHydratingMerchIdentifiers,
    getCollectionSearchInProgress,
    pageError,
    getBundleMap,
  ],
  (
    artist,
    userInfo,
    teamId,
    myCollection,
    handleCurationInProgress,
    handleCurationSuccess,
    merchCatalog,
    failedMerchIdentifiers,
    hydratingMerchIdentifiers,
    loadingCollectionInProgress,
    error,
    bundleMap,
  ) => ({
    artist,
    userInfo,
    teamId,
    myCollection,
    handleCurationInProgress,
    handleCurationSuccess,
    merchCatalog,
    failedMerchIdentifiers,
    hydratingMerchIdentifiers,
    loadingCollectionInProgress,
    error,
    bundleMap,
  }),
);

export const artistMerchSearchBarSelector = createSelector(
  [
    getMerchSearchResultItems,
    getUserInfo,
    selectedTeamIdSelector,
    getMerchSearchInProgress,
    selectedArtistFromCatalogSelector,
    getBundleMap,
    getLocallySelectedMerchItems,
  ],
  (merchSearchResultItems, userInfo, teamId, merchSearchInProgress, artist, bundleMap, locallySelectedMerchItems) => ({
    merchSearchResultItems,
    userInfo,
    teamId,
    merchSearchInProgress,
    artist,
    bundleMap,
    locallySelectedMerchItems,
  }),
);

export const artistMerchCurationSearchListSelector = createSelector(
  [
    getLocallySelectedMerchItems,
    selectedArtistFromCatalogSelector,
    getCollectionSearchResults,
    getUserInfo,
    selectedTeamIdSelector,
    getMerchCatalog,
    getHydratingMerchIdentifiers,
    getHasTavrinTeamPermissions,
    getBundleMap,
  ],
  (
    locallySelectedMerchItems,
    artist,
    myCollection,
    userInfo,
    teamId,
    merchCatalog,
    hydratingIdentifiers,
    hasTavrinIngressPermission,
    bundleMap,
  ) => ({
    locallySelectedMerchItems,
    artist,
    myCollection,
    userInfo,
    teamId,
    merchCatalog,
    hydratingIdentifiers,
    hasTavrinIngressPermission,
    bundleMap,
  }),
);
