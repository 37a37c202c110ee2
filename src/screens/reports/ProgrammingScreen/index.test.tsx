/*
 * Renders the programming tab over a seeded store and checks what it dispatches, which routes it
 * pushes and which rows it shows. renderProgramming seeds a seven day report and the artist's
 * additions, and receiveAdditions later replaces the additions as a finished request would. Focus
 * is moved between tabs by the rendered helpers, because page views and acknowledgements depend on
 * it. Where only the effect of a press or an update matters, the recorded actions are cleared
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { catalogActions } from '../../../store/catalog/actions';
import type { NewAddsToPlaylistEntry } from '../../../store/catalog/types';
import { errorActions } from '../../../store/error/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { NotificationAcknowledgementType, TimeRange } from '../../../types';
import { testIDSuffixes } from '../../../utils/testIds';
import {
  ARTIST,
  TEAM_ID,
  catalogOf,
  mergePatches,
  playlist,
  signedIn,
  summaryReport,
  testUser,
} from '../testing/reportFixtures';
import { renderReportTab } from '../../testing/renderReportTab';
import { programmingIds } from './ids';
import { ProgrammingScreen } from './index';

/**
 * Rows are counted from 0, so position 5 is the sixth row.
 */
const item = (table: string, position: number) => `${table}${testIDSuffixes.item}${position}`;
/**
 * Ids count up from 1 and streams down from 50, so featured('PL', 2) is PL1 with 50 and PL2 with
 * 49, already in descending order.
 */
const featured = (prefix: string, count: number) => ({
  programmingInfoList: Array.from({ length: count }, (_, position) => ({
    id: `${prefix}${position + 1}`,
    streams: 50 - position,
  })),
});
/**
 * The track and date are fixed because only the playlist and the acknowledgements matter here.
 * Without the second argument the acknowledgements key is left out altogether.
 */
const addition = (
  playlistSeriesQuon: string,
  acknowledgements?: NotificationAcknowledgementType[],
): NewAddsToPlaylistEntry => ({
  playlistSeriesQuon,
  trackTitlesetQuon: 'TR1',
  dateAdded: '2024-03-05T00:00:00Z',
  ...(acknowledgements && { acknowledgements }),
});
/**
 * The order matters, as toEqual compares the types sent with this array position by position.
 */
const both = [NotificationAcknowledgementType.Banner, NotificationAcknowledgementType.ProgrammingIndicator];
const artistItem = (additions: NewAddsToPlaylistEntry[]) => ({
  quon: ARTIST,
  title: 'Artist',
  newAddsToPlaylistInfo: additions,
});

/**
 * The sections go into the seven day report and the additions onto the artist's catalog item. Only
 * PL1 and ST1 have catalog items of their own, so they are the entries whose names the tests can
 * expect. By default there are neither sections nor additions.
 */
function renderProgramming(sections = {}, additions: NewAddsToPlaylistEntry[] = []) {
  return renderReportTab(ProgrammingScreen, {
    state: mergePatches(signedIn(), {
      reporting: { artistQuon: ARTIST, reports: { sevenDays: summaryReport(sections) } },
      catalog: {
        catalog: { ...catalogOf(playlist('PL1', 'Chill'), playlist('ST1', 'Radio')), [ARTIST]: artistItem(additions) },
      },
    }),
  });
}
type Rendered = ReturnType<typeof renderProgramming>;
const acknowledgementsSent = ({ test }: Rendered) => test.payloadsOf(catalogActions.acknowledgeNewAddsToPlaylists.type);
/**
 * Wrapped in act so that the effects reacting to the new list have run before the next
 * expectation.
 */
const receiveAdditions = ({ test }: Rendered, additions: NewAddsToPlaylistEntry[]) =>
  act(() => {
    test.dispatch(catalogActions.getRecentlyAddedToPlaylistsComplete({ artistQuon: ARTIST, recentlyAdded: additions }));
  });

