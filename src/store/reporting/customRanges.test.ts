/*
 * Drives the real reporting reducer with plain actions to check which custom ranges its report
 * cache keeps. Numbered ranges stand in for a user's choices, and each one files four reports, so
 * the tests can tell a range that was dropped whole from one that left something behind. Recency
 * is the shared theme: filing a report or choosing a held range moves it to the end of the queue,
 * and the oldest goes first. Preset ranges must survive throughout, until another artist is
 * selected.
 */
import { TimeRange } from '../../types';
import { userActions } from '../user/actions';
import type { ReportResponse } from '../../types/reportRequests';
import { reportingActions as actions } from './actions';
import { MAX_CACHED_CUSTOM_RANGES } from './customRanges';
import { initialReportingState, reportingReducer } from './reducer';
import { getReportResponseId, getSeeAllCountriesRequestId, getSeeAllResponseId } from './responseIds';
import type { ReportingState } from './types';

/**
 * Taken from the reducer's own signature, so the steps below are checked against exactly what it
 * accepts.
 */
type Action = Parameters<typeof reportingReducer>[1];

const DAY = 86_400_000;
/** The n-th custom range: one week ending n days after the first of March. */
const range = (n: number) => {
  // Months count from zero, so 2 is March: range 0 runs from February 23 to March 1, and range 1
  // lies one day later. Neighbours overlap, but their dates differ, so each has its own cache key.
  const endDate = new Date(Date.UTC(2024, 2, 1) + n * DAY);
  return { timeRange: TimeRange.Custom, startDate: new Date(endDate.getTime() - 7 * DAY), endDate };
};
/** The cache keys one custom range fills: the overview, a list, the countries and one song's countries. */
const idsOf = (n: number) => {
  // The four ids are written in different forms, and the cache has to recognise the same range in
  // all of them to drop them together.
  const { timeRange, startDate, endDate } = range(n);
  return [
    getReportResponseId(timeRange, startDate, endDate),
    getSeeAllResponseId({ list: 'topTracks', timeRange, startDate, endDate }),
    getSeeAllResponseId({ list: 'topCountries', timeRange, startDate, endDate }),
    getSeeAllCountriesRequestId('song', 'T1', range(n)),
  ];
};
/**
 * The answer holds nothing but its id, which is enough because the cache goes by the id alone.
 */
const filed = (responseId: string): Action =>
  actions.getReportsCompleted({ result: { responseId } as ReportResponse, requestPath: 'Reports' });
const fileRange = (n: number) => idsOf(n).map(filed);
/**
 * Applies the steps in order without a store; the state passed in is the starting point, so a test
 * can branch from one state twice.
 */
const run = (state: ReportingState, steps: Action[]) => steps.reduce(reportingReducer, state);
const withPreset = () =>
  run({ ...initialReportingState, artistQuon: 'B1' }, [
    filed(TimeRange.SevenDays),
    filed('seeAll_topTracks_sevenDays'),
  ]);
/**
 * One leftover report is enough for a range to count as held, so a half-finished removal would
 * show up. The result is in ascending order of n, not of recency, and covers ranges 0 to 59 only.
 */
const rangesHeld = (state: ReportingState) =>
  Array.from({ length: 60 }, (_, n) => n).filter(n => idsOf(n).some(id => id in state.reports));

describe('the report cache of custom ranges', () => {
  it('keeps every report of the 20 most recent ranges, and of every preset range', () => {
    // With 25 ranges filed and room for 20, ranges 0 to 4 are pushed out and 5 to 24 remain.
    const state = run(withPreset(), Array.from({ length: 25 }, (_, n) => fileRange(n)).flat());
    expect(MAX_CACHED_CUSTOM_RANGES).toBe(20);
    expect(rangesHeld(state)).toEqual(Array.from({ length: 20 }, (_, n) => n + 5));
    idsOf(24).forEach(id => expect(state.reports[id]).toEqual({ responseId: id }));
    expect(state.reports[TimeRange.SevenDays]).toBeDefined();
    expect(state.reports.seeAll_topTracks_sevenDays).toBeDefined();
    // Twenty ranges of four reports each plus the two preset entries: 82 keys.
    expect(Object.keys(state.reports)).toHaveLength(20 * 4 + 2);
    expect(state.customRanges).toHaveLength(20);
  });

  // Each row is a way of using range 0 again, the oldest of the twenty and so the next to go.
  it.each<[string, (state: ReportingState) => ReportingState]>([
    ['a report of it is filed again', state => run(state, [filed(idsOf(0)[1])])],
    ['the user chooses it again', state => run(state, [actions.updateTimeRange(range(0))])],
  ])('counts a range as recent again when %s', (_case, touch) => {
    const twenty = run(withPreset(), Array.from({ length: 20 }, (_, n) => fileRange(n)).flat());
    const after = run(touch(twenty), fileRange(20));
    // After the touch range 1 is the oldest, so filing range 20 removes it: 0 and 2 to 20 are
    // left.
    expect(rangesHeld(after)).toEqual([0, ...Array.from({ length: 19 }, (_, n) => n + 2)]);
  });

  it('counts a range chosen before any of its reports came only once they come', () => {
    const twenty = run(withPreset(), Array.from({ length: 20 }, (_, n) => fileRange(n)).flat());
    const chosen = run(twenty, [actions.updateTimeRange(range(30))]);
    // The very same array is expected, not an equal copy: choosing a range without reports changes
    // nothing in the queue.
    expect(chosen.customRanges).toBe(twenty.customRanges);
    // Once its reports arrive, range 30 takes a place like any other and pushes out range 0.
    expect(rangesHeld(run(chosen, fileRange(30)))).toEqual([...Array.from({ length: 19 }, (_, n) => n + 1), 30]);
  });

  it('stays bounded over a thousand ranges', () => {
    let state = withPreset();
    for (let n = 0; n < 1_000; n += 1) {
      // Each range is chosen first and filed afterwards, so both paths into the queue run a
      // thousand times.
      state = run(state, [actions.updateTimeRange(range(n)), ...fileRange(n)]);
    }
    // Of ranges 0 to 999 the last twenty begin at 980. Both key lists are sorted below because
    // their order does not matter.
    const last20 = Array.from({ length: 20 }, (_, n) => idsOf(980 + n)).flat();
    expect(Object.keys(state.reports).sort()).toEqual(
      [...last20, TimeRange.SevenDays, 'seeAll_topTracks_sevenDays'].sort(),
    );
    expect(state.customRanges).toHaveLength(20);
  });

  it('starts again with the next artist', () => {
    const state = run(withPreset(), fileRange(1));
    const user = { userId: 'u1', userToken: 't', serialNumber: 's', deviceType: 'phone' };
    const selected = reportingReducer(
      state,
      userActions.selectArtistCompleted({
        artist: { quon: 'B2', title: 'B2' },
        user,
        teamId: 'team',
        requestPath: 'x',
      }),
    );
    // The queue and the reports must empty together: a range left in the queue without reports
    // would use up one of the twenty places.
    expect(selected.customRanges).toEqual([]);
    expect(selected.reports).toEqual({});
  });

  it('ignores a chosen range whose dates are not dates', () => {
    const state = run(withPreset(), fileRange(1));
    // One value is no Date at all and the other is a Date without a valid time; both have to be
    // turned away before a key is made from them.
    const odd = { timeRange: TimeRange.Custom, startDate: 'soon', endDate: new Date(Number.NaN) } as never;
    expect(run(state, [actions.updateTimeRange(odd)]).customRanges).toBe(state.customRanges);
  });
});
