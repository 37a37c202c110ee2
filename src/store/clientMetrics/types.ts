import type { ClientMetricsType, EntityType, PushNotificationMetricType } from '../../types';

/**
 * One page view, click or push-notification interaction as the metrics service
 * takes it. The member order is the order on the wire; members without a value
 * are left out of the record altogether.
 */
export type ClientMetric = {
  clientMetricsType: ClientMetricsType;
  deviceType: string;
  deviceId: string;
  userAccessToken: string;
  eventTime?: string;
  pageType?: string;
  detailPageItemId?: string;
  actionType?: string | PushNotificationMetricType;
  entityId?: string;
  entityType?: EntityType;
  searchQuery?: string;
  campaignId?: string;
  productId: string;
};
