import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { makeDemoSignIn, fetchDemoAccount } from '../../../platform/authentication/demoLogin';
import { WebAuthentication } from '../../../platform/authentication/web';
import { settle, WAIT_LIMIT_MS } from '../../../store/testing/makeTestStore';
import { useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { appLog } from '../../../utils/log';
import { firstLoginIds } from '../FirstLoginScreen/ids';
import { welcomeIds } from '../WelcomeScreen/ids';
import { homeIds } from './ids';
import { demoTeamAccount, FakeAuthentication, quietModalLibrary, renderHome } from './testing/renderHome';

/** Lets what the last step started (lists filling, dialogs animating) settle before the store stops. */
const realSetTimeout = setTimeout;

async function finish(test: { stop: () => void }) {
  await act(() => settle(10));
  // A list still filling in rows does so on a timer of its own, which could fire once the test is
  // over; leaving the screen ends it.
  screen.unmount();
  test.stop();
}

describe('HomeScreen against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    quietModalLibrary();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const webSignIn = (user: 'team' | 'firstLogin') =>
    new WebAuthentication({
      choice: makeDemoSignIn(user),
      fetchAccount: chosen => fetchDemoAccount(chosen, backend.url),
    });

  it('offers the sign-in once the login module has no account, and signs the team user in to the navigator', async () => {
    const { test } = renderHome({ auth: webSignIn('team') });
    fireEvent.press(await screen.findByTestId(welcomeIds.signInButton));
    expect(await screen.findByTestId(homeIds.navigator)).toBeOnTheScreen();
    expect(test.getState().user).toMatchObject({ userInfo: { userId: 'demo-account' }, loginInProgress: false });
    await finish(test);
  });

  it('walks a new user through the terms to the navigator', async () => {
    const { test } = renderHome({ auth: webSignIn('firstLogin') });
    fireEvent.press(await screen.findByTestId(welcomeIds.signInButton));
    fireEvent.press(await screen.findByTestId(firstLoginIds.item(0)));
    fireEvent.press(screen.getByTestId(firstLoginIds.continueButton));
    expect(await screen.findByTestId(homeIds.navigator)).toBeOnTheScreen();
    expect(test.payloadsOf('AUTH::UPDATE_SETTINGS')[0]).toMatchObject({
      settings: { acceptedTermsSetting: true, marketingEmailSetting: 'OPT_OUT', betaEmailSetting: 'OPT_OUT' },
      requestPath: 'Home',
    });
    await finish(test);
  });

  it('shows the sign-in failure when the registration fails, and closes it on its control', async () => {
    await backend.fail({ path: '/V1/usermanagement/register', status: 500 });
    // The dialog opens and closes with animations, which fake timers run (the back end answers over real sockets).
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { test } = renderHome({ auth: new FakeAuthentication(demoTeamAccount) });
    // The failed answer comes over a real socket, which the fake clock does not wait for. Each look
    // waits a moment of the real clock inside act, where the answer lands whenever it comes; then
    // what is due on the fake clock runs and the screen's effects follow; the fake clock stays.
    const failed = () =>
      test
        .payloadsOf('ERROR::HANDLE_ERROR')
        .some(record => (record as { eventName?: string }).eventName === 'registerUser');
    for (let waited = 0; !failed(); waited += 5) {
      if (waited >= WAIT_LIMIT_MS) throw new Error('The registration never failed');
      await act(async () => {
        await new Promise<void>(resolve => realSetTimeout(resolve, 5));
        jest.advanceTimersByTime(0);
      });
    }
    await finishAnimations();
    expect(screen.getByTestId(homeIds.errorModal)).toBeOnTheScreen();
    expect(screen.getByText("We couldn't log you in. Please try again.")).toBeOnTheScreen();
    expect(test.getState().user.loginInProgress).toBe(false);
    fireEvent.press(screen.getByTestId(`${homeIds.errorModal}_Dismiss`));
    await finishAnimations();
    expect(screen.queryByTestId(homeIds.errorModal)).toBeNull();
    await finish(test);
  });
});
