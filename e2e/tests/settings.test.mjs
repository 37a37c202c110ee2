// Roads through the settings: the e-mail switch saves and moves, a push switch saves, the terms open
// and close, the account details sign out; a failing save leaves the switch where it was. And the
// report of wrong profile content from a song's page: submit only once content to keep is picked,
// then the success dialog; a failing report and an answer without an id both end in the failure dialog.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { forgive, freshRoadsOf, openReports, openSettings, shown, tap, whenShown } from '../roads.mjs';

const ARTIST = 'B0TESTART1';
const SAVE_PATH = '/V1/usermanagement/setUserSetting';
const REPORT_PATH = '/V1/artist/disambiguate/new';
/**
 * Some of these ids have no underscore after `SettingsScreen`. They are looked up exactly as
 * written, so evening them out here would break the lookups.
 */
const settings = {
  emailSwitch: 'SettingsScreenemailSwitch',
  push: 'SettingsScreen_PushNotificationsLabel',
  terms: 'SettingsScreentocLabel',
  termsView: 'SettingsScreen_TermsWebView',
  closeTerms: 'SettingsScreen_CloseTermsButton',
  profile: 'SettingsScreen_ProfileSettings',
  version: 'SettingsScreenappVersion',
};
/**
 * The submit button carries a different id when it is off and when it is on, so waiting for an id
 * is waiting for that state. `keepBox`, `removeBox` and `failure` also serve as prefixes of longer
 * ids below.
 */
const report = {
  keepBox: 'ReportArtistIssueScreen_Step5SearchSelect',
  removeBox: 'ReportArtistIssueScreen_Step4bSearchSelect',
  submitOff: 'ReportArtistIssueScreen_SubmitButton_Disabled',
  submitOn: 'ReportArtistIssueScreen_SubmitButton_Enabled',
  success: 'ReportArtistIssueScreen_SuccessModal',
  failure: 'ReportArtistIssueScreen_FailureModal',
};

const onRoad = freshRoadsOf('settings');

/**
 * The state comes back as a copy made at that moment. It does not follow the app, so each check
 * calls this again.
 */
const state = page => page.evaluate(() => globalThis.__APP__.store.getState());
/**
 * The id belongs to the element around the switch; the checked state is on the input inside it.
 */
const switchOn = (page, id) => shown(page, id).locator('input').isChecked();
/**
 * Filters the back end's list at each call, so a result kept from before a press does not show
 * what the press sent.
 */
const saves = backend => backend.requests.filter(request => request.path === SAVE_PATH);
const reports = backend => backend.requests.filter(request => request.path === REPORT_PATH);

/**
 * Checks at once, then every 100 ms, and takes plain and async checks alike. The time is looked at
 * only after a check has failed, so a late success still counts, and a check that hangs is not cut
 * short. A check that throws ends the wait with its own error.
 */
