import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/pt';
import { getLanguageCode } from '../../utils/deviceLocale';
import { timeStampHelper } from '../../utils/dates';
import { MSEC_PER_DAY } from '../../utils/constants';

const { snapDate, dateToUTC } = timeStampHelper;

/** The first day the reports hold. */
const EARLIEST_REPORT_DAY = () => new Date(2018, 0, 1);

/** The date's local calendar day as "Mar 9, 2024", the month named in the language of the locale code. */
export function formatPickerDate(date: Date, localeCode: string): string {
  return dayjs(date).locale(getLanguageCode(localeCode)).format('MMM D, YYYY');
}

/** The start and end days the picker holds when the caller gives none: a week ago and today. */
export function defaultRange(now: number): { start: Date; end: Date } {
  return { start: snapDate(new Date(now - 7 * MSEC_PER_DAY)), end: snapDate(new Date(now)) };
}

/**
 * The caller's days as the picker holds them: dates on the UTC day they name, shown
 * as that same day on the phone's local calendar.
 */
export function heldRange(startDate: Date | undefined, endDate: Date | undefined, now: number) {
  const fallback = defaultRange(now);
  return { start: dateToUTC(startDate ?? fallback.start), end: dateToUTC(endDate ?? fallback.end) };
}

/** The days each date dialog offers. */
export function dialogBounds(held: { start: Date; end: Date }, minDate: Date | undefined, maxDate: Date | undefined) {
  const { start } = held;
  return {
    start: { minimumDate: dateToUTC(minDate ?? EARLIEST_REPORT_DAY()), maximumDate: held.end },
    end: {
      minimumDate: new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 59),
      maximumDate: dateToUTC(maxDate ?? new Date()),
    },
  };
}
