/*
 * Guards against needless drawing by counting React commits around the navigation tree and the
 * promo card opener. The shell is mounted, moved to the reports tab and left to settle; then a
 * burst of store actions runs and the commits it caused are counted. The actions touch parts of
 * the store that neither tree shows, so the expected count is zero for both.
 */
import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PromoCardModule } from '../screens/promoCard/PromoCardModule';
import { catalogActions } from '../store/catalog/actions';
import type { CatalogMap } from '../store/catalog/types';
import { clientMetricsActions } from '../store/clientMetrics/actions';
import { opsMetricsActions } from '../store/opsMetrics/actions';
import { createSuccessOpsMetricsPayload } from '../store/opsMetrics/builders';
import { telemetryActions } from '../store/telemetry/actions';
import type { AnyAction } from '../store/error/types';
import { RootNavigationContainer } from './RootNavigationContainer';
import { artistTeam, makeNavigationStore, noFlags, testUser } from './testing/renderNavigation';
import { TopLevelNavigation } from './TopLevelNavigation';

// The navigators, headers and tab bars of the signed-in area; the screens stand aside for placeholders.
jest.mock('./screens', () =>
  require('./testing/placeholderScreens').placeholderScreens(jest.requireActual('./screens')),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ARTIST = 'B012345678';
const metric = createSuccessOpsMetricsPayload('somethingLoaded', { LoadTime: '12 ms' });
const event = { name: 'somethingLoadedStart', dataPoints: {} };
/**
 * Only the id and title are filled in, hence the cast through unknown.
 */
const titles: CatalogMap = {
  T0TRACK001: { quon: 'T0TRACK001', title: 'First song' },
  A0ALBUM001: { quon: 'A0ALBUM001', title: 'First album' },
} as unknown as CatalogMap;

/** The signed-in area on the reports tab, with the card opener beside it, each counting its commits. */
async function renderShell() {
  const test = makeNavigationStore({
    user: { userInfo: testUser, teams: [artistTeam('t1', [ARTIST])], selectedArtistQuon: ARTIST },
  });
  // The keys must equal the Profiler ids below, since the callback uses the id to pick its
  // counter.
  const commits: Record<string, number> = { navigators: 0, opener: 0 };
  // React calls this whenever a component inside that Profiler commits an update, the first mount
  // included.
  const onRender = (id: string) => {
    commits[id] += 1;
  };
  render(
    <Provider store={test.store}>
      <Profiler id="navigators" onRender={onRender}>
        <RootNavigationContainer {...noFlags} />
      </Profiler>
      <Profiler id="opener" onRender={onRender}>
        <PromoCardModule />
      </Profiler>
    </Provider>,
  );
  await screen.findByTestId('ArtistSelect_Placeholder');
  act(() =>
    TopLevelNavigation.getTopLevelNavigationRef().resetRoot({ index: 0, routes: [{ name: 'ArtistSelected' }] }),
  );
  await screen.findByTestId('Navigation_ReportsFlow_Tab');
  // Timers left over from mounting and the route reset run now, so that their commits do not land
  // in the first measured burst.
  act(() => jest.runOnlyPendingTimers());
  // Counters are zeroed first, because mounting has already raised them. After the dispatches the
  // pending timers run too, so a drawing that was put off by a timer is still counted.
  const countDuring = (actions: AnyAction[]) => {
    commits.navigators = 0;
    commits.opener = 0;
    act(() => actions.forEach(action => test.dispatch(action)));
    act(() => jest.runOnlyPendingTimers());
    // A copy is returned, since the same object goes on counting after this call.
    return { ...commits };
  };
  return { test, countDuring };
}

describe('re-renders of the signed-in area', () => {
  it.each<[string, AnyAction[]]>([
    [
      'telemetry and metric bookkeeping',
      [
        telemetryActions.appEvent(event),
        opsMetricsActions.batchMetric(metric),
        opsMetricsActions.addOpsMetric(metric),
        telemetryActions.userAction(event),
        clientMetricsActions.sendClientMetrics({ clientMetricsType: 'uiClick' } as never),
        opsMetricsActions.addOpsMetric(metric),
        opsMetricsActions.clearOpsMetricQueue(2),
      ],
    ],
    [
      'title lookups of songs and albums',
      [
        catalogActions.hydratingQuons(['T0TRACK001', 'A0ALBUM001']),
        catalogActions.hydrationInProgress(true),
        catalogActions.buildCatalogCompleted(titles),
        catalogActions.hydrationInProgress(false),
      ],
    ],
  ])('draws neither the navigators nor the card opener again for %s', async (_name, actions) => {
    const { test, countDuring } = await renderShell();
    const before = test.getState();
    // The state object is kept before the burst, so that the comparison by identity afterwards can
    // show a change.
    const counts = countDuring(actions);
    // The burst did change the store, so a selector that rebuilds its value would have drawn.
    expect(test.getState()).not.toBe(before);
    expect(counts).toEqual({ navigators: 0, opener: 0 });
  });
});
