/*
 * Runs the permission sagas together with the error sagas and the slices' own reducers against a
 * loopback server. Each test sets the server's answer, dispatches a request, waits for an action
 * that marks the end of the work, then checks what was sent, dispatched or stored. A success is
 * awaited through its metric action, a failure through its telemetry error event, so the two kinds
 * of test wait differently.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import { Feature, FeatureEffect, GlobalFeature } from '../../types';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { featureAccessActions } from './actions';
import { featureAccessReducer, initialFeatureAccessState } from './reducer';
import { featureAccessSagas } from './sagas';
import type { FeaturePermission } from '../../types/featureAccess';
import type { FeatureAccessState } from './types';

/**
 * Both loads post to this path; the feature names in the body and the team header set them apart.
 */
const PATH = '/V1/teammanagement/featurePermissions/getPermissions';
/**
 * The clock stands still at this instant, so a load starts and ends at the same time and its
 * `LoadTime` is exactly `0 ms`.
 */
const NOW = Date.UTC(2024, 4, 1, 12);
const spotlight: FeaturePermission = { feature: Feature.SPOTLIGHT, effect: FeatureEffect.ALLOWED };
const intercom: FeaturePermission = { feature: GlobalFeature.INTERCOM, effect: FeatureEffect.BLOCKED };

const artistRequest = (artistQuon: string) =>
  featureAccessActions.getPermissions({ requestPath: 'ArtistSelect', user: testUser, teamId: 'team-1', artistQuon });
const globalRequest = () => featureAccessActions.getGlobalPermissions({ requestPath: 'Home', user: testUser });

const metric = (functionName: string) => ({
  type: 'OPSMETRICS::BATCH_METRIC',
  payload: { functionName, timeStamp: expect.any(String), opsMetricsType: 'SUCCESS' },
});

