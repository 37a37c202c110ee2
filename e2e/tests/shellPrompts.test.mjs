// Roads of the shell's prompts: the cookie dialog of a user in the consent region with its preferences
// page, the notification prompt, a push notification's banner, a team invitation opened at its link, the
// support messenger that cannot be reached, a failed cookie choice and its retry, and the session
// counters that outlive a reload.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import {
  forgive,
  gone,
  openSupport,
  recordRequests,
  roadsOf,
  selectedTab,
  visible,
  waitForRequests,
} from '../roads.mjs';

const ARTIST = 'B0TESTART1';
const CONSENT_UPDATE = '/V1/usermanagement/cookieConsent/update';
const ACCEPT_INVITE = '/V1/invitemanagement/invite/accept';
const COOKIE = {
  accept: 'CookieConsentModal_AcceptCookieButton',
  reject: 'CookieConsentModal_RejectCookieButton',
  customize: 'CookieConsentModal_CustomizeCookieButton',
  page: 'HomeScreen_CustomizeCookieView',
  closePage: 'HomeScreen_CloseCustomizeCookieButton',
};
const PROMPT_NOT_NOW = 'NeverMissABeat_NotNowButton';
const BANNER = 'RecentlyAddedToPlaylistBanner';
// The local build shows the fake back end's stand-in of the storefront's preferences page.
const PREFERENCES_PAGE = '/fake-pages/storefront/privacyprefs/music?locale=en_US';

const onRoad = roadsOf('shellPrompts');

/** Opens the app at `path` as a page that receives push notifications, and signs `user` in (the team user unless named). */
async function signIn(page, backend, user, path = '/') {
  await page.goto(`${backend.url}${path}${user === 'team' ? '' : `?demoUser=${user}`}`);
  await page.evaluate(() => globalThis.__APP__.standInForPushDevice());
  await page.getByTestId('WelcomeScreen_SignInButton').click({ timeout: 20000 });
}

const storeState = page => page.evaluate(() => globalThis.__APP__.store.getState());

