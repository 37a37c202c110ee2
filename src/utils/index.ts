/**
 * Every shared utility under its own name, in one place, wherever its file lives (utilities,
 * strings, the store's report and catalog helpers, the kit's report rows). Code imports each
 * utility from its own file instead: this index re-exports from the kit, so only the layers above
 * it could import it, and it would put every utility in the importer's chunk, the start's
 * included. Its test checks that it offers each name.
 */

export { locale, localeMap, localeToMarketplaceIdMap, defaultLocale, deviceLocale } from './locales';
export type { LocaleCode } from './locales';

export {
  TextConstants,
  MSEC_PER_DAY,
  DAYS_PER_WEEK,
  DAYS_PER_YEAR,
  TOKEN_REFRESH_INTERVAL,
  SUMMARY_TABLE_ITEM_COUNT,
  ADD_TO_PLAYLIST_TABLE_ITEM_COUNT,
  DEFAULT_TIME_RANGE,
  HYDRATION_COUNT,
  GENERIC_TEXT_FIELD_LIMIT,
  SEARCH_TEXT_FIELD_LIMIT,
  MOREINFO_TEXT_FIELD_LIMIT,
  DEMOGRAPHICS_ITEM_COUNT,
  DEMOGRAPHICS_ITEM_QUERY_COUNT,
  IMAGE_COMPRESSION,
  LEARN_MORE_ABOUT_CLAIMS_URL_SUFFIX,
  SPOTLIGHT_LEARN_MORE_URL_SUFFIX,
  VEXLO_DEEPLINK,
  VEXLO_SIGNUP_URL,
  LIVESTREAM_RESOURCES_URL,
  marketPlaceIds,
} from './constants';

export { getDeviceLocale, getLanguageCode } from './deviceLocale';

export { getUTCMidnight, getLatestUTCTimeInDay, getStartDate, getDateInLongFormat, timeStampHelper } from './dates';
export { formatNumber, formatShortNumber } from './numbers';
export { ImageSize, UPLOAD_IMAGE_TYPE_RECORD, imageResizer } from './images';
export { selectAndCropImage } from './selectAndCropImage';
export {
  CropperRejectionCodes,
  ImageCropper,
  type CropRejection,
  type CropRequest,
  type CroppedImage,
} from './imageCropper';
export { testIDSuffixes, getAccessibilityLabels } from './testIds';
export { buildDropdownResultsGroupsMatchingText, groupToDropdownItem, groupToItemPropsList } from './dropdownGroups';
export { booleanToOpt, invertOpt, optToBoolean } from './optIn';
export { openExternalUrl, closeExternalUrl } from './externalUrl';
export { onArtistSelected, teamIdForArtist } from './artistSelection';
export { parseSavedClaim } from './savedClaim';
export { evaluateRatingsCriteria, evaluateAllRatingsConditions } from './ratingsCriteria';
export type { RatingsCondition } from './ratingsCriteria';
export { OutageStatusTypes, getRelevantOutage } from './outages';
export { SharableReactImage } from './viewCapture';
export { MerchUtils } from './merch/merchUtils';
export { merchRequests } from './merch/requests';
export type { MerchSender } from './merch/requests';
export {
  PROMO_CARD_GRADIENT_BASE_URL,
  PROMO_CARD_TITLE_LIMITS,
  getPromoCardContentTitle,
  getPromoCardContentImage,
  getPromoCardArtistImage,
  formatPromoCardTitleText,
  getPlaylistFaceoutImageUrl,
} from './promoCard';
export { getPromoCardTitle } from '../strings/promoCardTitle';
export { appLog } from './log';

export {
  buildUIPageViewPayload,
  buildUIClickPayload,
  getMetricEventTime,
  getPlatformSpecificProductId,
} from '../store/clientMetrics/builders';
export {
  createSuccessOpsMetricsPayload,
  createErrorOpsMetricsPayload,
  getDeviceInformation,
} from '../store/opsMetrics/builders';
export { OPS_METRIC_BATCH_LIMIT, MAX_OPS_METRIC_LOG_SIZE } from '../store/opsMetrics/constants';

