/*
 * Renders the voice tab with a summary report for one period, or with none, and checks its
 * requests, metrics and drawn sections. Whether a report is held decides what a failed request
 * leaves on screen: the error alone, or the error above the old figures. Tests that look at the
 * actions of one gesture clear the recorded ones first, because mounting dispatches too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HALVI_INDEX_ID } from '../../../components/reports/HalviIndex';
import { errorActions } from '../../../store/error/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { TimeRange } from '../../../types';
import { testIDSuffixes } from '../../../utils/testIds';
import { ARTIST, TEAM_ID, mergePatches, series, signedIn, summaryReport, testUser } from '../testing/reportFixtures';
import { renderReportTab } from '../../testing/renderReportTab';
import { voiceIds } from './ids';
import { VoiceScreen } from './index';

const row = (position: number) => `${voiceIds.detailsTable}${testIDSuffixes.item}${position}`;
/**
 * The gauge's verdict is read from its accessibility label, and getByTestId throws when no gauge
 * is drawn.
 */
const gaugeLabel = () => screen.getByTestId(`${HALVI_INDEX_ID}${testIDSuffixes.chart}`).props.accessibilityLabel;

/**
 * The report is filed under the range it belongs to. An empty sections object still files a
 * report, whereas undefined leaves the store without one; the error tests depend on that
 * difference. The patch is merged last, so it can override the rest of the state.
 */
function renderVoice(sections?: object, range: TimeRange = TimeRange.SevenDays, patch = {}) {
  const reports = sections ? { [range]: summaryReport(sections, range) } : {};
  return renderReportTab(VoiceScreen, {
    state: mergePatches(signedIn(), { reporting: { artistQuon: ARTIST, selectedRange: range, reports } }, patch),
  });
}

// The kit's lists page their rows in on timers of their own, which would otherwise run between tests.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('VoiceScreen', () => {
  it('asks for the voice report without a locale and counts page views of the selected artist', () => {
    const { test } = renderVoice();
    expect(test.payloadsOf(reportingActions.getVoiceReports.type)).toEqual([
      { user: testUser, timeRange: TimeRange.SevenDays, teamId: TEAM_ID, artistQuon: ARTIST, requestPath: 'Voice' },
    ]);
    // Opening the tab counts as a page view metric only; no user action is recorded for it.
    expect(test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([]);
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({ clientMetricsType: 'uiPageView', pageType: 'Voice', detailPageItemId: ARTIST }),
    ]);
  });

  it('shows the voice index, the requests with their total and the four kinds', () => {
    renderVoice({
      halviIndexInfo: { percentage: 80 },
      totalVoiceRequestsInfo: series(400, 834),
      halviStreamingDetailsInfo: {
        halviStreamDetailsInfoList: [
          { action: 'TRACK', count: 900 },
          { action: 'ARTIST', count: 1200 },
          { action: 'LYRICS', count: 7 },
        ],
      },
    });
    expect(screen.getByText('Daily voice index')).toBeTruthy();
    expect(gaugeLabel()).toBe('Your voice index is On fire');
    // The title's total is the sum of the series: 400 + 834 = 1,234.
    expect(screen.getByTestId(`${voiceIds.voiceRequestsGraph}_Title`)).toHaveTextContent('1,234 Total Voice Requests');
    expect(screen.getByText('Voice request details')).toBeTruthy();
    // The report lists songs, artists and lyrics in that order, but the table keeps its own:
    // artist, album, song, lyrics. Albums are missing from the report and still get a row, with 0.
    [/Artist requests.*1,200/, /Album requests.*0/, /Song requests.*900/, /Lyrics requests.*7/].forEach(
      (text, position) => expect(screen.getByTestId(row(position))).toHaveTextContent(text),
    );
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('labels the all-time graph as weekly', () => {
    renderVoice({ totalVoiceRequestsInfo: series(0, 3) }, TimeRange.AllTime);
    expect(screen.getByText('All-time stats are aggregated weekly')).toBeTruthy();
  });

  it('after a failed first request shows the inline error alone, not a gauge and rows of 0', () => {
    // No sections means no report for the period, so there is nothing to keep under the error.
    const { test } = renderVoice(undefined);
    act(() => {
      test.dispatch(errorActions.displayError({ requestPath: 'Voice', silent: false }));
    });
    expect(screen.queryByTestId(`${HALVI_INDEX_ID}${testIDSuffixes.chart}`)).toBeNull();
    expect(screen.queryByTestId(`${voiceIds.voiceRequestsGraph}_Title`)).toBeNull();
    expect(screen.queryByTestId(row(0))).toBeNull();
    // Drops the actions of mounting and of the error, so the list below holds only what the tap on
    // the error caused.
    test.resetDispatched();
    fireEvent.press(screen.getByText('Oops! Something went wrong. Tap here to reload.'));
    expect(test.typesDispatched()).toEqual(['REPORTS::GET_VOICE_REPORTS', 'CATALOG::GET_RECENTLY_ADDED']);
  });

  it('keeps the report of the period under the error of a failed refresh', () => {
    const { test } = renderVoice({ halviIndexInfo: { percentage: 80 } });
    // The same error as in the test before; only the report already held makes the gauge stay.
    act(() => {
      test.dispatch(errorActions.displayError({ requestPath: 'Voice', silent: false }));
    });
    expect(screen.getByText('Oops! Something went wrong. Tap here to reload.')).toBeTruthy();
    expect(gaugeLabel()).toBe('Your voice index is On fire');
  });

  it('clears the failed ids on a pull to refresh', () => {
    // One failed id is put in the store beforehand, since an empty list at the end would otherwise
    // prove nothing.
    const { test, pullToRefresh } = renderVoice({}, TimeRange.SevenDays, { catalog: { failedQuons: ['X1'] } });
    test.resetDispatched();
    pullToRefresh();
    // The failed ids are cleared before the report is asked for again, and the order is part of
    // the expectation.
    expect(test.typesDispatched()).toEqual([
      'TELEMETRY::USER_ACTION',
      'CATALOG::CLEAR_FAILED_QUONS',
      'REPORTS::GET_VOICE_REPORTS',
      'CATALOG::GET_RECENTLY_ADDED',
    ]);
    expect(test.getState().catalog.failedQuons).toEqual([]);
  });
});
