// Faults of the session a user recovers from without reloading the page: a screen whose code could
// not be fetched, an expired sign-in, a failure told by a toast, an upload the back end forgot.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import {
  atEachSize,
  blockChunk,
  forgive,
  freshRoadsOf,
  openReports,
  openTeam,
  recordRequests,
  roadsOf,
  selectedTab,
  visible,
  whenShown,
} from '../roads.mjs';

const RETRY = 'Oops! Something went wrong. Tap here to reload.';
const LOAD_FAILURE = 'LazyScreen_LoadFailure';

/**
 * The path names the team, so it matches only while `openTeam` opens `team-demo-1`; for another
 * team neither the recording nor the refusals below would apply.
 */
const INVITE_PATH = '/V1/invitemanagement/team-demo-1/invite';
const SENT = 'Your team invitation was successfully sent.';
const form = {
  invite: 'CurrentMembersScreen_InviteMemberButton',
  name: 'InviteTeamMemberScreen_FullNameTextField_TextInputField',
  email: 'InviteTeamMemberScreen_EmailTextField_TextInputField',
  viewer: 'InviteTeamMemberScreen_RoleRadioInput_Item_1',
  send: 'InviteTeamMemberScreen_SubmitInviteButton',
};

const onRoad = roadsOf('sessionRecovery');
/**
 * Unlike `onRoad`, this one is handed the back end too. The roads that send invitations use it;
 * the roads of the blocked code use `onRoad`.
 */
const onFreshRoad = freshRoadsOf('sessionRecovery');

/** Opens the invitation form of the team user's first team and fills it in. */
async function fillInvitation(page, backend) {
  await openTeam(page, backend);
  await page.getByTestId(form.invite).click();
  await page.getByTestId(form.name).fill('Nia Okafor');
  await page.getByTestId(form.email).fill('nia.okafor@example.com');
  await page.getByTestId(form.viewer).click();
}

