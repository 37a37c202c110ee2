/*
 * Runs the same four tests over the albums, album tracks, playlists and stations lists, with
 * `cases` holding what differs between them. Each test renders one list with `renderList`, reads
 * the requests it dispatched through `requests`, and then plays the service by dispatching an
 * answer or an error for the list's route. What is checked is the request's key and refresh flag,
 * the rows shown, and the page a row pushes.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorActions } from '../../../store/error/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { TimeRange } from '../../../types';
import type { GenericReportRequest, ReportResponse } from '../../../types/reportRequests';
import { testIDSuffixes } from '../../../utils/testIds';
import { AlbumsScreen } from '../AlbumsScreen';
import { AlbumTracksScreen } from '../AlbumTracksScreen';
import { PlaylistsScreen } from '../PlaylistsScreen';
import { StationsScreen } from '../StationsScreen';
import { answerList, rowCount } from '../testing/listHelpers';
import {
  ARTIST,
  album,
  catalogOf,
  mergePatches,
  playlist,
  signedIn,
  topEntries,
  track,
} from '../testing/reportFixtures';
import { renderReportPage } from '../testing/renderReportPage';

const ERROR = 'Oops! Something went wrong. Tap here to reload.';
const NO_STATS = 'No stats for this time period';
/**
 * Programming entries carry their id as `id`, not `quon`, so the top entries are reshaped.
 */
const programming = (prefix: string, count: number) =>
  topEntries(prefix, count).map(({ quon, streams }) => ({ id: quon, streams }));

interface ListCase {
  route: string;
  Screen: React.ComponentType;
  params?: object;
  table: string;
  /**
   * The key of the opening request, for the seven-day range; the range test derives the next key
   * from it.
   */
  requestId: string;
  /**
   * The part of the query that must carry the result size, and the song where there is one.
   */
  section: string;
  /**
   * The refresh flag expected on opening; false lets the cache answer.
   */
  openRefresh: boolean;
  /**
   * The same flag after a change of range. Albums differ between the two: true on opening, false
   * here.
   */
  rangeRefresh: boolean;
  report: (id: string) => ReportResponse;
  firstRow: string;
  /**
   * The pushed route's name, a space, and its params as JSON.
   */
  pushed: string;
}

/**
 * Album tracks and stations expect a refresh both times: their keys name the period but not the
 * album or song, so a cached answer could belong to another one. Playlists are opened without a
 * song here and expect none.
 */
const cases: ListCase[] = [
  {
    route: 'Albums',
    Screen: AlbumsScreen,
    table: 'AlbumsScreen_AlbumTable',
    requestId: 'seeAll_topAlbums_sevenDays',
    section: 'topAlbumsQueryV2',
    openRefresh: true,
    rangeRefresh: false,
    report: id => ({ responseId: id, topAlbumsInfo: { albumInfoList: topEntries('AL', 25) } }),
    firstRow: 'First album',
    pushed: 'AlbumPerformance {"name":"First album","quon":"AL1"}',
  },
  {
    route: 'AlbumTracks',
    Screen: AlbumTracksScreen,
    params: { albumQuon: 'AL1', name: 'First album', mode: 'ALBUM' },
    table: 'AlbumTracksScreen_SongsTable',
    requestId: 'seeAll_albumTracks_sevenDays',
    section: 'topTracksQueryV2',
    openRefresh: true,
    rangeRefresh: true,
    report: id => ({ responseId: id, topTracksInfo: { trackInfoList: topEntries('TR', 25) } }),
    firstRow: 'First song',
    pushed: 'SongPerformance {"name":"First song","quon":"TR1"}',
  },
  {
    route: 'Playlists',
    Screen: PlaylistsScreen,
    table: 'PlaylistsScreen_PlaylistTable',
    requestId: 'seeAll_playlists_sevenDays',
    section: 'featuredPlaylistsQueryV2',
    openRefresh: false,
    rangeRefresh: false,
    report: id => ({ responseId: id, featuredPlaylistsInfo: { programmingInfoList: programming('PL', 25) } }),
    firstRow: 'First playlist',
    pushed: 'PlaylistPerformance {"name":"First playlist","quon":"PL1"}',
  },
  {
    route: 'Stations',
    Screen: StationsScreen,
    params: { trackQuon: 'TR1', name: 'First song' },
    table: 'StationsScreen_StationTable',
    requestId: 'seeAll_stations_sevenDays',
    section: 'featuredStationsQueryV2',
    openRefresh: true,
    rangeRefresh: true,
    report: id => ({ responseId: id, featuredStationsInfo: { programmingInfoList: programming('ST', 25) } }),
    firstRow: 'First station',
    pushed: 'StationPerformance {"name":"First station","quon":"ST1"}',
  },
];

