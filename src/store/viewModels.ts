/**
 * The view-model index: every function through which screens and workers read the
 * store. The core set travels as the group `commonSelectors`; the other groups'
 * functions are offered under their own names.
 */
export { commonSelectors } from './selectors/common';
export {
  selectedTeamSelector,
  selectedTeamIdSelector,
  userSelectedTeamSelector,
  getSelectedTeamSelector,
} from './selectors/team';
export { remoteSearchSelector, searchArtistPageSelector } from './selectors/artistSearch';
export type { SearchArtistPageProps } from './selectors/artistSearch';
export { selectArtistPageSelector } from './selectors/selectArtist';
export type { ArtistListEntry, SelectArtistPageProps } from './selectors/selectArtist';
export { selectArtistTextsSelector } from './selectors/selectArtistTexts';
export type { SelectArtistTexts } from './selectors/selectArtistTexts';
export { artistAvatarMenuSelector } from './selectors/avatarMenu';
export type { ArtistAvatarMenuProps } from './selectors/avatarMenu';
export {
  outageStatusSelector,
  outageStatusInProgressSelector,
  lastOutageStatusFetchSelector,
  outageStatusSelectorForOutageTypes,
} from './selectors/outage';
export { CommonSelectors } from './selectors/gradient';
export type { ArtistGradientBackground } from './selectors/gradient';
export { globalModalControllerSelector, globalToastControllerSelector } from './selectors/queues';
export type { GlobalModalController, GlobalToastController } from './selectors/queues';
export { getDeviceInfo, getMetricsQueue } from './selectors/metrics';
export {
  getHasArtistStudioFeaturePermission,
  getHasManageExperiencesTeamPermission,
  unseenFeaturesSelector,
  getHiddenFeatures,
  getFeaturesSeenCountSelector,
} from './selectors/features';
export {
  getCustomerSupport,
  getBlockedInstagramButton,
  getBlockedFacebookButton,
  getBlockedTwitterButton,
  getBlockedCdBabyButton,
  getBlockedTunecoreButton,
  getBlockedTunecoreJpButton,
  getBlockedDistrokidButton,
} from './selectors/supportIndex';
export { reportScreenCommonPropsSelector } from './selectors/reportCommon';
export { accountScreenSelector, liveScreenSelector } from './selectors/account';
export type { AccountScreenProps, LiveScreenProps } from './selectors/account';
export {
  overviewScreenSelector,
  voiceScreenSelector,
  fansScreenSelector,
  programmingScreenSelector,
  newAddsToPlaylistsScreenSelector,
  headerSelector,
  programmingTabSelector,
} from './selectors/reportSummaries';
export type {
  OverviewScreenProps,
  VoiceScreenProps,
  FansScreenProps,
  ProgrammingScreenProps,
  NewAddsToPlaylistsScreenProps,
  HeaderProps,
  ProgrammingTabProps,
} from './selectors/reportSummaries';
export type { ReportScreenCommonProps } from './selectors/reportCommon';
export {
  songsScreenSelector,
  albumsScreenSelector,
  albumTracksScreenSelector,
  playlistScreenSelector,
  stationsScreenSelector,
  playlistScreenReportsKey,
  stationScreenReportsKey,
  countriesScreenSelector,
  songCountriesScreenSelector,
  albumCountriesScreenSelector,
  playlistCountriesScreenSelector,
  stationCountriesScreenSelector,
} from './selectors/reportLists';
export type {
  SongsScreenProps,
  AlbumsScreenProps,
  AlbumTracksScreenProps,
  PlaylistScreenProps,
  StationsScreenProps,
  CountriesScreenProps,
} from './selectors/reportLists';
export {
  songsPerformanceScreenSelector,
  albumPerformanceScreenSelector,
  playlistPerformanceScreenSelector,
  stationPerformanceScreenSelector,
} from './selectors/reportPerformance';
export type {
  SongPerformanceScreenProps,
  AlbumPerformanceScreenProps,
  SelectionSourcePerformanceScreenProps,
} from './selectors/reportPerformance';
export {
  getMerchSearchResultItems,
  getMerchSearchInProgress,
  getLocallySelectedMerchItems,
  getCollectionSearchInProgress,
  getCollectionSearchResults,
  getHandleCurationInProgress,
  getHandleCurationSuccess,
  getMerchCatalog,
  getHydratingMerchIdentifiers,
  getFailedMerchIdentifiers,
  getShowCuration,
  getHasCuratePermission,
  getHasTavrinIngressFeaturePermission,
  getShowTavrin,
  getHasTavrinTeamPermissions,
  getShowMerchOverviewBanner,
} from './merch/selectors';
export {
  artistMerchHomepageSelector,
  artistMerchCurationAutoSearchPageSelector,
  artistMerchCurationManualSearchPageSelector,
  artistMerchCurationSeeAllMerchPageSelector,
  artistMerchSearchBarSelector,
  artistMerchCurationSearchListSelector,
} from './merch/viewModels';
export { getHasAnnouncementPermissions } from './selectors/features';
export {
  getExperiencesLoadingStatuses,
  getExperienceListings,
  getExperiencesByEntity,
  getExperiencesByEntityInProgress,
  updateExperienceStateInProgress,
  getExperiencesHaveBeenUpdated,
  getExperienceDraftHasBeenSaved,
  studioCatalogSelector,
  NewReleasesSelector,
  announcementsSeeAllSelector,
  ExperienceAuthoringScreenSelector,
} from './artistStudio/selectors';
export type {
  NewReleasesScreenProps,
  AnnouncementsSeeAllScreenProps,
  ExperienceAuthoringScreenProps,
} from './artistStudio/selectors';
export {
  getShowPromoCardTool,
  getPromoCardDeepLinkItem,
  getPromoCardViewStep,
  getPromoCardContentMode,
  getPromoCardSearchMode,
  getPromoCardLayoutMode,
  getPromoCardBackgroundGradient,
  getPromoCardLanguage,
  getShowCustomizeDesignSheet,
  getShowSearchSheet,
  getShowMarqueeFPOModal,
  getShowShareSheet,
  getShareLink,
  getGenerateShareLinkInPorgress,
  getBackgroundImageUri,
  getSelectedItem,
  getCardRef,
  getCardCaptureFailure,
  promoCardViewSelector,
  promoCardToolSelector,
} from './promoCard/selectors';
export { homeScreenSelectors, mediaForPitchListHasPitchableItem } from './selectors/home';
export type { HomeScreenView } from './selectors/home';
export { firstLoginScreenSelector } from './selectors/firstLogin';
export type { FirstLoginScreenView } from './selectors/firstLogin';
