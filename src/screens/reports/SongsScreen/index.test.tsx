/*
 * Renders the songs list against a prepared store and checks what it dispatches and how many rows
 * it draws. A list may be put in the store beforehand under its response id, and a worker's answer
 * is then played in by hand, so the test decides when the list goes from held to answered.
 * Expectations read the recorded payloads in dispatch order, and the row count follows the pages
 * of 20 that were hydrated. Fake timers must be in place before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { catalogActions } from '../../../store/catalog/actions';
import { errorActions } from '../../../store/error/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { TimeRange } from '../../../types';
import type { GenericReportRequest, ReportResponse } from '../../../types/reportRequests';
import { testIDSuffixes } from '../../../utils/testIds';
import { ARTIST, catalogOf, mergePatches, signedIn, topEntries, track } from '../testing/reportFixtures';
import { answerList, reachEnd, rowCount } from '../testing/listHelpers';
import { renderReportTab } from '../../testing/renderReportTab';
import { songsIds } from './ids';
import { SongsScreen } from './index';

const ERROR = 'Oops! Something went wrong. Tap here to reload.';
/**
 * Positions count from 0, so rowId(0) is the row of TR1.
 */
const rowId = (position: number) => `${songsIds.table}${testIDSuffixes.item}${position}`;
/**
 * The global id is the quon with a G before it, so TR1 carries GTR1; the hydration expectation
 * relies on that pairing.
 */
const songsList = (id: string, count: number): ReportResponse => ({
  responseId: id,
  topTracksInfo: { trackInfoList: topEntries('TR', count).map(entry => ({ ...entry, globalQuon: `G${entry.quon}` })) },
});

/**
 * The list is filed under its own responseId, so the screen finds it only when that id equals the
 * one it derives from the range. Without an argument the store holds no reports at all. Only TR1
 * and TR2 have catalog entries with titles.
 */
function renderSongs(cached?: ReportResponse) {
  return renderReportTab(SongsScreen, {
    state: mergePatches(signedIn(), {
      reporting: { artistQuon: ARTIST, reports: cached ? { [cached.responseId]: cached } : {} },
      catalog: { catalog: catalogOf(track('TR1', 'First song'), track('TR2', 'Second song')) },
    }),
  });
}
type Rendered = ReturnType<typeof renderSongs>;
const requests = ({ test }: Rendered) => test.payloadsOf(reportingActions.getReports.type) as GenericReportRequest[];
/**
 * Shortens each hydration to its first id and its size: ['TR21', 20] stands for the page from TR21
 * to TR40.
 */
const hydrated = ({ test }: Rendered) =>
  (test.payloadsOf(catalogActions.hydrateQuons.type) as { quons: string[] }[]).map(({ quons }) => [
    quons[0],
    quons.length,
  ]);
/** The reporting worker's answer: the flag set, the list filed, the flag cleared. */
const answer = ({ test }: Rendered, report: ReportResponse) => answerList(test, 'Songs', report);
/**
 * Wrapped in act so that the effects answering the new range have run before the test reads the
 * dispatched requests.
 */
