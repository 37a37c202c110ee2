import { buildUIClickPayload, getMetricEventTime, getPlatformSpecificProductId } from '../clientMetrics/builders';
import type { ClientMetric } from '../clientMetrics/types';
import { createErrorOpsMetricsPayload, createSuccessOpsMetricsPayload } from '../opsMetrics/builders';
import type { OpsMetric } from '../opsMetrics/types';
import {
  ClientMetricsType,
  EntityType,
  METRIC_KEYS,
  PushNotificationCampaignId,
  PushNotificationMetricType,
} from '../../types';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { UserInfo } from '../../types/user';
import { RESOLVE_DEEPLINK_METRIC } from './resolution';

/** A notification link was opened: the push-interaction record, stamped now. */
export function openedNotificationMetric(user: UserInfo): ClientMetric {
  return {
    clientMetricsType: ClientMetricsType.PushNotificationInteraction,
    deviceType: user.deviceType,
    deviceId: user.serialNumber,
    userAccessToken: user.userToken,
    actionType: PushNotificationMetricType.openPushNotification,
    campaignId: PushNotificationCampaignId,
    eventTime: getMetricEventTime(),
    productId: getPlatformSpecificProductId(),
  };
}

export const deeplinkClickedMetric = (record: DeeplinkRecord): OpsMetric =>
  createSuccessOpsMetricsPayload('DeeplinkClicked', { [METRIC_KEYS.deeplink]: record.fullUrl });

export const deeplinkProblemMetric = (problem: string): OpsMetric =>
  createErrorOpsMetricsPayload(RESOLVE_DEEPLINK_METRIC, undefined, { [METRIC_KEYS.deeplink]: problem });

/**
 * The click on a link, with no page and the linked artist as the entity. An
 * action the app does not know has no click id; the record then leaves it out.
 */
export const deeplinkClickMetric = (user: UserInfo, clickId: string | undefined, artistQuon: string): ClientMetric =>
  buildUIClickPayload(user, clickId as string, undefined, artistQuon, EntityType.Artist);
