/*
 * Tests the fans tab by rendering it over a store whose report for one range is already filled in,
 * then reading what it draws or dispatches. Graphs are checked through their titles and the text
 * nodes inside the SVG chart, requests and events through the recorded actions. Where a test is
 * about a press or a pull, the recorded actions are reset first so that those from opening the tab
 * do not count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reportingActions } from '../../../store/reporting/actions';
import { catalogActions } from '../../../store/catalog/actions';
import { TimeRange } from '../../../types';
import { initializeCountryCodeTranslater } from '../../../utils/countryNames';
import * as externalUrl from '../../../utils/externalUrl';
import { testIDSuffixes } from '../../../utils/testIds';
import { ARTIST, TEAM_ID, mergePatches, series, signedIn, summaryReport, testUser } from '../testing/reportFixtures';
import { renderReportTab } from '../../testing/renderReportTab';
import { fansIds } from './ids';
import { FansScreen } from './index';

/**
 * Positions start at 0, so item(4) is the fifth row.
 */
const item = (position: number) => `${fansIds.topCountriesTable}${testIDSuffixes.item}${position}`;
/**
 * latestCount belongs to the whole section and not to a tier; left out, it is undefined, which one
 * of the tests relies on.
 */
const fanTiers = (fans: number[], superFans: number[], latestCount?: number) => ({
  fansInfoList: [
    { type: 'FAN', ...series(...fans) },
    { type: 'SUPER_FAN', ...series(...superFans) },
  ],
  latestCount,
});
/** The texts a graph draws: its value ticks, then its date ticks. */
const drawnTexts = (graph: string): string[] =>
  screen
    .getByTestId(`${graph}_Chart`)
    .findAll(node => (node.type as unknown) === 'RNSVGTSpan' && typeof node.props.content === 'string')
    .map(node => node.props.content as string);
/**
 * Keeps texts made of digits and commas only, such as '5,000'; a date tick like 'Mar 3' has
 * letters and falls out.
 */
const valueTicks = (graph: string) => drawnTexts(graph).filter(text => /^[\d,]+$/.test(text));
/**
 * The first text with a letter is the first date, because value ticks have none.
 */
const firstDateTick = (graph: string) => drawnTexts(graph).find(text => /[A-Za-z]/.test(text));
const countries = (...codes: string[]) => ({
  countryInfoList: codes.map((countryCode, position) => ({ countryCode, listeners: 900 - position })),
});

/**
 * The report is stored under the same range that is selected, as the tab reads the selected one.
 * The patch is merged last, so a test can add catalog entries or override the defaults.
 */
function renderFans(sections = {}, range: TimeRange = TimeRange.SevenDays, patch = {}) {
  return renderReportTab(FansScreen, {
    state: mergePatches(
      signedIn(),
      {
        reporting: {
          artistQuon: ARTIST,
          selectedRange: range,
          reports: { [range]: summaryReport(sections, range) },
        },
      },
      patch,
    ),
  });
}

