/*
 * Drives the oAuth sagas in a test store with real reducers against a loopback server, so one case
 * follows a trigger through the HTTP request and the follow-up actions into the state. The
 * server's answer is set up before the trigger is dispatched. Each test then waits for an action
 * or flag that comes late in the flow, since asserting earlier would race the worker. The error
 * sagas and the user reducer run alongside, because failed requests are recorded through them.
 * Every test stops its store when done.
 */
import { Platform } from 'react-native';
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { appEventAction, successMetricAction } from '../testing/records';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { oAuthActions } from './actions';
import { initialOAuthState, oAuthReducer } from './reducer';
import { oAuthSagas } from './sagas';
import type { CustomerSupportConfig } from './types';
import { OAuthPartners } from '../../types';

const PATH = '/V1/data/customersupport';
const support: CustomerSupportConfig = {
  intercomData: { apiKey: 'key-1', appId: 'app-1', userHash: 'hash-1', directedId: 'user-1' },
  region: 'EU',
};
/**
 * The platform rows overwrite `OS` on the module object that all tests share, so the value is kept
 * here and put back after each test.
 */
const originalOs = Platform.OS;

describe('oAuthSagas: the customer-support configuration', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    (Platform as { OS: string }).OS = originalOs;
  });

  // The optional configuration is what the store holds before the request, which lets a test tell
  // whether an answer replaced it or a failure left it alone.
  function supportStore(customerSupport?: CustomerSupportConfig) {
    return makeTestStore({
      reducers: { oAuth: oAuthReducer, error: errorReducer, user: userReducer },
      families: [errorSagas, oAuthSagas],
      preloadedState: { oAuth: { ...initialOAuthState, customerSupport }, user: signedInUserState(testUser) },
    });
  }

  // The web row pins the fallback: any platform other than ios is sent as ANDROID.
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ])('asks for the %s platform as %s and stores the answer whole', async (os, devicePlatform) => {
    // Set before the dispatch, as the worker reads the platform when it builds the request, not
    // when the module loads.
    (Platform as { OS: string }).OS = os;
    loopback.server.on('POST', PATH, { json: support });
    const test = supportStore();
    const trigger = oAuthActions.getCustomerSupport(testUser);
    test.dispatch(trigger);
    // The metric is the last step of the success order, so once it is there the configuration has
    // been stored.
    await waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length > 0);

    const [request] = loopback.server.requests;
    // The body holds the platform and nothing of the user; the token travels in a header.
    expect(request.body).toEqual({ devicePlatform });
    expect(chosenHeaders(request.headers)).toEqual({
      'content-type': 'application/json',
      'x-kel-access-token': 'token-abc',
    });
    // The exact list fixes the order and shows that no progress flag is dispatched for this
    // request.
    expect(test.dispatched).toEqual([
      trigger,
      appEventAction('newCustomerSupportRequest'),
      oAuthActions.getCustomerSupportCompleted(support),
      successMetricAction('getCustomerSupport'),
    ]);
    expect(test.getState().oAuth.customerSupport).toEqual(support);
    test.stop();
  });

  // The store starts with messenger data and the answer has none. The answer replaces the old
  // configuration instead of being merged into it, so `intercomData` must be gone afterwards.
  it('stores an answer without messenger data unchanged', async () => {
    loopback.server.on('POST', PATH, { json: { region: 'EU' } });
    const test = supportStore(support);
    test.dispatch(oAuthActions.getCustomerSupport(testUser));
    await waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length > 0);
    expect(test.getState().oAuth.customerSupport).toEqual({ region: 'EU' });
    test.stop();
  });

  it('keeps the configuration it had after a 403, files nothing for display and asks for a new token', async () => {
    loopback.server.on('POST', PATH, { status: 403, json: { message: 'expired' } });
    const test = supportStore(support);
    test.dispatch(oAuthActions.getCustomerSupport(testUser));
    // The telemetry event comes from handling the error record, so waiting for it gives the error
    // sagas time to act before the state is checked.
    await waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);

    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      {
        eventName: 'getCustomerSupport',
        exception: expect.objectContaining({ status: 403 }),
        dataPoints: expect.any(Object),
      },
    ]);
    // `toBe` shows that the preloaded object itself is still there, not a copy.
    expect(test.getState().oAuth.customerSupport).toBe(support);
    // The worker gives its failure no request path, so the error is recorded but nothing is kept
    // for a screen to show.
    expect(test.getState().error.errorStore).toEqual({});
    expect(test.getState().user.shouldRefreshToken).toBe(true);
    test.stop();
  });
});

