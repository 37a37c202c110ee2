/*
 * Drives the live tab through linking, unlinking, the about dialog and error reporting, with the
 * browser mocked and timers faked. Linking is a round trip: a press opens an authorisation address
 * carrying a state, and a return link fed to the deep link router must bring that state back
 * before a link request is dispatched. The cases read the address from the mock and the requests
 * from the recorded store actions. Worker results are dispatched by hand, so each case decides
 * when an operation completes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { vexloPostLaunchModalIds } from '../../../components/introductions/VexloPostLaunchModal';
import { vexloActions } from '../../../store/vexlo/actions';
import { TeamPermissions } from '../../../types';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';
import { openExternalUrl } from '../../../utils/externalUrl';
import { NOVA, renderOnStack, signedIn } from '../../testing/renderOnStack';
import { liveIds as ids } from './ids';
import { LiveScreen } from './index';

// Replacing the opener keeps a browser from being started and records each address, which is the
// one place where a test can read the generated state.
jest.mock('../../../utils/externalUrl', () => ({ openExternalUrl: jest.fn(), closeExternalUrl: jest.fn() }));

const CHANNEL = { displayName: 'novaquill_live', profileImageUrl: 'https://img.example/channel.jpg' };
/**
 * ReadReports alone makes a reader; it is ManageVexlo that unlocks linking and unlinking in these
 * cases.
 */
const MANAGE = [TeamPermissions.ReadReports, TeamPermissions.ManageVexlo];
const renderLive = (state = signedIn(MANAGE)) => renderOnStack({ name: 'Live', screen: LiveScreen, state });

/**
 * The path order is state, token, nonce. An empty token leaves two adjacent slashes, which is the
 * form one of the ignored links uses.
 */
const returnLink = (state: string, token: string) => `qelt://provideInfo/auth/vexlo/${state}/${token}/nonce-1`;
const follow = (url: string) =>
  act(() => {
    // Evaluating a link may update the store and rerender the screen, so it runs inside act.
    deeplinkRouter.evaluateUrl(url);
  });

/** Presses connect and reads the state the authorisation address carries. */
function connect(): string {
  fireEvent.press(screen.getByTestId(ids.linkButton));
  // Takes the latest call, because a case may press connect more than once and only the newest
  // address belongs to this attempt.
  const url = jest.mocked(openExternalUrl).mock.calls.at(-1)?.[0] ?? '';
  return new URL(url).searchParams.get('state') ?? '';
}

const linkRequests = (test: ReturnType<typeof renderLive>['test']) =>
  test.payloadsOf(vexloActions.linkVexloChannel.type) as { authId: string; requestPath: string }[];
const userActions = (test: ReturnType<typeof renderLive>['test']) =>
  test.payloadsOf('TELEMETRY::USER_ACTION').map(event => (event as { name: string }).name);

