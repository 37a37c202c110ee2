import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { catalogActions } from '../../../store/catalog/actions';
import { reportingActions } from '../../../store/reporting/actions';
import { collectGarbage } from '../../../components/testing/collectGarbage';
import { TimeRange } from '../../../types';
import { album, catalogOf, signedIn, summaryReport, topEntries } from '../testing/reportFixtures';
import { renderReportTab } from '../../testing/renderReportTab';
import { ReportsOverviewScreen } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const RANGES = [TimeRange.SevenDays, TimeRange.TwentyEightDays];
const ROUNDS = 8;

/**
 * Changes the range `ROUNDS` times; each new range's report arrives and its albums are looked up, as
 * in the app. Returns weak references to each round's album list, which the store holds only until
 * that range's next report replaces it.
 */
function changeRanges(test: ReturnType<typeof renderReportTab>['test']): WeakRef<object>[] {
  const lists: WeakRef<object>[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const timeRange = RANGES[round % RANGES.length];
    const albumInfoList = topEntries(`AL${round}_`, 6);
    lists.push(new WeakRef(albumInfoList));
    act(() => {
      test.dispatch(reportingActions.updateTimeRange({ timeRange }));
    });
    act(() => {
      test.dispatch(
        reportingActions.getReportsOverviewCompleted(summaryReport({ topAlbumsInfo: { albumInfoList } }, timeRange)),
      );
    });
    act(() => {
      test.dispatch(catalogActions.buildCatalogCompleted(catalogOf(album(albumInfoList[0].quon, `Album ${round}`))));
    });
    expect(screen.getByText(`Album ${round}`)).toBeTruthy();
    // The test store's record of dispatched actions would hold every report too.
    test.resetDispatched();
  }
  return lists;
}

it('lets go of the reports that the store no longer holds, however often the range changes', async () => {
  const { test } = renderReportTab(() => <ReportsOverviewScreen />, { state: signedIn() });
  const lists = changeRanges(test);
  await collectGarbage();

  const kept = lists.map(list => list.deref() !== undefined);
  // The last report of each range is still filed, and so still shown or kept.
  expect(kept.slice(-RANGES.length)).toEqual([true, true]);
  expect(kept.slice(0, -RANGES.length)).toEqual(Array(lists.length - RANGES.length).fill(false));
});
