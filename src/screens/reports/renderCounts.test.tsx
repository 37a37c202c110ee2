import React, { Profiler } from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { reportingActions } from '../../store/reporting/actions';
import { telemetryActions } from '../../store/telemetry/actions';
import { initializeCountryCodeTranslater } from '../../utils/countryNames';
import { FansScreen } from './FansScreen';
import { ProgrammingScreen } from './ProgrammingScreen';
import { ReportsOverviewScreen } from './ReportsOverviewScreen';
import { VoiceScreen } from './VoiceScreen';
import { ARTIST, mergePatches, series, signedIn, summaryReport, topEntries } from './testing/reportFixtures';
import { renderReportTab } from '../testing/renderReportTab';

const screens = { ReportsOverviewScreen, FansScreen, VoiceScreen, ProgrammingScreen };
type Name = keyof typeof screens;

/** The four summary tabs side by side, each counting the commits in which it rendered. */
function renderCounted() {
  const commits: Record<Name, number> = {
    ReportsOverviewScreen: 0,
    FansScreen: 0,
    VoiceScreen: 0,
    ProgrammingScreen: 0,
  };
  const onRender = (id: string) => {
    commits[id as Name] += 1;
  };
  const AllTabs = () => (
    <View>
      {(Object.keys(screens) as Name[]).map(name => {
        const Screen = screens[name];
        return (
          <Profiler key={name} id={name} onRender={onRender}>
            <Screen />
          </Profiler>
        );
      })}
    </View>
  );
  const rendered = renderReportTab(AllTabs, {
    state: mergePatches(signedIn(), { reporting: { artistQuon: ARTIST, inProgress: { Reports: true } } }),
  });
  const countDuring = (step: () => void) => {
    (Object.keys(commits) as Name[]).forEach(name => (commits[name] = 0));
    act(step);
    return { ...commits };
  };
  return { ...rendered, countDuring };
}

// The kit's lists page their rows in on timers of their own, which would otherwise run between tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('re-renders of the report tabs', () => {
  // The fans tab waits for the country names; here they are in before it draws.
  beforeAll(() => initializeCountryCodeTranslater());

  // The answer may draw the screen twice; what sits below the streams graph then draws in a commit of its own.
  it('draws the overview at most three times for one report answer', () => {
    const { test, countDuring } = renderCounted();
    expect(screen.getAllByTestId('Loading').length).toBeGreaterThan(0);
    const answer = summaryReport({
      trackStreamsInfo: series(5, 6),
      trackListenersInfo: series(1, 2),
      topAlbumsInfo: { albumInfoList: topEntries('AL', 3) },
      topTracksInfo: { trackInfoList: topEntries('TR', 3) },
      streamSourcesInfo: { streamSourcesInfoList: [] },
    });
    const counts = countDuring(() => {
      test.dispatch(reportingActions.getReportsOverviewCompleted(answer));
    });
    expect(counts.ReportsOverviewScreen).toBeGreaterThanOrEqual(1);
    expect(counts.ReportsOverviewScreen).toBeLessThanOrEqual(3);
    expect(screen.getByText('11 total streams')).toBeTruthy();
  });

  it('draws no tab again for a telemetry event', () => {
    const { test, countDuring } = renderCounted();
    const counts = countDuring(() => {
      test.dispatch(telemetryActions.userAction({ name: 'somethingElse', dataPoints: {} }));
    });
    expect(counts).toEqual({ ReportsOverviewScreen: 0, FansScreen: 0, VoiceScreen: 0, ProgrammingScreen: 0 });
  });
});
