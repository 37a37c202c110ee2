/*
 * Runs the auth sagas against a loopback HTTP server and an in-memory key-value store, then checks
 * the requests sent, the actions dispatched and the values left in storage. The first group covers
 * device registration, saving the push token and recording receipt times; the second covers
 * sign-out. A test seeds the store, dispatches one or more actions and waits for a worker by name,
 * or lets the sagas settle where it expects nothing further to happen. Tests that build a store
 * stop it at their end.
 */
import { withLoopbackServer } from '../../services/testing/harness';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import { appEventAction, successMetricAction } from '../testing/records';
import { settle, waitUntil } from '../testing/makeTestStore';
import { userActions } from './actions';
import { receiptTime } from './device';
import { initialUserState } from './reducer';
import { authSagas } from './sagas';
import { authTestStore, quietFailureLog, testUser, USER_MANAGEMENT } from './testing/authStore';

const REGISTER_DEVICE = `${USER_MANAGEMENT}/registerDevice`;
const DEREGISTER = `${USER_MANAGEMENT}/deregister`;

/**
 * The worker reads only userInfo and userLocale from this payload. The 'InitialFlow' seen in its
 * failure record comes from the worker's own INITIAL_FLOW constant, not from the requestPath given
 * here.
 */
const registerDevice = () =>
  userActions.registerDevice({ userInfo: testUser, userLocale: 'de_DE', requestPath: 'InitialFlow' });

/**
 * The default clock stands still at 2024-05-01T12:00Z (Date.UTC counts months from zero, so 4 is
 * May). Load times therefore come out as '0 ms'; a test that needs time to pass hands in its own
 * function.
 */
function deviceStore(entries: Record<string, string> = {}, now = () => Date.UTC(2024, 4, 1, 12)) {
  const keyValueStore = new MemoryKeyValueStore(entries);
  return { keyValueStore, test: authTestStore([authSagas], { platform: { keyValueStore, now } }) };
}

