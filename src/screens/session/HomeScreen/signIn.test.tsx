/*
 * Drives the session screen from mount to a signed-in, refused or renewed state through a login
 * module that can fail on demand. Most cases start no workers, so the recorded dispatches come
 * from the screen and the test itself and can be compared as exact lists. The start takes one of
 * two roads: the account query first, or launchLogin first when tokenRefresh says so. Promise
 * steps advance through settle, while timers stand still until a test moves them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeDemoSignIn } from '../../../platform/authentication/demoLogin';
import { WebAuthentication } from '../../../platform/authentication/web';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore/fake';
import { errorSagas } from '../../../store/error/sagas';
import { settle } from '../../../store/testing/makeTestStore';
import { authSagas } from '../../../store/user/sagas';
import { appLog } from '../../../utils/log';
import { welcomeIds } from '../WelcomeScreen/ids';
import { finishAnimations } from '../../../components/testing/modalControls';
import { homeIds } from './ids';
import { demoTeamAccount, FakeAuthentication, quietModalLibrary, renderHome } from './testing/renderHome';

/**
 * Keeps the account id and changes the token, which is what separates a renewal from a change of
 * account.
 */
const renewed = { ...demoTeamAccount, accessToken: 'renewed-token' };
const signedInUser = { ...demoTeamAccount.userInfo, userId: 'demo-account', userToken: 'demo-access-token' };
/**
 * Listed in the order in which mounting must dispatch them; the first case compares the sequence
 * and not just the presence of each.
 */
const MOUNT_STEPS = [
  'SESSION::LOAD_SESSION_CONTENT',
  'AUTH::LOAD_CURRENT_CLAIM',
  'AUTH::UPDATE_USER_LOCALE',
  'TELEMETRY::USER_ACTION',
  'OUTAGE_STATUS::GET_OUTAGE_STATUS',
  'AUTH::USER_LOGIN_IN_PROGRESS',
];

/** The session controller alone over the store: no workers answer, so each dispatch can be read as it was made. */
function renderController(auth: FakeAuthentication, preloaded = {}) {
  const rendered = renderHome({ auth, families: [], preloaded });
  return rendered.test;
}

