import { toLocaleTag } from './locales';
import { TimeRange } from '../types';
import { MSEC_PER_DAY } from './constants';

/** A copy at 00:00:00.000 UTC of the date's UTC day. */
export function getUTCMidnight(date: Date): Date {
  const result = new Date(date.getTime());
  result.setUTCHours(0, 0, 0, 0);
  return result;
}

/** A copy at 23:59:59 UTC of the date's UTC day; the milliseconds stay as they were. */
export function getLatestUTCTimeInDay(date: Date): Date {
  const result = new Date(date.getTime());
  result.setUTCHours(23, 59, 59);
  return result;
}

/**
 * Start of a report window counted back from now, in UTC. Ranges whose window the
 * caller supplies (all time, custom) have none.
 */
export function getStartDate(timeRange: TimeRange | string): Date | undefined {
  const now = Date.now();
  switch (timeRange) {
    case TimeRange.TwentyEightDays:
      return getUTCMidnight(new Date(now - 27 * MSEC_PER_DAY));
    case TimeRange.SevenDays:
      return getUTCMidnight(new Date(now - 6 * MSEC_PER_DAY));
    case TimeRange.Today: {
      const start = new Date(now);
      start.setUTCHours(start.getUTCHours() - 23, 0, 0, 0);
      return start;
    }
    default:
      return undefined;
  }
}

/**
 * The date as "March 10, 2024" in the given locale code ("de_DE"). Read on the UTC
 * calendar: report days and snapped picker dates both name their day there.
 */
export function getDateInLongFormat(date: Date, localeCode: string): string {
  return new Intl.DateTimeFormat(toLocaleTag(localeCode), {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}

/**
 * The start of the date's local calendar day, as a moment whose UTC calendar day is
 * that same day: local midnight west of UTC, UTC midnight of the local date east of it.
 */
function snapDate(date: Date): Date {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  if (date.getTimezoneOffset() < 0) {
    return new Date(Date.UTC(year, month, day));
  }
  return new Date(year, month, day);
}

/**
 * A date whose local clock shows the UTC date and hour of the given moment, for pickers
 * that display local time. Built from the UTC fields so that zones with half-hour and
 * 45-minute offsets land on the same day and hour as whole-hour ones.
 */
function dateToUTC(date: Date): Date {
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours());
}

export const timeStampHelper = {
  snapDate,
  dateToUTC,
  getDateInLongFormat,
} as const;

/** The date as the locale writes it in short ("5/20/25" in "en_US"), on the device's own calendar. */
export function getDateInShortFormat(date: Date, localeCode: string): string {
  return new Intl.DateTimeFormat(toLocaleTag(localeCode), { dateStyle: 'short' }).format(date);
}
