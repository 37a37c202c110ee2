import { call } from 'redux-saga/effects';
import { emitClientMetric } from '../../services/metrics';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { clientMetricsActions, type ClientMetricsAction } from './actions';

/** One request per record; a failed send is simply lost. */
export function* sendClientMetric(action: ClientMetricsAction) {
  try {
    yield call(emitClientMetric, action.payload);
  } catch {
    // No retry, log line or failure record: metrics never report about themselves.
  }
}

export const clientMetricsSagas: WatcherFamily = [
  takeEvery(clientMetricsActions.sendClientMetrics.type, sendClientMetric),
];
