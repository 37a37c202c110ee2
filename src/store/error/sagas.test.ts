/*
 * Drives the error handler through a test store and checks what a failure sets off: the filed
 * record, outage and token refreshes, a retry, and the telemetry event and metric. A test
 * dispatches handleError, or a demo action whose worker does so, and then reads the dispatched
 * actions and the state. Fake timers cover the waits, 1000 ms before a 403 retry and 5000 ms for a
 * new token after a 401. The handler remembers retried actions by identity for the life of the
 * module, so tests that expect a retry build a fresh action object.
 */
import { put } from 'redux-saga/effects';
import { ServiceError } from '../../services/http';
import { appLog } from '../../utils/log';
import { createAction, payload } from '../core/action';
import { takeEvery } from '../core/watchers';
import { opsMetricsReducer } from '../opsMetrics/reducer';
import { batchMetricSagas } from '../opsMetrics/sagas';
import type { OpsMetric } from '../opsMetrics/types';
import { telemetrySagas } from '../telemetry/sagas';
import { makeTestStore } from '../testing/makeTestStore';
import { userActions } from '../user/actions';
import { initialUserState, userReducer } from '../user/reducer';
import { errorActions } from './actions';
import { errorReducer } from './reducer';
import { errorSagas, SESSION_EXPIRED_EVENT, SESSION_RENEWAL_WAIT_MS, withRenewedToken } from './sagas';
import type { ErrorRecord } from './types';

const demoLoad = createAction('DEMO::LOAD', payload<{ requestPath: string }>());

/**
 * The body's message differs from the error's own, so a test can tell which of the two reached the
 * data points. The token header gives the log test something to look for.
 */
function httpFailure(status: number, body: unknown = { message: `server says ${status}` }) {
  return new ServiceError(`POST /report/- failed with status code ${status}`, {
    status,
    statusText: '',
    headers: { 'x-kel-access-token': 'SECRET-TOKEN' },
    body,
  });
}

/** A worker that always fails the way the back end answers, handing over its own action for a retry. */
function* alwaysFailing(action: ReturnType<typeof demoLoad>) {
  // The very same action object goes back as retryAction. The handler recognises a repeated
  // failure by identity, so a copy here would count as new and be retried again and again.
  yield put(
    errorActions.handleError({
      requestPath: action.payload.requestPath,
      eventName: 'loadDemo',
      exception: httpFailure(403),
      shouldRetry: true,
      retryAction: action,
    }),
  );
}

/**
 * The telemetry sagas run beside the handler because the expected data points include the
 * timestamp they add. The demo watcher makes a dispatched DEMO::LOAD, retries included, fail with
 * 403.
 */
function handlerStore(shouldRefreshToken = false) {
  return makeTestStore({
    reducers: { error: errorReducer, opsMetrics: opsMetricsReducer, user: userReducer },
    preloadedState: { user: { ...initialUserState, shouldRefreshToken } },
    families: [errorSagas, telemetrySagas, batchMetricSagas, [takeEvery(demoLoad.type, alwaysFailing)]],
  });
}

type TestStore = ReturnType<typeof handlerStore>;
const metrics = (test: TestStore) => test.payloadsOf('OPSMETRICS::BATCH_METRIC') as OpsMetric[];
const handlerTypes = (test: TestStore) =>
  test.typesDispatched().filter(type => !['ERROR::HANDLE_ERROR', 'OPSMETRICS::ADD_OPS_METRIC'].includes(type));

