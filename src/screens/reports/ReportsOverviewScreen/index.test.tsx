/*
 * Tests the overview screen on a store filled by hand, without a back end. State patches over a
 * signed-in fixture set the starting point, dispatched actions stand in for what the sagas would
 * report, and the assertions read the actions sent, the route pushed and the texts drawn. The
 * groups follow the life of the tab: what it requests, how it loads, refreshes and fails, and how
 * it draws a report. Tests that check what a later step sends first reset the dispatched list,
 * since mounting already sends several actions.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reportingActions } from '../../../store/reporting/actions';
import { errorActions } from '../../../store/error/actions';
import { catalogActions } from '../../../store/catalog/actions';
import { TimeRange } from '../../../types';
import { svgTexts } from '../../../components/testing/svgTexts';
import { testIDSuffixes } from '../../../utils/testIds';
import {
  ARTIST,
  TEAM_ID,
  album,
  catalogOf,
  mergePatches,
  playlist,
  series,
  signedIn,
  summaryReport,
  testUser,
  topEntries,
  track,
} from '../testing/reportFixtures';
import { renderReportTab } from '../../testing/renderReportTab';
import type { OverviewBanners } from './banners';
import { overviewIds } from './ids';
import { ReportsOverviewScreen } from './index';

/**
 * Test id of one table row; positions start at 0, so position 4 is the fifth row.
 */
const item = (table: string, position: number) => `${table}${testIDSuffixes.item}${position}`;
const types = (test: ReturnType<typeof renderReportTab>['test']) => test.typesDispatched();

/**
 * The sizes are chosen around the summary length of five: six albums are one too many, five songs
 * just fit. Two of the four stream sources are left out on purpose, to show how the chart fills
 * the gaps.
 */
const fullReport = summaryReport({
  trackStreamsInfo: series(1000, 2000, 3000),
  trackListenersInfo: series(10, 20, 30),
  topAlbumsInfo: { albumInfoList: topEntries('AL', 6) },
  topTracksInfo: { trackInfoList: topEntries('TR', 5) },
  streamSourcesInfo: {
    streamSourcesInfoList: [
      { source: 'Browse', percentage: 60 },
      { source: 'Station', percentage: 40 },
    ],
  },
});
/**
 * Gives each report entry a title made from its quon, such as Album AL5, so a row's text tells
 * which entry it shows.
 */
const fullCatalog = catalogOf(
  ...topEntries('AL', 6).map(({ quon }) => album(quon, `Album ${quon}`)),
  ...topEntries('TR', 5).map(({ quon }) => track(quon, `Song ${quon}`)),
);

/**
 * Lays the patch over the signed-in state and binds the optional banners in a wrapper, as
 * renderReportTab takes a component without props.
 */
function renderOverview(patch = {}, banners?: OverviewBanners) {
  const Screen = () => <ReportsOverviewScreen banners={banners} />;
  return renderReportTab(Screen, { state: mergePatches(signedIn(), patch) });
}

// The kit's lists page their rows in on timers of their own, which would otherwise run between tests.
beforeEach(() => jest.useFakeTimers());
// Undoes the fake clock after each test.
afterEach(() => jest.useRealTimers());

