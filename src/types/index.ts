/** The one index of the app's shared enumerations and fixed tables. */

export {
  GranularityType,
  FanTiersType,
  TimeRange,
  StreamSourceType,
  HalviStreamingType,
  SongScreenViewMode,
} from './reporting';

export {
  ImageType,
  QueryType,
  EntityType,
  ArtistProfileIssueType,
  PitchStatus,
  ContentType,
  NotificationAcknowledgementType,
} from './catalog';

export { TeamType, TeamRole, TeamPermissions, JobTitle } from './team';

export {
  ExperienceType,
  ExperienceState,
  ExperienceCreationMode,
  ExperienceStateChange,
  ExperienceEntityType,
  ExperienceAssetType,
  ExperienceAssetKey,
  ExperienceAssetSource,
  AssetContext,
  ActionCategory,
  PitchType,
  ArtistStudioConstants,
} from './studio';

export {
  OptValue,
  CookieConsentString,
  SessionTrackedEvent,
  DateTrackedEvent,
  CustomerSupportSupportedPlatform,
  merchDeviceFamily,
} from './account';

export {
  Feature,
  GlobalFeature,
  FeatureEffect,
  FeatureName,
  SupportedFeatures,
  SupportedGlobalFeatures,
  featureAnnouncements,
} from './features';
export type { FeatureAnnouncement } from './features';

export {
  ClientMetricsType,
  PushNotificationMetricType,
  PushNotificationCampaignId,
  PushNotificationReceivedStorageKey,
  OpsMetricsType,
  METRIC_KEYS,
} from './metricKeys';
export type { MetricKey } from './metricKeys';
export { metricConstants } from './metrics';

export { IntercomEvent } from './support';

export {
  PromoCardStep,
  PromoCardContentMode,
  PromoCardLayoutMode,
  PromoCardLayoutModeMap,
  PromoCardDeeplinkType,
  PromoCardBackgroundGradient,
  PromoCardLogoColor,
  promoLocale,
  PromoCardSupportedLanguagsMap,
} from './promoCard';

export { OAuthPartners, initialOAuth3PStateTokens, initialStateTokensInProgress } from './partners';
export type { OAuth3PStateTokens, OAuthStateTokensInProgress } from './partners';

export {
  deepLinkAction,
  deepLinkScreen,
  pushNotificationDeepLinkAction,
  pushNotificationDeepLinkActionMap,
} from './deeplinks';
export type { DeepLinkAction, DeepLinkScreen, PushNotificationDeepLinkAction } from './deeplinks';

export type { DropdownGroup, DropdownItem } from './dropdown';
