/**
 * @jest-environment <rootDir>/src/utils/testing/timeZoneEnvironment.js
 */
import { TimeRange } from '../../types';
import { deviceLocale } from '../../utils/locales';
import {
  formatDatum,
  formatTooltipDatum,
  formatYAxisDiffView,
  timeRangeToDateFormatter,
  timeRangeToTickCount,
  tooltipTimeRangeToDateFormatter,
} from './chartAxis';

/**
 * The jest environment named at the top of the file supplies this function as a global, so it is
 * only declared here for the type checker and not imported.
 */
declare const setTestTimeZone: (zone: string) => void;

/**
 * A Monday, 15:00 in UTC and 20:30 in Kolkata: today's row therefore reads 8PM, while the day
 * stays March 4 in both zones.
 */
const stamp = '2024-03-04T15:00:00.000Z';

// The locale lives in a shared array that the German test writes to, so it is put back before the
// next test reads it.
afterEach(() => {
  deviceLocale[0] = 'en_US';
});

describe('time axis', () => {
  it.each<[TimeRange, string, string, number, string, string]>([
    [TimeRange.Today, 'hA', 'hA', 6, '8PM', '8PM'],
    [TimeRange.SevenDays, 'dd', 'MMM D', 7, 'Mo', 'Mar 4'],
    [TimeRange.TwentyEightDays, 'MMM D', 'MMM D', 3, 'Mar 4', 'Mar 4'],
    [TimeRange.AllTime, 'MMM D YYYY', 'MMM D', 4, 'Mar 4\n2024', 'Mar 4 - Mar 10'],
    [TimeRange.Custom, 'MMM D YYYY', 'MMM D', 2, 'Mar 4 2024', 'Mar 4'],
  ])('%s: formats, ticks and texts for a user in Kolkata', (range, axis, tooltip, ticks, tick, tip) => {
    expect([
      timeRangeToDateFormatter(range),
      tooltipTimeRangeToDateFormatter(range),
      timeRangeToTickCount(range),
    ]).toEqual([axis, tooltip, ticks]);
    expect(formatDatum(stamp, range, 'Asia/Kolkata')).toBe(tick);
    expect(formatTooltipDatum(stamp, range, 'Asia/Kolkata')).toBe(tip);
  });

  it('writes UTC dates for every range but today, whatever the phone’s own zone', () => {
    setTestTimeZone('Pacific/Kiritimati');
    // 23:30 UTC on March 4 is already 13:30 on March 5 in Kiritimati, 14 hours ahead. A range of
    // days must still say Mar 4, and only today's hours move, to 1PM.
    expect(formatDatum('2024-03-04T23:30:00.000Z', TimeRange.TwentyEightDays, 'Pacific/Kiritimati')).toBe('Mar 4');
    expect(formatDatum('2024-03-04T23:30:00.000Z', TimeRange.Today, 'Pacific/Kiritimati')).toBe('1PM');
    // Without a user zone the hours are cut in UTC, not in the zone just set for the phone.
    expect(formatDatum('2024-03-04T23:30:00.000Z', TimeRange.Today)).toBe('11PM');
    setTestTimeZone('UTC');
  });

  it('reads a zone it does not know as UTC', () => {
    expect(formatDatum(stamp, TimeRange.Today, 'Mars/Olympus_Mons')).toBe('3PM');
  });

  it('names months and weekdays in the current language', () => {
    deviceLocale[0] = 'de_DE';
    // Monday shortens to Mo in English too, so it is the März of the tooltip that shows the
    // language change.
    expect(formatDatum(stamp, TimeRange.SevenDays)).toBe('Mo');
    expect(formatTooltipDatum(stamp, TimeRange.AllTime)).toBe('März 4 - März 10');
  });

  it('writes the fans axis in full digits', () => {
    expect(formatYAxisDiffView(1234567)).toBe('1,234,567');
  });
});
