import { fireEvent, screen } from '@testing-library/react-native';
import { ErrorModal } from '../../../components/errors/ErrorModal';
import { makeDemoSignIn, fetchDemoAccount } from '../../../platform/authentication/demoLogin';
import { WebAuthentication } from '../../../platform/authentication/web';
import { useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { appLog } from '../../../utils/log';
import { firstLoginIds } from '../FirstLoginScreen/ids';
import { welcomeIds } from '../WelcomeScreen/ids';
import { homeIds } from './ids';
import { demoTeamAccount, FakeAuthentication, renderHome } from './testing/renderHome';

const TIMEOUT = { timeout: 5000 };

describe('HomeScreen against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const webSignIn = (user: 'team' | 'firstLogin') =>
    new WebAuthentication(makeDemoSignIn(user), chosen => fetchDemoAccount(chosen, backend.url));

  it('offers the sign-in once the login module has no account, and signs the team user in to the navigator', async () => {
    const { test } = renderHome({ auth: webSignIn('team') });
    fireEvent.press(await screen.findByTestId(welcomeIds.signInButton, {}, TIMEOUT));
    expect(await screen.findByTestId(homeIds.navigator, {}, TIMEOUT)).toBeOnTheScreen();
    expect(test.getState().user).toMatchObject({ userInfo: { userId: 'demo-account' }, loginInProgress: false });
    test.stop();
  });

  it('walks a new user through the terms to the navigator', async () => {
    const { test } = renderHome({ auth: webSignIn('firstLogin') });
    fireEvent.press(await screen.findByTestId(welcomeIds.signInButton, {}, TIMEOUT));
    fireEvent.press(await screen.findByTestId(firstLoginIds.item(0), {}, TIMEOUT));
    fireEvent.press(screen.getByTestId(firstLoginIds.continueButton));
    expect(await screen.findByTestId(homeIds.navigator, {}, TIMEOUT)).toBeOnTheScreen();
    expect(test.payloadsOf('AUTH::UPDATE_SETTINGS')[0]).toMatchObject({
      settings: { acceptedTermsSetting: true, marketingEmailSetting: 'OPT_OUT', betaEmailSetting: 'OPT_OUT' },
      requestPath: 'Home',
    });
    test.stop();
  });

  it('shows the sign-in failure when the registration fails, and closes it on its control', async () => {
    await backend.fail({ path: '/V1/usermanagement/register', status: 500 });
    const { test } = renderHome({ auth: new FakeAuthentication(demoTeamAccount) });
    const dialog = await screen.findByTestId(homeIds.errorModal, {}, TIMEOUT);
    expect(dialog).toBeOnTheScreen();
    expect(screen.getByText("We couldn't log you in. Please try again.")).toBeOnTheScreen();
    expect(test.getState().user.loginInProgress).toBe(false);
    fireEvent.press(screen.getByTestId(`${homeIds.errorModal}_Dismiss`));
    // The dialog then plays its closing animation; what counts is that it was told to close.
    expect(screen.UNSAFE_getByType(ErrorModal).props.isVisible).toBe(false);
    test.stop();
  });
});
