import { select } from 'redux-saga/effects';
import { getOutageStatus } from '../../services/outage';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { bracketWorker } from '../core/worker';
import { outageStatusActions } from './actions';
import { lastOutageStatusFetchSelector, outageStatusInProgressSelector } from '../selectors/outage';

/** However often the list is asked for, it is fetched at most once in this time after the last fetch ended. */
export const OUTAGE_STATUS_REFRESH_INTERVAL_MS = 30000;

function* fetchNotDue() {
  const inProgress: boolean = yield select(outageStatusInProgressSelector);
  const lastFetch: number = yield select(lastOutageStatusFetchSelector);
  // The same clock the slice stamps the end of a fetch with.
  return inProgress || Date.now() - lastFetch <= OUTAGE_STATUS_REFRESH_INTERVAL_MS;
}

function* refreshOutageStatus() {
  yield* bracketWorker({
    name: 'getOutageStatus',
    skipWhen: fetchNotDue,
    inProgress: outageStatusActions.getOutageStatusInProgress,
    run: getOutageStatus,
    completed: outageStatusActions.getOutageStatusCompleted,
    // An empty list also stamps the fetch time, so a failing service is not asked again at once.
    onFailure: () => outageStatusActions.getOutageStatusCompleted([]),
    failure: { silent: true, shouldRetry: false, dontRefreshOutageStatus: true },
  });
}

export const outageStatusSagas: WatcherFamily = [
  takeEvery(outageStatusActions.getOutageStatus.type, refreshOutageStatus),
];
