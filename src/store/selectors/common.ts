import {
  getCatalog,
  getCatalogBuildCompleted,
  getFailedQuons,
  getHydratingQuons,
  getHydrationInProgress,
  getRecentlyAddedToPlaylistsData,
  selectedArtistFromCatalogSelector,
} from './catalog';
import { getErrorFromStore } from './error';
import {
  getFeatureAccessList,
  getHasAnnouncementPermissions,
  getHasArtistStudioFeaturePermission,
  getHasManageExperiencesTeamPermission,
  getUnseenFeatures,
} from './features';
import {
  bundleMapLoadInProgress,
  bundleMapLoadInProgressSelector,
  bundleMapSelector,
  getBundleMap,
} from './localization';
import { getAlbumsToPitch } from './pitch';
import { getReports, getSelectedTimeRange } from './reports';
import {
  getArtistSearchInProgress,
  getArtistSearchResults,
  getContentArtistMarqueePlaylists,
  getContentSearchInProgress,
  getContentSearchResults,
} from './search';
import { getUserPermissionsSelector, selectedTeamIdSelector, selectedTeamSelector } from './team';
import {
  getIsPrivileged,
  getOAuthClientIds,
  getPushTokenUpdated,
  getRecentlyViewedArtists,
  getSelectedArtistQuon,
  getSettings,
  getTokenRefreshInProgress,
  getUpdateSettingsInProgress,
  getUserInfo,
  getUserLocale,
  getUserState,
  getUserTeams,
  shouldRefreshToken,
} from './user';

/** The view models most screens share, reached as one group. */
export const commonSelectors = {
  getUserState,
  getUserInfo,
  getOAuthClientIds,
  getUserTeams,
  getIsPrivileged,
  shouldRefreshToken,
  getTokenRefreshInProgress,
  getRecentlyViewedArtists,
  getUserLocale,
  getPushTokenUpdated,
  getUpdateSettingsInProgress,
  getSettings,
  getSelectedArtistQuon,
  selectedTeamSelector,
  selectedTeamIdSelector,
  getUserPermissionsSelector,
  getReports,
  getSelectedTimeRange,
  getCatalog,
  getHydratingQuons,
  getFailedQuons,
  getCatalogBuildCompleted,
  getHydrationInProgress,
  selectedArtistFromCatalogSelector,
  getRecentlyAddedToPlaylistsData,
  getBundleMap,
  bundleMapSelector,
  bundleMapLoadInProgress,
  bundleMapLoadInProgressSelector,
  getErrorFromStore,
  getArtistSearchInProgress,
  getArtistSearchResults,
  getContentSearchInProgress,
  getContentSearchResults,
  getContentArtistMarqueePlaylists,
  getUnseenFeatures,
  getFeatureAccessList,
  getHasArtistStudioFeaturePermission,
  getHasManageExperiencesTeamPermission,
  getHasAnnouncementPermissions,
  getAlbumsToPitch,
};
