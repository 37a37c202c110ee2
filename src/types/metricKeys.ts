/** Vocabulary of telemetry data points, client metrics and operational metrics. */

export enum ClientMetricsType {
  PushNotificationInteraction = 'pushNotificationInteraction',
  UiClick = 'uiClick',
  UiPageView = 'uiPageView',
}

export enum PushNotificationMetricType {
  openPushNotification = '_campaign.opened_notification',
  receiveBackgroundPushNotification = '_campaign.received_background',
}

export const PushNotificationCampaignId = 'addToPlaylist';

/** Key-value-store key of the receipt times of push notifications not yet opened. */
export const PushNotificationReceivedStorageKey = 'pushNotificationReceived';

export enum OpsMetricsType {
  INFO = 'INFO',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

/**
 * Keys of telemetry data points and of operational-metric contexts. The values
 * reach the metrics service as member names, so the odd ones stay as they are.
 */
export const METRIC_KEYS = {
  loadTime: 'LoadTime',
  timeStamp: 'Timestamp',
  errorCode: 'ErrorCode',
  errorMessage: 'ErrorMessage',
  errorAction: 'ErrorAction',
  artistQuon: 'ArtistQuon',
  userId: 'UserId',
  page: 'Page',
  type: 'Type',
  count: 'Count',
  trackQuon: 'TrackQuon',
  albumQuon: 'AlbumQuon',
  stationId: 'StationId',
  playlistId: 'PlaylistId',
  teamId: 'TeamId',
  timeRange: 'TimeRange',
  listIndex: 'ListIndex',
  teamExists: 'false',
  durationPlayed: 'DurationPlayed',
  stringId: 'StringId',
  stringBundle: 'stringBundle',
  deepLinkAction: 'deepLinkAction',
  deeplink: 'Deeplink',
  deeplinkInvalidArtistQuon: 'DeeplinkInvalidArtistQuon',
  deeplinkUndefinedArtistQuon: 'DeeplinkUndefinedArtistQuon',
  deeplinkInvalidAction: 'DeeplinkInvalidAction',
  deeplinkUndefinedAction: 'DeeplinkUndefinedAction',
  trelbCardLayout: 'TrelbCardLayout',
  trelbCardLanguage: 'TrelbCardLanguage',
  trelbCardContent: 'TrelbCardContent',
} as const;

export type MetricKey = (typeof METRIC_KEYS)[keyof typeof METRIC_KEYS];