describe('featureAccessSagas', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The error reducer and sagas take part because a failed load is handed to them. Passing a
  // filled `featureAccess` lets a test see what a load replaces and what it keeps.
  function permissionsStore(featureAccess: FeatureAccessState = initialFeatureAccessState) {
    return makeTestStore({
      reducers: { featureAccess: featureAccessReducer, error: errorReducer, user: userReducer },
      families: [errorSagas, featureAccessSagas],
      platform: { now: () => NOW },
      preloadedState: { featureAccess, user: signedInUserState(testUser) },
    });
  }
  type TestStore = ReturnType<typeof permissionsStore>;

  // The metric is the last action of a successful load, so the completion and the end event have
  // been dispatched by the time it shows up. A test that expects a failure must not wait here.
  async function finished(test: TestStore) {
    await waitUntil(() => test.typesDispatched().some(type => type === 'OPSMETRICS::BATCH_METRIC'));
  }

  // Columns are the title, the QUON in the action and the QUON expected in the request body.
  it.each([
    ['the artist QUON', 'B0TESTART1', 'B0TESTART1'],
    ['the empty text for an artist without one', undefined, ''],
  ])('asks for the artist list under token and team with %s', async (_name, quon, sentQuon) => {
    loopback.server.on('POST', PATH, { json: { featurePermissions: [spotlight] } });
    const test = permissionsStore();
    // The cast passes `undefined` where `artistRequest` asks for a string, which is how the
    // worker's `?? ''` gets exercised.
    const trigger = artistRequest(quon as string);
    test.dispatch(trigger);
    await finished(test);

    const [request] = loopback.server.requests;
    expect(request.body).toEqual({
      upToDateFeatures: ['SPOTLIGHT', 'ARTIST_STUDIO', 'TAVRIN_INGRESS', 'PROMO_SHARE_CARD', 'CURATE_MERCH'],
      artistQuon: sentQuon,
    });
    expect(chosenHeaders(request.headers)).toMatchObject({ 'x-kel-access-token': 'token-abc', 'x-team-id': 'team-1' });
    // Comparing the whole log fixes the order and rules out extra actions such as `handleError`.
    // The list is stored before the end event is sent.
    expect(test.dispatched).toEqual([
      trigger,
      {
        type: 'TELEMETRY::APP_EVENT',
        payload: { name: 'getPermissionsStart', dataPoints: { Page: 'ArtistSelect', TeamId: 'team-1' } },
      },
      featureAccessActions.getPermissionsCompleted([spotlight]),
      {
        type: 'TELEMETRY::APP_EVENT',
        payload: {
          name: 'getPermissionsEnd',
          dataPoints: { Page: 'ArtistSelect', TeamId: 'team-1', LoadTime: '0 ms' },
        },
      },
      metric('getPermissions'),
    ]);
    expect(test.getState().featureAccess.featurePermissionsList).toEqual([spotlight]);
    test.stop();
  });

  it('asks for the account-wide list without a team, always as "InitialFlow"', async () => {
    loopback.server.on('POST', PATH, { json: { featurePermissions: [intercom] } });
    const test = permissionsStore();
    // The action says `Home`, yet the events below must carry `InitialFlow`: the worker uses its
    // own constant as the page and ignores `requestPath`.
    test.dispatch(globalRequest());
    await finished(test);

    const [request] = loopback.server.requests;
    // The names are spelled out instead of read from `SupportedGlobalFeatures`, so a feature
    // added, dropped or moved there has to be changed here too.
    expect((request.body as { upToDateFeatures: string[] }).upToDateFeatures).toEqual([
      'TEST_FEATURE_GLOBAL_SCOPE',
      'INTERCOM',
      'COOKIE_CONSENT',
      'INSTAGRAM',
      'FACEBOOK',
      'TWITTER',
      'CDBABY',
      'TUNECORE',
      'TUNECORE_JP',
      'DISTROKID',
      'VEXLO',
    ]);
    // The account-wide list belongs to no team, so the header must be absent, not merely empty.
    expect(request.headers['x-team-id']).toBeUndefined();
    // `slice(1)` leaves out the trigger. The data points have no `TeamId`, unlike those of the
    // artist load.
    expect(test.dispatched.slice(1)).toEqual([
      {
        type: 'TELEMETRY::APP_EVENT',
        payload: { name: 'getGlobalPermissionsStart', dataPoints: { Page: 'InitialFlow' } },
      },
      featureAccessActions.getGlobalPermissionsCompleted([intercom]),
      {
        type: 'TELEMETRY::APP_EVENT',
        payload: { name: 'getGlobalPermissionsEnd', dataPoints: { Page: 'InitialFlow', LoadTime: '0 ms' } },
      },
      metric('getGlobalPermissions'),
    ]);
    test.stop();
  });

  it.each([
    ['an empty list', { featurePermissions: [] }],
    ['no list at all', {}],
  ])('stores %s as an empty list and marks it loaded', async (_name, json) => {
    loopback.server.on('POST', PATH, { json });
    // Starts with a list in place: from the empty default, the test could not tell a stored empty
    // answer from no change at all.
    const test = permissionsStore({ ...initialFeatureAccessState, featurePermissionsList: [spotlight] });
    test.dispatch(artistRequest('B0TESTART1'));
    await finished(test);
    expect(test.getState().featureAccess).toMatchObject({
      featurePermissionsList: [],
      getFeaturePermissionsCompleted: true,
    });
    test.stop();
  });

  // Different bad answers must all end in the same silent failure. In the last one the body is a
  // proper object, but `permissionsOf` throws because the list in it is not an array.
  describe.each([
    ['a refused request', { status: 500, json: { message: 'down' } }],
    ['an answer without a body', { text: '' }],
    ['an answer whose list is not a list', { json: { featurePermissions: { feature: 'SPOTLIGHT' } } }],
  ])('after %s', (_name, answer) => {
    // With both lists filled and both flags true, a failure that emptied a list or left its load
    // open would show in the final comparison.
    const loaded: FeatureAccessState = {
      featurePermissionsList: [spotlight],
      globalFeaturePermissionsList: [intercom],
      getFeaturePermissionsCompleted: true,
      getGlobalPermissionsCompleted: true,
    };

    // The operation name is also the `eventName` expected in the failure record, which the reducer
    // needs to end the right load.
    it.each([
      ['getPermissions', () => artistRequest('B0TESTART1')],
      ['getGlobalPermissions', globalRequest],
    ])('%s files a silent failure and keeps the list it had', async (operation, trigger) => {
      loopback.server.on('POST', PATH, answer);
      const test = permissionsStore(loaded);
      test.dispatch(trigger());
      // A failed load dispatches no completion to wait for, so the telemetry error event serves as
      // the sign that the failure was handled.
      await waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);

      // The record has no `requestPath`, so there is no error slot it could be shown under, and no
      // `retryAction` either.
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
        {
          eventName: operation,
          exception: expect.any(Error),
          silent: true,
          shouldRetry: true,
          dontRefreshOutageStatus: true,
        },
      ]);
      // No completion may appear, since it would overwrite the kept list. `silent` must hold back
      // the error display, and `dontRefreshOutageStatus` the outage request.
      const types = test.typesDispatched();
      expect(types.filter(type => type.endsWith('_COMPLETED') || type === 'ERROR::DISPLAY_ERROR')).toEqual([]);
      expect(types).not.toContain('OUTAGE_STATUS::GET_OUTAGE_STATUS');
      // The load has ended all the same, so nothing waits for it forever.
      expect(test.getState().featureAccess).toEqual(loaded);
      test.stop();
    });
  });
});
