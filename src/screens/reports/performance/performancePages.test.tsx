/*
 * Mounts the song, album, playlist and station performance screens on a prepared store state and
 * checks what they dispatch, list and push. A shared helper merges one stored report and a small
 * catalog into a signed-in state. Each test then reads the recorded action payloads, the drawn
 * elements or the pushed route. Fake timers are installed before each test and real ones restored
 * afterwards, so no test leaves its clock to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { catalogActions } from '../../../store/catalog/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { TimeRange } from '../../../types';
import type { ReportResponse, SelectionSourcePerformanceRequest } from '../../../types/reportRequests';
import { initializeCountryCodeTranslater } from '../../../utils/countryNames';
import { AlbumPerformanceScreen } from '../AlbumPerformanceScreen';
import { PlaylistPerformanceScreen } from '../PlaylistPerformanceScreen';
import { SongPerformanceScreen } from '../SongPerformanceScreen';
import { StationPerformanceScreen } from '../StationPerformanceScreen';
import { rowCount } from '../testing/listHelpers';
import {
  ARTIST,
  catalogOf,
  mergePatches,
  playlist,
  series,
  signedIn,
  topEntries,
  track,
} from '../testing/reportFixtures';
import { renderReportPage } from '../testing/renderReportPage';

/**
 * Wraps the sections in one response filed under the given map and quon, for the seven-day range.
 * The sections are spread last, so a field passed there replaces a default of the same name. The
 * cast lets a partial response stand in for a full one.
 */
const withReport = (map: string, quon: string, sections: object): ReportResponse =>
  ({
    [map]: {
      [quon]: { responseId: quon, artistQuon: ARTIST, rangeSelection: { timeRange: TimeRange.SevenDays }, ...sections },
    },
  }) as never;

/**
 * The route param name is "Item" for every page, unlike the catalog titles, so an assertion on a
 * title shows which of the two the page used.
 */
function renderPage(
  route: string,
  Screen: React.ComponentType,
  quon: string,
  map: string,
  sections: object,
  items = [] as object[],
) {
  // The artist entry carries two additions to PL1: NEW1, which the playlist test's report does not
  // list, and TR2, which it does. Together they cover both the appended and the already listed
  // case.
  return renderReportPage(route, Screen, {
    params: { name: 'Item', quon },
    state: mergePatches(signedIn(), {
      reporting: { artistQuon: ARTIST, ...withReport(map, quon, sections) },
      catalog: {
        catalog: {
          ...catalogOf(...(items as never[])),
          [ARTIST]: {
            quon: ARTIST,
            title: 'Nova',
            newAddsToPlaylistInfo: [
              { playlistSeriesQuon: 'PL1', trackTitlesetQuon: 'NEW1', dateAdded: '2024-03-01' },
              { playlistSeriesQuon: 'PL1', trackTitlesetQuon: 'TR2', dateAdded: '2024-03-01' },
            ],
          },
        },
      },
    }),
  });
}
type Rendered = ReturnType<typeof renderPage>;
/**
 * Reduces each hydration request to its first quon and its length, so one comparison checks the
 * order, the start and the size of the pages.
 */
const hydrations = ({ test }: Rendered) =>
  (test.payloadsOf(catalogActions.hydrateQuons.type) as { quons: string[] }[]).map(({ quons }) => [
    quons[0],
    quons.length,
  ]);

