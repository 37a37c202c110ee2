/*
 * Runs the session screen over the real failure handler and a fake login module, and checks what
 * follows a request answered with 401. The refusal makes the handler ask for a new token and wait
 * for SESSION_RENEWAL_WAIT_MS; when none comes, a sign-in dialog opens over the screens. The cases
 * differ in who answers: the same account after the dialog, another account after it, or the same
 * account during the wait. The clock is moved by hand, and settle lets promise steps run between
 * advances.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { ServiceError } from '../../../services/http';
import { errorActions } from '../../../store/error/actions';
import { errorSagas, SESSION_RENEWAL_WAIT_MS } from '../../../store/error/sagas';
import type { WatcherFamily } from '../../../store/core/watchers';
import { settle } from '../../../store/testing/makeTestStore';
import { authSagas } from '../../../store/user/sagas';
import { homeIds } from './ids';
import { demoTeamAccount, FakeAuthentication, renderHome, useSignedInTestClock } from './testing/renderHome';

/**
 * The id and token match those of demoTeamAccount, so the account query made on mount finds the
 * stored user current.
 */
const signedInUser = { ...demoTeamAccount.userInfo, userId: 'demo-account', userToken: 'demo-access-token' };
const signInButton = `${homeIds.errorModal}_Retry`;
const refused = () =>
  errorActions.handleError({
    requestPath: 'TeamManagement',
    eventName: 'inviteMember',
    exception: new ServiceError('POST /invite failed with status code 401', {
      status: 401,
      statusText: '',
      headers: {},
      body: { message: 'unknown access token' },
    }),
  });

describe('a session the back end refuses', () => {
  useSignedInTestClock();

  /** A signed-in user over the failure handler (and the given families), so each dispatch can be read as it was made. */
  async function signedIn(families: WatcherFamily[] = []) {
    const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
    const { test } = renderHome({
      auth,
      families: [errorSagas, ...families],
      preloaded: {
        user: { userInfo: signedInUser, settings: { acceptedTermsSetting: true, userLocaleSetting: 'en_US' } },
      },
    });
    await act(() => settle(10));
    expect(screen.getByTestId(homeIds.navigator)).toBeOnTheScreen();
    return { auth, test };
  }

  it('asks for a new token, and once none came asks to sign in again over the open screens', async () => {
    const { auth, test } = await signedIn();
    const navigator = screen.getByTestId(homeIds.navigator);
    // Mounting has already asked for the account, so without emptying the record the
    // getAccountInfo check below could pass on that earlier call.
    auth.calls.length = 0;
    act(() => {
      test.dispatch(refused());
    });
    await act(() => settle(10));
    // The refresh asked the login module, which still gives the refused token.
    expect(auth.calls).toContain('getAccountInfo');
    // The clock has not been moved since the refusal, so the handler is still waiting and the
    // dialog must be closed.
    expect(screen.queryByTestId(signInButton)).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(SESSION_RENEWAL_WAIT_MS);
      await settle(10);
    });
    await finishAnimations();
    expect(screen.getByText("We couldn't log you in. Please try again.")).toBeOnTheScreen();
    expect(screen.getByTestId(signInButton)).toHaveTextContent('Sign in');

    // Same accountId with another token makes this a renewal; a different id leads to a sign-out,
    // as the next case shows.
    auth.setAccount({ ...demoTeamAccount, accessToken: 'renewed-token' });
    await act(async () => {
      fireEvent.press(screen.getByTestId(signInButton));
      await settle(10);
    });
    expect(auth.calls).toContain('launchLogin');
    expect(test.payloadsOf('AUTH::REFRESH_TOKEN_COMPLETED')).toEqual(['renewed-token']);
    // Nobody was signed out, and the navigator with what its screens hold is the one that was there.
    expect(test.typesDispatched()).not.toContain('AUTH::USER_LOGOUT');
    // toBe compares identity, so a navigator that was torn down and mounted again would fail here
    // even with the same test id.
    expect(screen.getByTestId(homeIds.navigator)).toBe(navigator);
    await finishAnimations();
    expect(screen.queryByTestId(signInButton)).toBeNull();
    screen.unmount();
    test.stop();
  });

  it('signs the user out to the end and registers the account that signed in instead, never giving it their session', async () => {
    // This case needs a sign-out that runs to completion, so the user workers join the failure
    // handler.
    const { auth, test } = await signedIn([authSagas]);
    act(() => {
      test.dispatch(refused());
    });
    await act(async () => {
      jest.advanceTimersByTime(5_000);
      await settle(10);
    });
    await finishAnimations();
    auth.setAccount({ ...demoTeamAccount, accountId: 'other-account', accessToken: 'other-token' });
    test.resetDispatched();
    await act(async () => {
      fireEvent.press(screen.getByTestId(signInButton));
      await settle(10);
    });
    const types = test.typesDispatched();
    expect(test.payloadsOf('AUTH::REFRESH_TOKEN_COMPLETED')).toEqual([]);
    expect(test.payloadsOf('AUTH::REGISTER_USER')).toEqual([
      expect.objectContaining({ userId: 'other-account', userToken: 'other-token' }),
    ]);
    // The first user's sign-out completed before the other account was registered.
    expect(types.indexOf('AUTH::USER_LOGOUT_COMPLETED')).toBeGreaterThan(-1);
    // Relies on the check above: indexOf gives -1 for a type that was not dispatched, and -1 is
    // less than any position, so this comparison alone would pass without a completed sign-out.
    expect(types.indexOf('AUTH::USER_LOGOUT_COMPLETED')).toBeLessThan(types.indexOf('AUTH::REGISTER_USER'));
    expect(test.getState().user.userInfo).toBeUndefined();
    expect(screen.queryByTestId(homeIds.navigator)).toBeNull();
    screen.unmount();
    test.stop();
  });

  it('asks nothing of the user when the new token arrives in time', async () => {
    const { auth, test } = await signedIn();
    auth.setAccount({ ...demoTeamAccount, accessToken: 'renewed-token' });
    act(() => {
      test.dispatch(refused());
    });
    // The renewal the login module gives while the handler waits.
    await act(async () => {
      await auth.launchLogin();
      await settle(10);
    });
    // The full wait is run out although the token is already there: a missing dialog proves
    // something only after the moment at which it would have opened.
    await act(async () => {
      jest.advanceTimersByTime(SESSION_RENEWAL_WAIT_MS);
      await settle(10);
    });
    await finishAnimations();
    expect(test.payloadsOf('AUTH::REFRESH_TOKEN_COMPLETED')).toEqual(['renewed-token']);
    expect(screen.queryByTestId(signInButton)).toBeNull();
    screen.unmount();
    test.stop();
  });
});
