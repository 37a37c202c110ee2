import { TimeRange } from '../../types';
import { inZone } from '../../utils/dayjs';
import { formatNumber } from '../../utils/numbers';
import { getQueryTimeZone } from '../../utils/reportQueries';

/** The date format of a time-axis tick. */
export function timeRangeToDateFormatter(timeRange: TimeRange): string {
  switch (timeRange) {
    case TimeRange.Today:
      return 'hA';
    case TimeRange.SevenDays:
      return 'dd';
    case TimeRange.TwentyEightDays:
      return 'MMM D';
    case TimeRange.AllTime:
    case TimeRange.Custom:
      return 'MMM D YYYY';
  }
}

/** The date format of a tooltip; all time names the week the point stands for. */
export function tooltipTimeRangeToDateFormatter(timeRange: TimeRange): string {
  return timeRange === TimeRange.Today ? 'hA' : 'MMM D';
}

export function timeRangeToTickCount(timeRange: TimeRange): number {
  switch (timeRange) {
    case TimeRange.Today:
      return 6;
    case TimeRange.SevenDays:
      return 7;
    case TimeRange.TwentyEightDays:
      return 3;
    case TimeRange.AllTime:
      return 4;
    case TimeRange.Custom:
      return 2;
  }
}

/** Dates are cut in the zone the series was asked in: the user's for today's hours, else UTC. */
function inQueryZone(timestamp: string, timeRange: TimeRange, userTimeZone?: string) {
  return inZone(timestamp, getQueryTimeZone(timeRange, userTimeZone));
}

/** The text of a time-axis tick; an all-time tick gives its year a line of its own. */
export function formatDatum(timestamp: string, timeRange: TimeRange, userTimeZone?: string): string {
  const text = inQueryZone(timestamp, timeRange, userTimeZone).format(timeRangeToDateFormatter(timeRange));
  if (timeRange !== TimeRange.AllTime) {
    return text;
  }
  const [month, day, year] = text.split(' ');
  return `${month} ${day}\n${year}`;
}

/** The text of a tooltip; an all-time point is a week, from its day to six days later. */
export function formatTooltipDatum(timestamp: string, timeRange: TimeRange, userTimeZone?: string): string {
  const moment = inQueryZone(timestamp, timeRange, userTimeZone);
  const format = tooltipTimeRangeToDateFormatter(timeRange);
  if (timeRange !== TimeRange.AllTime) {
    return moment.format(format);
  }
  return `${moment.format(format)} - ${moment.add(6, 'day').format(format)}`;
}

/** Full digits with the locale's grouping, for the fans graphs' value axis. */
export function formatYAxisDiffView(value: number): string {
  return formatNumber(value);
}
