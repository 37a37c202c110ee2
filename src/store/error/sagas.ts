import { call, delay, fork, put, race, select, take } from 'redux-saga/effects';
import { METRIC_KEYS } from '../../types';
import { isRecord } from '../../utils/isRecord';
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

/** How long a refused session may take to get a new token before the user is asked to sign in again. */
export const SESSION_RENEWAL_WAIT_MS = 5000;
/** The record filed under the sign-in flow when the session could not be renewed. */
export const SESSION_EXPIRED_EVENT = 'sessionExpired';
const SIGN_IN_REQUEST_PATH = 'InitialFlow';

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

interface SessionState {
  user?: { shouldRefreshToken: boolean; userInfo?: { userId?: string } };
}

type UserChange = ReturnType<typeof userActions.updateUserState> | ReturnType<typeof userActions.logOutCompleted>;

/** Returns once `userId` is no longer the signed-in user: the sign-out completed, or another user was filed. */
function* userLeft(userId: string | undefined) {
  while (true) {
    const change: UserChange = yield take([userActions.logOutCompleted.type, userActions.updateUserState.type]);
    if (change.type === userActions.logOutCompleted.type || change.payload?.userId !== userId) {
      return;
    }
  }
}

/*
 * A wait that belongs to the user signed in when the failure came: a token or a retry that
 * arrives once another may be signed in would send that user's request with the next one's session.
 */
function* whileSignedIn(userId: string | undefined, work: ReturnType<typeof call>) {
  yield race({ work, left: call(userLeft, userId) });
}

/** The token the request itself was sent with, as its user, user info or token. */
export function tokenSentWith(action: AnyAction): string | undefined {
  const { payload } = action;
  if (!isRecord(payload)) {
    return undefined;
  }
  for (const key of ['user', 'userInfo']) {
    const holder = payload[key];
    if (isRecord(holder) && typeof holder.userToken === 'string') {
      return holder.userToken;
    }
  }
  for (const key of ['token', 'userToken']) {
    const token = payload[key];
    if (typeof token === 'string') {
      return token;
    }
  }
  return undefined;
}

/**
 * The action with the renewed token where its payload carried the refused one (as the
 * request's user, or as its token), so that the retry is not refused for the same reason.
 */
export function withRenewedToken(action: AnyAction, refused: string | undefined, renewed: string): AnyAction {
  const { payload } = action;
  if (refused === undefined || !isRecord(payload)) {
    return action;
  }
  const swapped: Record<string, unknown> = { ...payload };
  for (const key of ['user', 'userInfo']) {
    const holder = swapped[key];
    if (isRecord(holder) && holder.userToken === refused) {
      swapped[key] = { ...holder, userToken: renewed };
    }
  }
  for (const key of ['token', 'userToken']) {
    if (swapped[key] === refused) {
      swapped[key] = renewed;
    }
  }
  return Object.keys(swapped).some(key => swapped[key] !== payload[key]) ? { ...action, payload: swapped } : action;
}

/*
 * A 401: the back end does not know the session's token. The shell asks the login
 * module for a new one; once it arrives the request is tried once more with it. When
 * none arrives in time, the refresh has failed and the sign-in flow asks the user to
 * sign in again, over whatever screen is open, so nothing they typed is lost.
 */
function* awaitRenewedSession(record: ErrorRecord) {
  try {
    const { renewed } = (yield race({
      renewed: take(userActions.refreshTokenCompleted.type),
      expired: delay(SESSION_RENEWAL_WAIT_MS),
    })) as { renewed?: ReturnType<typeof userActions.refreshTokenCompleted> };
    if (renewed) {
      if (mayRetry(record)) {
        appLog.info('Retrying action');
        // The token this very request was refused with: the store's may already be a newer one.
        const retry = withRenewedToken(record.retryAction, tokenSentWith(record.retryAction), renewed.payload);
        retriedActions.add(record.retryAction);
        retriedActions.add(retry);
        yield put(retry);
      }
      return;
    }
    appLog.info('The session could not be renewed; asking to sign in again.');
    yield put(errorActions.displayError({ requestPath: SIGN_IN_REQUEST_PATH, eventName: SESSION_EXPIRED_EVENT }));
  } catch (error) {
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
      const signedIn: string | undefined = yield select((state: SessionState) => state.user?.userInfo?.userId);
      dataPoints[METRIC_KEYS.errorCode] = response.status;
      const bodyMessage = bodyMessageOf(response.body);
      if (bodyMessage !== undefined) {
        dataPoints[METRIC_KEYS.errorMessage] = bodyMessage;
      }
      if (response.status === 401) {
        appLog.info('Unauthorized: the token is unknown or has expired. Refreshing token.');
        yield put(userActions.shouldRefreshToken(true));
        yield fork(whileSignedIn, signedIn, call(awaitRenewedSession, record));
      }
      if (response.status === 403) {
        appLog.info('Bad request. But also if token has expired. Refreshing token and retrying.');
        yield put(userActions.shouldRefreshToken(true));
        if (mayRetry(record)) {
          appLog.info('Retrying action');
          retriedActions.add(record.retryAction);
          yield fork(whileSignedIn, signedIn, call(retryLater, record.retryAction));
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

/*
 * The start-up shell refreshes the token only when the flag turns from false to
 * true, so it goes back to false once a new token has arrived; otherwise every
 * 403 after the first of a session would ask for a refresh in vain.
 */
function* resetTokenRefreshRequest() {
  const requested: boolean = yield select((state: SessionState) => state.user?.shouldRefreshToken === true);
  if (requested) {
    yield put(userActions.shouldRefreshToken(false));
  }
}

export const errorSagas: WatcherFamily = [
  takeEvery(errorActions.handleError.type, handleErrorRecord),
  takeEvery(userActions.refreshTokenCompleted.type, resetTokenRefreshRequest),
];