export const tests = {
  async 'a failed invitation is announced as an alert clear of the Send label, and Send can be pressed again while it shows'({
    page,
    backend,
    errors,
  }) {
    // The steps work on the `tab` they are handed, not on the outer `page`, and put the width in
    // the road's name to keep the sizes apart.
    await atEachSize(page, errors, {}, async (tab, { width }) => {
      await onFreshRoad(tab, backend, `toast-${width}`, async () => {
        await fillInvitation(tab, backend);
        // Recording starts once the form is filled, so the two requests expected at the end are
        // the refused one and its repetition.
        const sent = recordRequests(tab, INVITE_PATH);
        await backend.fail({ path: INVITE_PATH, status: 500, times: 1 });
        await tab.getByTestId(form.send).click();
        const alert = tab.getByRole('alert').filter({ hasText: 'Oops! Something went wrong.' });
        await alert.waitFor({ timeout: 10000 });

        // The user sees what they press: the toast lies over no part of the button's label.
        const label = await tab.getByTestId(form.send).getByText('Send invitation').boundingBox();
        // Both boxes are measured while the toast shows, in the same page coordinates, so they can
        // be compared directly.
        const toast = await alert.boundingBox();
        // Two boxes are apart when one ends before the other begins on at least one axis. A label
        // at y 700 and a toast from y 640 with height 50 are apart, since 690 is not past 700.
        // With height 70 the toast ends at 710 and overlaps, unless it lies wholly to one side.
        // Edges that just touch count as apart.
        const apart =
          toast.y >= label.y + label.height ||
          toast.y + toast.height <= label.y ||
          toast.x >= label.x + label.width ||
          toast.x + toast.width <= label.x;
        if (!apart) {
          throw new Error(
            `at ${width} px the toast ${JSON.stringify(toast)} covers the label ${JSON.stringify(label)}`,
          );
        }
        await expectNoSeriousA11yFindings(tab, `the failed invitation at ${width} px`);
        // The second press proves something only while the toast still shows, so a toast that has
        // already left fails the road.
        if (!(await alert.isVisible())) throw new Error('the toast was gone before the second press');
        // A raw mouse click at the label's centre hits whatever lies there, as a user's press
        // would; a locator's click would first wait for the button to be free. For a label at x
        // 100 with width 80 the point is x 140.
        await tab.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
        await tab.getByText(SENT).waitFor({ timeout: 10000 });
        // Counted after the confirmation, when both requests are out. One would mean the second
        // press was not recorded, three that a press sent twice.
        if (sent.length !== 2) throw new Error(`${sent.length} invitations sent`);
        // The confirmation is told in a polite live region.
        await tab.locator('[aria-live="polite"]').filter({ hasText: SENT }).waitFor();
        await expectNoSeriousA11yFindings(tab, 'the team list after the second press');
        forgive(errors, '500');
      });
    });
  },

  async 'a session the back end no longer knows asks to sign in again over the open form, which keeps its text'({
    page,
    backend,
    errors,
  }) {
    await onFreshRoad(page, backend, 'expired', async () => {
      await fillInvitation(page, backend);
      // A function rather than a number, because the back end's list grows: each call counts
      // afresh. The count taken before the refusal is the baseline for the comparison after the
      // retry.
      const tokenChecks = () => backend.requests.filter(request => request.path === '/demo/login').length;
      const signIns = tokenChecks();
      // Only one request is refused with 401, so the invitation sent after the new sign-in goes
      // through.
      await backend.fail({ path: INVITE_PATH, status: 401, times: 1 });
      await page.getByTestId(form.send).click();

      await whenShown(page, 'HomeScreen_ErrorModal_Retry', 20000);
      await page.getByText("We couldn't log you in. Please try again.").waitFor();
      await expectNoSeriousA11yFindings(page, 'the request to sign in again');
      await page.getByTestId('HomeScreen_ErrorModal_Retry').click();
      await page.getByTestId('HomeScreen_ErrorModal_Retry').waitFor({ state: 'detached' });
      // Exactly one more is expected: with 1 sign-in before the refusal, the count must now be 2.
      // The dialog has closed by then, so the retry has had its answer.
      if (tokenChecks() !== signIns + 1) throw new Error('the sign-in was not asked for again');

      // Still the same form, with what was typed in it.
      if ((await page.getByTestId(form.email).inputValue()) !== 'nia.okafor@example.com') {
        throw new Error('the typed address was lost');
      }
      if ((await page.getByTestId(form.name).inputValue()) !== 'Nia Okafor') throw new Error('the typed name was lost');
      // The invitation is sent by a new press, from the fields just read and without filling them
      // again.
      await page.getByTestId(form.send).click();
      await page.getByText(SENT).waitFor({ timeout: 10000 });
      forgive(errors, '401');
    });
  },

  async 'a report tab whose code cannot be fetched shows the error bar, and its press loads the tab'({
    page,
    backend,
    errors,
  }) {
    await onRoad(page, 'chunk-press', async () => {
      // The code is blocked before the app is opened, so it cannot have been fetched by the time
      // the tab is pressed.
      const unblock = await blockChunk(page, 'FansScreen');
      await openReports(page, backend);
      await page.getByTestId('Fans_Tab').click();
      await selectedTab(page, 'Fans_Tab');
      await whenShown(page, LOAD_FAILURE);
      await page.getByTestId(LOAD_FAILURE).getByText(RETRY).waitFor();
      await expectNoSeriousA11yFindings(page, 'a tab whose code could not be fetched');

      // Leaving and coming back still offers the way out rather than a spinner.
      await page.getByTestId('ReportsOverview_Tab').click();
      await page.getByTestId('Fans_Tab').click();
      await whenShown(page, LOAD_FAILURE);

      // The block is lifted before the press; the other way round, the press would meet the same
      // failure again.
      await unblock();
      await page.getByTestId(LOAD_FAILURE).getByText(RETRY).click();
      await visible(page, 'FansScreen_FanTiersLineGraph_Title');
      // The title alone does not prove the recovery, as the error bar could still stand beside it.
      await page.getByTestId(LOAD_FAILURE).waitFor({ state: 'detached' });
      // The failed fetch is forgiven by the name of the code file and by the browser's network
      // error, as messages may carry either.
      forgive(errors, 'FansScreen');
      forgive(errors, 'ERR_INTERNET_DISCONNECTED');
    });
  },

  async 'a report tab opened offline loads by itself once the browser is back online'({ page, backend, errors }) {
    await onRoad(page, 'chunk-online', async () => {
      const unblock = await blockChunk(page, 'VoiceScreen');
      await openReports(page, backend);
      // The order matters. The reports open while online with only this tab's code blocked; then
      // the browser goes offline, and only then is the block lifted. From here the missing
      // connection alone keeps the code away. Lifted while still online, the code could be fetched
      // too early.
      await page.context().setOffline(true);
      await unblock();
      await page.getByTestId('Voice_Tab').click();
      await whenShown(page, LOAD_FAILURE);

      // Nothing is pressed after this line, so the return of the connection is the only thing that
      // can make the tab load.
      await page.context().setOffline(false);
      await visible(page, 'VoiceScreen');
      await page.getByTestId(LOAD_FAILURE).waitFor({ state: 'detached' });
      forgive(errors, 'VoiceScreen');
      forgive(errors, 'ERR_INTERNET_DISCONNECTED');
    });
  },
};
