import { buildUIClickPayload, buildUIPageViewPayload } from '../../store/clientMetrics/builders';
import { clientMetricsActions } from '../../store/clientMetrics/actions';
import { telemetryActions } from '../../store/telemetry/actions';
import type { Action } from '../../store/core/action';
import { EntityType, METRIC_KEYS, type TimeRange } from '../../types';
import type { UserInfo } from '../../types/user';

/** What a report tab knows when it reports what the user did. */
export interface ReportEventContext {
  artistQuon?: string;
  timeRange: TimeRange;
  page: string;
  user?: UserInfo;
}

/** The data points every report tab's user actions carry. */
export function reportDataPoints({ artistQuon, timeRange, page }: ReportEventContext) {
  return { [METRIC_KEYS.artistQuon]: artistQuon, [METRIC_KEYS.timeRange]: timeRange, [METRIC_KEYS.page]: page };
}

export function reportUserAction(name: string, context: ReportEventContext): Action {
  return telemetryActions.userAction({ name, dataPoints: reportDataPoints(context) });
}

/** A press of a see-all button: the click metric on the artist, or nothing before sign-in. */
export function seeAllClickMetric(buttonId: string, context: ReportEventContext): Action | undefined {
  return context.user
    ? clientMetricsActions.sendClientMetrics(
        buildUIClickPayload(context.user, buttonId, context.page, context.artistQuon, EntityType.Artist),
      )
    : undefined;
}

/** A page view of a report tab, or nothing before sign-in. */
export function pageViewMetric(user: UserInfo | undefined, pageId: string, itemId?: string): Action | undefined {
  return user ? clientMetricsActions.sendClientMetrics(buildUIPageViewPayload(user, pageId, itemId)) : undefined;
}