export const tests = {
  async 'an eu user opens the cookie preferences, is asked about notifications, and accepts cookies at the next start'({
    page,
    backend,
  }) {
    await onRoad(page, 'cookies', async () => {
      // The fake back end's memory is shared by the roads of a run; each road starts from the fixtures.
      await backend.reset();
      const updates = recordRequests(page, CONSENT_UPDATE);
      await signIn(page, backend, 'eu');
      await visible(page, COOKIE.accept);
      // The legalese's link is a link of its own, named by its text.
      await visible(page, 'CookieConsentModal_CookieLegaleseText_cookie notice_link');
      await expectNoSeriousA11yFindings(page, 'the cookie dialog');
      const link = page.getByTestId('CookieConsentModal_CookieLegaleseText_cookie notice_link').first();
      const legalese = await link.locator('..').textContent();
      if (!legalese.includes('to learn more.') || legalese.includes('<a')) throw new Error(`legalese ${legalese}`);

      await page.getByTestId(COOKIE.customize).click();
      await visible(page, COOKIE.page);
      await expectNoSeriousA11yFindings(page, 'the cookie preferences');
      const address = await page.getByTestId(COOKIE.page).getAttribute('src');
      if (address !== `${backend.url}${PREFERENCES_PAGE}`) throw new Error(`page ${address}`);
      await page.getByTestId(COOKIE.closePage).click();
      await gone(page, COOKIE.page);

      // The question is settled for this sign-in, so the notification prompt follows.
      await visible(page, PROMPT_NOT_NOW);
      await expectNoSeriousA11yFindings(page, 'the notification prompt');
      await page.getByTestId(PROMPT_NOT_NOW).click({ timeout: 15000 });
      await gone(page, PROMPT_NOT_NOW);
      if (updates.length !== 0) throw new Error('customising sent a cookie choice');
      if ((await storeState(page)).user.cookieConsentSetting !== 'UNKNOWN') throw new Error('the choice changed');

      // The choice is still open at the back end, so the next start asks again.
      await page.reload();
      await signIn(page, backend, 'eu');
      await page.getByTestId(COOKIE.accept).click({ timeout: 15000 });
      await waitForRequests(page, updates);
      const [update] = updates;
      if (update.headers['x-kel-access-token'] !== 'demo-eu-token') throw new Error('the choice lacks the token');
      const { deviceId, deviceType, cookiePreferences } = update.body;
      if (deviceId !== 'demo-device-0007' || deviceType !== 'A3RSLR5P0KAXEM' || cookiePreferences !== 'ACCEPT-ALL')
        throw new Error(`sent ${JSON.stringify(update.body)}`);
      await gone(page, COOKIE.accept);
      // Seen once for this user on this browser: the prompt stays away.
      await visible(page, `SelectArtistScreen_Item${ARTIST}`);
      if (await page.getByTestId(PROMPT_NOT_NOW).count()) throw new Error('the notification prompt came back');
    });
  },

  async 'a failed cookie choice shows the error dialog, whose retry sends it again'({ page, backend, errors }) {
    await onRoad(page, 'cookie-failure', async () => {
      await backend.reset();
      const updates = recordRequests(page, CONSENT_UPDATE);
      await backend.fail({ path: CONSENT_UPDATE, status: 500, times: 1 });
      await signIn(page, backend, 'eu');
      await page.getByTestId(COOKIE.reject).click({ timeout: 20000 });
      // Settled all the same, so the notification prompt follows over the error dialog.
      await page.getByTestId(PROMPT_NOT_NOW).click({ timeout: 15000 });
      await gone(page, PROMPT_NOT_NOW);
      await visible(page, 'HomeScreen_ErrorModal');
      await expectNoSeriousA11yFindings(page, 'the error dialog');
      await page.getByTestId('HomeScreen_ErrorModal_Retry').click();
      await waitForRequests(page, updates, 2);
      if (updates.some(({ body }) => body.cookiePreferences !== 'REJECT-ALL'))
        throw new Error('another choice was sent');
      await gone(page, 'HomeScreen_ErrorModal_Retry');
      await page.waitForFunction(
        () => globalThis.__APP__.store.getState().user.cookieConsentSetting === 'REJECT-ALL',
        null,
        { timeout: 10000 },
      );
      forgive(errors, 'the server responded with a status of 500');
    });
  },

  async "a push arriving in the foreground shows its banner, whose See more opens the linked artist's programming"({
    page,
    backend,
  }) {
    await onRoad(page, 'push-banner', async () => {
      await backend.reset();
      await signIn(page, backend, 'team');
      await page.getByTestId(PROMPT_NOT_NOW).click({ timeout: 20000 });
      await gone(page, PROMPT_NOT_NOW);
      const delivered = await page.evaluate(
        link =>
          globalThis.__APP__.deliverPush({
            foreground: true,
            userInteraction: false,
            message: '<b>Night Drive</b> was added to a playlist',
            data: { data: { jsonBody: { campaignId: 'ADDED_TO_PLAYLIST' }, corvale: { deeplink: link } } },
          }),
        `qelt://link/v1/${ARTIST}?action=Programming`,
      );
      if (!delivered) throw new Error('push was not configured');
      await visible(page, `${BANNER}_Button`);
      await expectNoSeriousA11yFindings(page, 'the playlist banner');
      // Shown as text, markup and all.
      const text = await page.getByTestId(`${BANNER}_Subtitle`).first().textContent();
      if (text !== '<b>Night Drive</b> was added to a playlist') throw new Error(`banner says ${text}`);
      const state = await storeState(page);
      if (!state.user.addToPlaylistBannerNotification) throw new Error('no banner notification stored');

      await page.getByTestId(`${BANNER}_Button`).click();
      await selectedTab(page, 'Programming_Tab', 15000);
      const after = await storeState(page);
      if (after.user.selectedArtistQuon !== ARTIST) throw new Error('the linked artist is not selected');
      if (after.user.addToPlaylistBannerNotification) throw new Error('the banner notification is still stored');
    });
  },

  async 'an invitation opened at its link is offered after sign-in and accepted'({ page, backend }) {
    await onRoad(page, 'invite', async () => {
      await backend.reset();
      const accepts = recordRequests(page, ACCEPT_INVITE);
      // The invitation of the second team sent to the account without a team.
      await signIn(page, backend, 'noTeam', '/acceptInvite/inv-road-0001');
      await page.getByTestId(PROMPT_NOT_NOW).click({ timeout: 20000 });
      await gone(page, PROMPT_NOT_NOW);
      await visible(page, 'InviteModal_AcceptInvite', 20000);
      await expectNoSeriousA11yFindings(page, 'the invitation');
      await page.getByTestId('InviteModal_AcceptInvite').click({ timeout: 20000 });
      await waitForRequests(page, accepts);
      if (accepts[0].body.inviteId !== 'inv-road-0001') throw new Error(`accepted ${accepts[0].body.inviteId}`);
      await gone(page, 'InviteModal_AcceptInvite');
    });
  },

  async 'Help while the support messenger cannot be reached shows the unavailable dialog'({ page, backend }) {
    await onRoad(page, 'support', async () => {
      await backend.reset();
      await signIn(page, backend, 'team');
      await page.getByTestId(PROMPT_NOT_NOW).click({ timeout: 20000 });
      await gone(page, PROMPT_NOT_NOW);
      await page.getByTestId(`SelectArtistScreen_Item${ARTIST}`).click({ timeout: 15000 });
      const intro = page.getByTestId('NewReleaseIntroFTUModal_DismissButton');
      await intro.click({ timeout: 20000 });
      await intro.waitFor({ state: 'detached', timeout: 10000 });
      await openSupport(page);
      await expectNoSeriousA11yFindings(page, 'the support unavailable dialog');
      if ((await storeState(page)).oAuth.showIntercomMessenger) throw new Error('the request was not reset');
    });
  },

  async 'the session counters outlive a reload and count one session per start'({ page, backend }) {
    await onRoad(page, 'sessions', async () => {
      const sessionNumber = () =>
        page.waitForFunction(() => globalThis.__APP__?.store.getState().userSession.currentSession, null, {
          timeout: 15000,
        });
      // The counters are filed before they are written back under their lock; the reload waits until
      // the lock is free, so that it does not cut the writes short.
      const countersWritten = () =>
        page.waitForFunction(
          async () => {
            const { held = [], pending = [] } = await navigator.locks.query();
            return ![...held, ...pending].some(lock => lock.name === 'keyValueStore/sessions.');
          },
          null,
          { timeout: 15000 },
        );
      await page.goto(backend.url);
      const first = await (await sessionNumber()).jsonValue();
      await countersWritten();
      await page.reload();
      const second = await (await sessionNumber()).jsonValue();
      if (second !== first + 1) throw new Error(`sessions ${first} then ${second}`);
      const events = (await storeState(page)).userSession.sessionTrackedEvents;
      if (events.CurrentVersion !== first || events.CurrentMinorVersion !== first)
        throw new Error(`events ${JSON.stringify(events)}`);
    });
  },
};
