// Roads of the session: the spinner while the app starts, the welcome screen's sign-in, a new user's
// terms and e-mail choices, the terms page readable on a phone and a wide window, a failed registration,
// and a token that lives only as long as the page.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { forgive, recordRequests, roadsOf, signIn, visible, waitForRequests } from '../roads.mjs';

/**
 * One path serves two ends: the roads record the requests sent to it, and the failed-registration
 * road has the back end refuse it.
 */
const REGISTER = '/V1/usermanagement/register';
const SET_SETTING = '/V1/usermanagement/setUserSetting';
const TERMS_ROW = 'FirstLoginScreen_FirstLoginChecklist_Item0_Checkbox';
const NAVIGATOR = 'HomeScreen_RootNavigator';

const onRoad = roadsOf('session');

/** Holds the English texts back until the returned function is called, so the start-up spinner stays up. */
async function holdTexts(page) {
  // The promise runs its executor at once, so `release` is set before the function returns. Taking
  // the resolver out lets the test choose when the texts arrive.
  let release;
  const held = new Promise(resolve => (release = resolve));
  // The pattern takes any file name that follows `translation-en_` and ends in `.js`, such as
  // `translation-en_ab12.js`. The route has to stand before the page is opened, or the texts could
  // load before they are held.
  await page.route(/\/assets\/translation-en_[^/]+\.js$/, async route => {
    // Requests that match share this one promise; once it is resolved, later ones pass without
    // waiting.
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The keys are the titles of the roads. A road takes `errors` beside `page` and `backend` when it
 * provokes a failure whose browser messages it must forgive.
 */
export const tests = {
  async 'a new user signs in, accepts the terms and reaches the navigator'({ page, backend }) {
    await onRoad(page, 'first-login', async () => {
      // The fake back end's fixtures are shared by every road of this run; this one starts from them.
      await backend.reset();
      // Both recordings start before the page is opened, so no request of the start-up or the
      // sign-in can slip by unrecorded.
      const registrations = recordRequests(page, REGISTER);
      const settings = recordRequests(page, SET_SETTING);
      const releaseTexts = await holdTexts(page);
      await page.goto(`${backend.url}/?demoUser=firstLogin`);
      await visible(page, 'Loading', 10000);
      await expectNoSeriousA11yFindings(page, 'the start-up view');
      // The texts are let go only after the spinner has been examined; released earlier, the
      // welcome screen could replace it in the middle of the check.
      releaseTexts();
      await visible(page, 'WelcomeScreen_Header');
      await expectNoSeriousA11yFindings(page, 'the welcome screen');
      await page.getByTestId('WelcomeScreen_SignInButton').click({ timeout: 15000 });

      await waitForRequests(page, registrations);
      const [registration] = registrations;
      if (registration.headers['x-kel-access-token'] !== 'demo-new-user-token')
        throw new Error('the registration lacks the access token');
      if (registration.body.userId !== 'demo-new-user') throw new Error(`registered ${registration.body.userId}`);

      await visible(page, 'FirstLoginScreen');
      await expectNoSeriousA11yFindings(page, 'the first-login screen');
      // A locator looks its element up anew at each use, so this one still holds after the terms
      // row is pressed and the button has changed.
      const continueButton = page.getByTestId('FirstLoginScreen_Continue_Button');
      // The attribute is compared as text, so a button without `aria-disabled` reads as null and
      // fails here too.
      if ((await continueButton.getAttribute('aria-disabled')) !== 'true')
        throw new Error('Continue is offered before the terms are accepted');
      await page.getByTestId(TERMS_ROW).click();
      await expectNoSeriousA11yFindings(page, 'the first-login screen with the terms accepted');
      await continueButton.click();

      await waitForRequests(page, settings);
      // The road presses the terms row and neither e-mail choice. Both must still be sent as
      // `OPT_OUT`: a setting left out of the request would read as undefined and fail the
      // comparison.
      const sentSettings = settings[0].body.userSettings;
      if (
        sentSettings.acceptedTermsSetting !== true ||
        sentSettings.marketingEmailSetting !== 'OPT_OUT' ||
        sentSettings.betaEmailSetting !== 'OPT_OUT'
      )
        throw new Error(`settings sent: ${JSON.stringify(sentSettings)}`);
      await visible(page, NAVIGATOR);
      // `count()` reads the page at once without waiting, so it comes after the navigator has been
      // seen; asked earlier, it could find the terms on their way out.
      if ((await page.getByTestId('FirstLoginScreen').count()) !== 0) throw new Error('the terms stayed on screen');
      await expectNoSeriousA11yFindings(page, 'the navigator');
    });
    // The new user has accepted the terms now; later roads find the fixtures as they were.
    await backend.reset();
  },

  async 'the terms page of the first login reads as the app’s own text, on a phone and in a wide window'({
    page,
    backend,
  }) {
    // Each size is a road of its own with the width in its name, `terms-390` and `terms-1280`, so
    // a failure tells which layout broke.
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      await onRoad(page, `terms-${width}`, async () => {
        // The size is set before signing in, so the screens are laid out for it from the start
        // instead of being resized while open.
        await page.setViewportSize({ width, height });
        await signIn(page, backend, 'firstLogin');
        await page.getByTestId('FirstLoginScreen_TermsLink').click({ timeout: 15000 });
        await visible(page, 'FirstLoginScreen_WebView');
        // The layout check reads the page's text against what lies behind it.
        await expectNoSeriousA11yFindings(page, `the terms page at ${width} px`);
        await page.getByTestId('FirstLoginScreen_CloseTermsButton').click();
        // Detached asks for more than hidden: the terms view has to leave the document, not just
        // the sight of the user.
        await page.getByTestId('FirstLoginScreen_WebView').waitFor({ state: 'detached', timeout: 10000 });
      });
    }
  },

  async 'the welcome screen’s choice of demo account signs that account in'({ page, backend }) {
    await onRoad(page, 'demo-choice', async () => {
      await backend.reset();
      const registrations = recordRequests(page, REGISTER);
      await page.goto(backend.url);
      // This press only picks the account; the sign-in button below starts the sign-in. The check
      // between them sees the screen with the choice made.
      await page.getByTestId('WelcomeScreen_DemoUser_firstLogin').click({ timeout: 15000 });
      await expectNoSeriousA11yFindings(page, 'the welcome screen with a demo account chosen');
      await page.getByTestId('WelcomeScreen_SignInButton').click();
      await visible(page, 'FirstLoginScreen');
      // With nothing recorded, the optional chaining yields undefined, which differs from the
      // expected id, so a missing registration fails here as well.
      if (registrations[0]?.body.userId !== 'demo-new-user') throw new Error('another account was signed in');
    });
  },

  async 'a failed registration shows the sign-in failure, which closes on its control'({ page, backend, errors }) {
    await onRoad(page, 'failed-registration', async () => {
      // The refusal is set up before the sign-in, because the registration follows from it without
      // another press that the test could wait for.
      await backend.fail({ path: REGISTER, status: 500 });
      await signIn(page, backend);
      await visible(page, 'HomeScreen_ErrorModal');
      await page.getByText("We couldn't log you in. Please try again.").waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the sign-in failure');
      await page.getByTestId('HomeScreen_ErrorModal_Dismiss').click();
      // The dialog has to be gone before the welcome button is looked for, since the button might
      // otherwise be found behind it.
      await page.getByTestId('HomeScreen_ErrorModal').waitFor({ state: 'detached', timeout: 5000 });
      await visible(page, 'WelcomeScreen_SignInButton');
      // The refused request leaves a message with this text among the browser's errors. It was
      // provoked here, so it must not count against the road.
      forgive(errors, 'the server responded with a status of 500');
    });
  },

  async 'a failed demo sign-in shows the sign-in failure, and the next try signs in'({ page, backend, errors }) {
    await onRoad(page, 'failed-sign-in', async () => {
      // One refusal is enough: the first try meets the 503, and the second press of the sign-in
      // button is answered normally.
      await backend.fail({ path: '/demo/login', status: 503, times: 1 });
      await signIn(page, backend);
      await visible(page, 'HomeScreen_ErrorModal');
      await page.getByText("We couldn't log you in. Please try again.").waitFor({ timeout: 5000 });
      await expectNoSeriousA11yFindings(page, 'the failed sign-in');
      await page.getByTestId('HomeScreen_ErrorModal_Dismiss').click();
      await page.getByTestId('HomeScreen_ErrorModal').waitFor({ state: 'detached', timeout: 5000 });
      // Pressed on the same page without a reload, so the failed try must have left the app in a
      // state from which it can sign in.
      await page.getByTestId('WelcomeScreen_SignInButton').click();
      await visible(page, NAVIGATOR);
      forgive(errors, 'the server responded with a status of 503');
    });
  },

  async 'the token lives only in the page: a reload asks to sign in again'({ page, backend }) {
    await onRoad(page, 'reload', async () => {
      await signIn(page, backend);
      await visible(page, NAVIGATOR);
      // Spreading a storage object yields its stored keys and values. Put into one string with the
      // cookies, they can be searched for the token in one go, whatever key it might be stored
      // under.
      const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }) + document.cookie);
      if (kept.includes('demo-access-token')) throw new Error('the access token was written to the browser');
      await page.reload();
      await visible(page, 'WelcomeScreen_SignInButton');
      if ((await page.getByTestId(NAVIGATOR).count()) !== 0) throw new Error('still signed in after a reload');
    });
  },

  async 'signing out from the settings menu forgets the user and offers the sign-in again'({ page, backend }) {
    await onRoad(page, 'sign-out', async () => {
      await signIn(page, backend);
      await visible(page, NAVIGATOR);
      // More than one element may carry this id, and Playwright refuses to click a locator that
      // matches several, hence `first()`.
      await page.getByTestId('SettingsButton').first().click({ timeout: 15000 });
      await visible(page, 'SettingsButton_SettingsMenu_SignOut');
      await expectNoSeriousA11yFindings(page, 'the settings menu');
      await page.getByTestId('SettingsButton_SettingsMenu_SignOut').click();
      await visible(page, 'WelcomeScreen_SignInButton');
      await expectNoSeriousA11yFindings(page, 'the welcome screen after signing out');
      // The state is read after the welcome screen is back. The comparison is strict, so a user
      // set to null would fail as well.
      const user = await page.evaluate(() => globalThis.__APP__.store.getState().user.userInfo);
      if (user !== undefined) throw new Error('the user is still in the store after signing out');
    });
  },
};
