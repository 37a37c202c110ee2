/*
 * Turns a user and the details of one interaction into a flat metric record. The page-view and
 * click builders list their members in wire order and pass them through a filter that drops the
 * undefined ones, while the push builder returns its record directly. The first two stamp the
 * current time themselves; the push builder takes the event time from its caller.
 */
import { Platform } from 'react-native';
import {
  ClientMetricsType,
  PushNotificationCampaignId,
  type EntityType,
  type PushNotificationMetricType,
} from '../../types';
import type { UserInfo } from '../../types/user';
import type { ClientMetric } from './types';

const productIds: Record<string, string> = { android: '807', ios: '808', web: '811' };

/** Now in UTC, to the second: "2024-05-01T17:35:41Z". */
export function getMetricEventTime(): string {
  // The fraction is cut, not rounded: "17:35:41.250Z" and "17:35:41.999Z" both end as "17:35:41Z".
  return new Date().toISOString().replace(/\.\d+Z$/, 'Z');
}

/**
 * Reads the platform on each call. A platform missing from the table gets an empty string, so the
 * record still has the member.
 */
export function getPlatformSpecificProductId(): string {
  return productIds[Platform.OS] ?? '';
}

/** Copies only the members that hold a value, keeping the order given. */
function withoutEmpty(record: Record<string, unknown>): ClientMetric {
  const kept: Record<string, unknown> = {};
  Object.entries(record).forEach(([key, value]) => {
    // Only undefined counts as missing: null, 0 and an empty string are copied.
    if (value !== undefined) {
      kept[key] = value;
    }
  });
  return kept as unknown as ClientMetric;
}

export function buildUIPageViewPayload(user: UserInfo, pageType: string, detailPageItemId?: string): ClientMetric {
  return withoutEmpty({
    clientMetricsType: ClientMetricsType.UiPageView,
    deviceType: user.deviceType,
    deviceId: user.serialNumber,
    userAccessToken: user.userToken,
    eventTime: getMetricEventTime(),
    pageType,
    detailPageItemId,
    productId: getPlatformSpecificProductId(),
  });
}

export function buildUIClickPayload(
  user: UserInfo,
  actionType: string,
  pageType?: string,
  entityId?: string,
  entityType?: EntityType,
  searchQuery?: string,
): ClientMetric {
  // The order of this literal is the order on the wire, and it differs from the parameters:
  // `pageType` goes before `actionType`.
  return withoutEmpty({
    clientMetricsType: ClientMetricsType.UiClick,
    deviceType: user.deviceType,
    deviceId: user.serialNumber,
    userAccessToken: user.userToken,
    eventTime: getMetricEventTime(),
    pageType,
    actionType,
    entityId,
    entityType,
    searchQuery,
    productId: getPlatformSpecificProductId(),
  });
}

/** One push interaction; the campaign is always the playlist-addition one, whatever the notification carried. */
export function buildPushInteractionPayload(
  user: UserInfo,
  actionType: PushNotificationMetricType,
  eventTime: string,
): ClientMetric {
  return {
    clientMetricsType: ClientMetricsType.PushNotificationInteraction,
    deviceType: user.deviceType,
    deviceId: user.serialNumber,
    userAccessToken: user.userToken,
    actionType,
    campaignId: PushNotificationCampaignId,
    eventTime,
    productId: getPlatformSpecificProductId(),
  };
}