/**
 * The catalog names only the first entry of each list, which is the row the tests read and press.
 * The ids must match the first ones the reports produce, such as AL1 or TR1.
 */
function renderList(list: ListCase) {
  return renderReportPage(list.route, list.Screen, {
    params: list.params,
    state: mergePatches(signedIn(), {
      reporting: { artistQuon: ARTIST },
      catalog: {
        catalog: catalogOf(
          album('AL1', 'First album'),
          track('TR1', 'First song'),
          playlist('PL1', 'First playlist'),
          playlist('ST1', 'First station'),
        ),
      },
    }),
  });
}
/**
 * In order of dispatch: the first is the opening request, the last the newest.
 */
const requests = (rendered: ReturnType<typeof renderList>) =>
  rendered.test.payloadsOf(reportingActions.getReports.type) as GenericReportRequest[];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(cases)('the $route list', list => {
  it('asks for up to 300 entries as the list says, and another range as the list says', () => {
    const rendered = renderList(list);
    const [opening] = requests(rendered);
    expect(opening).toMatchObject({ requestPath: list.route, requestId: list.requestId, isRefresh: list.openRefresh });
    expect(opening.query[list.section]).toMatchObject({ resultSize: 300 });
    // Only the stations case passes a song; album tracks have params too, but no `trackQuon` among
    // them.
    if (list.params && 'trackQuon' in list.params) {
      expect(opening.query[list.section]).toMatchObject({ trackQuon: 'TR1' });
    }
    act(() => {
      rendered.test.dispatch(reportingActions.updateTimeRange({ timeRange: TimeRange.TwentyEightDays }));
    });
    // For albums, seeAll_topAlbums_sevenDays becomes seeAll_topAlbums_twentyEightDays.
    expect(requests(rendered).at(-1)).toMatchObject({
      requestId: list.requestId.replace('sevenDays', 'twentyEightDays'),
      isRefresh: list.rangeRefresh,
    });
  });

  it('shows every row of a short answer under its table id, and a row opens its page', () => {
    const rendered = renderList(list);
    // The answer has to carry the id the screen asked with, so it is read from the request.
    const id = requests(rendered)[0].requestId as string;
    answerList(rendered.test, list.route, list.report(id));
    expect(rowCount()).toBe(25);
    const first = screen.getByTestId(`${list.table}${testIDSuffixes.item}0`);
    // A pattern, because the row may hold more text than the name.
    expect(first).toHaveTextContent(new RegExp(list.firstRow));
    fireEvent.press(first);
    expect(rendered.pushedRoute()).toBe(list.pushed);
  });

  it('shows the inline error of a failed request alone, and a tap asks the service again', () => {
    const rendered = renderList(list);
    // The error reaches this list through its request path, which equals the route name.
    act(() => {
      rendered.test.dispatch(errorActions.displayError({ requestPath: list.route, eventName: 'getReports' }));
    });
    // Nothing was answered, so neither the empty-period text nor the table's title may appear
    // beside the error.
    expect(screen.queryByText(NO_STATS)).toBeNull();
    expect(screen.queryByTestId(`${list.table}${testIDSuffixes.title}`)).toBeNull();
    fireEvent.press(screen.getByText(ERROR));
    // A retry skips the cache in every case, also for playlists, whose opening request did not.
    expect(requests(rendered).at(-1)).toMatchObject({ requestId: list.requestId, isRefresh: true });
  });

  it('keeps the rows it has under the error of a failed refresh', () => {
    const rendered = renderList(list);
    // The rows must arrive before the error; without them the list would show the error alone.
    answerList(rendered.test, list.route, list.report(requests(rendered)[0].requestId as string));
    act(() => {
      rendered.test.dispatch(errorActions.displayError({ requestPath: list.route, eventName: 'getReports' }));
    });
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(rowCount()).toBe(25);
  });
});