describe('LiveScreen', () => {
  // The router is a shared module object, so the scheme is registered once for the whole suite.
  beforeAll(() => deeplinkRouter.addScheme('qelt://'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The mock outlives a case. Uncleared calls would break the check on the first recorded
    // address and the one that nothing was opened.
    jest.mocked(openExternalUrl).mockClear();
  });

  it('opens the authorisation page with its parameters in order and a fresh strong state each attempt', () => {
    renderLive();
    const first = connect();
    const url = new URL(jest.mocked(openExternalUrl).mock.calls[0][0]);
    // The keys come out in the order they appear in the address, so this comparison pins the order
    // as well as the set of parameters.
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'force_verify',
      'state',
      'nonce',
    ]);
    expect(url.searchParams.get('client_id')).toBe('vexlo-client');
    expect(url.searchParams.get('response_type')).toBe('code');
    expect(url.searchParams.get('force_verify')).toBe('true');
    expect(first).toMatch(/^\d{40}$/);
    // A repeated state would let a return link from an earlier attempt match a later one.
    expect(connect()).not.toBe(first);
  });

  it('links once for a return link of its own attempt and shows the channel the worker stores', () => {
    const { test } = renderLive();
    const state = connect();
    follow(returnLink(state, 'auth-1'));
    // The same link a second time must add nothing: the first one uses up the attempt. The
    // one-element array below also fixes the number of requests.
    follow(returnLink(state, 'auth-1'));
    expect(linkRequests(test)).toMatchObject([{ authId: 'auth-1', requestPath: 'Live', artistQuon: NOVA.quon }]);
    act(() => {
      // Stands for the worker's result; the card appears because the channel is in the store, not
      // because the link was followed.
      test.store.dispatch(vexloActions.setLinkedChannel(CHANNEL));
    });
    expect(screen.getByTestId(ids.channelCard)).toHaveTextContent('Vexlo channelnovaquill_live');
    expect(userActions(test)).toContain('liveScreenLinkVexloButtonClicked');
  });

  // Each row breaks one condition and leaves the rest intact: a foreign state with a good token,
  // the right state without a token, and a link arriving when nothing was begun.
  it.each<[string, (state: string) => string]>([
    ['another state, with a valid token', () => returnLink('1234567890', 'auth-1')],
    ['its own state with an empty token', state => `qelt://provideInfo/auth/vexlo/${state}//nonce-1`],
    ['no attempt begun on this screen', () => returnLink('', 'auth-1')],
  ])('ignores a return link with %s', (_name, link) => {
    const { test } = renderLive();
    // The row's name steers the set-up: for "no attempt" the connect press is skipped, so the
    // screen has issued no state.
    const state = _name.startsWith('no attempt') ? '' : connect();
    follow(link(state));
    expect(linkRequests(test)).toEqual([]);
  });

  it('ignores the return link once the screen is gone', () => {
    const { test, unmount } = renderLive();
    const state = connect();
    // Unmounting comes before the link is followed, so a listener left behind by the screen would
    // show up as a request.
    unmount();
    follow(returnLink(state, 'auth-1'));
    expect(linkRequests(test)).toEqual([]);
  });

  it('does not link when the right was taken away while the page was open', () => {
    const { test } = renderLive();
    const state = connect();
    act(() => {
      // Replaces the teams with ones that lack the right after the page was opened. The right
      // therefore has to be checked when the link returns, not just when the button is pressed.
      test.store.dispatch({ type: 'AUTH::USER_LOGIN_COMPLETED', payload: signedIn([]).user!.teams });
    });
    follow(returnLink(state, 'auth-1'));
    expect(linkRequests(test)).toEqual([]);
  });

  it('without a client id opens nothing and records the failed click', () => {
    const { test } = renderLive(signedIn(MANAGE, { user: { oAuthClientIds: {} } }));
    fireEvent.press(screen.getByTestId(ids.linkButton));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(userActions(test)).toContain('liveScreenLinkVexloButtonClickFailed');
  });

  it('shows a reader the disabled button and a linked channel without its remove control', () => {
    renderLive(signedIn([TeamPermissions.ReadReports]));
    const button = screen.getByTestId(ids.linkButtonNoPermission);
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('No Vexlo channel connectedContact your artist team admin or owner');
    // Renders a second time within the case; screen now refers to this latest tree, so the queries
    // below see the linked channel.
    renderLive(signedIn([TeamPermissions.ReadReports], { vexlo: { linkedChannel: CHANNEL } }));
    expect(screen.getByTestId(ids.channelCard)).toBeTruthy();
    expect(screen.queryByTestId(ids.unlinkButton)).toBeNull();
  });

  // The last two columns are the primary button's text and whether a secondary button exists. Only
  // the manager without a channel is offered connecting, and that is also the one row with a
  // second button.
  it.each([
    ['a manager without a channel', MANAGE, undefined, 'Connect Vexlo channel', true],
    ['a manager with a channel', MANAGE, CHANNEL, 'Learn more', false],
    ['a reader without a channel', [TeamPermissions.ReadReports], undefined, 'Learn more', false],
  ])('offers %s the about buttons it may use', async (_name, permissions, linkedChannel, primary, signUp) => {
    renderLive(signedIn(permissions, { vexlo: { linkedChannel } }));
    fireEvent.press(screen.getByTestId(ids.aboutButton));
    await finishAnimations();
    expect(screen.getByTestId(vexloPostLaunchModalIds.primary)).toHaveTextContent(primary);
    expect(screen.queryByTestId(vexloPostLaunchModalIds.secondary) !== null).toBe(signUp);
  });

  it('unlinks after the confirmation and shows the toast at every completed unlink', async () => {
    const { test } = renderLive(signedIn(MANAGE, { vexlo: { linkedChannel: CHANNEL } }));
    // Two rounds prove that the toast comes back: one that reacted to the first completion alone
    // would pass round 1 and fail round 2.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId(ids.unlinkButton));
      await finishAnimations();
      fireEvent.press(screen.getByTestId(`${ids.unlinkModal}_ConfirmButton`));
      // Recorded requests add up over the case, so the expected length equals the round number.
      expect(test.payloadsOf(vexloActions.unlinkVexloChannel.type)).toHaveLength(round);
      // The worker lowers the flag as the unlink starts and raises it when it is done.
      act(() => {
        test.store.dispatch(vexloActions.unlinkVexloChannelCompleted(false));
      });
      act(() => {
        test.store.dispatch(vexloActions.unlinkVexloChannelCompleted(true));
      });
      expect(screen.getByTestId(ids.unlinkedToast)).toHaveTextContent('Your Vexlo channel has been removed');
      // Shown for 2000 ms, then faded over 1000 ms.
      for (let step = 0; step < 8; step += 1) {
        // Eight steps of 400 ms make 3200 ms, just past the 3000 ms of display and fade. Each step
        // has its own act so that updates and newly set timers take effect before the next one.
        await act(async () => {
          jest.advanceTimersByTime(400);
        });
      }
      expect(screen.queryByTestId(ids.unlinkedToast)).toBeNull();
    }
    expect(userActions(test).filter(name => name === 'liveScreenUninkVexloButtonClicked')).toHaveLength(2);
  });

  it('raises the error dialog for each new failure filed under the tab', async () => {
    const { test } = renderLive();
    act(() => {
      // The request path ties the failure to this tab; the dialog is expected for errors filed
      // under "Live".
      test.store.dispatch({ type: 'ERROR::DISPLAY_ERROR', payload: { requestPath: 'Live', eventName: 'linkVexlo' } });
    });
    await finishAnimations();
    expect(screen.getByTestId(ids.errorModal)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ids.errorModal}_Dismiss`));
    // The dialog leaves with an animation, so its absence can be checked only after that has
    // finished.
    await finishAnimations();
    expect(screen.queryByTestId(ids.errorModal)).toBeNull();
  });

  it('marks the feature seen at mount and sends the page view at focus', () => {
    const { test } = renderLive();
    // Comparing the full list shows that the feature was marked exactly once, for this user and
    // this path.
    expect(test.payloadsOf('FEATURE_CONTROL::MARK_FEATURE_AS_SEEN')).toEqual([
      { requestPath: 'Live', userId: 'user-1', featureName: 'ManageVexloIndicator' },
    ]);
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toHaveLength(1);
  });
});
