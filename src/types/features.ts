/** Feature permissions and feature announcements. */

export enum Feature {
  SPOTLIGHT = 'SPOTLIGHT',
  ARTIST_STUDIO = 'ARTIST_STUDIO',
  TAVRIN_INGRESS = 'TAVRIN_INGRESS',
  PROMO_SHARE_CARD = 'PROMO_SHARE_CARD',
  CURATE_MERCH = 'CURATE_MERCH',
}

export enum GlobalFeature {
  TEST_FEATURE_GLOBAL_SCOPE = 'TEST_FEATURE_GLOBAL_SCOPE',
  INTERCOM = 'INTERCOM',
  COOKIE_CONSENT = 'COOKIE_CONSENT',
  INSTAGRAM = 'INSTAGRAM',
  FACEBOOK = 'FACEBOOK',
  TWITTER = 'TWITTER',
  CDBABY = 'CDBABY',
  TUNECORE = 'TUNECORE',
  TUNECORE_JP = 'TUNECORE_JP',
  DISTROKID = 'DISTROKID',
  VEXLO = 'VEXLO',
}

export enum FeatureEffect {
  ALLOWED = 'ALLOWED',
  BLOCKED = 'BLOCKED',
}

export enum FeatureName {
  ManageVexloSplashScreenPostLaunch = 'ManageVexloSplashScreenPostLaunch',
  ManageVexloIndicator = 'ManageVexloIndicator',
  RecentlyAddedToPlaylists = 'RecentlyAddedToPlaylists',
  ArtistSpotlight = 'ArtistSpotlight',
  NotificationPermissionRequest = 'NotificationPermissionRequest',
  NewReleaseIntros = 'NewReleaseIntros',
  CurateMerch_OverviewBanner = 'CurateMerch_OverviewBanner',
}

/** Every feature the app knows, sent whole when asking for per-artist permissions. */
export const SupportedFeatures: readonly Feature[] = Object.values(Feature);

/** Every global feature the app knows, sent whole when asking for the user's permissions. */
export const SupportedGlobalFeatures: readonly GlobalFeature[] = Object.values(GlobalFeature);

export interface FeatureAnnouncement {
  featureName: FeatureName;
  /** Local midnight from which the announcement is no longer offered. */
  endDate?: Date;
}

/** Offered in this order. The merch banner keeps its own count and is not one of them. */
export const featureAnnouncements: readonly FeatureAnnouncement[] = [
  { featureName: FeatureName.ManageVexloSplashScreenPostLaunch, endDate: new Date(2020, 8, 30) },
  { featureName: FeatureName.ManageVexloIndicator, endDate: new Date(2020, 8, 30) },
  { featureName: FeatureName.RecentlyAddedToPlaylists, endDate: new Date(2022, 0, 1) },
  { featureName: FeatureName.ArtistSpotlight },
  { featureName: FeatureName.NotificationPermissionRequest },
  { featureName: FeatureName.NewReleaseIntros },
];