describe('the device workers', () => {
  const loopback = withLoopbackServer();
  quietFailureLog();

  it('registers the device with its stored push token, the app version, the time zone and the locale', async () => {
    loopback.server.on('POST', REGISTER_DEVICE, { json: {} });
    const { test } = deviceStore({ notificationToken: 'push-1' });
    test.dispatch(registerDevice());
    await test.finished('registerDevice');

    // The fields have different sources: the token comes from storage, the time zone from the user
    // record, the platform from React Native and the locale from the action.
    expect(loopback.server.requests[0].body).toEqual({
      token: 'push-1',
      deviceAppVersion: '1.0.0',
      timezone: 'UTC',
      devicePlatform: 'ios',
      userLocaleSetting: 'de_DE',
    });
    expect(loopback.server.requests[0].headers['x-kel-access-token']).toBe('token-abc');
    // The first dispatched action is the trigger itself, so it is cut off. What remains follows
    // DEVICE_ORDER: start event, then end event, then metric.
    expect(test.dispatched.slice(1)).toEqual([
      appEventAction('registerDeviceStart'),
      appEventAction('registerDeviceEnd', { LoadTime: '0 ms' }),
      successMetricAction('registerDevice'),
    ]);
    test.stop();
  });

  // DEVICE_ORDER puts the start event before the skip check, so that event is still sent although
  // the missing token ends the run right after it.
  it('registers nothing without a stored push token: no request, no end event, no metric', async () => {
    const { test } = deviceStore();
    test.dispatch(registerDevice());
    await settle();
    expect(loopback.server.requests).toEqual([]);
    expect(test.dispatched.slice(1)).toEqual([appEventAction('registerDeviceStart')]);
    test.stop();
  });

  it('hands a failed device registration over silently', async () => {
    loopback.server.on('POST', REGISTER_DEVICE, { status: 500, json: { message: 'down' } });
    const { test } = deviceStore({ notificationToken: 'push-1' });
    test.dispatch(registerDevice());
    await test.finished('registerDevice');
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({
        requestPath: 'InitialFlow',
        silent: true,
        shouldRetry: false,
        dataPoints: expect.objectContaining({ ErrorAction: 'AUTH::REGISTER_DEVICE' }),
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of a retry action needs its own check.
    // With offerRetry false the key is left out altogether rather than set to undefined.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).not.toHaveProperty('retryAction');
    expect(test.getState().error.errorStore).toEqual({});
    test.stop();
  });

  // Columns after the name: stored token, incoming token, token expected in storage, and number of
  // announcements. The worker compares the first two and, when they are equal, skips both the
  // write and pushTokenUpdated.
  it.each([
    ['a new token is written and announced', 'push-1', 'push-2', 'push-2', 1],
    ['the same token is neither written nor announced', 'push-1', 'push-1', 'push-1', 0],
  ])('when saving the push token, %s', async (_name, stored, incoming, kept, announced) => {
    const { test, keyValueStore } = deviceStore({ notificationToken: stored });
    test.dispatch(userActions.savePushToken({ pushToken: incoming, requestPath: 'Home' }));
    await test.finished('savePushToken');
    expect(keyValueStore.entries.get('notificationToken')).toBe(kept);
    expect(test.payloadsOf('DEVICE::PUSH_TOKEN_UPDATED')).toHaveLength(announced);
    expect(test.getState().user.pushTokenUpdated).toBe(announced === 1);
    test.stop();
  });

  it('keeps the receipt times of pushes joined by "|", to the second in UTC', async () => {
    // The clock starts 250 ms past the second and moves on 61 s per receipt, giving 12:00:00.250,
    // 12:01:01.250 and 12:02:02.250. The stored texts show the same times with the fraction gone.
    let now = Date.UTC(2024, 4, 1, 12, 0, 0, 250);
    const { test, keyValueStore } = deviceStore({}, () => now);
    for (let receipt = 0; receipt < 3; receipt += 1) {
      test.dispatch(userActions.storePushNotificationReceived());
      // The worker reads the clock while it runs, so it must be done before the clock is moved on.
      await settle();
      now += 61_000;
    }
    expect(keyValueStore.entries.get('pushNotificationReceived')).toBe(
      '2024-05-01T12:00:00Z|2024-05-01T12:01:01Z|2024-05-01T12:02:02Z',
    );
    test.stop();
  });

  it('writes receipt times without their milliseconds', () => {
    // The 999 ms are cut off, not rounded: the result stays at second 05.
    expect(receiptTime(Date.UTC(2030, 0, 2, 3, 4, 5, 999))).toBe('2030-01-02T03:04:05Z');
  });
});

describe('signing out', () => {
  const loopback = withLoopbackServer();
  quietFailureLog();

  const signedIn = {
    userInfo: testUser,
    teams: [],
    selectedArtistQuon: 'B0ARTIST01',
    recentlyViewedArtists: [{ quon: 'B0ARTIST01', title: 'Nova' }],
    loginInProgress: false,
  };
  // These two values belong to the device rather than to the user, so they must outlive the
  // sign-out.
  const kept = { notificationToken: 'push-1', pushNotificationReceived: '2024-05-01T12:00:00Z' };
  const stored = {
    ...kept,
    recentArtists: '[]',
    claimState: JSON.stringify({ step: 2, userId: testUser.userId }),
  };

  // The stored recentArtists entry carries no user prefix; sign-out has to remove it along with
  // the claim.
  it('deregisters the device, then empties every slice of the user and the stored user values', async () => {
    loopback.server.on('POST', DEREGISTER, { json: {} });
    const keyValueStore = new MemoryKeyValueStore(stored);
    const test = authTestStore([authSagas], { user: signedIn, platform: { keyValueStore } });
    test.dispatch(userActions.logOut());
    await test.finished('logOut');
    // Clearing the claim is a worker of its own, so the end of logOut alone does not show that the
    // stored claim is gone.
    await test.finished('clearCurrentClaim');
    // The sign-out does not wait for the deregistration's answer.
    await waitUntil(() => loopback.server.requests.length === 1);

    expect(loopback.server.requests.map(request => [request.path, request.body])).toEqual([
      [DEREGISTER, { deviceToken: 'push-1' }],
    ]);
    const workerSteps = test
      .typesDispatched()
      .filter(type => !type.startsWith('OPSMETRICS::') && type !== 'TELEMETRY::APP_EVENT');
    expect(workerSteps).toEqual([
      'AUTH::USER_LOGOUT',
      'AUTH::CLEAR_ARTIST_RECENTLY_VIEWED',
      'AUTH::CLEAR_CURRENT_CLAIM',
      'AUTH::USER_LOGOUT_COMPLETED',
      'SEARCH::CLEAR_ARTIST_SEARCH',
      'CATALOG::CLEAR_STATE',
      'REPORTS::CLEAR_STATE',
      'TEAM_MANAGEMENT::CLEAR_STATE',
      'DEEPLINK::CLEAR_STATE',
    ]);
    // deRegisterUser renames its start event and leaves the end event out of its success order, so
    // it shows up once.
    expect(test.payloadsOf('TELEMETRY::APP_EVENT')).toEqual([
      { name: 'userLogout', dataPoints: {} },
      { name: 'deRegisterUser', dataPoints: {} },
    ]);
    // Compares by identity: the reducer must return the initial state object itself, not an equal
    // copy.
    expect(test.getState().user).toBe(initialUserState);
    expect(Object.fromEntries(keyValueStore.entries)).toEqual(kept);
    test.stop();
  });

  // The other slices are still cleared here; only the deep link depends on a user having been
  // signed in.
  it('keeps a pending link when nobody was signed in, as after a failed sign-in', async () => {
    const test = authTestStore([authSagas], { platform: { keyValueStore: new MemoryKeyValueStore() } });
    test.dispatch(userActions.logOut());
    await test.finished('logOut');
    expect(test.typesDispatched()).toContain('REPORTS::CLEAR_STATE');
    expect(test.typesDispatched()).not.toContain('DEEPLINK::CLEAR_STATE');
    test.stop();
  });

  // The third column doubles as a switch: undefined means that no request is expected, while an
  // answer is registered on the server and one request must arrive.
  it.each([
    ['without a stored push token sends no deregistration', {}, undefined],
    ['a failing deregistration never reaches the failure handler', kept, { status: 500, json: { message: 'down' } }],
  ])('%s and still signs out', async (_name, entries, answer) => {
    if (answer) {
      loopback.server.on('POST', DEREGISTER, answer);
    }
    const test = authTestStore([authSagas], {
      user: signedIn,
      platform: { keyValueStore: new MemoryKeyValueStore(entries) },
    });
    test.dispatch(userActions.logOut());
    await test.finished('logOut');
    await waitUntil(() => loopback.server.requests.length === (answer ? 1 : 0));
    // With zero requests expected the wait above ends at once, so this gives an unwanted request
    // or failure record time to appear.
    await settle();
    expect(loopback.server.requests).toHaveLength(answer ? 1 : 0);
    // sendDeregistration catches the rejection itself, so the 500 never reaches the worker's
    // failure step.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    expect(test.getState().user.userInfo).toBeUndefined();
    test.stop();
  });
});
