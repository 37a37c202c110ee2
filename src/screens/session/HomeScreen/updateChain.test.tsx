/*
 * Checks runUpdateChain at two levels. The first group renders the home screen over
 * FakeAuthentication with a user already in the store, then dispatches actions or signs out and
 * reads what was dispatched or is on screen; its tests begin with renderSignedIn and end with
 * finish. The other groups call runUpdateChain directly, with hand-built before and now snapshots
 * and mocks for the effects they watch. The chain acts partly on the difference between the two
 * snapshots and partly on the current one alone, so each group picks its snapshots to reach the
 * branch it tests.
 */
import { act, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { settle } from '../../../store/testing/makeTestStore';
import { authSagas } from '../../../store/user/sagas';
import { errorSagas } from '../../../store/error/sagas';
import { welcomeIds } from '../WelcomeScreen/ids';
import { CookieConsentString } from '../../../types';
import { homeIds } from './ids';
import { demoTeamAccount, FakeAuthentication, useSignedInTestClock, renderHome } from './testing/renderHome';
import type { HomeScreenView } from '../../../store/selectors/home';
import type { UserInfo } from '../../../types/user';
import type { SessionController } from './sessionController';
import { initialSessionState } from './sessionState';
import { chainEffects, emptyHomeView } from './testing/chainInputs';
import { runUpdateChain, type SessionSnapshot } from './updateChain';
import { HOME_FEATURE_NAMES, homeOperations } from './useHomeScreenModel';

/**
 * One shared object, because the sign-in chain compares users by identity: the same reference
 * before and now counts as the same user, while an equal copy would be registered.
 */
const user = { ...demoTeamAccount.userInfo, userId: 'demo-account', userToken: 'demo-access-token' };
/**
 * Accepted terms are a precondition of the locale save, so the tests vary just the locale: en_US
 * matches the view's locale and keeps that save quiet, de_DE sets it off.
 */
const acceptedIn = (userLocaleSetting: string) => ({ acceptedTermsSetting: true, userLocaleSetting });

/** A user registered before the app started; the login module still holds the account. */
async function renderSignedIn(settings = acceptedIn('en_US'), families = [[]] as never[]) {
  const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
  const { test } = renderHome({ auth, families, preloaded: { user: { userInfo: user, settings, teams: [] } } });
  await act(() => settle(10));
  return { auth, test };
}

/** Lets what the last step started (lists filling, dialogs animating) settle before the store stops. */
async function finish(test: { stop: () => void }) {
  await act(() => settle(10));
  test.stop();
}

describe('the update chain of a signed-in user', () => {
  useSignedInTestClock();

  it('signs the known user in without registering again, starts the metrics and reads the announcements', async () => {
    const { test } = await renderSignedIn();
    // The preloaded user stays the same while account and token arrive, so the chain sets loggedIn
    // instead of calling registerFromController.
    expect(test.payloadsOf('AUTH::REGISTER_USER')).toEqual([]);
    expect(test.typesDispatched()).toContain('OPSMETRICS::START_TIMED_EMITTER');
    expect(test.payloadsOf('FEATURE_CONTROL::GET_FEATURES_VISIBILITY')[0]).toEqual({
      featureNames: HOME_FEATURE_NAMES,
      userId: 'demo-account',
      requestPath: 'Home',
    });
    // The payload check above compares with the constant itself and would pass whatever it held,
    // so the names and their order are pinned here.
    expect(HOME_FEATURE_NAMES).toEqual([
      'CurateMerch_OverviewBanner',
      'ArtistSpotlight',
      'ManageVexloIndicator',
      'ManageVexloSplashScreenPostLaunch',
      'NewReleaseIntros',
      'NotificationPermissionRequest',
      'RecentlyAddedToPlaylists',
    ]);
    expect(await screen.findByTestId(homeIds.navigator)).toBeOnTheScreen();
    await finish(test);
  });

  it('saves a changed locale once with one device registration, and does not send it again when the save fails', async () => {
    const { test } = await renderSignedIn(acceptedIn('de_DE'));
    // The stored locale is de_DE and the view's is en_US, so the chain sends the current settings
    // with the locale replaced. The same step registers the device, hence the single registration
    // below.
    expect(test.payloadsOf('AUTH::UPDATE_SETTINGS')).toEqual([
      { userInfo: user, settings: acceptedIn('en_US'), requestPath: 'Home' },
    ]);
    expect(test.payloadsOf('AUTH::REGISTER_DEVICE')).toHaveLength(1);

    // The save fails: its flag rises and falls, and the settings stay as they were.
    act(() => {
      test.dispatch({ type: 'AUTH::UPDATE_SETTINGS_IN_PROGRESS', payload: true });
      test.dispatch({ type: 'AUTH::UPDATE_SETTINGS_IN_PROGRESS', payload: false });
    });
    await act(() => settle());
    // The stored locale is still de_DE and the flag is down, so the conditions for a save hold
    // again; lastLocaleSync, set to en_US by the first attempt, is what keeps the count at one.
    expect(test.payloadsOf('AUTH::UPDATE_SETTINGS')).toHaveLength(1);
    await finish(test);
  });

  it('refreshes the token when a refresh is asked for', async () => {
    const { auth, test } = await renderSignedIn();
    const accountQueries = () => auth.calls.filter(call => call === 'getAccountInfo').length;
    // The mount steps already call refreshToken, so the new query is counted from a baseline.
    const before = accountQueries();
    act(() => {
      // The chain refreshes when this flag goes from false to true while signed in, which adds one
      // account query.
      test.dispatch({ type: 'AUTH::USER_SHOULD_REFRESH_TOKEN', payload: true });
    });
    await act(() => settle());
    expect(accountQueries()).toBe(before + 1);
    await finish(test);
  });

  it('registers the device once after a new push token', async () => {
    const { test } = await renderSignedIn();
    act(() => {
      test.dispatch({ type: 'DEVICE::PUSH_TOKEN_UPDATED' });
    });
    await act(() => settle());
    act(() => {
      // Registration also waits for loginInProgress to be false. Whichever of the two events lets
      // it through, isDeviceRegistered is set in the same step and blocks a second one.
      test.dispatch({ type: 'AUTH::USER_LOGIN_IN_PROGRESS', payload: false });
    });
    await act(() => settle());
    expect(test.payloadsOf('AUTH::REGISTER_DEVICE')).toHaveLength(1);
    await finish(test);
  });

  it('opens the error dialog for a failure of the start-up flow and closes it when the record is cleared', async () => {
    // The dialog opens and closes with animations, which fake timers run to their end.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { test } = await renderSignedIn();
    const dialogShown = () => screen.UNSAFE_queryByProps({ testID: 'HomeScreen_ErrorModal', visible: true }) !== null;
    act(() => {
      // The chain turns any change of view.error into showError: true when a record appears here,
      // false when it is cleared below.
      test.dispatch({ type: 'ERROR::DISPLAY_ERROR', payload: { requestPath: 'InitialFlow', eventName: 'logOut' } });
    });
    await finishAnimations();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Oops! Something went wrong.')).toBeOnTheScreen();
    act(() => {
      test.dispatch({ type: 'ERROR::CLEAR_ERROR', payload: 'InitialFlow' });
    });
    await finishAnimations();
    // Closed means still mounted with isVisible false; the query throws when no element has both
    // props.
    expect(screen.UNSAFE_getByProps({ isVisible: false, testID: 'HomeScreen_ErrorModal' })).toBeTruthy();
    await finish(test);
  });

  it('after a sign-out event stops the metrics, forgets the user and offers the sign-in again', async () => {
    const { auth, test } = await renderSignedIn(acceptedIn('en_US'), [errorSagas, authSagas] as never[]);
    await act(async () => {
      await auth.logout();
      await settle(10);
    });
    // Order and other actions are ignored here. The stop action comes from the chain, which sends
    // it when loggedIn goes from true to false.
    expect(test.typesDispatched()).toEqual(
      expect.arrayContaining(['AUTH::USER_LOGOUT', 'OPSMETRICS::STOP_TIMED_EMITTER', 'AUTH::USER_LOGOUT_COMPLETED']),
    );
    expect(test.getState().user.userInfo).toBeUndefined();
    expect(await screen.findByTestId(welcomeIds.signInButton)).toBeOnTheScreen();
    await finish(test);
  });
});

describe('the update chain when account and token become known', () => {
  // Leaving out account and token gives the state before sign-in: the branch under test needs both
  // missing before and both present now.
  const snapshot = (viewUser: UserInfo | undefined, account?: string, token?: string): SessionSnapshot => ({
    view: { ...emptyHomeView, user: viewUser } as HomeScreenView,
    local: { ...initialSessionState, account, token },
  });
  const other = { ...user, userId: 'other-account' };

  it.each<[string, UserInfo | undefined, UserInfo | undefined, 'signed in' | 'registered']>([
    ['the same user as before is signed in as it is', user, user, 'signed in'],
    ['another user than before is registered', user, other, 'registered'],
    ['a user where there was none is registered', undefined, user, 'registered'],
  ])('%s', (_, userBefore, userNow, outcome) => {
    const setLocal = jest.fn();
    const controller = { registerFromController: jest.fn(async () => undefined) };
    runUpdateChain(
      snapshot(userBefore),
      snapshot(userNow, 'demo-account', 'demo-access-token'),
      chainEffects({ controller: controller as unknown as SessionController, setLocal }),
    );
    expect(setLocal.mock.calls.some(([patch]) => patch.loggedIn === true)).toBe(outcome === 'signed in');
    expect(controller.registerFromController).toHaveBeenCalledTimes(outcome === 'registered' ? 1 : 0);
  });
});

describe('the new-release introduction', () => {
  // Meets the view's conditions for the introduction; each later row of the table takes one of
  // them away.
  const view = {
    ...emptyHomeView,
    user,
    selectedArtistQuon: 'B0TESTART1',
    showArtistStudioFTU: true,
    unseenFeatures: ['NewReleaseIntros'],
  } as HomeScreenView;
  const snapshot = (fields: Partial<HomeScreenView>) => ({
    view: { ...view, ...fields } as HomeScreenView,
    local: { ...initialSessionState },
  });

  it.each<[string, Partial<HomeScreenView>, boolean]>([
    ['shows for a selected artist whose releases can be introduced', {}, true],
    ['waits for an artist', { selectedArtistQuon: undefined }, false],
    ['waits while nothing can be pitched', { showArtistStudioFTU: false }, false],
    ['stays away once seen', { unseenFeatures: [] }, false],
  ])('%s', (_name, fields, shown) => {
    const setLocal = jest.fn();
    const dispatch = jest.fn();
    // Shared by both runs, and what stops the second one: setLocal is a mock, so showFTUModal
    // never turns true in the snapshots.
    const introOffered = { current: false };
    const run = () =>
      runUpdateChain(
        snapshot(fields),
        snapshot(fields),
        chainEffects({ operations: homeOperations(dispatch), setLocal, introOffered }),
      );
    run();
    // Once per sign-in, however often the checks run.
    run();
    const marked = dispatch.mock.calls.filter(([action]) => action.type === 'FEATURE_CONTROL::MARK_FEATURE_AS_SEEN');
    expect(setLocal.mock.calls.filter(([patch]) => patch.showFTUModal === true)).toHaveLength(shown ? 1 : 0);
    expect(marked.map(([action]) => action.payload)).toEqual(
      shown ? [{ requestPath: 'Home', featureName: 'NewReleaseIntros', userId: 'demo-account' }] : [],
    );
  });
});

describe('the cookie step before the notification prompt', () => {
  // Past sign-in and initial load, so the cookie step can run at once; the permission check is
  // marked done to keep it out of the way.
  const ready = {
    ...initialSessionState,
    account: 'demo-account',
    token: 'demo-access-token',
    loggedIn: true,
    finishedInitialLoad: true,
    userAndUiReady: true,
    hasCheckedNotificationPermissions: true,
  };

  it.each<[string, HomeScreenView['cookieConsentSetting'], boolean]>([
    ['stays open while the consent setting is not loaded', undefined, false],
    ['stays open while the user has still to choose', CookieConsentString.UNKNOWN, false],
    ['closes for a user outside the consent region', '', true],
    ['closes for a user who chose before', CookieConsentString.REJECT, true],
  ])('%s; the notification prompt comes only once it has closed', (_name, cookieConsentSetting, closed) => {
    const view = {
      ...emptyHomeView,
      user,
      settings: acceptedIn('en_US'),
      cookieConsentSetting,
      unseenFeatures: ['NotificationPermissionRequest'],
    } as HomeScreenView;
    const requestNotificationPrompt = jest.fn();
    // For a user who chose REJECT, round one sets finishDisplayCookieModal, but the prompt check
    // still reads the old snapshot and does nothing. Round two sees the step closed, asks for the
    // prompt and sets hasCheckedPushNotificationFtue. The remaining rounds find nothing to change.
    let local = ready;
    let before: SessionSnapshot = { view, local };
    // Runs the checks after each change they make, as the screen does, until they change nothing more.
    for (let round = 0; round < 5; round += 1) {
      const patches: Partial<typeof local>[] = [];
      runUpdateChain(
        before,
        { view, local },
        chainEffects({
          setLocal: patch => patches.push(patch),
          lastLocaleSync: { current: 'en_US' },
          prompts: {
            requestCookiePrompt: jest.fn(),
            checkNotificationPermissions: jest.fn(),
            requestNotificationPrompt,
          },
          introOffered: { current: true },
        }),
      );
      // Taken before the patches are applied, so the next round compares the old state with the
      // patched one.
      before = { view, local };
      local = Object.assign({}, local, ...patches);
    }
    expect(local.finishDisplayCookieModal).toBe(closed);
    // Exactly one call over five rounds also shows that hasCheckedPushNotificationFtue holds back
    // a repeat.
    expect(requestNotificationPrompt).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
