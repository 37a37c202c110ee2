/*
 * Renders the song performance page on a prepared store state and checks the actions it
 * dispatches, the routes it pushes and the text on screen. renderSong builds the state and the
 * page, and the small helpers after it read fetches, the song stack and the share menu back out.
 * Where a reply matters, the test dispatches the completing or failing action itself, inside act,
 * so that React has redrawn before the next expectation. Fake timers let the toast's lifetime be
 * stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShareMenu } from '../../../components/shareMenu/ShareMenu';
import { finishAnimations } from '../../../components/testing/modalControls';
import { Toast } from '../../../components/toasts/Toast';
import { catalogActions } from '../../../store/catalog/actions';
import { errorActions } from '../../../store/error/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { TimeRange } from '../../../types';
import type { ReportResponse, SongPerformanceRequest } from '../../../types/reportRequests';
import { initializeCountryCodeTranslater } from '../../../utils/countryNames';
import {
  ARTIST,
  TEAM_ID,
  catalogOf,
  mergePatches,
  playlist,
  series,
  signedIn,
  testUser,
} from '../testing/reportFixtures';
import { renderReportPage } from '../testing/renderReportPage';
import { songPerformanceIds as ids } from './ids';
import { SongPerformanceScreen } from './index';

const SONG = 'TR1';
const REPORTS_ERROR = 'Oops! Something went wrong. Tap here to reload.';
const NOT_SHAREABLE = 'Sorry! this content is not shareable';
/**
 * quon and globalQuon differ on purpose: the page works with the first, while the report-issue
 * form is expected to receive the second.
 */
const songItem = {
  quon: SONG,
  globalQuon: 'GTR1',
  title: 'Orbit',
  artistQuons: [ARTIST],
  albumQuon: 'AL1',
  localOriginalReleaseDate: '2023-06-15',
  images: { artSmall: 'https://img/orbit-s.jpg', artLarge: 'https://img/orbit-l.jpg' },
};
/**
 * The seven-day range matches the one the page first asks for, so this report is shown at once.
 * Its streams 5, 7 and 9 add up to the 21 in the expected title. The playlists run from PL1 with
 * 60 streams to PL6 with 55.
 */
const report = (quon: string): ReportResponse => ({
  responseId: quon,
  artistQuon: ARTIST,
  rangeSelection: { timeRange: TimeRange.SevenDays },
  trackStreamsInfo: series(5, 7, 9),
  trackListenersInfo: series(2, 3, 4),
  featuredPlaylistsInfo: {
    programmingInfoList: Array.from({ length: 6 }, (_, index) => ({ id: `PL${index + 1}`, streams: 60 - index })),
  },
});

/**
 * Signs a user in with the song's report already stored. withItem: false leaves the song out of
 * the catalog but keeps its report and route params. Of the artist's two playlist additions only
 * the first belongs to this song; the TR9 one is there to prove that others are filtered out. The
 * artist entry comes after the spread, so it wins over an entry with the same key.
 */
function renderSong(options: { withItem?: boolean } = {}) {
  const items = options.withItem === false ? [] : [songItem];
  return renderReportPage('SongPerformance', SongPerformanceScreen, {
    params: { name: 'Orbit', quon: SONG },
    screens: { SongPerformance: SongPerformanceScreen },
    state: mergePatches(signedIn(), {
      reporting: { artistQuon: ARTIST, songPerformanceReports: { [SONG]: report(SONG) } },
      catalog: {
        catalog: {
          ...catalogOf(...items, playlist('PL1', 'Fresh'), { quon: 'AL1', title: 'Paper', artistQuons: [ARTIST] }),
          [ARTIST]: {
            quon: ARTIST,
            title: 'Nova',
            newAddsToPlaylistInfo: [
              { playlistSeriesQuon: 'PL1', trackTitlesetQuon: SONG, dateAdded: '2024-03-01' },
              { playlistSeriesQuon: 'PL2', trackTitlesetQuon: 'TR9', dateAdded: '2024-03-01' },
            ],
          },
        },
      },
    }),
  });
}
type Rendered = ReturnType<typeof renderSong>;
/**
 * Lists the payloads of every report request so far, the one made on mount included.
 */