describe('oAuthSagas: the partner state token', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  const TOKEN_PATH = '/V1/api/statetoken';
  // No oAuth state is preloaded, so the tests begin with the reducer's own: no tokens and all
  // flags down.
  const tokenStore = () =>
    makeTestStore({
      reducers: { oAuth: oAuthReducer, error: errorReducer, user: userReducer },
      families: [errorSagas, oAuthSagas],
      preloadedState: { user: signedInUserState(testUser) },
    });

  it('asks for the partner with the user token, files the token, and lowers the flag last', async () => {
    loopback.server.on('POST', TOKEN_PATH, { json: { stateToken: 'st-cd-1' } });
    const test = tokenStore();
    const trigger = oAuthActions.getStateToken({ partner: OAuthPartners.CDBABY, userToken: 'token-abc' });
    test.dispatch(trigger);
    // The flag is down before the request as well, so it proves nothing alone. With more than
    // three actions dispatched, the worker is past raising it: after trigger, flag, token and
    // metric the flag is still up, and only the fifth action lowers it.
    await waitUntil(() => !test.getState().oAuth.stateTokensInProgress.CDBABY && test.dispatched.length > 3);

    const [request] = loopback.server.requests;
    expect(request.body).toEqual({ partner: 'CDBABY' });
    expect(chosenHeaders(request.headers)).toMatchObject({ 'x-kel-access-token': 'token-abc' });
    expect(test.dispatched).toEqual([
      trigger,
      oAuthActions.setStateTokenInProgress({ partner: OAuthPartners.CDBABY, status: true }),
      oAuthActions.getStateTokenCompleted({ stateToken: 'st-cd-1', partner: OAuthPartners.CDBABY }),
      successMetricAction('getStateToken'),
      oAuthActions.setStateTokenInProgress({ partner: OAuthPartners.CDBABY, status: false }),
    ]);
    expect(test.getState().oAuth.oAuth3PStateTokens.CDBABY).toBe('st-cd-1');
    test.stop();
  });

  // The 500 fails in the request. The other two answers arrive, but the worker throws because it
  // takes only a non-empty string as a token, so all three end on the same failure path.
  it.each([
    ['a 500', { status: 500, json: { message: 'down' } }],
    ['an answer without a token', { json: {} }],
    ['an empty token', { json: { stateToken: '' } }],
  ])('after %s stores no token, files nothing for display and lowers the flag', async (_case, answer) => {
    loopback.server.on('POST', TOKEN_PATH, answer);
    const test = tokenStore();
    test.dispatch(oAuthActions.getStateToken({ partner: OAuthPartners.TWITTER, userToken: 'token-abc' }));
    // One flag action raises and one lowers; the second is the worker's last step, after the
    // failure record.
    await waitUntil(() => test.payloadsOf('OAUTH::SET_STATE_TOKEN_IN_PROGRESS').length === 2);

    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([expect.objectContaining({ eventName: 'getStateToken' })]);
    const types = test.typesDispatched();
    expect(types).not.toContain('OAUTH::GET_STATE_TOKEN_COMPLETED');
    expect(test.dispatched).not.toContainEqual(successMetricAction('getStateToken'));
    // `lastIndexOf` finds the lowering, as the raising has the same type. The flag must fall after
    // the record, so whoever waits on it finds the failure already handled.
    expect(types.lastIndexOf('OAUTH::SET_STATE_TOKEN_IN_PROGRESS')).toBeGreaterThan(
      types.indexOf('ERROR::HANDLE_ERROR'),
    );
    expect(test.getState().oAuth.oAuth3PStateTokens.TWITTER).toBeUndefined();
    expect(test.getState().oAuth.stateTokensInProgress.TWITTER).toBe(false);
    expect(test.getState().error.errorStore).toEqual({});
    test.stop();
  });

  // CDBABY is asked for first but answered only once TWITTER's request has come in. Were the
  // requests queued, the second would not be sent and the first would hang; were only the latest
  // kept, CDBABY would get no token.
  it('gives two partners whose requests are in flight together each its own token', async () => {
    let bothAsked: () => void = () => undefined;
    // A promise runs its executor at once, so `bothAsked` is the real resolver before any request
    // can reach the handler.
    const second = new Promise<void>(resolve => {
      bothAsked = resolve;
    });
    loopback.server.on('POST', TOKEN_PATH, async request => {
      const { partner } = request.body as { partner: string };
      if (partner === 'CDBABY') {
        await second;
      } else {
        bothAsked();
      }
      // The token carries the partner's name, so an answer filed under the wrong partner shows in
      // the comparison.
      return { json: { stateToken: `st-${partner}` } };
    });
    const test = tokenStore();
    test.dispatch(oAuthActions.getStateToken({ partner: OAuthPartners.CDBABY, userToken: 'token-abc' }));
    test.dispatch(oAuthActions.getStateToken({ partner: OAuthPartners.TWITTER, userToken: 'token-abc' }));
    // Two flag actions for each of two partners make four, which means both workers have finished.
    await waitUntil(() => test.payloadsOf('OAUTH::SET_STATE_TOKEN_IN_PROGRESS').length === 4);

    const { CDBABY, TWITTER } = test.getState().oAuth.oAuth3PStateTokens;
    expect([CDBABY, TWITTER]).toEqual(['st-CDBABY', 'st-TWITTER']);
    test.stop();
  });
});
