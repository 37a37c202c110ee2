import { put, select } from 'redux-saga/effects';
import { pageIds } from '../../types/pageIds';
import type { RangeSelection } from '../../types/reportRequests';
import type { UserInfo } from '../../types/user';
import type { Action } from '../core/action';
import { catalogActions } from '../catalog/actions';
import type { SagaGenerator } from '../core/worker';
import { currentRangeSelection, reportTeamIdSelector } from '../selectors/reportCommon';
import { getUserInfo, getUserLocale } from '../selectors/user';
import { reportingActions } from './actions';
import { getReportsHelper, summaryPeriodKey } from './reportsHelper';

/**
 * Asks for the overview's report of the selected period, and the artist's recent playlist
 * additions, the moment an artist is selected: exactly what the overview would ask on its
 * mount, under its own path, so the overview finds them under way or filed instead of
 * starting them after the signed-in area has drawn.
 */
export function* askOverviewAtSelection(artistQuon: string): SagaGenerator<void> {
  const user: UserInfo | undefined = yield select(getUserInfo);
  const teamId: string | undefined = yield select(reportTeamIdSelector);
  const locale: string = yield select(getUserLocale);
  const { timeRange, startDate, endDate }: RangeSelection = yield select(currentRangeSelection);
  const asked: Action[] = [];
  getReportsHelper({
    getReports: summary => asked.push(reportingActions.getReportsOverview(summary)),
    getRecentlyAddedToPlaylists: recent => asked.push(catalogActions.getRecentlyAddedToPlaylists(recent)),
    timeRange,
    requestPath: pageIds.reports,
    user,
    artistQuon,
    teamId,
    startDate,
    endDate,
    locale,
  });
  if (asked.length === 0) {
    return;
  }
  for (const action of asked) {
    yield put(action);
  }
  yield put(reportingActions.overviewAskedAtSelection(summaryPeriodKey({ timeRange, startDate, endDate, artistQuon })));
}