const pickRange = ({ test }: Rendered, timeRange: TimeRange, startDate?: Date, endDate?: Date) =>
  act(() => {
    test.dispatch(reportingActions.updateTimeRange({ timeRange, startDate, endDate }));
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SongsScreen', () => {
  it('asks for 300 songs of the range, shows 20 at once and 40 after the answer, then 20 more at the end', () => {
    const rendered = renderSongs(songsList('seeAll_topTracks_sevenDays', 300));
    const [request] = requests(rendered);
    expect(request).toMatchObject({ requestPath: 'Songs', requestId: 'seeAll_topTracks_sevenDays', isRefresh: false });
    expect(request.query).toEqual({
      artistQuon: ARTIST,
      topTracksQueryV2: expect.objectContaining({ resultSize: 300 }),
    });
    // The match above uses objectContaining, which lets extra keys through, so the absence of a
    // granularity needs a check of its own.
    expect(request.query.topTracksQueryV2).not.toHaveProperty('granularity');
    // The first page of the list already held, with the global ids of its songs.
    expect(rendered.test.payloadsOf(catalogActions.hydrateQuons.type)[0]).toMatchObject({
      type: 'TRACKS',
      locale: 'en_US',
      titleSetQuonToGlobalQuonMap: expect.objectContaining({ TR1: 'GTR1', TR20: 'GTR20' }),
    });
    expect(screen.getByTestId(rowId(0))).toHaveTextContent(/First song/);
    expect(rowCount()).toBe(20);

    // The answer has the same id and length as the held list, yet a second page is hydrated: the
    // count moves on from 20 to 40 and does not start over.
    answer(rendered, songsList('seeAll_topTracks_sevenDays', 300));
    expect(hydrated(rendered)).toEqual([
      ['TR1', 20],
      ['TR21', 20],
    ]);
    expect(rowCount()).toBe(40);
    reachEnd();
    expect(hydrated(rendered).at(-1)).toEqual(['TR41', 20]);
    expect(rowCount()).toBe(60);
    // 60 of the 300 songs are drawn, so the loading footer is still due.
    expect(screen.getByTestId('Loading')).toBeTruthy();
  });

  it('shows a short list whole, ending in a spacer', () => {
    const rendered = renderSongs(songsList('seeAll_topTracks_sevenDays', 15));
    expect(rowCount()).toBe(15);
    // 15 songs fit in the first page of 20, so nothing is left to page in.
    expect(screen.queryByTestId('Loading')).toBeNull();
    // Its end asks for nothing more.
    reachEnd();
    expect(hydrated(rendered)).toEqual([['TR1', 15]]);
  });

  it.each<[string, (rendered: Rendered) => void, Partial<GenericReportRequest>]>([
    [
      'another range',
      r => pickRange(r, TimeRange.TwentyEightDays),
      { requestId: 'seeAll_topTracks_twentyEightDays', isRefresh: false },
    ],
    [
      'new custom dates',
      r => {
        // Both picks are custom ranges and differ only in the start date, so the second request
        // comes from the dates alone. The expected id contains 2024-03-02, the start of the second
        // pick.
        pickRange(r, TimeRange.Custom, new Date('2024-03-01T00:00:00Z'), new Date('2024-03-05T00:00:00Z'));
        pickRange(r, TimeRange.Custom, new Date('2024-03-02T00:00:00Z'), new Date('2024-03-05T00:00:00Z'));
      },
      { requestId: 'seeAll_topTracks_custom_2024-03-02T00:00:00.000Z_2024-03-05T00:00:00.000Z', isRefresh: true },
    ],
    ['a pull to refresh', r => r.pullToRefresh(), { requestId: 'seeAll_topTracks_sevenDays', isRefresh: true }],
    [
      'a tap on the error',
      r => {
        // The error has to be on screen before its text can be pressed, hence the separate act.
        act(() => {
          r.test.dispatch(errorActions.displayError({ requestPath: 'Songs', eventName: 'getReports' }));
        });
        fireEvent.press(screen.getByText(ERROR));
      },
      { requestId: 'seeAll_topTracks_sevenDays', isRefresh: false },
    ],
  ])('asks again after %s', (_name, change, expected) => {
    const rendered = renderSongs();
    change(rendered);
    expect(requests(rendered).at(-1)).toMatchObject(expected);
  });

  it('clears the failed ids and records the refresh before asking again', () => {
    const rendered = renderSongs();
    rendered.pullToRefresh();
    const types = rendered.test.dispatched.map(action => action.type);
    // Slicing from the first user action drops what mounting dispatched. The rest is compared
    // whole, so a missing, extra or reordered action fails the test.
    expect(types.slice(types.indexOf('TELEMETRY::USER_ACTION'))).toEqual([
      'TELEMETRY::USER_ACTION',
      'CATALOG::CLEAR_FAILED_QUONS',
      'REPORTS::GET_REPORTS',
    ]);
    expect(rendered.test.payloadsOf('TELEMETRY::USER_ACTION').at(-1)).toEqual({
      name: 'refreshReportsControlTriggered',
      dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', Page: 'Songs' },
    });
  });
});