describe('signing in', () => {
  beforeEach(() => {
    // A signed-in user's screens hold lists that fill in their rows on a timer; on the fake clock
    // it never fires after a test. The workers' promise callbacks and settle's rounds stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    quietModalLibrary();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('mounts in order, then offers the sign-in when the login module has no account', async () => {
    const auth = new FakeAuthentication(undefined);
    const test = renderController(auth);
    await act(() => settle());

    // Other types may come in between, so they are filtered out first. The failed sign-in
    // dispatches USER_LOGIN_IN_PROGRESS a second time, which makes at least seven matches; the
    // slice keeps the six of the mount.
    expect(
      test
        .typesDispatched()
        .filter(type => MOUNT_STEPS.includes(type))
        .slice(0, 6),
    ).toEqual(MOUNT_STEPS);
    expect(test.payloadsOf('TELEMETRY::USER_ACTION')).toEqual([{ name: 'homePageView', dataPoints: { Page: 'Home' } }]);
    expect(test.payloadsOf('AUTH::UPDATE_USER_LOCALE')).toEqual(['en_US']);
    // The account query comes first and finds nobody, and then the login module is launched once.
    expect(auth.calls).toEqual(['getAccountInfo', 'launchLogin']);
    // The failed sign-in lowers the flag; with nobody signed in, nobody is signed out.
    expect(test.payloadsOf('AUTH::USER_LOGIN_IN_PROGRESS')).toEqual([true, false]);
    expect(test.typesDispatched()).not.toContain('AUTH::USER_LOGOUT');
    expect(screen.getByTestId(welcomeIds.signInButton)).toBeOnTheScreen();
    test.stop();
  });

  it('keeps the stored claim form and a link that came in before a failed sign-in', async () => {
    const keyValueStore = new MemoryKeyValueStore({ claimState: '{"step":2}' });
    const link = { artistQuon: 'B0TESTART2', version: 'v2' as const, action: 'songs', fullUrl: 'https://x/link/v2/y' };
    // The workers run here, so the stored claim really is read into the store, and a sign-out
    // started by the failure would be carried out and show in the checks below.
    const { test } = renderHome({
      auth: new FakeAuthentication(undefined),
      families: [errorSagas, authSagas],
      keyValueStore,
      preloaded: { deeplink: { deeplink: link } },
    });
    await act(() => settle(10));
    expect(screen.getByTestId(welcomeIds.signInButton)).toBeOnTheScreen();
    expect(keyValueStore.entries.get('claimState')).toBe('{"step":2}');
    expect(test.getState().user.currentClaim).toBe('{"step":2}');
    expect(test.getState().deeplink.deeplink).toEqual(link);
    test.stop();
  });

  it('refreshes the outage status and the token every fifteen minutes', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const auth = new FakeAuthentication(undefined);
    const test = renderController(auth);
    await act(() => settle());
    const outageRefreshes = () => test.payloadsOf('OUTAGE_STATUS::GET_OUTAGE_STATUS').length;
    // The baseline after mounting is one outage request and one account query; the interval has to
    // add one to each.
    expect([outageRefreshes(), auth.calls.filter(call => call === 'getAccountInfo').length]).toEqual([1, 1]);

    // Fifteen minutes are 900,000 ms. The first advance stops one millisecond short and must
    // change nothing; the second reaches the mark.
    await act(async () => {
      jest.advanceTimersByTime(899_999);
      await settle();
    });
    expect(outageRefreshes()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect([outageRefreshes(), auth.calls.filter(call => call === 'getAccountInfo').length]).toEqual([2, 2]);
    test.stop();
  });

  it('on the launch road signs in through the login module and registers the user and the device', async () => {
    const auth = new FakeAuthentication(demoTeamAccount, { tokenRefresh: 'launchLogin' });
    const test = renderController(auth);
    await act(() => settle(10));

    // The reverse of the default road: the login module is launched first, and the account is read
    // after it.
    expect(auth.calls.slice(0, 2)).toEqual(['launchLogin', 'getAccountInfo']);
    // The registered user is the account's userInfo with its accountId as userId and its
    // accessToken as userToken.
    expect(test.payloadsOf('AUTH::REGISTER_USER')).toEqual([signedInUser]);
    expect(test.payloadsOf('AUTH::REGISTER_DEVICE')).toEqual([
      { userInfo: signedInUser, userLocale: 'en_US', requestPath: 'InitialFlow' },
    ]);
    test.stop();
  });

  it('on the launch road with nobody to sign in only offers the sign-in', async () => {
    const auth = new FakeAuthentication(undefined, { tokenRefresh: 'launchLogin' });
    renderController(auth).stop();
    await act(() => settle());
    // With nobody signed in by the launch, the account query is not made at all.
    expect(auth.calls).toEqual(['launchLogin']);
    expect(screen.getByTestId(welcomeIds.signInButton)).toBeOnTheScreen();
  });

  it('tries the account query four times in a row before it gives up', async () => {
    const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
    // Three failures and one success make the four calls expected below. No timer is advanced, so
    // the tries follow each other without a timed pause.
    auth.accountInfoFailures = 3;
    const test = renderController(auth);
    await act(() => settle(10));
    expect(auth.calls.filter(call => call === 'getAccountInfo')).toHaveLength(4);
    expect(test.payloadsOf('AUTH::REGISTER_USER')).toHaveLength(1);
    test.stop();
  });

  it('after four failed account queries lowers the sign-in flag and says the sign-in failed', async () => {
    const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
    // One failure more than in the case before uses up all four tries, so no account is ever read.
    auth.accountInfoFailures = 4;
    const test = renderController(auth);
    await act(() => settle(10));

    // The exact list also shows that a failing query, unlike one that answers with no account,
    // does not go on to launchLogin.
    expect(auth.calls).toEqual(['getAccountInfo', 'getAccountInfo', 'getAccountInfo', 'getAccountInfo']);
    expect(test.payloadsOf('AUTH::USER_LOGIN_IN_PROGRESS')).toEqual([true, false]);
    // Four failed tries file a single error, and silent is false so that the user gets to see it.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ requestPath: 'InitialFlow', eventName: 'accountCheck', silent: false }),
    ]);
    expect(test.payloadsOf('AUTH::REGISTER_USER')).toEqual([]);
    test.stop();
  });

  it('files a sign-in the user asked for that fails, so the dialog says so instead of nothing', async () => {
    // The browser's login module, whose demo account cannot be fetched.
    const auth = new WebAuthentication({
      choice: makeDemoSignIn(),
      fetchAccount: () => Promise.reject(new Error('The demo sign-in answered 503')),
    });
    const { test } = renderHome({ auth, families: [] });
    await act(() => settle(10));
    // Opening the screen files nothing, so the error found after the press must come from the
    // press.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId(welcomeIds.signInButton));
      await settle(10);
    });
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ requestPath: 'InitialFlow', eventName: 'accountCheck', silent: false }),
    ]);
    // Only the last value counts here, because both the mount and the press can raise and lower
    // the flag.
    expect(test.payloadsOf('AUTH::USER_LOGIN_IN_PROGRESS').at(-1)).toBe(false);
    expect(screen.getByTestId(welcomeIds.signInButton)).toBeOnTheScreen();
    test.stop();
  });

  it('shows the sign-in failure over the welcome screen once the failure is filed', async () => {
    // The dialog opens with an animation, which fake timers run to its end.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
    auth.accountInfoFailures = 4;
    // No failure handler runs over this store, so the filed error would stay a record; the test
    // passes it on by hand below.
    const test = renderController(auth);
    await act(() => settle(10));
    act(() => {
      // What the failure handler does with the record.
      test.dispatch({ type: 'ERROR::DISPLAY_ERROR', payload: test.payloadsOf('ERROR::HANDLE_ERROR')[0] });
    });
    await finishAnimations();
    expect(screen.getByTestId(homeIds.errorModal)).toBeOnTheScreen();
    expect(screen.getByText("We couldn't log you in. Please try again.")).toBeOnTheScreen();
    expect(screen.getByTestId(welcomeIds.signInButton)).toBeOnTheScreen();
    test.stop();
  });

  it('takes a renewed token of a signed-in user into the stored user', async () => {
    const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
    const test = renderController(auth, {
      user: { userInfo: signedInUser, settings: { acceptedTermsSetting: true, userLocaleSetting: 'en_US' } },
    });
    await act(() => settle(10));
    // The token read on mount equals the stored one, so nothing is renewed. This makes the single
    // entry expected later the result of launchLogin.
    expect(test.payloadsOf('AUTH::REFRESH_TOKEN_COMPLETED')).toEqual([]);

    auth.setAccount(renewed);
    await act(async () => {
      await auth.launchLogin();
      await settle(10);
    });
    expect(test.payloadsOf('AUTH::REFRESH_TOKEN_COMPLETED')).toEqual(['renewed-token']);
    // A renewal replaces the token of the stored user and does not register that user again.
    expect(test.payloadsOf('AUTH::REGISTER_USER')).toEqual([]);
    test.stop();
  });

  it('on a sign-in while signed in only renews the token: no account answering starts no new sign-in', async () => {
    const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
    const test = renderController(auth, {
      user: { userInfo: signedInUser, settings: { acceptedTermsSetting: true, userLocaleSetting: 'en_US' } },
    });
    await act(() => settle(10));
    test.resetDispatched();
    auth.calls.length = 0;

    jest.spyOn(auth, 'getAccountInfo').mockResolvedValueOnce(undefined);
    await act(async () => {
      await auth.launchLogin();
      await settle(10);
    });
    // The exact list therefore rules out both a further account query and a second launch.
    expect(auth.calls).toEqual(['launchLogin']);
    expect(test.payloadsOf('AUTH::USER_LOGIN_IN_PROGRESS')).toEqual([]);
    expect(test.payloadsOf('AUTH::REFRESH_TOKEN_COMPLETED')).toEqual([]);
    test.stop();
  });
});