// The kit's lists page their rows in on timers of their own, which would otherwise run between tests.
beforeEach(() => jest.useFakeTimers());
// Undoes the hook above after each test, so the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('ProgrammingScreen', () => {
  it('asks for the programming report without a locale, records the visit and counts a page view per focus', () => {
    const rendered = renderProgramming();
    const { test } = rendered;
    expect(test.payloadsOf(reportingActions.getProgrammingReports.type)).toEqual([
      {
        user: testUser,
        timeRange: TimeRange.SevenDays,
        teamId: TEAM_ID,
        artistQuon: ARTIST,
        requestPath: 'Programming',
      },
    ]);
    expect(test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([
      { name: 'programmingPageView', dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', Page: 'Programming' } },
    ]);
    // The first focus came with the render and this return is the second, hence two page views.
    // The user action was checked before the move.
    rendered.focusOtherTab();
    rendered.focusTab();
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({ clientMetricsType: 'uiPageView', pageType: 'Programming', detailPageItemId: ARTIST }),
      expect.objectContaining({ clientMetricsType: 'uiPageView', pageType: 'Programming', detailPageItemId: ARTIST }),
    ]);
  });

  // One table is over the limit while the other is under it, then the reverse, which shows that
  // each table decides on its own link.
  it.each([
    [6, 3, true, false],
    [3, 6, false, true],
  ])(
    '%i playlists and %i stations: five rows at most, "See all" only above five',
    (playlists, stations, seeAllPlaylists, seeAllStations) => {
      renderProgramming({
        featuredPlaylistsInfo: featured('PL', playlists),
        featuredStationsInfo: featured('ST', stations),
      });
      // The last row expected: 6 entries give min(6, 5) - 1 = 4, and 3 entries give 2. Position 5
      // must be absent in both cases.
      expect(screen.queryByTestId(item(programmingIds.playlistsTable, Math.min(playlists, 5) - 1))).toBeTruthy();
      expect(screen.queryByTestId(item(programmingIds.playlistsTable, 5))).toBeNull();
      expect(screen.queryByTestId(item(programmingIds.stationsTable, Math.min(stations, 5) - 1))).toBeTruthy();
      expect(screen.queryByTestId(item(programmingIds.stationsTable, 5))).toBeNull();
      expect(screen.queryByTestId(programmingIds.seeAllPlaylists) !== null).toBe(seeAllPlaylists);
      expect(screen.queryByTestId(programmingIds.seeAllStations) !== null).toBe(seeAllStations);
    },
  );

  // An undefined button id means that the press sends a user action but no client metric, as for
  // the playlists link. The last value is the pushed route's name followed by its params.
  it.each([
    [programmingIds.seeAllPlaylists, 'seeAllPlaylistsButtonClick', undefined, 'Playlists {}'],
    [programmingIds.seeAllStations, 'seeAllStationsButtonClick', 'seeAllStations', 'Stations {}'],
    [programmingIds.seeAllNewAdds, 'seeAllNewAddsToPlaylists', 'seeAllNewAddsToPlaylists', 'NewAddsToPlaylists {}'],
  ])('%s reports the press and opens its list', (id, eventName, buttonId, route) => {
    // Six entries exceed the five rows shown, so both featured links exist, and three additions
    // are enough for the third link. The additions already have both acknowledgements, so none is
    // pending.
    const rendered = renderProgramming(
      { featuredPlaylistsInfo: featured('PL', 6), featuredStationsInfo: featured('ST', 6) },
      [addition('PL1', both), addition('PL2', both), addition('PL3', both)],
    );
    // Drops what opening the tab dispatched, such as its page view, so the exact comparisons below
    // see the press alone.
    rendered.test.resetDispatched();
    fireEvent.press(screen.getByTestId(id));
    expect(rendered.test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([
      { name: eventName, dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', Page: 'Programming' } },
    ]);
    expect(rendered.test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual(
      buttonId
        ? [expect.objectContaining({ actionType: buttonId, pageType: 'Programming', entityType: 'ARTIST' })]
        : [],
    );
    expect(rendered.pushedRoute()).toBe(route);
  });

  // The ids in the expected params come from the report, the names from the catalog items.
  it.each([
    [programmingIds.playlistsTable, 'PlaylistPerformance {"name":"Chill","quon":"PL1"}'],
    [programmingIds.stationsTable, 'StationPerformance {"name":"Radio","quon":"ST1"}'],
  ])('a row of %s opens its performance page', (table, route) => {
    const rendered = renderProgramming({
      featuredPlaylistsInfo: featured('PL', 1),
      featuredStationsInfo: featured('ST', 1),
    });
    fireEvent.press(screen.getByTestId(item(table, 0)));
    expect(rendered.pushedRoute()).toBe(route);
  });

  it('shows empty featured tables with their empty text and no additions table without additions', () => {
    renderProgramming();
    // One match for the playlists table and one for the stations table.
    expect(screen.getAllByText('No stats for this time period')).toHaveLength(2);
    expect(screen.queryByText('New adds to playlists')).toBeNull();
  });

  describe('acknowledging the additions', () => {
    it('acknowledges every unacknowledged addition once while focused, and nothing once they are', () => {
      // PL1 lacks both types and PL2 lacks the programming one, so the first two are pending and
      // PL3 is not. The request still names both types for PL2, although it already has the banner
      // one.
      const additions = [
        addition('PL1'),
        addition('PL2', [NotificationAcknowledgementType.Banner]),
        addition('PL3', both),
      ];
      const rendered = renderProgramming({}, additions);
      expect(acknowledgementsSent(rendered)).toEqual([
        { artistQuon: ARTIST, user: testUser, entitiesToAcknowledge: additions.slice(0, 2), types: both },
      ]);
      receiveAdditions(
        rendered,
        additions.map(entry => ({ ...entry, acknowledgements: both })),
      );
      // A further store update that leaves the additions as they are; the total must stay at 1.
      act(() => {
        rendered.test.dispatch(reportingActions.getProgrammingReportsInProgress(false));
      });
      expect(acknowledgementsSent(rendered)).toHaveLength(1);
    });

    it('waits for the focus when additions arrive while another tab is shown', () => {
      // Opens without additions, so the first focus has nothing to acknowledge and the request
      // seen at the end can only come from the return to the tab.
      const rendered = renderProgramming();
      rendered.focusOtherTab();
      receiveAdditions(rendered, [addition('PL1')]);
      expect(acknowledgementsSent(rendered)).toEqual([]);
      rendered.focusTab();
      expect(acknowledgementsSent(rendered)).toEqual([
        expect.objectContaining({ entitiesToAcknowledge: [addition('PL1')] }),
      ]);
    });

    it('tries again on the next focus when an acknowledgement did not come through', () => {
      const rendered = renderProgramming({}, [addition('PL1')]);
      // No answer is simulated in between, so the store still holds PL1 unacknowledged and the
      // return sends it again: one request on opening, one on the second focus.
      rendered.focusOtherTab();
      rendered.focusTab();
      expect(acknowledgementsSent(rendered)).toHaveLength(2);
    });
  });

  it('reports its error on each update while it shows, and retries both requests', () => {
    const { test } = renderProgramming();
    test.resetDispatched();
    act(() => {
      test.dispatch(errorActions.displayError({ requestPath: 'Programming', silent: false }));
    });
    // These two dispatches share one act and account for one report, which makes two with the one
    // from displaying the error.
    act(() => {
      test.dispatch(catalogActions.clearFailedQuons());
      test.dispatch(catalogActions.failedQuons(['X1']));
    });
    expect(test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([
      { name: 'reportsErrorOnProgrammingScreen', dataPoints: { Page: 'Programming' } },
      { name: 'reportsErrorOnProgrammingScreen', dataPoints: { Page: 'Programming' } },
    ]);
    test.resetDispatched();
    fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to reload.'));
    // The whole list is compared, so the press dispatches these two requests and nothing else, the
    // report first and the additions second.
    expect(test.typesDispatched()).toEqual(['REPORTS::GET_PROGRAMMING_REPORTS', 'CATALOG::GET_RECENTLY_ADDED']);
  });
});