async function until(check, what, timeoutMs = 10000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out: ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

async function openUserSettings(page, backend) {
  await openSettings(page, backend);
  await whenShown(page, settings.emailSwitch);
}

/** From the first song's page to the report form, with that song to be removed. */
async function openReportForSong(page, backend) {
  await openReports(page, backend);
  await tap(page, 'Songs_Tab');
  await tap(page, 'SongsScreen_SongsTable_Item0');
  await whenShown(page, 'SongPerformanceScreen_StreamLineGraph_Title');
  // The report entry is reached through the overflow menu, so this menu must be opened first.
  await tap(page, 'SongPerformanceScreen_ProfileImage_OverflowButton');
  await tap(page, 'SongPerformanceScreen_ReportIssueButton');
  await whenShown(page, report.keepBox);
}

/** Picks the first album the keep box finds for "Paper"; the search waits for typing to pause. */
async function pickContentToKeep(page) {
  await shown(page, report.keepBox).fill('Paper');
  // The results' ids begin with the box's id and go on with a part the test does not know, so they
  // are matched by prefix. Only visible ones count, and the first is taken.
  const result = page.locator(`[data-testid^="${report.keepBox}_SearchResult"]:visible`).first();
  await result.waitFor({ timeout: 15000 });
  await result.click();
  // The button turning on shows that the form has taken the pick; a submit before that would find
  // it disabled.
  await whenShown(page, report.submitOn);
}

export const tests = {
  async 'the settings save the e-mail and push switches, show the terms, and the account details sign out'({
    page,
    backend,
  }) {
    await onRoad(page, backend, 'settings', async () => {
      await openUserSettings(page, backend);
      await expectNoSeriousA11yFindings(page, 'the settings');
      if (!(await shown(page, settings.version).textContent()).includes('Version ')) {
        throw new Error('the version row reads no version');
      }
      // The road needs the switch on at the start, or the press below would opt in instead of out.
      if (!(await switchOn(page, settings.emailSwitch))) throw new Error('the saved e-mail opt-in shows off');
      await shown(page, settings.emailSwitch).click();
      // Reading the switch does not wait for it to move, so the reading is repeated until the
      // change shows.
      await until(async () => !(await switchOn(page, settings.emailSwitch)), 'the e-mail switch moves off');
      // Joining the values checks number and content together: one save gives `OPT_OUT`, two give
      // `OPT_OUT,OPT_OUT`, and both a missing and a doubled save fail.
      const sent = saves(backend).map(request => request.body?.userSettings?.marketingEmailSetting);
      if (sent.join() !== 'OPT_OUT') throw new Error(`e-mail saves sent: ${sent.join()}`);

      await tap(page, settings.push);
      const marketing = 'PushNotificationSettingsScreen_marketingSwitch';
      await whenShown(page, marketing);
      await expectNoSeriousA11yFindings(page, 'the notification settings');
      if (await switchOn(page, marketing)) throw new Error('the opted-out marketing pushes show on');
      await shown(page, marketing).click();
      await until(() => switchOn(page, marketing), 'the marketing switch moves on');
      // The e-mail save is already in the list, so the push save is the last entry, not the first.
      const pushSave = saves(backend).at(-1)?.body?.userSettings;
      // The push save must also carry the e-mail choice made before it. An `OPT_IN` here would
      // mean that saving one switch undid the other.
      if (pushSave?.marketingPushNotificationSettings !== 'OPT_IN' || pushSave?.marketingEmailSetting !== 'OPT_OUT') {
        throw new Error(`the push save sent ${JSON.stringify(pushSave)}`);
      }
      // The terms row is on the settings screen, so the road goes back before it continues.
      await tap(page, 'BackButton');

      await tap(page, settings.terms);
      await whenShown(page, settings.termsView);
      await expectNoSeriousA11yFindings(page, 'the terms');
      await tap(page, settings.closeTerms);
      await until(async () => (await page.getByTestId(settings.termsView).count()) === 0, 'the terms close');

      await tap(page, settings.profile);
      await whenShown(page, 'SettingsScreen_EmailAddress');
      await expectNoSeriousA11yFindings(page, 'the account details');
      const email = await shown(page, 'SettingsScreen_EmailAddress').textContent();
      if (!email.includes('demo.manager@example.com')) throw new Error(`the account shows ${email}`);
      await tap(page, 'SettingsScreen_LogoutButton');
      await whenShown(page, 'WelcomeScreen_SignInButton', 20000);
      if ((await state(page)).user.userInfo !== undefined) throw new Error('still signed in after signing out');
    });
  },

  async 'a failing save leaves the e-mail switch where it was and says so'({ page, backend, errors }) {
    await onRoad(page, backend, 'save-failure', async () => {
      await openUserSettings(page, backend);
      // One refusal, set after the settings have opened, so it falls on the save that the next
      // press sends.
      backend.fail({ path: SAVE_PATH, status: 500, times: 1 });
      await shown(page, settings.emailSwitch).click();
      await page.getByText('Oops! Something went wrong.', { exact: false }).first().waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, 'the failed save');
      // The switch is read only once the save has ended. Read earlier, it could show the old
      // position merely because the answer was still on its way.
      await until(async () => !(await state(page)).user.updateSettingsInProgress, 'the save ends');
      if (!(await switchOn(page, settings.emailSwitch))) throw new Error('the switch moved after a failed save');
      // The store is checked as well as the screen, since the switch could look right while the
      // setting behind it had changed.
      if ((await state(page)).user.settings.marketingEmailSetting !== 'OPT_IN') throw new Error('the setting changed');
      forgive(errors, /status of 500/);
    });
  },

  async "a song's report issue is submitted once content to keep is picked"({ page, backend }) {
    await onRoad(page, backend, 'report', async () => {
      await openReportForSong(page, backend);
      await whenShown(page, report.submitOff);
      await expectNoSeriousA11yFindings(page, 'the report form');
      // The function runs in the page and cannot see the test's variables, so the prefix is passed
      // in. It cuts the prefix from each id and keeps what is only capitals and digits:
      // `…_SelectedResultB0X1` gives `B0X1`, while `…_SelectedResultB0X1_Icon` leaves an
      // underscore and is dropped.
      const picked = await page.evaluate(
        prefix =>
          [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
            .map(element => element.getAttribute('data-testid').slice(prefix.length))
            .filter(rest => /^[A-Z0-9]+$/.test(rest)),
        `${report.removeBox}_SelectedResult`,
      );
      // The form was opened from one song, so exactly that one entry must be there. Its id is
      // compared with the sent report below.
      if (picked.length !== 1) throw new Error(`the box of content to remove holds ${JSON.stringify(picked)}`);
      await pickContentToKeep(page);
      await tap(page, report.submitOn);
      await whenShown(page, report.success);
      await expectNoSeriousA11yFindings(page, 'the report sent dialog');
      const [sent] = reports(backend);
      // If no report arrived, the empty object leaves all three fields undefined, so the check
      // below fails with its own message instead of a type error.
      const { issueType, incorrectQuons, correctQuons } = sent?.body ?? {};
      // The content to remove must match the ids read from the form. Of the content to keep only
      // the number is checked, as the search decides which album comes first.
      if (
        issueType !== 'PROFILE_HAS_INCORRECT_CONTENT' ||
        incorrectQuons?.join() !== picked.join() ||
        correctQuons?.length !== 1
      ) {
        throw new Error(`the report sent ${JSON.stringify(sent?.body)}`);
      }
      // `sent.body` needs no guard here, because the check above has already thrown if there was
      // no report.
      if (sent.body.artistQuonWithIssue !== ARTIST) throw new Error('the report names another artist');
    });
  },

  async 'a failing report and an answer without an id both end in the failure dialog'({ page, backend, errors }) {
    await onRoad(page, backend, 'report-failure', async () => {
      await openReportForSong(page, backend);
      await pickContentToKeep(page);
      backend.fail({ path: REPORT_PATH, status: 500, times: 1 });
      await tap(page, report.submitOn);
      await whenShown(page, report.failure);
      await expectNoSeriousA11yFindings(page, 'the report failure dialog');
      // This time the status is a success but the answer brings no id, which the app must treat as
      // a failure too. It is set before the confirm button is pressed, because that press sends
      // the report again.
      backend.fail({ path: REPORT_PATH, status: 200, times: 1 });
      await tap(page, `${report.failure}_ConfirmButton`);
      // The dialog may close and return too quickly for its hidden state to be noticed, so running
      // out of time here is no failure.
      await shown(page, report.failure)
        .waitFor({ state: 'hidden', timeout: 5000 })
        .catch(() => undefined);
      await whenShown(page, report.failure);
      // Both answers were the fake's refusals; the third try reaches the back end and succeeds.
      if (reports(backend).length !== 0) throw new Error('a refused report reached the back end');
      await tap(page, `${report.failure}_ConfirmButton`);
      await whenShown(page, report.success);
      // One report in the list shows that the confirm button sent it again, without any content
      // being picked a second time.
      if (reports(backend).length !== 1) throw new Error('the report was not sent again from the unchanged form');
      forgive(errors, /status of 500/);
    });
  },
};