beforeAll(() => initializeCountryCodeTranslater());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the playlist and station pages', () => {
  it("asks the catalog for a playlist's 45 songs 20 at a time, and lists its recent additions after them, marked new", () => {
    const rendered = renderPage(
      'PlaylistPerformance',
      PlaylistPerformanceScreen,
      'PL1',
      'playlistPerformanceReports',
      { topTracksInfo: { trackInfoList: topEntries('TR', 45) }, trackStreamsInfo: series(1, 2) },
      [playlist('PL1', 'Fresh'), track('TR2', 'Two'), track('NEW1', 'Brand new')],
    );
    // Takes the first recorded fetch, the one sent on opening.
    const [fetch] = rendered.test.payloadsOf(
      reportingActions.getPlaylistPerformance.type,
    ) as SelectionSourcePerformanceRequest[];
    expect(fetch).toMatchObject({ requestPath: 'PlaylistPerformance', selectionSourceId: 'PL1' });
    // The playlist's quon has to appear twice in the query, as the selection source and as the
    // playlist.
    expect(fetch.query.topTracksQueryV2).toMatchObject({
      resultSize: 300,
      selectionSourceId: 'PL1',
      playlistId: 'PL1',
    });
    // The 45 reported songs plus NEW1 make 46, asked for as 20, 20 and 6. TR2 is already in the
    // report, so it does not lengthen the last page to 7.
    expect(hydrations(rendered)).toEqual([
      ['TR1', 20],
      ['TR21', 20],
      ['TR41', 6],
    ]);
    expect(rowCount()).toBe(46);
    // Reads the rows from the list's data prop, found through its end-reached threshold, so the
    // check covers rows whether or not the list has drawn them. Changing that threshold on the
    // screen breaks this lookup.
    const rows = screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 0.1 })[0].props.data as {
      primary?: string;
      stat1?: string;
      displayNewBadge?: boolean;
    }[];
    // Index 45 is the first place after TR1 to TR45. The zero comes from the stream count given to
    // an appended addition.
    expect(rows[45]).toMatchObject({ primary: 'Brand new', stat1: '0', displayNewBadge: true });
    // A song that is both reported and recently added keeps its place in the report and still gets
    // the badge.
    expect(rows[1]).toMatchObject({ primary: 'Two', displayNewBadge: true });
    // Both additions go out in a single acknowledgement.
    expect(rendered.test.payloadsOf(catalogActions.acknowledgeNewAddsToPlaylists.type)).toHaveLength(1);
    expect(screen.getByTestId('PlaylistPerformanceScreen_PlaylistProfileHead_Title')).toHaveTextContent('Fresh');
  });

  it('counts a station refresh as its old click too, and opens its countries', () => {
    const rendered = renderPage(
      'StationPerformance',
      StationPerformanceScreen,
      'ST1',
      'stationPerformanceReports',
      {
        topCountriesInfo: {
          countryInfoList: ['US', 'DE', 'FR', 'JP', 'GB', 'BR'].map(countryCode => ({ countryCode, listeners: 5 })),
        },
      },
      [playlist('ST1', 'Radio')],
    );
    rendered.pullToRefresh();
    // The keys and values are written out as literals, so a changed metric constant fails here
    // instead of passing unnoticed.
    expect(rendered.test.payloadsOf('TELEMETRY::USER_ACTION')).toContainEqual({
      name: 'refreshReportsControlTriggered',
      dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', StationId: 'ST1', Page: 'StationPerformance' },
    });
    expect(rendered.test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toContainEqual(
      expect.objectContaining({ actionType: 'seeAllStations', pageType: 'StationPerformance', entityId: 'ST1' }),
    );
    // One fetch comes from opening the page and one from the pull to refresh.
    expect(rendered.test.payloadsOf(reportingActions.getStationPerformance.type)).toHaveLength(2);
    expect(rendered.test.payloadsOf(catalogActions.acknowledgeNewAddsToPlaylists.type)).toEqual([]);
    // The report holds six countries, one more than the table shows, which is what brings up the
    // button.
    fireEvent.press(screen.getByTestId('StationPerformanceScreen_seeAllCountries'));
    // The pushed name is the catalog title "Radio", not the route param "Item".
    expect(rendered.pushedRoute()).toBe('StationCountries {"name":"Radio","quon":"ST1"}');
  });
});

describe('the album page', () => {
  // Six songs are one more than the page shows, and the two stream points of 4 add up to the 8
  // expected in the graph title.
  const sections = { topTracksInfo: { trackInfoList: topEntries('TR', 6) }, trackStreamsInfo: series(4, 4) };

  it('shows its five top songs, and "See all" opens all its songs', () => {
    const rendered = renderPage(
      'AlbumPerformance',
      AlbumPerformanceScreen,
      'AL1',
      'albumPerformanceReports',
      sections,
      [{ quon: 'AL1', title: 'Paper', artistQuons: [ARTIST], images: { artSmall: 'https://img/paper.jpg' } }],
    );
    expect(rowCount()).toBe(5);
    expect(screen.getByTestId('AlbumPerformanceScreen_StreamLineGraph_Title')).toHaveTextContent('8 album streams');
    fireEvent.press(screen.getByTestId('AlbumPerformanceScreen_SeeAllSongsButton'));
    expect(rendered.pushedRoute()).toBe(
      'AlbumTracks {"name":"Paper","mode":"ALBUM","image":"https://img/paper.jpg","albumQuon":"AL1"}',
    );
  });

  it('without the album in the catalog counts "See all" but stays', () => {
    // No items are passed, so the catalog holds only the artist and the page opens without its
    // album.
    const rendered = renderPage('AlbumPerformance', AlbumPerformanceScreen, 'AL1', 'albumPerformanceReports', sections);
    fireEvent.press(screen.getByTestId('AlbumPerformanceScreen_SeeAllSongsButton'));
    expect(rendered.test.payloadsOf('TELEMETRY::USER_ACTION')).toContainEqual(
      expect.objectContaining({ name: 'seeAllSongsButtonClick' }),
    );
    // The press is recorded as telemetry, but no route is pushed.
    expect(screen.queryByTestId('PushedRoute')).toBeNull();
  });
});

describe('the song and album page headers', () => {
  it.each([
    ['SongPerformance', SongPerformanceScreen, 'TR1', 'songPerformanceReports', track('TR1', 'Orbit'), 'Song'],
    ['AlbumPerformance', AlbumPerformanceScreen, 'AL1', 'albumPerformanceReports', playlist('AL1', 'Paper'), 'Album'],
  ])('%s names its header apart from the page itself', (route, Screen, quon, map, item, kind) => {
    // The album row borrows the playlist fixture, since only a quon and a title are needed here.
    renderPage(route, Screen, quon, map, { trackStreamsInfo: series(1, 2) }, [item]);
    const page = `${route}Screen`;
    // A string test id is matched in full, so the header's longer ids do not count. A second match
    // would mean the header reused the page's own id.
    expect(screen.getAllByTestId(page)).toHaveLength(1);
    expect(screen.getByTestId(`${page}_ProfileImage_Title`)).toHaveTextContent(item.title as string);
    expect(screen.getByTestId(`${page}_ProfileImage_Subtitle`)).toHaveTextContent(kind);
    expect(screen.getByTestId(`${page}_ProfileImage_ShareContentButton`)).toBeOnTheScreen();
  });
});
