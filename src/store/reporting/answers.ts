import { TimeRange } from '../../types';
import type { RangeSelection, ReportResponse } from '../../types/reportRequests';
import { httpResponseOf, messageOf } from '../error/failure';
import { appLog } from '../../utils/log';

/** What a report is filed with besides its id: who and which period it was asked for. */
export interface ReportTags {
  artistQuon?: string;
  rangeSelection?: RangeSelection;
}

/**
 * The answer as the slice files it: the body as received plus its id and tags.
 * A body that is no report (an unreadable answer reads as text) is a failure, not
 * an empty report shown as if it had succeeded.
 */
export function asReport(answer: unknown, responseId: string, tags: ReportTags): ReportResponse {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The report answer is not a report');
  }
  return {
    ...(answer as Record<string, unknown>),
    responseId,
    ...(tags.artistQuon !== undefined && { artistQuon: tags.artistQuon }),
    ...(tags.rangeSelection && { rangeSelection: tags.rangeSelection }),
  };
}

/** The period a trigger asks for; dates only for a custom range, as the slice keeps them. */
export function selectionOf(request: { timeRange: TimeRange; startDate?: Date; endDate?: Date }): RangeSelection {
  const { timeRange, startDate, endDate } = request;
  if (timeRange !== TimeRange.Custom) {
    return { timeRange };
  }
  return { timeRange, ...(startDate && { startDate }), ...(endDate && { endDate }) };
}

/** Logs a caught failure by its message and status: the failure itself may carry the request and its token. */
export function logFailure(operation: string, failure: unknown): void {
  const status = httpResponseOf(failure)?.status;
  appLog.error(`${operation} failed: ${messageOf(failure)}${status === undefined ? '' : ` (status ${status})`}`);
}
