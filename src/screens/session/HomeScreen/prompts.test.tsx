/*
 * Runs the whole home screen against a fake login module and a fake push facility, and checks the
 * dialogs, banners and store actions that follow sign-in. Each test mounts through renderSignedIn,
 * which presets consent and the unseen notification prompt, then presses buttons or delivers
 * notifications. Results are read from three places: the screen, the payloads of dispatched
 * actions, and the calls the fake facility recorded. Dialogs come up one after another, so a test
 * that needs a later one first has to answer those before it.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cookieConsentIds } from '../../../components/cookieConsent';
import { inviteModalIds } from '../../../components/invitations';
import { neverMissABeatIds } from '../../../components/notificationPrompt';
import { finishAnimations } from '../../../components/testing/modalControls';
import { setPushFacility } from '../../../platform/push';
import { FakePush, playlistNotification } from '../../../platform/push/fake';
import { settle } from '../../../store/testing/makeTestStore';
import { CookieConsentString, FeatureEffect, FeatureName, GlobalFeature } from '../../../types';
import type { CookieConsentSetting } from '../../../types/user';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';
import { homeIds } from './ids';
import { resetPushConfigurationForTests } from './push';
import { demoTeamAccount, FakeAuthentication, useSignedInTestClock, renderHome } from './testing/renderHome';

// Jest's Babel plugin lifts this call above the imports, which is why the factory requires the
// fake itself instead of using an imported name.
jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));

/**
 * Has the shape the session controller builds, the account's info plus userId and userToken,
 * because several tests compare whole action payloads with it.
 */
const user = { ...demoTeamAccount.userInfo, userId: 'demo-account', userToken: 'demo-access-token' };
/**
 * The link's words matter: the first test finds the link by a test id that contains "cookie
 * notice".
 */
const cookieModalText = {
  headerText: 'We use cookies',
  legaleseText: 'Read our <a href="https://www.example.org/cookies">cookie notice</a>.',
  acceptButtonText: 'Accept all',
  denyButtonText: 'Reject all',
  customizeButtonText: 'Customise',
};
const COOKIE_PERMISSION = [{ feature: GlobalFeature.COOKIE_CONSENT, effect: FeatureEffect.ALLOWED }];
const PROMPT = [FeatureName.NotificationPermissionRequest];

/** A user registered before the app started, in or out of the consent region, with the prompt still unseen. */
async function renderSignedIn(consent: CookieConsentSetting, push = new FakePush()) {
  // Push is configured once per module, so without this reset a later test's facility would never
  // receive its callbacks, and notify would reach nothing.
  resetPushConfigurationForTests();
  setPushFacility(push);
  const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
  const rendered = renderHome({
    auth,
    families: [[]] as never[],
    preloaded: {
      user: {
        userInfo: user,
        settings: { acceptedTermsSetting: true, userLocaleSetting: 'en_US' },
        teams: [],
        cookieConsentSetting: consent,
        cookieModalText: consent === '' ? undefined : cookieModalText,
      },
      featureAccess: { globalFeaturePermissionsList: COOKIE_PERMISSION },
      featureControl: { unseenFeatures: PROMPT },
    },
  });
  // Lets the asynchronous work started by mounting finish before the flag is lowered below; in the
  // other order the account check could raise it again.
  await act(() => settle(10));
  // Registration would lower the sign-in flag that the account check raised; no worker runs here.
  act(() => {
    rendered.test.dispatch({ type: 'AUTH::USER_LOGIN_IN_PROGRESS', payload: false });
  });
  await act(() => settle(10));
  await finishAnimations();
  return { ...rendered, push };
}

/**
 * Waits for both the store and the dialog animations, so that when it returns the pressed dialog
 * is gone and the next queued one can be looked for.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await act(() => settle(5));
  await finishAnimations();
}

/**
 * The names of the recorded user actions, in the order they were dispatched.
 */
const userActions = (test: { payloadsOf: (type: string) => unknown[] }) =>
  test.payloadsOf('TELEMETRY::USER_ACTION').map(event => (event as { name: string }).name);

