/**
 * @jest-environment <rootDir>/src/utils/testing/timeZoneEnvironment.js
 */
import { GranularityType, TimeRange } from '../types';
import type { RangeSelection } from '../types/reportRequests';
import {
  generateDirectWindow,
  generateQuery,
  generateQueryWithoutGranularity,
  getGranularity,
  getQueryTimeZone,
} from './reportQueries';

/**
 * Gives only the type of a global that nothing in this file imports, so the function has to be
 * installed before these tests run, which is the job of the Jest environment named in the docblock
 * above.
 */
declare const setTestTimeZone: (zone: string) => void;

const at = (iso: string) => new Date(iso);
/**
 * Both instants lie away from UTC midnight, so a window rounded to whole UTC days can be told from
 * one that sends the instants as picked.
 */
const customA: RangeSelection = {
  timeRange: TimeRange.Custom,
  startDate: at('2024-02-01T05:00:00.000Z'),
  endDate: at('2024-02-03T05:00:00.250Z'),
};

function withClock(iso: string) {
  // Call it before the function under test: a window without an end date ends at `Date.now()`, and
  // the expected values hold only for a frozen clock.
  jest.useFakeTimers({ now: at(iso) });
}

afterEach(() => jest.useRealTimers());

describe('granularity and zone', () => {
  it.each([
    [TimeRange.Today, GranularityType.Hour, 'Europe/Berlin'],
    [TimeRange.SevenDays, GranularityType.Day, 'UTC'],
    [TimeRange.TwentyEightDays, GranularityType.Day, 'UTC'],
    [TimeRange.Custom, GranularityType.Day, 'UTC'],
    [TimeRange.AllTime, GranularityType.Week, 'UTC'],
  ])('%s is asked by %s in %s for a user in Berlin', (range, granularity, zone) => {
    expect(getGranularity(range)).toBe(granularity);
    expect(getQueryTimeZone(range, 'Europe/Berlin')).toBe(zone);
  });

  // An empty zone is falsy, so it falls back to UTC just as a missing one does.
  it.each([undefined, ''])('asks today in UTC for a user without a zone (%p)', zone => {
    expect(getQueryTimeZone(TimeRange.Today, zone)).toBe('UTC');
  });
});

describe('standard window', () => {
  // Each start counts the current bucket as one of its own. Seven days on 10 March reach back to 4
  // March, and 28 days to 12 February, as 2024 has a 29 February. Today is 24 hour buckets: at
  // 14:35 the current one began at 14:00, and 23 hours earlier is 15:00 on 9 March.
  it.each<[string, RangeSelection, string, string | undefined, string]>([
    ['seven days', { timeRange: TimeRange.SevenDays }, '2024-03-10T08:00:00.000Z', '2024-03-04T00:00:00.000Z', 'DAY'],
    [
      'twenty-eight days',
      { timeRange: TimeRange.TwentyEightDays },
      '2024-03-10T08:00:00.000Z',
      '2024-02-12T00:00:00.000Z',
      'DAY',
    ],
    ['today at 00:10', { timeRange: TimeRange.Today }, '2024-03-10T00:10:00.000Z', '2024-03-09T01:00:00.000Z', 'HOUR'],
    ['today at 14:35', { timeRange: TimeRange.Today }, '2024-03-10T14:35:12.345Z', '2024-03-09T15:00:00.000Z', 'HOUR'],
    ['all time', { timeRange: TimeRange.AllTime }, '2024-03-10T08:00:00.000Z', undefined, 'WEEK'],
    ['custom without dates', { timeRange: TimeRange.Custom }, '2024-03-10T08:00:00.000Z', undefined, 'DAY'],
  ])('%s: window and granularity', (_name, selection, now, startTime, granularity) => {
    withClock(now);
    const query = generateQuery(selection, undefined, 6);
    // `toEqual` treats a member holding undefined as equal to a missing one, so it can't prove
    // that `startTime` is absent; the `in` check below does.
    expect(query).toEqual({
      endTime: now,
      resultSize: 6,
      ...(startTime && { startTime }),
      timeZone: 'UTC',
      granularity,
    });
    // A missing member is left out of the body, not sent as null.
    expect('startTime' in query).toBe(startTime !== undefined);
  });

  it('runs a custom range from the UTC midnight of its start to the last instant of its end day', () => {
    withClock('2024-03-10T08:00:00.000Z');
    // The Tokyo zone is passed in but must not show, since a custom range is cut in UTC days.
    expect(generateQuery(customA, 'Asia/Tokyo')).toEqual({
      endTime: '2024-02-03T23:59:59.999Z',
      resultSize: 50,
      startTime: '2024-02-01T00:00:00.000Z',
      timeZone: 'UTC',
      granularity: 'DAY',
    });
  });

  it('writes the members in their fixed order, granularity last', () => {
    withClock('2024-03-10T08:00:00.000Z');
    // `toEqual` ignores the order of members, so the key lists are compared instead.
    expect(Object.keys(generateQuery({ timeRange: TimeRange.SevenDays }))).toEqual([
      'endTime',
      'resultSize',
      'startTime',
      'timeZone',
      'granularity',
    ]);
    expect(Object.keys(generateQueryWithoutGranularity({ timeRange: TimeRange.SevenDays }))).toEqual([
      'endTime',
      'resultSize',
      'startTime',
      'timeZone',
    ]);
  });

  // 0 counts as no size and gives the default of 50, while a larger size such as 300 passes
  // through uncapped.
  it.each([
    [undefined, 50],
    [0, 50],
    [300, 300],
  ])('asks a result size of %p as %p', (size, expected) => {
    expect(generateQuery({ timeRange: TimeRange.AllTime }, undefined, size).resultSize).toBe(expected);
  });

  it("asks today's hours in the user's zone", () => {
    withClock('2024-03-10T08:00:00.000Z');
    expect(generateQueryWithoutGranularity({ timeRange: TimeRange.Today }, 'America/New_York').timeZone).toBe(
      'America/New_York',
    );
  });
});

