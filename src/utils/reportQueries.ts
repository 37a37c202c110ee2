import { GranularityType, TimeRange } from '../types/reporting';
import type { RangeSelection, ReportSubQuery } from '../types/reportRequests';
import { getStartDate, getUTCMidnight } from './dates';

/** What a section holds when the caller names no size. */
export const DEFAULT_RESULT_SIZE = 50;

/** Bucket size of a time series: hours for today, weeks for all time, days for the rest. */
export function getGranularity(timeRange: TimeRange): GranularityType {
  switch (timeRange) {
    case TimeRange.SevenDays:
    case TimeRange.TwentyEightDays:
    case TimeRange.Custom:
      return GranularityType.Day;
    case TimeRange.Today:
      return GranularityType.Hour;
    default:
      return GranularityType.Week;
  }
}

/**
 * The zone a standard window is asked in: only the hourly report of today follows
 * the user's clock; day and week buckets are cut at UTC midnight.
 */
export function getQueryTimeZone(timeRange: TimeRange, userTimeZone?: string): string {
  return timeRange === TimeRange.Today && userTimeZone ? userTimeZone : 'UTC';
}

/** The last instant of the date's UTC day, so the window holds the whole of its last day. */
function getEndOfUTCDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setUTCHours(23, 59, 59, 999);
  return end;
}

/** The window members of a sub-query, by the rule every summary and list uses. */
export function generateQueryWithoutGranularity(
  selection: RangeSelection,
  userTimeZone?: string,
  resultSize?: number,
): ReportSubQuery {
  const start = selection.startDate ? getUTCMidnight(selection.startDate) : getStartDate(selection.timeRange);
  const end = selection.endDate ? getEndOfUTCDay(selection.endDate) : new Date(Date.now());
  return {
    endTime: end.toISOString(),
    resultSize: resultSize || DEFAULT_RESULT_SIZE,
    ...(start && { startTime: start.toISOString() }),
    timeZone: getQueryTimeZone(selection.timeRange, userTimeZone),
  };
}

/** The window of a time-series section: the standard window with the range's granularity. */
export function generateQuery(selection: RangeSelection, userTimeZone?: string, resultSize?: number): ReportSubQuery {
  return {
    ...generateQueryWithoutGranularity(selection, userTimeZone, resultSize),
    granularity: getGranularity(selection.timeRange),
  };
}

/**
 * The window of album tracks and of the artist's top countries: a custom range is
 * sent with its instants as picked, and every range in the user's own zone.
 */
export function generateDirectWindow(
  selection: RangeSelection,
  userTimeZone: string | undefined,
  resultSize: number,
): ReportSubQuery {
  const custom = selection.timeRange === TimeRange.Custom;
  const start = custom ? selection.startDate : getStartDate(selection.timeRange);
  const end = custom && selection.endDate ? selection.endDate : new Date(Date.now());
  return {
    ...(start && { startTime: start.toISOString() }),
    endTime: end.toISOString(),
    resultSize,
    ...(userTimeZone && { timeZone: userTimeZone }),
  };
}