describe('the prompts of the session controller', () => {
  useSignedInTestClock();

  it('asks an undecided user once, sends the acceptance once, and only then offers the notification prompt', async () => {
    const { test, unmount } = await renderSignedIn(CookieConsentString.UNKNOWN);
    expect(screen.getByTestId(cookieConsentIds.accept)).toBeOnTheScreen();
    expect(screen.getByTestId(`${cookieConsentIds.legalese}_cookie notice_link`)).toBeOnTheScreen();
    // The notification prompt must not appear while the cookie question is still open.
    expect(screen.queryByTestId(neverMissABeatIds.notNow)).toBeNull();

    await press(cookieConsentIds.accept);
    // Comparing the full list, not just looking for an entry, is what proves the choice was sent
    // exactly once.
    expect(test.payloadsOf('AUTH::UPDATE_COOKIE_CONSENT_SETTING')).toEqual([
      { userInfo: user, cookiePreferences: 'ACCEPT-ALL' },
    ]);
    expect(screen.queryByTestId(cookieConsentIds.accept)).toBeNull();
    expect(screen.getByTestId(neverMissABeatIds.notNow)).toBeOnTheScreen();
    // Nobody has answered the notification prompt yet: it is marked as seen when it is queued, not
    // when a button is pressed.
    expect(test.payloadsOf('FEATURE_CONTROL::MARK_FEATURE_AS_SEEN')).toEqual([
      { requestPath: 'Home', featureName: 'NotificationPermissionRequest', userId: 'demo-account' },
    ]);
    // One request for the cookie dialog and one for the notification prompt. A third would mean
    // that one of them was queued twice.
    expect(test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toHaveLength(2);
    unmount();
  });

  // An empty setting stands for a user outside the consent region, and renderSignedIn then leaves
  // out the dialog texts as well.
  it.each<[string, CookieConsentSetting]>([
    ['outside the consent region', ''],
    ['who accepted before', CookieConsentString.ACCEPT],
    ['who accepted in part before', CookieConsentString.ACCEPT_PARTIAL],
  ])('never asks a user %s and offers the notification prompt at once', async (_name, consent) => {
    const { unmount } = await renderSignedIn(consent);
    expect(screen.queryByTestId(cookieConsentIds.accept)).toBeNull();
    expect(screen.getByTestId(neverMissABeatIds.turnOn)).toBeOnTheScreen();
    unmount();
  });

  it('customising sends no choice and shows the preferences page once the dialog has closed', async () => {
    const { test, unmount } = await renderSignedIn(CookieConsentString.UNKNOWN);
    await press(cookieConsentIds.customize);
    // Customising queues the page and closes the dialog without updating the setting, so the list
    // stays empty.
    expect(test.payloadsOf('AUTH::UPDATE_COOKIE_CONSENT_SETTING')).toEqual([]);
    // The local build under test shows the fake back end's stand-in of the storefront's page, under its origin.
    const view = screen.getByTestId(homeIds.customizeCookieView).props;
    // The locale at the end of the address matches the en_US preloaded in the user's settings.
    expect(view.url).toBe('http://127.0.0.1:8080/fake-pages/storefront/privacyprefs/music?locale=en_US');
    expect(view.origin).toBe('http://127.0.0.1:8080');
    await press(homeIds.closeCustomizeCookie);
    expect(screen.queryByTestId(homeIds.customizeCookieView)).toBeNull();
    // Settled for this sign-in: the notification prompt follows the page.
    expect(screen.getByTestId(neverMissABeatIds.notNow)).toBeOnTheScreen();
    unmount();
  });

  // The last column is the exact list of facility calls expected after the press: one call to the
  // settings, or none.
  it.each<[string, boolean, string[]]>([
    ['opens the system settings where declining leads there', true, ['openAppSettings']],
    ['opens nothing elsewhere', false, []],
  ])('"Not now" records the answer and %s', async (_name, opensSettings, asked) => {
    const push = new FakePush();
    push.declineOpensSettings = opensSettings;
    const { test, unmount } = await renderSignedIn('', push);
    // Drops the calls recorded while mounting, so the comparison below covers only what the press
    // causes.
    push.asked.length = 0;
    await press(neverMissABeatIds.notNow);
    expect(userActions(test)).toContain('notificationPermissionNotNowClicked');
    expect(push.asked).toEqual(asked);
    unmount();
  });

  it('"Turn on" asks the phone and then checks the permissions', async () => {
    const push = new FakePush();
    // One permission is enough to go on. With alert on, the check calls requestPermissions; with
    // all three off, the expected list would end at checkPermissions.
    push.permissions = { alert: true, badge: false, sound: false };
    const { test, unmount } = await renderSignedIn('', push);
    push.asked.length = 0;
    await press(neverMissABeatIds.turnOn);
    // The order is part of the contract: the permissions are checked only after the phone's own
    // question has been settled.
    expect(push.asked).toEqual(['requestUserPermission', 'checkPermissions', 'requestPermissions']);
    expect(userActions(test)).toEqual(
      expect.arrayContaining(['showNeverSkipABeatFtue', 'notificationPermissionAllowClicked']),
    );
    unmount();
  });

  it('offers no notification prompt where push notifications never arrive', async () => {
    const push = new FakePush();
    push.receives = false;
    const { test, unmount } = await renderSignedIn('', push);
    expect(screen.queryByTestId(neverMissABeatIds.turnOn)).toBeNull();
    // The facility is asked before the feature is marked, so the announcement stays unseen for a
    // device that can receive push.
    expect(test.payloadsOf('FEATURE_CONTROL::MARK_FEATURE_AS_SEEN')).toEqual([]);
    unmount();
  });

  it('shows a foreground playlist push as a plain-text banner whose See more goes through the link router', async () => {
    const push = new FakePush();
    const { test, unmount } = await renderSignedIn('', push);
    // Answers the notification prompt first, which leaves the playlist banner to be tested without
    // a dialog in front of it.
    await press(neverMissABeatIds.notNow);
    // Replaces the router's method, so the link is captured for the assertion instead of being
    // followed.
    const evaluate = jest.spyOn(deeplinkRouter, 'evaluateUrl').mockReturnValue(true);
    act(() => push.notify(playlistNotification({ message: '<i>Song</i> is on a playlist' })));
    await act(() => settle(5));
    // The tags are expected as literal characters: the message is shown as text and not
    // interpreted as markup.
    expect(screen.getByTestId(`${homeIds.playlistBanner}_Subtitle`)).toHaveTextContent('<i>Song</i> is on a playlist');
    // Exactly one entry shows that the notification was completed once, which the handler does in
    // its finally block.
    expect(push.finished).toEqual(['noData']);
    expect(test.typesDispatched()).toContain('DEVICE::STORE_PUSH_NOTIFICATION_RECEIVED');

    fireEvent.press(screen.getByTestId(`${homeIds.playlistBanner}_Button`));
    await act(() => settle(5));
    expect(evaluate).toHaveBeenCalledWith('qelt://link/v1/B0TESTART1?action=newAddsToPlaylists');
    // Following the link also clears the stored notification, and with it the banner.
    expect(test.getState().user.addToPlaylistBannerNotification).toBeUndefined();
    expect(screen.queryByTestId(`${homeIds.playlistBanner}_Subtitle`)).toBeNull();
    unmount();
  });

  // After the notification, the columns give whether a banner is stored, how many receipts are
  // dispatched and how many links reach the router. A tap counts as a link and not as a receipt,
  // hence 0 and 1 in the second row.
  it.each([
    [
      'another campaign in the foreground: no banner, a receipt',
      playlistNotification({ campaignId: 'OTHER' }),
      false,
      1,
      0,
    ],
    [
      'a tapped notification: its link to the router, no receipt',
      playlistNotification({ userInteraction: true }),
      false,
      0,
      1,
    ],
    ['a background notification: a receipt only', playlistNotification({ foreground: false }), false, 1, 0],
  ])('handles %s', async (_name, notification, banner, receipts, links) => {
    const push = new FakePush();
    const { test, unmount } = await renderSignedIn('', push);
    const evaluate = jest.spyOn(deeplinkRouter, 'evaluateUrl').mockReturnValue(true);
    act(() => push.notify(notification));
    await act(() => settle(5));
    expect(test.getState().user.addToPlaylistBannerNotification !== undefined).toBe(banner);
    expect(test.payloadsOf('DEVICE::STORE_PUSH_NOTIFICATION_RECEIVED')).toHaveLength(receipts);
    expect(evaluate).toHaveBeenCalledTimes(links);
    expect(push.finished).toEqual(['noData']);
    unmount();
  });

  it('reports the stored push receipts for the signed-in user whenever the app becomes active', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    const { test, unmount } = await renderSignedIn('');
    // Takes the listener registered last and calls it directly, which lets the test play the app's
    // state changes itself.
    const [, onChange] = listen.mock.calls[listen.mock.calls.length - 1];
    // Clears what sign-in dispatched, because registering the device emits the same metrics
    // action.
    test.resetDispatched();
    act(() => (onChange as (state: string) => void)('background'));
    act(() => (onChange as (state: string) => void)('active'));
    // Two state changes but a single payload: going to the background reports nothing.
    expect(test.payloadsOf('DEVICE::EMIT_RECEIVED_PUSH_NOTIFICATION_METRICS')).toEqual([user]);
    unmount();
  });

  it('offers a pending invitation once signed in, accepts it once and forgets it', async () => {
    const { test, unmount } = await renderSignedIn('');
    // Gets the notification prompt out of the way before the invitation is offered.
    await press(neverMissABeatIds.notNow);
    // The link router hands the id over as an incoming invitation link would.
    act(() => {
      deeplinkRouter.evaluateUrl('qelt://acceptInvite/inv-42');
    });
    await act(() => settle(5));
    await press(inviteModalIds.accept);
    // A single payload shows one acceptance, and the missing button below shows that the
    // invitation is not offered again.
    expect(test.payloadsOf('TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE')).toEqual([{ user, inviteId: 'inv-42' }]);
    expect(screen.queryByTestId(inviteModalIds.accept)).toBeNull();
    unmount();
  });
});
