import { call, cancelled, delay, put, select } from 'redux-saga/effects';
import { emitOperationalClientMetric } from '../../services/metrics';
import { getPlatform, type PlatformContext } from '../core/context';
import { takeEvery, takeQueued, takeStartStop, type WatcherFamily } from '../core/watchers';
import type { UserInfo } from '../../types/user';
import { opsMetricsActions } from './actions';
import { getDeviceInformation } from './builders';
import { OPS_METRIC_BATCH_LIMIT, OPS_METRIC_EMIT_PERIOD_MS, OPS_METRIC_SEND_ATTEMPTS } from './constants';
import { getDeviceInfo, getMetricsQueue } from '../selectors/metrics';
import { getUserInfo } from '../selectors/user';
import type { DeviceInfo, OpsMetric, OpsMetricsBatch } from './types';

type BatchMetricAction = ReturnType<typeof opsMetricsActions.batchMetric>;
type EmitOpsMetricsAction = ReturnType<typeof opsMetricsActions.emitOpsMetrics>;

/** Queues one record and sends the queue's first 25 once it holds that many. */
export function* queueReportedMetric(action: BatchMetricAction) {
  try {
    yield put(opsMetricsActions.addOpsMetric(action.payload));
    const queue: OpsMetric[] = yield select(getMetricsQueue);
    if (queue.length >= OPS_METRIC_BATCH_LIMIT) {
      // Read, emit and clear follow one another with nothing in between, so no record is sent twice.
      yield put(opsMetricsActions.emitOpsMetrics(queue.slice(0, OPS_METRIC_BATCH_LIMIT)));
      yield put(opsMetricsActions.clearOpsMetricQueue(OPS_METRIC_BATCH_LIMIT));
    }
  } catch {
    // A record that cannot be queued (say, a context that is no JSON) is dropped; the queue goes on.
  }
}

/** Sends what is queued, unless it is empty or a full batch that the queue worker sends itself. */
export function* flushOpsMetrics() {
  try {
    const queue: OpsMetric[] = yield select(getMetricsQueue);
    if (queue.length >= 1 && queue.length < OPS_METRIC_BATCH_LIMIT) {
      yield put(opsMetricsActions.emitOpsMetrics(queue.slice()));
      yield put(opsMetricsActions.clearOpsMetricQueue(queue.length));
    }
  } catch {
    // The metric pipeline never reports about itself; the next flush tries again.
  }
}

/** Flushes at once and then every period; being cancelled (only possible while waiting) flushes once more. */
export function* runTimedEmitter() {
  try {
    while (true) {
      yield* flushOpsMetrics();
      yield delay(OPS_METRIC_EMIT_PERIOD_MS);
    }
  } finally {
    const stopped: boolean = yield cancelled();
    if (stopped) {
      yield* flushOpsMetrics();
    }
  }
}

/** Sends one batch, up to three tries in a row; the pipeline never reports about itself. */
export function* sendOpsMetricsBatch(action: EmitOpsMetricsAction) {
  try {
    const metrics = action.payload;
    if (metrics.length === 0) {
      return;
    }
    const user: UserInfo | undefined = yield select(getUserInfo);
    if (!user) {
      return;
    }
    let deviceInfo: DeviceInfo | undefined = yield select(getDeviceInfo);
    if (!deviceInfo) {
      // Used for this batch only: storing it is the start-up shell's business.
      const platform: PlatformContext = yield getPlatform();
      deviceInfo = (yield call(getDeviceInformation, user, platform.deviceInformation)) as DeviceInfo;
    }
    const batch: OpsMetricsBatch = { deviceInfo, batchedOpsMetricInfo: metrics };
    for (let attempt = 1; attempt <= OPS_METRIC_SEND_ATTEMPTS; attempt += 1) {
      try {
        yield call(emitOperationalClientMetric, batch, user.userToken);
        return;
      } catch {
        // Tried again at once; after the last try the batch is dropped.
      }
    }
  } catch {
    // Dropped quietly, like a batch that failed every try.
  }
}

export const batchMetricSagas: WatcherFamily = [takeQueued(opsMetricsActions.batchMetric.type, queueReportedMetric)];

export const timedEmitterSagas: WatcherFamily = [
  takeStartStop(opsMetricsActions.startTimedEmitter.type, opsMetricsActions.stopTimedEmitter.type, runTimedEmitter),
];

export const opsMetricSagas: WatcherFamily = [takeEvery(opsMetricsActions.emitOpsMetrics.type, sendOpsMetricsBatch)];