const fetches = ({ test }: Rendered) =>
  test.payloadsOf(reportingActions.getSongPerformance.type) as SongPerformanceRequest[];
const songStack = ({ test }: Rendered) => test.getState().reporting.selectedSongQuon;
/**
 * Throws when no share menu is drawn. Call it afresh after each act, because props read earlier
 * keep the old visibility and callbacks.
 */
const shareMenu = () => screen.UNSAFE_getByType(ShareMenu).props;

beforeAll(() => initializeCountryCodeTranslater());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SongPerformanceScreen', () => {
  it("puts the song on its stack, fetches its report past the cache, and acknowledges the song's additions", () => {
    const rendered = renderSong();
    expect(songStack(rendered)).toEqual([SONG]);
    const [fetch] = fetches(rendered);
    expect(fetch).toMatchObject({
      requestPath: 'SongPerformance',
      trackQuon: SONG,
      teamId: TEAM_ID,
      timeRange: 'sevenDays',
    });
    // Comparing the key arrays fixes the order of the queries as well as their names, so adding,
    // dropping or moving one in the query builder fails here.
    expect(Object.keys(fetch.query)).toEqual([
      'artistQuon',
      'trackStreamsQueryV2',
      'trackListenersQueryV2',
      'featuredPlaylistsQueryV2',
      'featuredStationsQueryV2',
      'streamSourcesQueryV2',
      'topCountriesForEntityStreamsQuery',
    ]);
    expect(fetch.query.topCountriesForEntityStreamsQuery).toMatchObject({ entityType: 'TRACK', entityId: SONG });
    // Only the PL1 entry is acknowledged; the TR9 addition under the same artist must stay
    // untouched.
    expect(rendered.test.payloadsOf(catalogActions.acknowledgeNewAddsToPlaylists.type)).toEqual([
      {
        artistQuon: ARTIST,
        user: testUser,
        entitiesToAcknowledge: [{ playlistSeriesQuon: 'PL1', trackTitlesetQuon: SONG, dateAdded: '2024-03-01' }],
        types: ['EntityIndicator'],
      },
    ]);
    expect(screen.getByTestId(`${ids.screen}_StreamLineGraph_Title`)).toHaveTextContent('21 total streams');
    // Leaving the page has to take its song off the stack again, or the selection would outlive
    // the screen.
    rendered.unmount();
    expect(songStack(rendered)).toEqual([]);
  });

  it('shows its own report again when the same song opened above it closes', () => {
    const rendered = renderSong();
    rendered.push('SongPerformance', { name: 'Orbit', quon: SONG });
    // The stack keeps duplicates: a second page for the same song adds a second entry, and closing
    // it removes just one, so the page beneath still has its selection.
    expect(songStack(rendered)).toEqual([SONG, SONG]);
    rendered.goBack();
    expect(songStack(rendered)).toEqual([SONG]);
    expect(screen.getByTestId(`${ids.screen}_StreamLineGraph_Title`)).toHaveTextContent('21 total streams');
  });

  it('opens all playlists of the song, counted as its quirky click, with the NEW mark on its additions', () => {
    const rendered = renderSong();
    // PL1 is the first row and the one playlist with an addition for this song, which is why the
    // mark is looked for on Item0.
    expect(screen.getByTestId(`${ids.playlistsTable}_Item0`)).toHaveTextContent(/Fresh.*NEW/);
    fireEvent.press(screen.getByTestId(ids.seeAllPlaylists));
    expect(rendered.pushedRoute()).toBe(
      `Playlists ${JSON.stringify({ name: 'Orbit', trackQuon: SONG, image: 'https://img/orbit-s.jpg' })}`,
    );
    // One press is reported twice under different names: the user action speaks of all playlists,
    // the client metric of new additions.
    expect(rendered.test.payloadsOf('TELEMETRY::USER_ACTION')).toContainEqual({
      name: 'seeAllPlaylistsButtonClick',
      dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', TrackQuon: SONG, Page: 'SongPerformance' },
    });
    expect(rendered.test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toContainEqual(
      expect.objectContaining({ actionType: 'seeAllNewAddsToPlaylists', pageType: 'SongPerformance', entityId: SONG }),
    );
  });

  it('makes one share link at a time, opens the sheet once it is in, and shows "Copied" once per copy', async () => {
    const rendered = renderSong();
    const share = screen.getByTestId(`${ids.head}_ShareContentButton`);
    // The second press comes before any link has arrived and must not send another request.
    fireEvent.press(share);
    fireEvent.press(share);
    expect(rendered.test.payloadsOf(catalogActions.generateShareLink.type)).toEqual([
      {
        artistQuon: ARTIST,
        titleSetQuon: SONG,
        user: testUser,
        teamId: TEAM_ID,
        contentType: 'TRACK',
        requestPath: 'SongPerformance',
      },
    ]);
    // Until the link is in, the sheet is not merely hidden but absent from the tree.
    expect(screen.UNSAFE_queryByType(ShareMenu)).toBeNull();
    act(() => {
      rendered.test.dispatch(catalogActions.generateShareLinkComplete('https://share/track/TR1'));
    });
    expect(shareMenu()).toMatchObject({ isVisible: true, title: 'Orbit', albumName: 'Paper', trackQuon: SONG });
    act(() => {
      // Selecting with true stands for a successful copy here: the sheet closes and the toast
      // appears.
      shareMenu().onSelect(true);
    });
    expect(shareMenu().isVisible).toBe(false);
    expect(screen.getByText('Copied')).toBeTruthy();
    // No timer has advanced since the first copy, so this second round happens while its toast is
    // still showing.
    fireEvent.press(share);
    act(() => {
      rendered.test.dispatch(catalogActions.generateShareLinkComplete('https://share/track/TR1'));
    });
    act(() => {
      shareMenu().onSelect(true);
    });
    expect(screen.UNSAFE_getAllByType(Toast)).toHaveLength(1);
    // The second copy did not start the toast over: it hides when the first showing ends.
    act(() => {
      // The two steps make 3000 ms together. Separate act calls flush React's updates in between,
      // so a timer set by a redraw after the first step can still run in the second.
      jest.advanceTimersByTime(2000);
    });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Copied')).toBeNull();
    await finishAnimations();
  });

  it('fetches another range, and shows no report of the range it left while the new one is out', () => {
    const rendered = renderSong();
    act(() => {
      // Changing the range in the store is enough to make the page fetch again; the stored report
      // still belongs to seven days, so it must disappear.
      rendered.test.dispatch(reportingActions.updateTimeRange({ timeRange: TimeRange.TwentyEightDays }));
    });
    expect(fetches(rendered).map(({ timeRange }) => timeRange)).toEqual(['sevenDays', 'twentyEightDays']);
    expect(screen.queryByTestId(`${ids.screen}_StreamLineGraph_Title`)).toBeNull();
    act(() => {
      // Fails the request for the new range. With no report for twenty-eight days to fall back on,
      // the error text is all that may be left.
      rendered.test.dispatch(
        errorActions.displayError({ requestPath: 'SongPerformance', eventName: 'getSongPerformance' }),
      );
    });
    expect(screen.getByText(REPORTS_ERROR)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.screen}_StreamLineGraph_Title`)).toBeNull();
    // The error stands alone: empty tables under it would say the range had no stats.
    expect(screen.queryByText('No stats for this time period')).toBeNull();
    expect(screen.queryByTestId(`${ids.playlistsTable}_Title`)).toBeNull();
  });

  it('keeps the report of the range under the error of a failed refresh', () => {
    const rendered = renderSong();
    // The same failure as in the range test, but the range has not changed, so the stored report
    // still matches and stays under the error.
    act(() => {
      rendered.test.dispatch(
        errorActions.displayError({ requestPath: 'SongPerformance', eventName: 'getSongPerformance' }),
      );
    });
    expect(screen.getByText(REPORTS_ERROR)).toBeTruthy();
    expect(screen.getByTestId(`${ids.screen}_StreamLineGraph_Title`)).toBeTruthy();
  });

  it('hands the song to the promo-card tool, and the report-issue form its global id and year', async () => {
    const rendered = renderSong();
    fireEvent.press(screen.getByTestId(`${ids.head}_ShareContentButton`));
    act(() => {
      rendered.test.dispatch(catalogActions.generateShareLinkComplete('https://share/track/TR1'));
    });
    act(() => {
      // The tool is opened from the share sheet, so a link has to be completed first to bring that
      // sheet up.
      shareMenu().onShowPromoCardTool();
    });
    expect(rendered.test.payloadsOf('PROMO_CARD::DEEPLINK_PROMO_CARD_CONTENT')).toEqual([
      { quon: SONG, type: 'TRACK', enableDelay: true },
    ]);
    expect(rendered.test.payloadsOf('PROMO_CARD_UPDATE::SEARCH_MODE')).toEqual(['TRACK']);

    // A lookup by props can match several nodes that carry the same testID, so the one that also
    // has items is picked out.
    const menu = screen.UNSAFE_getAllByProps({ testID: `${ids.screen}_OverflowMenu` }).find(node => node.props.items);
    // Takes the first entry of the menu; the testID check after it makes a reordered menu fail
    // clearly instead of running another action.
    const [reportIssue] = menu?.props.items ?? [];
    expect(reportIssue.testID).toBe(`${ids.screen}_ReportIssueButton`);
    act(() => {
      reportIssue.onSelect();
    });
    // The pushed route reads as its name, a space and the params as JSON, so the name is cut off
    // before parsing.
    const pushed = JSON.parse(rendered.pushedRoute().replace(/^ReportArtistIssue /, ''));
    // The global id replaces the song's own quon, and the year is the front of the release date:
    // 2023-06-15 gives 2023.
    expect(pushed).toEqual({
      artistQuon: ARTIST,
      initialSelectedContent: { ...songItem, quon: 'GTR1', type: 'TRACK', year: '2023' },
      issueType: 'PROFILE_HAS_INCORRECT_CONTENT',
    });
    await finishAnimations();
  });

  // Each row gives a label, the error record and the text expected for it. The share-link record
  // carries its own retryAction, yet the tap is still expected to fetch the report.
  it.each([
    ['its report', { requestPath: 'SongPerformance', eventName: 'getSongPerformance' }, REPORTS_ERROR],
    [
      'its share link',
      {
        requestPath: 'SongPerformance',
        eventName: 'generateTRACKShareLink',
        retryAction: catalogActions.generateShareLink({
          artistQuon: ARTIST,
          titleSetQuon: SONG,
          user: testUser,
          teamId: TEAM_ID,
          contentType: 'TRACK' as never,
          requestPath: 'SongPerformance',
        }),
      },
      NOT_SHAREABLE,
    ],
  ])('names a failure of %s, and a tap fetches the report again', (_name, record, text) => {
    const rendered = renderSong();
    act(() => {
      rendered.test.dispatch(errorActions.displayError(record));
    });
    fireEvent.press(screen.getByText(text));
    // One fetch from mounting and one from the tap.
    expect(fetches(rendered)).toHaveLength(2);
  });

  it('without the song in the catalog shows no head, and names its lists by their titles', () => {
    const rendered = renderSong({ withItem: false });
    expect(screen.queryByTestId(`${ids.head}_ShareContentButton`)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.seeAllPlaylists));
    // With no item the name falls back to the list's title. The image is then undefined, and
    // JSON.stringify drops such a key, so it is absent from the expected string too.
    expect(rendered.pushedRoute()).toBe(
      `Playlists ${JSON.stringify({ name: 'Featured in playlists', trackQuon: SONG })}`,
    );
  });
});