describe('errorSagas', () => {
  let info: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero in Date.UTC, so 4 is May. A fixed clock lets the timestamps be
    // compared as whole strings.
    jest.setSystemTime(Date.UTC(2024, 4, 1, 17, 35, 41));
    info = jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    error = jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    info.mockRestore();
    error.mockRestore();
  });

  it('files a 500, refreshes the outage status and records the failure as event and metric', () => {
    const test = handlerStore();
    const exception = httpFailure(500);
    const record: ErrorRecord = {
      requestPath: 'Reports',
      eventName: 'getReports',
      exception,
      dataPoints: { TeamId: 't1' },
    };
    test.dispatch(errorActions.handleError(record));

    // No timer is involved on this road, so all four actions are out by the time dispatch returns,
    // in the order the handler puts them.
    expect(handlerTypes(test)).toEqual([
      'ERROR::DISPLAY_ERROR',
      'OUTAGE_STATUS::GET_OUTAGE_STATUS',
      'TELEMETRY::ERROR_EVENT',
      'OPSMETRICS::BATCH_METRIC',
    ]);
    expect(test.getState().error.errorStore).toEqual({ Reports: record });
    // TeamId came with the record. Page is its request path, ErrorCode the response status and
    // ErrorMessage the message from the response body. Timestamp is written into the same map by
    // the telemetry handler, which is why the metric's context below carries it as well.
    const dataPoints = {
      TeamId: 't1',
      Page: 'Reports',
      ErrorCode: 500,
      ErrorMessage: 'server says 500',
      Timestamp: 'Wed, 01 May 2024 17:35:41 GMT',
    };
    expect(test.payloadsOf('TELEMETRY::ERROR_EVENT')).toEqual([{ name: 'getReports', dataPoints }]);
    expect(metrics(test)).toEqual([
      {
        functionName: 'getReports',
        timeStamp: '2024-05-01T17:35:41.000Z',
        opsMetricsType: 'ERROR',
        stackTrace: `${exception.message} - ${exception.stack}`,
        context: dataPoints,
      },
    ]);
    test.stop();
  });

  // The last column is the number of outage refreshes. 500, 503 and 504 ask for one unless the
  // record opts out; a 404 does not, and an exception without a response does not reach that
  // check.
  it.each<[string, ErrorRecord, number]>([
    ['503', { exception: httpFailure(503) }, 1],
    ['504', { exception: httpFailure(504) }, 1],
    ['500 asking for no refresh', { exception: httpFailure(500), dontRefreshOutageStatus: true }, 0],
    ['404', { exception: httpFailure(404) }, 0],
    ['a failure without response', { exception: new ServiceError('GET / got no response') }, 0],
  ])('a %s asks for the expected number of outage refreshes', (_, record, refreshes) => {
    const test = handlerStore();
    test.dispatch(errorActions.handleError({ requestPath: 'Home', ...record }));
    expect(test.payloadsOf('OUTAGE_STATUS::GET_OUTAGE_STATUS')).toHaveLength(refreshes);
    test.stop();
  });

  it('on a 403 asks for a token refresh and retries 1000 ms later without holding back event and metric', async () => {
    // The flag starts out true to show that the handler asks for the refresh whatever the store
    // already holds.
    const test = handlerStore(true);
    const retryAction = demoLoad({ requestPath: 'Home' });
    test.dispatch(
      errorActions.handleError({ eventName: 'loadDemo', exception: httpFailure(403), shouldRetry: true, retryAction }),
    );

    // The retry waits in a forked task, so event and metric go out at once instead of after the
    // delay.
    expect(handlerTypes(test)).toEqual([
      'ERROR::DISPLAY_ERROR',
      'AUTH::USER_SHOULD_REFRESH_TOKEN',
      'TELEMETRY::ERROR_EVENT',
      'OPSMETRICS::BATCH_METRIC',
    ]);
    expect(test.payloadsOf('AUTH::USER_SHOULD_REFRESH_TOKEN')).toEqual([true]);
    await jest.advanceTimersByTimeAsync(999);
    expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(test.dispatched.filter(a => a.type === 'DEMO::LOAD')).toEqual([retryAction]);
    test.stop();
  });

  it.each<[string, Partial<ErrorRecord>]>([
    ['without a retry action', { shouldRetry: true }],
    ['when the record does not ask for it', { shouldRetry: false, retryAction: demoLoad({ requestPath: 'Home' }) }],
  ])('does not retry a 403 %s', async (_, fields) => {
    const test = handlerStore();
    test.dispatch(errorActions.handleError({ exception: httpFailure(403), ...fields }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(0);
    test.stop();
  });

  it('retries an action once only, however often its retry fails with 403', async () => {
    const test = handlerStore();
    test.dispatch(demoLoad({ requestPath: 'Home' }));
    await jest.advanceTimersByTimeAsync(10_000);
    // One load from the test and one retry after 1000 ms. The retry is the same object, already in
    // the handler's set, so its own 403 schedules nothing more; it still asks for a token refresh,
    // hence the two entries below.
    expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(2);
    expect(test.payloadsOf('AUTH::USER_SHOULD_REFRESH_TOKEN')).toEqual([true, true]);

    // A new request of the screen is a new action and gets its own retry.
    test.dispatch(demoLoad({ requestPath: 'Home' }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(4);
    test.stop();
  });

  it('retries a 504 at once, after asking for the outage refresh', () => {
    const test = handlerStore();
    const retryAction = { type: 'DEMO::OTHER', payload: { requestPath: 'Home' } };
    test.dispatch(errorActions.handleError({ exception: httpFailure(504), shouldRetry: true, retryAction }));
    // A 504 retry is put directly, without fork or delay, so it comes before the telemetry event
    // and the metric, which the slice cuts off.
    expect(handlerTypes(test).slice(0, 3)).toEqual([
      'ERROR::DISPLAY_ERROR',
      'OUTAGE_STATUS::GET_OUTAGE_STATUS',
      'DEMO::OTHER',
    ]);
    test.stop();
  });

  it('lets a new token make the next 403 ask for a refresh again', () => {
    const test = handlerStore();
    test.dispatch(userActions.updateUserState({ userId: 'u', userToken: 'old', serialNumber: 's', deviceType: 'd' }));
    test.dispatch(errorActions.handleError({ exception: httpFailure(403) }));
    expect(test.getState().user.shouldRefreshToken).toBe(true);

    // The new token wakes the second watcher of errorSagas, which lowers the flag if it is still
    // set. Without that step the last assertion would hold with no change having taken place.
    test.dispatch(userActions.refreshTokenCompleted('new'));
    expect(test.getState().user.shouldRefreshToken).toBe(false);
    test.dispatch(errorActions.handleError({ exception: httpFailure(403) }));
    expect(test.getState().user.shouldRefreshToken).toBe(true);
    test.stop();
  });

  describe('a 401, the session the back end does not know', () => {
    // The user id filed here is what the handler notes when a failure arrives. A wait for a token
    // or a retry lives only as long as that user stays signed in.
    const signedInStore = () => {
      const test = handlerStore();
      test.dispatch(userActions.updateUserState({ userId: 'u', userToken: 'old', serialNumber: 's', deviceType: 'd' }));
      return test;
    };
    const refused = (fields: Partial<ErrorRecord> = {}) =>
      errorActions.handleError({ requestPath: 'Team', eventName: 'loadDemo', exception: httpFailure(401), ...fields });
    const userOf = (token: string) => ({ userId: 'u', userToken: token });
    // A function rather than a constant: the handler keeps retried objects in a module-wide set,
    // so a shared action would be denied its retry in later tests.
    const retryable = () => ({ type: 'DEMO::LOAD', payload: { requestPath: 'Home', user: userOf('old') } });
    // The request to sign in again is an ordinary error record filed under the InitialFlow path;
    // undefined means nobody was asked.
    const signInRecord = (test: TestStore) => test.getState().error.errorStore.InitialFlow;

    it('asks for a token refresh and retries once with the new token as soon as it arrives', async () => {
      const test = signedInStore();
      const retryAction = retryable();
      test.dispatch(refused({ shouldRetry: true, retryAction }));
      expect(test.payloadsOf('AUTH::USER_SHOULD_REFRESH_TOKEN')).toEqual([true]);
      expect(test.getState().error.errorStore.Team).toBeDefined();
      await jest.advanceTimersByTimeAsync(300);
      expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(0);

      test.dispatch(userActions.refreshTokenCompleted('new'));
      expect(test.payloadsOf('DEMO::LOAD')).toEqual([{ requestPath: 'Home', user: userOf('new') }]);
      // The retry with the new token is a copy, and its worker fails with 403. The count stays at
      // one because the handler marked the copy as retried too, not just the original action.
      await jest.advanceTimersByTimeAsync(SESSION_RENEWAL_WAIT_MS * 2);
      expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(1);
      expect(signInRecord(test)).toBeUndefined();
      test.stop();
    });

    it('retries a retried action no more, and one that does not ask for it not at all', async () => {
      const test = signedInStore();
      const retryAction = retryable();
      test.dispatch(refused({ shouldRetry: true, retryAction }));
      test.dispatch(refused({ shouldRetry: false, retryAction: retryable() }));
      test.dispatch(userActions.refreshTokenCompleted('new'));
      const [retry] = test.dispatched.filter(action => action.type === 'DEMO::LOAD');
      // This is the action as the handler sent it, with the token swapped. Handing it back must
      // not earn another retry, even though a newer token follows.
      test.dispatch(refused({ shouldRetry: true, retryAction: retry }));
      test.dispatch(userActions.refreshTokenCompleted('newer'));
      expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(1);
      test.stop();
    });

    it('asks the user to sign in again when no new token arrives in time, and retries nothing', async () => {
      const test = signedInStore();
      test.dispatch(refused({ shouldRetry: true, retryAction: retryable() }));
      // The user is asked once five seconds have passed without a token.
      await jest.advanceTimersByTimeAsync(4_999);
      expect(signInRecord(test)).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(signInRecord(test)).toEqual({ requestPath: 'InitialFlow', eventName: SESSION_EXPIRED_EVENT });
      // A token that comes too late retries nothing either.
      test.dispatch(userActions.refreshTokenCompleted('late'));
      expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(0);
      test.stop();
    });

    it('leaves the 403 road as it was: a retry 1000 ms later, and no sign-in asked for', async () => {
      const test = signedInStore();
      test.dispatch(refused({ exception: httpFailure(403), shouldRetry: true, retryAction: retryable() }));
      await jest.advanceTimersByTimeAsync(SESSION_RENEWAL_WAIT_MS * 2);
      // The 403 retry puts the action as it was, old token included, since this road does not go
      // through withRenewedToken. The worker's repeated 403 adds no second retry.
      expect(test.payloadsOf('DEMO::LOAD')).toEqual([{ requestPath: 'Home', user: userOf('old') }]);
      expect(signInRecord(test)).toBeUndefined();
      test.stop();
    });

    it('retries a request sent with the old token after an earlier refusal brought a new one, with the newest', async () => {
      const test = signedInStore();
      const first = retryable();
      const second = { type: 'DEMO::LOAD', payload: { requestPath: 'Team', user: userOf('old') } };
      test.dispatch(refused({ shouldRetry: true, retryAction: first }));
      test.dispatch(userActions.refreshTokenCompleted('new'));
      // The second request went out with the old token too; its refusal comes once the store holds the new one.
      test.dispatch(refused({ shouldRetry: true, retryAction: second }));
      // The store moved on to 'new', but the second request was refused with 'old'. The handler
      // reads the refused token from the action's payload, finds 'old' and replaces it with
      // 'newer'; a comparison with the store's token would match nothing and resend 'old'.
      test.dispatch(userActions.refreshTokenCompleted('newer'));
      expect(test.payloadsOf('DEMO::LOAD')).toEqual([
        { requestPath: 'Home', user: userOf('new') },
        { requestPath: 'Team', user: userOf('newer') },
      ]);
      test.stop();
    });

    const userB = { userId: 'user-b', userToken: 'token-b', serialNumber: 's', deviceType: 'd' };
    // The columns are the test name, the status that starts a wait, what happens to the session
    // during it, and whether the retry may still go out.
    it.each<[string, number, (test: TestStore) => void, boolean]>([
      [
        'a 401 across a sign-out and the next user’s token',
        401,
        test => {
          // The completed sign-out wins the race in whileSignedIn and cancels the waiting task, so
          // the token that arrives for the next user finds nothing to retry.
          test.dispatch(userActions.logOutCompleted());
          test.dispatch(userActions.updateUserState(userB));
          test.dispatch(userActions.refreshTokenCompleted('token-b2'));
        },
        false,
      ],
      [
        'a 401 when another user is filed without a sign-out',
        401,
        test => {
          // The differing user id, 'user-b' instead of 'u', is enough to end the wait.
          test.dispatch(userActions.updateUserState(userB));
          test.dispatch(userActions.refreshTokenCompleted('token-b2'));
        },
        false,
      ],
      [
        'a 401 when the same user is filed again with a new token',
        401,
        test => {
          // Same id 'u', so userLeft goes on listening and the wait survives. What triggers the
          // retry is refreshTokenCompleted, not the token filed here.
          test.dispatch(
            userActions.updateUserState({ userId: 'u', userToken: 'new', serialNumber: 's', deviceType: 'd' }),
          );
          test.dispatch(userActions.refreshTokenCompleted('new'));
        },
        true,
      ],
      ['a 403 across a sign-out', 403, test => test.dispatch(userActions.logOutCompleted()), false],
      [
        'a 403 when another user is filed without a sign-out',
        403,
        test => {
          test.dispatch(userActions.updateUserState(userB));
        },
        false,
      ],
      [
        'a 403 when the same user is filed again',
        403,
        test => {
          test.dispatch(
            userActions.updateUserState({ userId: 'u', userToken: 'old', serialNumber: 's', deviceType: 'd' }),
          );
        },
        true,
      ],
    ])('%s: the user’s request is retried only for that user', async (_name, status, change, retried) => {
      const test = signedInStore();
      test.dispatch(refused({ exception: httpFailure(status), shouldRetry: true, retryAction: retryable() }));
      change(test);
      // Outlasts both the 1000 ms delay and the 5000 ms wait, so a count of zero means cancelled
      // and not merely pending.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(test.payloadsOf('DEMO::LOAD')).toHaveLength(retried ? 1 : 0);
      test.stop();
    });

    it.each<[string, (test: TestStore) => void]>([
      ['the sign-out completes', test => test.dispatch(userActions.logOutCompleted())],
      ['another user is filed', test => test.dispatch(userActions.updateUserState(userB))],
    ])('asks nobody to sign in again once %s before the wait ran out', async (_name, change) => {
      const test = signedInStore();
      test.dispatch(refused({ shouldRetry: true, retryAction: retryable() }));
      // The change cancels the whole wait, timeout included. Otherwise the 5000 ms would run out
      // and a sign-in would be asked for on behalf of a user who has already left.
      change(test);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(signInRecord(test)).toBeUndefined();
      test.stop();
    });

    // Each row gives a payload and what becomes of it when 'old' was refused and 'new' arrived.
    // Neighbouring fields such as n and teamId stay, a token other than 'old' is left alone, and a
    // payload that is no record passes through.
    it.each<[string, unknown, unknown]>([
      ['the user', { user: userOf('old'), n: 1 }, { user: userOf('new'), n: 1 }],
      ['the user info', { userInfo: userOf('old') }, { userInfo: userOf('new') }],
      ['a token', { token: 'old', teamId: 't' }, { token: 'new', teamId: 't' }],
      ["another user's token", { user: userOf('other') }, { user: userOf('other') }],
      ['no payload at all', undefined, undefined],
    ])('puts the new token in place of the refused one in %s', (_, given, expected) => {
      expect(withRenewedToken({ type: 'DEMO::LOAD', payload: given }, 'old', 'new').payload).toEqual(expected);
    });
  });

  it.each<[string, ErrorRecord, Partial<OpsMetric>]>([
    [
      'a text',
      { eventName: 'manageSkills', exception: 'went wrong' },
      { functionName: 'manageSkills', stackTrace: 'went wrong' },
    ],
    ['no exception', { eventName: 'manageSkills' }, { functionName: 'manageSkills' }],
    ['another value and no name', { exception: { code: 7 } }, { functionName: 'unknownError' }],
  ])('builds the metric of %s', (_, record, expected) => {
    const test = handlerStore();
    test.dispatch(errorActions.handleError(record));
    const [metric] = metrics(test);
    expect(metric).toMatchObject({ opsMetricsType: 'ERROR', ...expected });
    // toMatchObject ignores surplus keys, so the rows that expect no stackTrace need this check:
    // neither an absent exception nor { code: 7 } may produce the key.
    expect('stackTrace' in metric).toBe('stackTrace' in expected);
    expect((test.payloadsOf('TELEMETRY::ERROR_EVENT')[0] as { name: string }).name).toBe(expected.functionName);
    test.stop();
  });

  it.each<[string, ErrorRecord]>([
    ['a silent record', { requestPath: 'Home', silent: true, exception: httpFailure(500) }],
    ['a record without request path', { exception: httpFailure(500) }],
  ])('never files %s, but still counts and reacts to it', (_, record) => {
    const test = handlerStore();
    test.dispatch(errorActions.handleError(record));
    expect(test.getState().error.errorStore).toEqual({});
    // The two rows lead to different lists: a silent record skips the display action, while one
    // without a path still puts it and the reducer ignores it. Hence a check for contents rather
    // than an exact list.
    expect(handlerTypes(test)).toEqual(
      expect.arrayContaining([
        'OUTAGE_STATUS::GET_OUTAGE_STATUS',
        'TELEMETRY::ERROR_EVENT',
        'OPSMETRICS::BATCH_METRIC',
      ]),
    );
    test.stop();
  });

  it('logs the message and status only, never the failure, its headers or the token', () => {
    const test = handlerStore();
    test.dispatch(errorActions.handleError({ eventName: 'getReports', exception: httpFailure(403) }));
    const lines = info.mock.calls.map(([line]) => line);
    expect(lines.slice(0, 2)).toEqual([
      'Handling error getReports',
      'POST /report/- failed with status code 403 (status 403)',
    ]);
    // The 403 logs further lines after the two compared above, so the whole output is searched for
    // the token.
    expect(lines.every(line => typeof line === 'string' && !line.includes('SECRET-TOKEN'))).toBe(true);
    test.stop();
  });

  it('drops a record whose handling fails, with one log line, and goes on handling later ones', () => {
    const test = handlerStore();
    // The handler writes Page into the record's own data points before it puts anything, so this
    // throwing setter stops it early and none of the follow-up actions goes out.
    const refusing = Object.defineProperty({}, 'Page', {
      set() {
        throw new Error('read-only map');
      },
    }) as Record<string, unknown>;
    test.dispatch(errorActions.handleError({ requestPath: 'Home', exception: httpFailure(500), dataPoints: refusing }));
    expect(handlerTypes(test)).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('Could not handle error read-only map');
    expect(error.mock.calls[0][0]).not.toContain('SECRET-TOKEN');

    // The catch inside the handler keeps the failure from reaching the watcher, which is still
    // there for this record. The stored record has no dataPoints, because the handler fills a map
    // of its own when none came along.
    test.dispatch(errorActions.handleError({ requestPath: 'Home', exception: 'later' }));
    expect(test.getState().error.errorStore.Home).toEqual({ requestPath: 'Home', exception: 'later' });
    test.stop();
  });
});