describe('direct window', () => {
  it('sends the custom instants as picked, in the user zone', () => {
    expect(generateDirectWindow(customA, 'Asia/Tokyo', 300)).toEqual({
      startTime: '2024-02-01T05:00:00.000Z',
      endTime: '2024-02-03T05:00:00.250Z',
      resultSize: 300,
      timeZone: 'Asia/Tokyo',
    });
  });

  // Without a user zone the member is left out here, whereas the standard window would say UTC.
  it.each<[TimeRange, string | undefined]>([
    [TimeRange.SevenDays, '2024-03-04T00:00:00.000Z'],
    [TimeRange.Today, '2024-03-09T09:00:00.000Z'],
    [TimeRange.AllTime, undefined],
  ])('%s starts at %s and ends now, with no zone for a user without one', (range, startTime) => {
    withClock('2024-03-10T08:00:00.000Z');
    const window = generateDirectWindow({ timeRange: range }, undefined, 70);
    expect(window).toEqual({ ...(startTime && { startTime }), endTime: '2024-03-10T08:00:00.000Z', resultSize: 70 });
    expect('timeZone' in window).toBe(false);
  });
});

describe('in a half-hour zone', () => {
  // Runs after the blocks above have finished, so they keep the zone the file started with.
  beforeAll(() => setTestTimeZone('Asia/Kolkata'));

  it('cuts the same UTC windows as on a phone set to UTC', () => {
    // 20:00 UTC is already 01:30 on 11 March in Kolkata, so a start counted on the phone's
    // calendar would land a day late.
    withClock('2024-03-10T20:00:00.000Z');
    // Proves that the zone switch took effect: the offset is UTC minus local time in minutes, so
    // 5:30 ahead gives -330.
    expect(new Date().getTimezoneOffset()).toBe(-330);
    expect(generateQuery({ timeRange: TimeRange.SevenDays }).startTime).toBe('2024-03-04T00:00:00.000Z');
    // Hours are cut on the UTC clock even here. Cutting at Kolkata's full hours would give a start
    // at half past, 20:30 instead of 21:00.
    expect(generateQuery({ timeRange: TimeRange.Today }, 'Asia/Kolkata')).toMatchObject({
      startTime: '2024-03-09T21:00:00.000Z',
      timeZone: 'Asia/Kolkata',
    });
    expect(generateQuery(customA)).toMatchObject({
      startTime: '2024-02-01T00:00:00.000Z',
      endTime: '2024-02-03T23:59:59.999Z',
    });
  });
});
