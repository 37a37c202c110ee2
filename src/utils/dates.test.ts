/**
 * @jest-environment <rootDir>/src/utils/testing/timeZoneEnvironment.js
 */
import { TimeRange } from '../types';
import { getDateInLongFormat, getLatestUTCTimeInDay, getStartDate, getUTCMidnight, timeStampHelper } from './dates';

/**
 * Declared for the type checker only; at run time it has to be a global of the custom test
 * environment named at the top.
 */
declare const setTestTimeZone: (zone: string) => void;

const { snapDate, dateToUTC } = timeStampHelper;

// Offsets as `getTimezoneOffset` gives them in January: minutes, positive west of UTC.
const zones: [string, number][] = [
  ['UTC', 0],
  ['Asia/Kolkata', -330],
  ['Asia/Kathmandu', -345],
  ['Pacific/Kiritimati', -840],
  ['America/St_Johns', 210],
  ['Pacific/Pago_Pago', 660],
];

/**
 * The added Z matters: without it a date-time string is read as local time, and the moment would
 * shift with the zone under test.
 */
const utc = (iso: string) => new Date(`${iso}Z`);

/**
 * Same order as the arguments of the Date constructor, with months counted from 0.
 */
function localFields(date: Date) {
  return [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

function utcDay(date: Date) {
  return [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
}

// Repeats the suite in every zone. The UTC helpers must give the same results in all of them, so
// an accidental local-time getter shows up as a failure in some zone.
describe.each(zones)('dates in %s', (zone, offset) => {
  beforeAll(() => setTestTimeZone(zone));
  afterEach(() => jest.useRealTimers());

  it('runs in that zone', () => {
    expect(utc('2024-01-15T12:00:00').getTimezoneOffset()).toBe(offset);
  });

  it.each([
    ['2024-03-17T00:10:00.000', '2024-03-17T00:00:00.000Z', '2024-03-17T23:59:59.000Z'],
    ['2024-03-17T23:50:12.345', '2024-03-17T00:00:00.000Z', '2024-03-17T23:59:59.345Z'],
    ['2024-02-29T12:00:00.999', '2024-02-29T00:00:00.000Z', '2024-02-29T23:59:59.999Z'],
  ])('bounds the UTC day of %s', (moment, midnight, latest) => {
    // Both helpers must work on a copy, which the last expectation checks by reading the input
    // again.
    const input = utc(moment);
    expect(getUTCMidnight(input).toISOString()).toBe(midnight);
    expect(getLatestUTCTimeInDay(input).toISOString()).toBe(latest);
    expect(input.toISOString()).toBe(`${moment}Z`);
  });

  // Day windows include today, so seven days reach back six: 17 March gives 11 March. Today spans
  // 24 clock hours including the current one: at 15:20 the hour becomes 15 - 23 = -8, which rolls
  // back to 16:00 the day before.
  it.each([
    [TimeRange.SevenDays, '2024-03-17T15:00:00', '2024-03-11T00:00:00.000Z'],
    [TimeRange.SevenDays, '2024-03-17T00:30:00', '2024-03-11T00:00:00.000Z'],
    [TimeRange.TwentyEightDays, '2024-03-17T23:30:00', '2024-02-19T00:00:00.000Z'],
    [TimeRange.Today, '2024-03-17T15:20:45', '2024-03-16T16:00:00.000Z'],
    [TimeRange.Today, '2024-03-01T05:59:59', '2024-02-29T06:00:00.000Z'],
  ])('starts the %s window at now %s on %s', (range, now, start) => {
    jest.useFakeTimers({ now: utc(now) });
    expect(getStartDate(range)?.toISOString()).toBe(start);
  });

  it.each([TimeRange.AllTime, TimeRange.Custom, 'lastYear'])('leaves the %s window to the caller', range => {
    expect(getStartDate(range)).toBeUndefined();
  });

  it.each([
    [0, 0],
    [0, 20],
    [12, 0],
    [23, 59],
  ])('snaps a local %p:%p to a moment naming the local day in UTC too', (hour, minute) => {
    const input = new Date(2024, 0, 15, hour, minute, 30, 500);
    const snapped = snapDate(input);
    // The day must agree on both calendars. In Kolkata, UTC midnight of the 15th is 05:30 local on
    // the 15th; in Pago Pago, local midnight is 11:00 UTC on the 15th.
    expect(utcDay(snapped)).toEqual([2024, 0, 15]);
    expect([snapped.getFullYear(), snapped.getMonth(), snapped.getDate()]).toEqual([2024, 0, 15]);
    // East of UTC the UTC midnight of the local day, else the local midnight.
    expect(snapped.getTime()).toBe(offset < 0 ? Date.UTC(2024, 0, 15) : new Date(2024, 0, 15).getTime());
    expect(input.getMinutes()).toBe(minute);
  });

  // Minutes and smaller units are dropped, not rounded, so 09:59:59.999 shows as 9:00.
  it.each([
    ['2024-01-15T00:00:00.000', [2024, 0, 15, 0, 0, 0, 0]],
    ['2024-01-15T09:59:59.999', [2024, 0, 15, 9, 0, 0, 0]],
    ['2024-01-15T23:45:30.500', [2024, 0, 15, 23, 0, 0, 0]],
    ['2023-12-31T23:30:00.000', [2023, 11, 31, 23, 0, 0, 0]],
  ])('shows the UTC day and hour of %s on the local clock', (moment, fields) => {
    expect(localFields(dateToUTC(utc(moment)))).toEqual(fields);
  });

  it('keeps a UTC report day through the picker and back', () => {
    const reportDay = utc('2024-01-15T00:00:00');
    // dateToUTC puts the UTC day on the local clock and snapDate reads it back from there, so the
    // order of the two calls matters.
    expect(utcDay(snapDate(dateToUTC(reportDay)))).toEqual([2024, 0, 15]);
  });

  it('writes a report day and a snapped local day as their own calendar day', () => {
    expect(getDateInLongFormat(utc('2024-01-15T00:00:00'), 'en_US')).toBe('January 15, 2024');
    // Snapping is what keeps the day: in St John's, 23:50 local is already 03:20 UTC on the 16th,
    // and the formatter reads the UTC calendar.
    expect(getDateInLongFormat(snapDate(new Date(2024, 0, 15, 23, 50)), 'en_US')).toBe('January 15, 2024');
  });
});

// Stands outside the zone loop because the formatter is fixed to UTC.
describe('long dates', () => {
  it.each([
    ['en_US', 'March 10, 2024'],
    ['de_DE', '10. März 2024'],
    ['fr_FR', '10 mars 2024'],
    ['ja_JP', '2024年3月10日'],
  ])('writes the date in %s as %p', (locale, text) => {
    // The codes use an underscore while Intl expects hyphenated tags, so this also covers the
    // conversion by toLocaleTag.
    expect(getDateInLongFormat(utc('2024-03-10T00:00:00'), locale)).toBe(text);
  });
});
