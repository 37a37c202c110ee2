import { delay, fork, put, select } from 'redux-saga/effects';
import { METRIC_KEYS } from '../../types';
import { appLog } from '../../utils/log';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { createErrorOpsMetricsPayload } from '../opsMetrics/builders';
import { opsMetricsActions } from '../opsMetrics/actions';
import { outageStatusActions } from '../outageStatus/actions';
import { telemetryActions } from '../telemetry/actions';
import { userActions } from '../user/actions';
import { errorActions } from './actions';
import { bodyMessageOf, httpResponseOf, messageOf, stackTextOf } from './failure';
import type { AnyAction, ErrorRecord } from './types';

export const TOKEN_RETRY_DELAY_MS = 1000;
const OUTAGE_STATUSES = [500, 503, 504];

/*
 * Actions this handler has dispatched again. A retried action that fails once
 * more is not retried a second time, so a back end that keeps refusing cannot
 * drive the app into an endless loop of requests. Workers hand back the very
 * action they were running, so identity is enough; a weak set lets them go.
 */
const retriedActions = new WeakSet<object>();

function mayRetry(record: ErrorRecord): record is ErrorRecord & { retryAction: AnyAction } {
  return record.shouldRetry === true && record.retryAction !== undefined && !retriedActions.has(record.retryAction);
}

function* retryLater(action: AnyAction) {
  yield delay(TOKEN_RETRY_DELAY_MS);
  try {
    yield put(action);
  } catch (error) {
    // The handler's own watcher must survive whatever the retried action does.
    appLog.info(`Could not handle error ${messageOf(error)}`);
  }
}

function* handleErrorRecord(action: ReturnType<typeof errorActions.handleError>) {
  try {
    const record = action.payload;
    const name = record.eventName ?? 'unknownError';
    const response = httpResponseOf(record.exception);
    // Only the message and the status: the failure itself may carry the request and its token.
    appLog.info(`Handling error ${name}`);
    const message = messageOf(record.exception);
    if (response) {
      appLog.info(`${message} (status ${response.status})`);
    } else if (message !== '') {
      appLog.info(message);
    }

    const dataPoints = record.dataPoints ?? {};
    dataPoints[METRIC_KEYS.page] = record.requestPath;

    if (record.silent !== true) {
      yield put(errorActions.displayError(record));
    }

    if (response) {
      dataPoints[METRIC_KEYS.errorCode] = response.status;
      const bodyMessage = bodyMessageOf(response.body);
      if (bodyMessage !== undefined) {
        dataPoints[METRIC_KEYS.errorMessage] = bodyMessage;
      }
      if (response.status === 403) {
        appLog.info('Bad request. But also if token has expired. Refreshing token and retrying.');
        yield put(userActions.shouldRefreshToken(true));
        if (mayRetry(record)) {
          appLog.info('Retrying action');
          retriedActions.add(record.retryAction);
          yield fork(retryLater, record.retryAction);
        }
      }
      if (record.dontRefreshOutageStatus !== true && OUTAGE_STATUSES.includes(response.status)) {
        yield put(outageStatusActions.getOutageStatus());
      }
      if (response.status === 504) {
        appLog.info('Cold start');
        if (mayRetry(record)) {
          appLog.info('Retrying action');
          retriedActions.add(record.retryAction);
          yield put(record.retryAction);
        }
      }
    }

    // The telemetry handler stamps this map in place before the put returns, so the metric's context has it too.
    yield put(telemetryActions.errorEvent({ name, dataPoints }));
    const metric = createErrorOpsMetricsPayload(name, stackTextOf(record.exception), dataPoints);
    yield put(opsMetricsActions.batchMetric(metric));
  } catch (failure) {
    appLog.error(`Could not handle error ${messageOf(failure)}`);
  }
}

interface TokenFlagState {
  user: { shouldRefreshToken: boolean };
}

/*
 * The start-up shell refreshes the token only when the flag turns from false to
 * true, so it goes back to false once a new token has arrived; otherwise every
 * 403 after the first of a session would ask for a refresh in vain.
 */
function* resetTokenRefreshRequest() {
  const requested: boolean = yield select((state: TokenFlagState) => state.user.shouldRefreshToken);
  if (requested) {
    yield put(userActions.shouldRefreshToken(false));
  }
}

export const errorSagas: WatcherFamily = [
  takeEvery(errorActions.handleError.type, handleErrorRecord),
  takeEvery(userActions.refreshTokenCompleted.type, resetTokenRefreshRequest),
];
