/** The metric vocabulary as one group, for code that wants it together. */
import {
  ClientMetricsType,
  METRIC_KEYS,
  OpsMetricsType,
  PushNotificationCampaignId,
  PushNotificationMetricType,
  PushNotificationReceivedStorageKey,
} from './metricKeys';

export const metricConstants = {
  ClientMetricsType,
  PushNotificationMetricType,
  PushNotificationCampaignId,
  PushNotificationReceivedStorageKey,
  OpsMetricsType,
  METRIC_KEYS,
} as const;
