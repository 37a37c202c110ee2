/*
 * Tests the artist, song and station countries pages together, since they differ mainly in what
 * they ask for and how they label it. Each test renders a page on a signed-in state, reads the
 * report requests it dispatched, and then answers or fails them by request path. The answers have
 * to carry the id the page asked for, which is why the ids are spelled out in full.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { errorActions } from '../../../store/error/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { TimeRange } from '../../../types';
import type { GenericReportRequest, ReportResponse } from '../../../types/reportRequests';
import { initializeCountryCodeTranslater } from '../../../utils/countryNames';
import { testIDSuffixes } from '../../../utils/testIds';
import { SongCountriesScreen } from '../SongCountriesScreen';
import { StationCountriesScreen } from '../StationCountriesScreen';
import { answerList, rowCount } from '../testing/listHelpers';
import { ARTIST, mergePatches, signedIn } from '../testing/reportFixtures';
import { renderReportPage } from '../testing/renderReportPage';
import { CountriesScreen } from './index';

const ERROR = 'Oops! Something went wrong. Tap here to reload.';
/**
 * The fixture cycles through these ten codes, so index 10 is 'US' again and the same country fills
 * several rows.
 */
const NAMED = ['US', 'DE', 'FR', 'JP', 'GB', 'BR', 'CA', 'MX', 'IT', 'ES'];
/** 70 entries, the first three of codes without a name. */
const countries = (id: string): ReportResponse => ({
  responseId: id,
  topCountriesInfo: {
    countryInfoList: [
      ...['XX', 'QQ', 'ZZ'].map(countryCode => ({ countryCode, listeners: 999 })),
      ...Array.from({ length: 67 }, (_, index) => ({
        countryCode: NAMED[index % NAMED.length],
        listeners: 90 - index,
      })),
    ],
  },
});

/**
 * The params serve the song and station pages, both of which then ask about 'TR1'. songStack is
 * the stack of selected songs as it stood before the page opened.
 */
function renderCountries(route: string, Screen: React.ComponentType, songStack: string[] = []) {
  return renderReportPage(route, Screen, {
    params: { quon: 'TR1', name: 'First song' },
    state: mergePatches(signedIn(), { reporting: { artistQuon: ARTIST, selectedSongQuon: songStack } }),
  });
}
type Rendered = ReturnType<typeof renderCountries>;
/**
 * Returns the requests in the order they were dispatched, so the first is the one sent on opening.
 */
const requests = ({ test }: Rendered) => test.payloadsOf(reportingActions.getReports.type) as GenericReportRequest[];
/**
 * The pattern leaves out the screen's prefix so it fits each countries page; the first match is
 * taken because more than one node may carry the id.
 */
const header = () => screen.getAllByTestId(/_CountriesTable_HeaderRow_Stat2$/)[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countries pages', () => {
  beforeAll(() => initializeCountryCodeTranslater());

  it("lists the first 50 named of the artist's 70 countries under Listeners, and follows new custom dates", () => {
    const rendered = renderCountries('Countries', CountriesScreen);
    const [request] = requests(rendered);
    expect(request).toMatchObject({
      requestPath: 'Countries',
      requestId: 'seeAll_topCountries_sevenDays',
      isRefresh: false,
    });
    // Asking for 70 to show 50 leaves 20 spare for codes without a name; this answer uses up three
    // of them.
    expect(request.query.topCountriesForArtistListenersQuery).toMatchObject({ resultSize: 70, timeZone: 'UTC' });
    answerList(rendered.test, 'Countries', countries('seeAll_topCountries_sevenDays'));
    // 70 entries less the three unnamed leave 67, which are cut to 50. The unnamed ones have the
    // highest count, 999, so 'United States' in row 0 shows that they were dropped before the
    // numbering.
    expect(rowCount()).toBe(50);
    expect(screen.getByTestId(`CountriesScreen_CountriesTable${testIDSuffixes.item}0`)).toHaveTextContent(
      /United States/,
    );
    expect(header()).toHaveTextContent('Listeners');

    const pick = (start: string) =>
      act(() => {
        rendered.test.dispatch(
          reportingActions.updateTimeRange({
            timeRange: TimeRange.Custom,
            startDate: new Date(start),
            endDate: new Date('2024-03-09T00:00:00Z'),
          }),
        );
      });
    // The first pick moves from seven days to a custom range and may use the cache. The second
    // keeps the custom range and changes only its start, which counts as new dates and must
    // refresh. Hence false, then true, once the opening request is sliced off.
    pick('2024-03-01T00:00:00Z');
    pick('2024-03-02T00:00:00Z');
    expect(
      requests(rendered)
        .slice(1)
        .map(({ isRefresh }) => isRefresh),
    ).toEqual([false, true]);
  });

  it("puts a song's id on its stack while open, asks for its 50 countries, and takes only its own entry off", () => {
    const rendered = renderCountries('SongCountries', SongCountriesScreen, ['TR1']);
    // The stack already held 'TR1', so opening the same song leaves it there twice. This is the
    // case that tells removing one entry from removing every equal id.
    expect(rendered.test.getState().reporting.selectedSongQuon).toEqual(['TR1', 'TR1']);
    const [request] = requests(rendered);
    expect(request).toMatchObject({
      requestPath: 'SongCountries',
      requestId: 'seeAll_song_TR1_topCountries_sevenDays',
      isRefresh: false,
    });
    expect(request.query.topCountriesForEntityStreamsQuery).toMatchObject({
      resultSize: 50,
      entityType: 'TRACK',
      entityId: 'TR1',
    });
    // Looks for the event among others, since the page may record more than this one.
    expect(rendered.test.payloadsOf('TELEMETRY::USER_ACTION')).toContainEqual({
      name: 'songCountriesPageView',
      dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', TrackQuon: 'TR1', Page: 'SongCountries' },
    });
    // The same fixture answers here; only the column header is checked, which reads 'Streams' for
    // a song and 'Listeners' for an artist.
    answerList(rendered.test, 'SongCountries', countries('seeAll_song_TR1_topCountries_sevenDays'));
    expect(header()).toHaveTextContent('Streams');
    rendered.unmount();
    // One of the two equal entries is left, so the page beneath keeps its song.
    expect(rendered.test.getState().reporting.selectedSongQuon).toEqual(['TR1']);
  });

  it('retries a failed item report past the cache, and sends no song event for a station', () => {
    const rendered = renderCountries('StationCountries', StationCountriesScreen);
    act(() => {
      rendered.test.dispatch(errorActions.displayError({ requestPath: 'StationCountries', eventName: 'getReports' }));
    });
    // No countries came: the error stands alone, not over a table saying the period has no stats.
    expect(screen.queryByText('No stats for this time period')).toBeNull();
    fireEvent.press(screen.getByText(ERROR));
    // Both requests have the same id; only the refresh flag changes, so the retry is not met by a
    // cached answer.
    expect(requests(rendered).map(({ requestId, isRefresh }) => [requestId, isRefresh])).toEqual([
      ['seeAll_station_TR1_topCountries_sevenDays', false],
      ['seeAll_station_TR1_topCountries_sevenDays', true],
    ]);
    // Covers the whole visit, opening and retry included.
    expect(rendered.test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([]);
  });
});
