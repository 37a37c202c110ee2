import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import type { Action } from '../../../store/core/action';
import { telemetryActions } from '../../../store/telemetry/actions';
import { METRIC_KEYS, type EntityType, type TimeRange } from '../../../types';
import type { UserInfo } from '../../../types/user';

/** The telemetry name a performance page gives its item's id. */
export type ItemKey = 'trackQuon' | 'albumQuon' | 'playlistId' | 'stationId';

export interface ItemEventContext {
  artistQuon?: string;
  timeRange: TimeRange;
  /** The page's word: its route, request path and page id. */
  page: string;
  itemKey: ItemKey;
  quon: string;
  user?: UserInfo;
}

/** A user action of a performance page, with the artist, the range, the item and the page. */
export function itemUserAction(name: string, context: ItemEventContext): Action {
  const dataPoints = {
    [METRIC_KEYS.artistQuon]: context.artistQuon,
    [METRIC_KEYS.timeRange]: context.timeRange,
    [METRIC_KEYS[context.itemKey]]: context.quon,
    [METRIC_KEYS.page]: context.page,
  };
  return telemetryActions.userAction({ name, dataPoints });
}

/** A click metric, or nothing before sign-in. */
export function clickMetric(
  user: UserInfo | undefined,
  buttonId: string,
  pageId: string,
  entityId?: string,
  entityType?: EntityType,
): Action | undefined {
  return user
    ? clientMetricsActions.sendClientMetrics(buildUIClickPayload(user, buttonId, pageId, entityId, entityType))
    : undefined;
}