describe('ReportsOverviewScreen', () => {
  describe('requests', () => {
    it('asks for the summary, the playlist additions, the releases to pitch and the announcement state on mount, and counts a page view', () => {
      const { test } = renderOverview();
      // The whole payload is compared, so a field added to the request or dropped from it fails
      // here.
      const request = {
        user: testUser,
        timeRange: TimeRange.SevenDays,
        teamId: TEAM_ID,
        artistQuon: ARTIST,
        requestPath: 'Reports',
        locale: 'en_US',
      };
      expect(test.payloadsOf(reportingActions.getReportsOverview.type)).toEqual([request]);
      expect(test.payloadsOf(catalogActions.getRecentlyAddedToPlaylists.type)).toEqual([
        { artistQuon: ARTIST, user: testUser, teamId: TEAM_ID, requestPath: 'Reports', locale: 'en_US' },
      ]);
      // Client metrics are filtered out because the page view is checked on its own below. The
      // remaining list is compared in full and in order, so an extra request at mount fails the
      // test.
      expect(types(test).filter(type => !type.startsWith('CLIENT_METRICS'))).toEqual([
        'REPORTS::GET_REPORTS_OVERVIEW',
        'CATALOG::GET_RECENTLY_ADDED',
        'CATALOG::LIST_ALBUMS_TO_PITCH',
        'FEATURE_CONTROL::GET_FEATURES_VISIBILITY',
        'FEATURE_CONTROL::GET_FEATURES_SEEN_COUNT',
      ]);
      expect(test.payloadsOf('FEATURE_CONTROL::GET_FEATURES_SEEN_COUNT')).toEqual([
        { featureNames: ['CurateMerch_OverviewBanner'], userId: 'user-1', requestPath: 'Reports' },
      ]);
      expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
        expect.objectContaining({
          clientMetricsType: 'uiPageView',
          pageType: 'ArtistSelected',
          detailPageItemId: ARTIST,
        }),
      ]);
    });

    it('sends no report request without a signed-in user', () => {
      // An artist and a team are selected but userInfo is missing, which alone must hold back both
      // requests.
      const { test } = renderReportTab(ReportsOverviewScreen, {
        state: { user: { selectedArtistQuon: ARTIST, selectedTeamId: TEAM_ID } },
      });
      expect(types(test)).not.toContain(reportingActions.getReportsOverview.type);
      expect(types(test)).not.toContain(catalogActions.getRecentlyAddedToPlaylists.type);
      // With no report the screen shows its empty text in exactly two places.
      expect(screen.getAllByText('No stats for this time period')).toHaveLength(2);
    });

    // Makes new Date objects on each call, so two ranges with the same days are equal in value but
    // not in identity.
    const custom = (start: string, end: string) => ({
      timeRange: TimeRange.Custom,
      startDate: new Date(start),
      endDate: new Date(end),
    });
    // The fourth row is the telling one: the same custom dates arrive as different Date objects
    // and must not cause a request, so dates have to be compared by value. The third row changes
    // just the end date and must cause one.
    it.each([
      ['a new range', 1, { timeRange: TimeRange.SevenDays }, { timeRange: TimeRange.TwentyEightDays }],
      ['custom to the last 7 days', 1, custom('2024-02-01', '2024-02-03'), { timeRange: TimeRange.SevenDays }],
      ['a new end date of a custom range', 1, custom('2024-02-01', '2024-02-03'), custom('2024-02-01', '2024-02-09')],
      ['the same custom dates again', 0, custom('2024-02-01', '2024-02-03'), custom('2024-02-01', '2024-02-03')],
      ['the same range again', 0, { timeRange: TimeRange.SevenDays }, { timeRange: TimeRange.SevenDays }],
    ])('after %s it asks again %i time(s)', (_, times, from, to) => {
      // Starts with the from range already selected, custom dates included, so the dispatch below
      // is the one change measured.
      const { test } = renderOverview({ reporting: { artistQuon: ARTIST, selectedRange: from.timeRange, ...from } });
      // Drops the requests sent at mount; the counts below then belong to the range change, for
      // example 1 rather than 2 for a new range.
      test.resetDispatched();
      act(() => {
        test.dispatch(reportingActions.updateTimeRange(to));
      });
      expect(test.payloadsOf(reportingActions.getReportsOverview.type)).toHaveLength(times);
      // The playlist additions are asked for as often as the report, so both counts follow the
      // same expectation.
      expect(test.payloadsOf(catalogActions.getRecentlyAddedToPlaylists.type)).toHaveLength(times);
    });

    it('asks again for another artist, without fetching the pitch list again', () => {
      const { test } = renderOverview();
      test.resetDispatched();
      act(() => {
        // The raw completion action of a selection, dispatched directly because no saga runs here
        // to produce it.
        test.dispatch({
          type: 'AUTH::ARTIST_SELECTED_COMPLETED',
          payload: { artist: { quon: 'B0OTHERART' }, teamId: TEAM_ID },
        });
      });
      // One request in the list means the change of artist is answered once, and for the new
      // artist.
      expect(test.payloadsOf(reportingActions.getReportsOverview.type)).toEqual([
        expect.objectContaining({ artistQuon: 'B0OTHERART' }),
      ]);
      // The pitch list was fetched at mount, and a change of artist does not ask for it again.
      expect(types(test)).not.toContain('CATALOG::LIST_ALBUMS_TO_PITCH');
    });
  });

  describe('loading, refreshing and errors', () => {
    // Walks one screen through two loads that differ in their cause: a first load hides the report
    // behind the loading view, a pull to refresh leaves it in place. The in-progress flag is set
    // by hand in both.
    it('shows the loading view while its report loads, but keeps the report during a pull to refresh', () => {
      // A report is already stored while the flag is set, which shows that the loading view covers
      // even a report that could be drawn.
      const { test, pullToRefresh, isRefreshing } = renderOverview({
        reporting: { artistQuon: ARTIST, reports: { sevenDays: fullReport }, inProgress: { Reports: true } },
        catalog: { failedQuons: ['AL1', 'AL2', 'TR3'] },
      });
      expect(screen.getByTestId('Loading')).toBeTruthy();
      expect(screen.queryByTestId(overviewIds.topAlbumsTable + '_Title')).toBeNull();

      act(() => {
        test.dispatch(reportingActions.getReportsOverviewInProgress(false));
      });
      expect(screen.queryByTestId('Loading')).toBeNull();
      test.resetDispatched();
      // The failed quons are cleared before the requests go out, so the order of this list matters
      // as much as its content.
      pullToRefresh();
      expect(isRefreshing()).toBe(true);
      expect(test.typesDispatched()).toEqual([
        'TELEMETRY::USER_ACTION',
        'TELEMETRY::USER_ACTION',
        'CATALOG::CLEAR_FAILED_QUONS',
        'REPORTS::GET_REPORTS_OVERVIEW',
        'CATALOG::GET_RECENTLY_ADDED',
      ]);
      // The count is taken before the clearing: the three failed quons of the starting state give
      // '3', sent as a string like the other data points.
      expect(test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([
        {
          name: 'refreshReportsControlTriggered',
          dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', Page: 'Reports' },
        },
        { name: 'failedQuonsCleared', dataPoints: { Count: '3', Page: 'Reports' } },
      ]);
      expect(test.getState().catalog.failedQuons).toEqual([]);

      // The same flag that showed the loading view above must not show it now, because the refresh
      // is under way.
      act(() => {
        test.dispatch(reportingActions.getReportsOverviewInProgress(true));
      });
      expect(screen.queryByTestId('Loading')).toBeNull();
      expect(screen.getByTestId(`${overviewIds.topAlbumsTable}_Title`)).toBeTruthy();
      // The end of the request is what ends the refresh; isRefreshing was true since the pull.
      act(() => {
        test.dispatch(reportingActions.getReportsOverviewInProgress(false));
      });
      expect(isRefreshing()).toBe(false);
    });

    it('shows the inline error of its request path; a tap asks again and a new request hides it', () => {
      const { test } = renderOverview();
      // The path has to be Reports, the one this screen sends its requests under, for the error to
      // appear here.
      const failure = { requestPath: 'Reports', exception: new Error('503'), silent: false };
      act(() => {
        test.dispatch(errorActions.displayError(failure));
      });
      const error = 'Oops! Something went wrong. Tap here to reload.';
      expect(screen.getByText(error)).toBeTruthy();
      // Without a report of the period the error stands alone: no graphs, no empty tables, no bars at 0 %.
      expect(screen.queryByTestId(`${overviewIds.streamsChart}_Title`)).toBeNull();
      expect(screen.queryByText('No stats for this time period')).toBeNull();
      expect(screen.queryByTestId(`${overviewIds.streamSources}_Title`)).toBeNull();

      // After the reset, the tap must send just the two requests: unlike a pull to refresh it
      // reports no user action and clears no failed quons.
      test.resetDispatched();
      fireEvent.press(screen.getByText(error));
      expect(test.typesDispatched()).toEqual(['REPORTS::GET_REPORTS_OVERVIEW', 'CATALOG::GET_RECENTLY_ADDED']);
      // The error is cleared by a dispatched action here, as no saga runs to do it when the new
      // request starts.
      act(() => {
        test.dispatch(errorActions.clearError('Reports'));
      });
      expect(screen.queryByText(error)).toBeNull();
    });
  });

  describe('the report', () => {
    // The expected figures follow from fullReport: 1000 + 2000 + 3000 gives 6,000 streams and 10 +
    // 20 + 30 gives 60 listeners.
    it('draws both graphs with their totals, five of six albums with "See all", five songs without it, and the source bars', () => {
      renderOverview({
        reporting: { artistQuon: ARTIST, reports: { sevenDays: fullReport } },
        catalog: { catalog: fullCatalog },
      });
      expect(screen.getByTestId(`${overviewIds.streamsChart}_Title`)).toHaveTextContent('6,000 total streams');
      expect(screen.getByTestId(`${overviewIds.listenersChart}_Title`)).toHaveTextContent('60 total listeners');
      // Position 4 holds AL5, the last album shown; AL6 would be at position 5 and is reached
      // through "See all". The five songs fill positions 0 to 4 and leave nothing more to open.
      expect(screen.getByTestId(item(overviewIds.topAlbumsTable, 4))).toHaveTextContent(/Album AL5/);
      expect(screen.queryByTestId(item(overviewIds.topAlbumsTable, 5))).toBeNull();
      expect(screen.getByTestId(overviewIds.seeAllAlbums)).toBeTruthy();
      expect(screen.getByTestId(item(overviewIds.topSongsTable, 4))).toHaveTextContent(/Song TR5/);
      expect(screen.queryByTestId(overviewIds.seeAllSongs)).toBeNull();
      const texts = svgTexts();
      // Each of the four bars gives a label followed by its percentage, so eight texts from BROWSE
      // on cover the chart. Library and playlists are missing from the report and are still drawn,
      // at 0%.
      const bars = texts.slice(texts.indexOf('BROWSE'), texts.indexOf('BROWSE') + 8);
      expect(bars).toEqual(['BROWSE', '60%', 'LIBRARY', '0%', 'PLAYLISTS', '0%', 'STATIONS', '40%']);
      expect(screen.queryByText('All-time stats are aggregated weekly')).toBeNull();
    });

    it('labels both graphs of the all-time range as weekly', () => {
      // The report is stored under the allTime key and the range is selected to match; a report
      // under sevenDays would not be the one for this range.
      const allTime = { ...fullReport, responseId: 'allTime', rangeSelection: { timeRange: TimeRange.AllTime } };
      renderOverview({ reporting: { artistQuon: ARTIST, selectedRange: TimeRange.AllTime, reports: { allTime } } });
      // Two matches, one for each graph; the seven-day test above checks that the text is absent
      // there.
      expect(screen.getAllByText('All-time stats are aggregated weekly')).toHaveLength(2);
    });

    // The route is written as its name followed by its params in JSON. Songs opens with a SONG
    // mode, Albums with empty params.
    it.each([
      [overviewIds.seeAllAlbums, 'seeAllAlbumsButtonClick', 'seeAllAlbums', 'Albums {}'],
      [overviewIds.seeAllSongs, 'seeAllSongsButtonClick', 'seeAllSongs', 'Songs {"mode":"SONG"}'],
    ])('%s reports the press and opens the full list', (id, eventName, buttonId, route) => {
      // fullReport has five songs and so no "See all" for them; a sixth brings the button up. The
      // six albums already have theirs.
      const sixSongs = { ...fullReport, topTracksInfo: { trackInfoList: topEntries('TR', 6) } };
      const { test, pushedRoute } = renderOverview({
        reporting: { artistQuon: ARTIST, reports: { sevenDays: sixSongs } },
      });
      test.resetDispatched();
      fireEvent.press(screen.getByTestId(id));
      expect(test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([
        { name: eventName, dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', Page: 'Reports' } },
      ]);
      // The press is reported twice, as a user action with the event name and as a click metric
      // with the button id.
      expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
        expect.objectContaining({
          clientMetricsType: 'uiClick',
          actionType: buttonId,
          pageType: 'Reports',
          entityId: ARTIST,
          entityType: 'ARTIST',
        }),
      ]);
      expect(pushedRoute()).toBe(route);
    });

    it('opens an album from its row', () => {
      const { pushedRoute } = renderOverview({
        reporting: { artistQuon: ARTIST, reports: { sevenDays: fullReport } },
        catalog: { catalog: fullCatalog },
      });
      // Position 1 is the second album, AL2; the name in the route is the title from the catalog,
      // which the report entries do not supply.
      fireEvent.press(screen.getByTestId(item(overviewIds.topAlbumsTable, 1)));
      expect(pushedRoute()).toBe('AlbumPerformance {"name":"Album AL2","quon":"AL2"}');
    });

    // The additions are read from the artist's own catalog entry, not from the report, so these
    // tests need no report. The two playlists are in the catalog as well, to give the rows their
    // titles.
    const artistWithAdditions = (additions: { playlistSeriesQuon: string; dateAdded: string }[]) => ({
      catalog: {
        [ARTIST]: { quon: ARTIST, title: 'Artist', newAddsToPlaylistInfo: additions },
        PL1: playlist('PL1', 'Chill'),
        PL2: playlist('PL2', 'Focus'),
      },
    });
    // Additions to one playlist are merged into a single row, but the number behind "See all" is
    // taken before the merging: three additions make one row and still offer the button.
    it('shows one row for three additions to one playlist, with "See all" counting every addition', () => {
      const day = '2024-03-05T00:00:00Z';
      const { pushedRoute } = renderOverview({
        catalog: artistWithAdditions([1, 2, 3].map(() => ({ playlistSeriesQuon: 'PL1', dateAdded: day }))),
      });
      expect(screen.getByTestId(item(overviewIds.newAdds, 0))).toHaveTextContent(/Chill/);
      expect(screen.queryByTestId(item(overviewIds.newAdds, 1))).toBeNull();
      fireEvent.press(screen.getByTestId(overviewIds.seeAllNewAdds));
      expect(pushedRoute()).toBe('NewAddsToPlaylists {}');
    });

    // The whole table goes, title included, while the rest of the screen, such as the top songs,
    // stays.
    it('leaves the additions table out without additions', () => {
      renderOverview({ catalog: artistWithAdditions([]) });
      expect(screen.queryByText('New adds to playlists')).toBeNull();
      expect(screen.getByText('Top songs')).toBeTruthy();
    });

    // The counterpart of the three additions above: two rows are drawn here against one there, yet
    // there is no button, so the number of additions decides and not the number of rows.
    it('offers no "See all" for two additions to two playlists', () => {
      const day = '2024-03-05T00:00:00Z';
      renderOverview({
        catalog: artistWithAdditions([
          { playlistSeriesQuon: 'PL1', dateAdded: day },
          { playlistSeriesQuon: 'PL2', dateAdded: day },
        ]),
      });
      // The dates are equal, and the second addition, Focus, is expected in the second row.
      expect(screen.getByTestId(item(overviewIds.newAdds, 1))).toHaveTextContent(/Focus/);
      expect(screen.queryByTestId(overviewIds.seeAllNewAdds)).toBeNull();
    });
  });
});
