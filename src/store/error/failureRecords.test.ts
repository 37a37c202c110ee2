/*
 * Sends one request to a loopback server that answers 500 and follows the failure through a worker
 * and the error handler into the store. The worker reports the failed call as a record, the error
 * sagas file it, and the test reads it back from the state. Three marker strings, two in answer
 * headers and one as the request token, are then searched for in the dispatched actions and the
 * state.
 */
import { getEndpoints } from '../../services/endpoints';
import { postJson } from '../../services/http';
import { withLoopbackServer } from '../../services/testing/harness';
import { appLog } from '../../utils/log';
import { createAction, payload } from '../core/action';
import { takeEvery } from '../core/watchers';
import { bracketWorker } from '../core/worker';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { errorReducer } from './reducer';
import { errorSagas } from './sagas';

const load = createAction('DEMO::LOAD', payload<{ requestPath: string }>());
const loadInProgress = createAction('DEMO::LOAD_IN_PROGRESS', payload<boolean>());

describe('a failure record of a real call', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps path, name, status, message and retry action, but none of the answer headers', async () => {
    loopback.server.on('POST', '/V1/demo', {
      status: 500,
      json: { message: 'broken' },
      headers: { 'set-cookie': 'session=COOKIE-VALUE; HttpOnly', 'x-upstream-authorization': 'AUTH-VALUE' },
    });
    const test = makeTestStore({
      reducers: { error: errorReducer },
      families: [
        errorSagas,
        [
          takeEvery(load.type, function* worker(action: ReturnType<typeof load>) {
            yield* bracketWorker({
              name: 'loadDemo',
              inProgress: loadInProgress,
              run: () => postJson(getEndpoints().reporting + '/demo', {}, { token: 'TOKEN-VALUE' }),
              failure: { requestPath: action.payload.requestPath, shouldRetry: true, retryAction: action },
            });
          }),
        ],
      ],
    });
    const trigger = load({ requestPath: 'Home' });
    test.dispatch(trigger);
    // The call goes over a real connection, so the record turns up some time after dispatch has
    // returned. Home is the request path carried by the action and therefore the key to wait for.
    await waitUntil(() => test.getState().error.errorStore.Home !== undefined);

    const record = test.getState().error.errorStore.Home;
    expect(record).toMatchObject({
      requestPath: 'Home',
      eventName: 'loadDemo',
      retryAction: trigger,
      exception: { status: 500, response: { status: 500, body: { message: 'broken' } } },
    });
    expect((record.exception as Error).message).toBe('POST /V1/demo failed with status code 500');
    // True before the call and false after it: the progress flag falls back even though the call
    // failed.
    expect(test.payloadsOf('DEMO::LOAD_IN_PROGRESS')).toEqual([true, false]);
    const everything = JSON.stringify([test.dispatched, test.getState()]);
    expect(everything).not.toMatch(/COOKIE-VALUE|AUTH-VALUE|TOKEN-VALUE/);
    test.stop();
  });
});