export {
  translateTeamRoleToString,
  translateStringToTeamRole,
  translateJobTitleToString,
  translateIssueToReportToString,
  translateContentTypeToString,
} from '../strings/translateLabels';
export { translateOutageStatusForMessage } from './translateOutage';
export {
  initializeCountryCodeTranslater,
  translateCountryCodeToCountryName,
  canTranslateCountryCodeToCountryName,
} from './countryNames';
export { emailIsValid, hasWhitespace } from './email';
export { getLocalizedTerms } from '../strings/terms';
export { getLocalizedUrl } from '../strings/localizedUrls';
export { getLocalizedString, getLocalizedStringFromLocale } from '../strings/resolve';
export { OSTREL_BUNDLE_PREFIX } from '../strings/bundleIds';
export {
  customizedMessageBundleManager,
  localizationContextBuilder,
  messageBundleManager,
} from '../strings/messages/managers';
export { getPseudoLocString } from '../strings/pseudoLoc';

export { hydrationHelpers } from '../store/catalog/hydrationHelpers';
export { hydrationParsers } from '../store/catalog/parsers';
export { catalogHelper } from '../store/catalog/catalogHelper';
export { createKeyedLock, keyValueStoreLock } from './keyedLock';
export { splitTextLinks, isSafeLinkAddress } from './textLinks';
export type { TextRun } from './textLinks';
export { EmailValidator, DomainValidator } from './validators';

export { AssetUploadUtils } from './assetUploadUtils';
export { AuthoringUtils } from './authoringUtils';
export type { FormNavStep } from './authoringUtils';
export { ActionsMenuDeterminer } from './announcements';
export { ExperienceDateUtil, CommonTestData } from './experienceDates';
export { ExperienceHydrationUtils } from '../store/artistStudio/experienceHydration';
export { AssetManagementStoreUtils } from '../store/artistStudio/assetManagement';
export { ExperienceRenderingUtils } from '../store/artistStudio/experienceRendering';
export {
  DEFAULT_RESULT_SIZE,
  getGranularity,
  getQueryTimeZone,
  generateQuery,
  generateQueryWithoutGranularity,
  generateDirectWindow,
} from './reportQueries';
export {
  PRIORITY_TERRITORIES,
  generateTerritoryList,
  concatenateArtistNames,
  formatDate,
  getCatalogItem,
  checkIfNotEmpty,
  getUniqueNewPlaylists,
  getNewTrackQuons,
  getNewPlaylistQuons,
  mediaForPitchListHasPitchableItem,
  getFilteredMediaItem,
} from './reportLists';
export {
  getLanguageTagList,
  tagListToItemProps,
  tagListToGroupList,
  genresInfoToGroups,
  selectedInGroupsToItemPropsList,
  selectedGroupItemsToTags,
  selectedItemsPropsToTags,
  tagListToCodeList,
  getUpdatedGroupsWithItemProperties,
  sortTagsByName,
} from './tagLists';
export type { Tag } from './tagLists';
export { getArtistsFromResponse } from '../store/artistSearch/results';
export { getReportsHelper } from '../store/reporting/reportsHelper';
export { getSeeAllCountriesRequestId } from '../store/reporting/responseIds';
export {
  formatDatum,
  formatTooltipDatum,
  formatYAxisDiffView,
  timeRangeToDateFormatter,
  timeRangeToTickCount,
  tooltipTimeRangeToDateFormatter,
} from '../store/reporting/chartAxis';
export {
  getSuperFansCount,
  parseFanTierDataPoints,
  parseStreamSourceBar,
  parseSuperFanTierDataPoints,
  parseTrackDataPoints,
} from '../store/reporting/chartPoints';
export {
  generateHeader,
  generateAlbumRow,
  generateAlbumRows,
  generateSongRow,
  generateSongRows,
  generateSongRowsForTrackVoiceReport,
  generateSongRowsForPitch,
  generatePlaylistRow,
  generatePlaylistRows,
  generateStationRow,
  generateStationRows,
  generateCountryRow,
  generateCountryRows,
  generateNewAddsToPlaylistsRow,
  generateNewAddsToPlaylistsRows,
  generateNewReleaseRow,
  generateNewReleaseTrackRow,
  generateAlbumReleaseRows,
  generateHalviVoiceRequestDetailRows,
  generateLoadingDataRow,
  generateUnavailableDataRow,
} from '../components/reports/rows';
