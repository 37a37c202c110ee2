/** The one entry point through which screens and workers reach the shared utilities. */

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
export { ImageSize, UPLOAD_IMAGE_TYPE_RECORD, imageResizer, selectAndCropImage } from './images';
export {
  CropperRejectionCodes,
  ImageCropper,
  type CropRejection,
  type CropRequest,
  type CroppedImage,
} from './imageCropper';
export { testIDSuffixes, getAccessibilityLabels } from './testIds';
export { buildDropdownResultsGroupsMatchingText, groupToItemPropsList } from './dropdownGroups';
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

export { hydrationHelpers } from '../store/catalog/hydrationHelpers';
export { hydrationParsers } from '../store/catalog/parsers';
export { catalogHelper } from '../store/catalog/catalogHelper';
export { createKeyedLock, keyValueStoreLock } from './keyedLock';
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