// The kit's lists page their rows in on timers of their own, which would otherwise run between tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FansScreen', () => {
  // The tests below look for country names, so the translator is set up once before the first
  // render.
  beforeAll(() => initializeCountryCodeTranslater());

  it('asks for the fan tiers without a locale, records the visit and counts page views of the artist item', () => {
    const { test } = renderFans({}, TimeRange.SevenDays, {
      catalog: { catalog: { [ARTIST]: { quon: ARTIST, title: 'Artist' } } },
    });
    // toEqual compares the whole payload, so an added locale would fail here. The playlist request
    // below is matched loosely, on its artist and path.
    expect(test.payloadsOf(reportingActions.getFanTiersReports.type)).toEqual([
      { user: testUser, timeRange: TimeRange.SevenDays, teamId: TEAM_ID, artistQuon: ARTIST, requestPath: 'Fans' },
    ]);
    expect(test.payloadsOf(catalogActions.getRecentlyAddedToPlaylists.type)).toEqual([
      expect.objectContaining({ artistQuon: ARTIST, requestPath: 'Fans' }),
    ]);
    expect(test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([
      { name: 'fansPageView', dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', Page: 'Fans' } },
    ]);
    // The state holds a catalog entry for the artist, and the metric names that artist as the
    // page's item.
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({ clientMetricsType: 'uiPageView', pageType: 'Fans', detailPageItemId: ARTIST }),
    ]);
  });

  it('titles the graphs with the latest fan count and the last superfan value', () => {
    // The fan series ends at 20 while latestCount is 5678, so the title shows which of the two it
    // uses. The superfan title has no such count and takes 1234, the last value of its series.
    renderFans({ fanTiersInfo: fanTiers([10, 20], [3, 1234], 5678) });
    expect(screen.getByTestId(`${fansIds.fansGraph}_Title`)).toHaveTextContent('5,678 fans');
    expect(screen.getByTestId(`${fansIds.superFansGraph}_Title`)).toHaveTextContent('1,234 superfans');
  });

  it('shows 0 superfans for an empty superfan series and 0 fans without a latest count', () => {
    // The fan series still ends at 20 here, yet the title must say 0: the last value is no
    // substitute for a missing latest count.
    renderFans({ fanTiersInfo: fanTiers([10, 20], []) });
    expect(screen.getByTestId(`${fansIds.fansGraph}_Title`)).toHaveTextContent('0 fans');
    expect(screen.getByTestId(`${fansIds.superFansGraph}_Title`)).toHaveTextContent('0 superfans');
  });

  it('draws each tier from its own series', () => {
    // The two ranges do not overlap, 5,000 to 20,000 against 300 to 900, so a graph drawn from the
    // other tier's series would show the wrong ticks.
    renderFans({ fanTiersInfo: fanTiers([5000, 20000], [300, 900]) });
    expect(valueTicks(fansIds.fansGraph)).toEqual(['5,000', '10,000', '15,000', '20,000']);
    expect(valueTicks(fansIds.superFansGraph)).toEqual(['400', '600', '800']);
  });

  // Both cases use the same four days, the first two without fans or superfans. All time starts at
  // the third day, Mar 3; a custom range starts at the first, and its label includes the year.
  it.each([
    ['all time drops the days before the first fan', TimeRange.AllTime, 'Mar 3'],
    ['a custom range keeps its days without fans', TimeRange.Custom, 'Mar 1 2024'],
  ])('%s', (_, range, firstDay) => {
    renderFans({ fanTiersInfo: fanTiers([0, 0, 5000, 20000], [0, 0, 300, 900]) }, range);
    expect(firstDateTick(fansIds.fansGraph)).toBe(firstDay);
    expect(firstDateTick(fansIds.superFansGraph)).toBe(firstDay);
  });

  it('titles the last 24 hours without counts and says fan data is not hourly', () => {
    // A latest count of 40 is given on purpose: the anchored patterns below fail if it, or a 0,
    // appears in a title.
    renderFans({ fanTiersInfo: { fansInfoList: [], latestCount: 40 } }, TimeRange.Today);
    expect(screen.getByTestId(`${fansIds.fansGraph}_Title`)).toHaveTextContent(/^Fans$/);
    expect(screen.getByTestId(`${fansIds.superFansGraph}_Title`)).toHaveTextContent(/^Superfans$/);
    expect(screen.getByText('Fan data is not available in a 24hr time period')).toBeTruthy();
  });

  it.each([
    ['fans', fansIds.fansGraph, '#who-are-fans'],
    ['superfans', fansIds.superFansGraph, '#who-are-superfans'],
  ])('the %s note links to its question in the artist handbook', (_, graph, anchor) => {
    // Replaced so that the press opens nothing and the address can be read from the call.
    const open = jest.spyOn(externalUrl, 'openExternalUrl').mockImplementation(() => undefined);
    renderFans({ fanTiersInfo: fanTiers([10, 20], [1, 2], 20) });
    const links = screen.getAllByRole('link', { name: 'More information here.' });
    // Both notes have the same link text, so they are told apart by order: fans first, superfans
    // second.
    fireEvent.press(links[graph === fansIds.fansGraph ? 0 : 1]);
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`/frequently-asked-questions/${anchor}$`)),
      'FootnoteUrl',
    );
    open.mockRestore();
  });

  it('leaves both graphs out without a fan-tiers section, and keeps the countries', () => {
    // Only the countries section is given, so the graphs have no data while the table does.
    renderFans({ topCountriesInfo: countries('US') });
    expect(screen.queryByTestId(`${fansIds.fansGraph}_Title`)).toBeNull();
    expect(screen.queryByTestId(`${fansIds.superFansGraph}_Title`)).toBeNull();
    expect(screen.getByTestId(item(0))).toHaveTextContent(/United States/);
  });

  it('drops a country without a name: six codes give five rows and no "See all"', () => {
    // 'ZZ' has no name and is dropped, which moves 'FR' up to position 2 and 'BR' to position 4.
    // The button depends on the five that are left, not on the six that came.
    renderFans({ topCountriesInfo: countries('US', 'DE', 'ZZ', 'FR', 'JP', 'BR') });
    expect(within(screen.getByTestId(item(2))).getByText('France')).toBeTruthy();
    expect(screen.getByTestId(item(4))).toHaveTextContent(/Brazil/);
    expect(screen.queryByTestId(fansIds.seeAllCountries)).toBeNull();
  });

  it('offers "See all" above five named countries, which reports the press and opens the countries', () => {
    const { test, pushedRoute } = renderFans({ topCountriesInfo: countries('US', 'DE', 'GB', 'FR', 'JP', 'BR', 'IT') });
    // Seven named countries give five rows, so position 5 does not exist and the button stands for
    // the other two.
    expect(screen.queryByTestId(item(5))).toBeNull();
    // Opening the tab has already recorded a page view and its metric; without the reset the exact
    // lists below would include them.
    test.resetDispatched();
    fireEvent.press(screen.getByTestId(fansIds.seeAllCountries));
    expect(test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([
      { name: 'seeAllCountriesButtonClick', dataPoints: { ArtistQuon: ARTIST, TimeRange: 'sevenDays', Page: 'Fans' } },
    ]);
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({
        actionType: 'seeAllCountries',
        pageType: 'Fans',
        entityId: ARTIST,
        entityType: 'ARTIST',
      }),
    ]);
    // The route is pushed with empty params, since the countries page takes its artist from the
    // store.
    expect(pushedRoute()).toBe('Countries {}');
  });

  it('says so when the report names no countries', () => {
    renderFans({});
    expect(screen.getByText('No stats for this time period')).toBeTruthy();
  });

  it('keeps the failed ids on a pull to refresh', () => {
    const { test, pullToRefresh } = renderFans({}, TimeRange.SevenDays, { catalog: { failedQuons: ['X1'] } });
    test.resetDispatched();
    pullToRefresh();
    // The exact list shows that the pull is recorded first, that both requests follow, and that no
    // other action is sent that could clear the failed ids.
    expect(test.typesDispatched()).toEqual([
      'TELEMETRY::USER_ACTION',
      'REPORTS::GET_FAN_TIERS_REPORTS',
      'CATALOG::GET_RECENTLY_ADDED',
    ]);
    expect(test.getState().catalog.failedQuons).toEqual(['X1']);
  });

  it('shows its own inline error and retries both requests', () => {
    const { test } = renderFans();
    act(() => {
      // An error under another request path comes first and must leave this tab without its error
      // text.
      test.dispatch({ type: 'ERROR::DISPLAY_ERROR', payload: { requestPath: 'Reports', silent: false } });
    });
    expect(screen.queryByText('Oops! Something went wrong. Tap here to reload.')).toBeNull();
    act(() => {
      test.dispatch({ type: 'ERROR::DISPLAY_ERROR', payload: { requestPath: 'Fans', silent: false } });
    });
    test.resetDispatched();
    fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to reload.'));
    // Unlike a pull, the retry records no user action, so just the two requests are expected.
    expect(test.typesDispatched()).toEqual(['REPORTS::GET_FAN_TIERS_REPORTS', 'CATALOG::GET_RECENTLY_ADDED']);
  });
});
