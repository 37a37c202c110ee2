// Roads through the team screens: the Owner lists the team from the avatar menu, searches it,
// invites a viewer, saves a Custom member's company alone, copies and cancels an invitation; the
// view-only member sees no invitation or revoke button; the Admin invites an Admin but may neither
// touch the Owner nor give anyone the Owner role; a failed save keeps the page open.
import { expectNoSeriousA11yFindings } from '../axe.mjs';
import { demoAccounts } from '../fake/routes/demo.mjs';
import { forgive, freshRoadsOf, openTeam, teamRow, visible } from '../roads.mjs';

const list = {
  row: 'CurrentMembersScreen_TeamMemberRow',
  search: 'CurrentMembersScreen_SearchBar',
  invite: 'CurrentMembersScreen_InviteMemberButton',
  inviteSentToast: 'CurrentMembersScreen_InviteSentToast_Title',
};
/**
 * `accessList` is the stem of the role options' ids: item 0 is Admin and item 1 is the viewer.
 * `send` belongs to a new invitation, `save` to the page of an existing member.
 */
const form = {
  name: 'InviteTeamMemberScreen_FullNameTextField_TextInputField',
  email: 'InviteTeamMemberScreen_EmailTextField_TextInputField',
  company: 'InviteTeamMemberScreen_CompanyTextField_TextInputField',
  admin: 'InviteTeamMemberScreen_RoleRadioInput_Item_0',
  viewer: 'InviteTeamMemberScreen_RoleRadioInput_Item_1',
  accessList: 'InviteTeamMemberScreen_RoleRadioInput',
  transfer: 'InviteTeamMemberScreen_PromoteToOwnerButton',
  send: 'InviteTeamMemberScreen_SubmitInviteButton',
  save: 'InviteTeamMemberScreen_SubmitChangesButton',
  copy: 'InviteTeamMemberScreen_CopyInviteButton',
  cancelInvite: 'InviteTeamMemberScreen_CancelInviteButton',
  remove: 'InviteTeamMemberScreen_RemoveMemberButton',
  accessLevel: 'InviteTeamMemberScreen_AccessLevel',
};
/**
 * Changes to a member go to paths below this one: `/memberInfo` for details such as the company,
 * `/permissions` for the role.
 */
const MEMBERS_PATH = '/V1/teammanagement/teams/team-demo-1';

const onRoad = freshRoadsOf('teamScreens');

/** The names on the list's rows, top to bottom. */
const rowNames = page =>
  page.evaluate(
    // A row is named by its texts, the first of which is the member's name.
    row =>
      [...document.querySelectorAll(`[data-testid="${row}"]`)].map(
        element => element.querySelector('[dir="auto"]')?.textContent,
      ),
    list.row,
  );

/**
 * Reads the row names again every 100 ms until `check` accepts them, and gives up after 10 seconds
 * with the names then on screen. `check` also gets the empty list seen before the rows are drawn,
 * so a condition about a missing name has to ask for a non-empty list as well.
 */
async function expectRows(page, check, what) {
  const started = Date.now();
  while (!check(await rowNames(page))) {
    if (Date.now() - started > 10000) throw new Error(`rows ${JSON.stringify(await rowNames(page))}: ${what}`);
    await page.waitForTimeout(100);
  }
}

const openRow = (page, name) => teamRow(page, name).click();

/**
 * The paths of the member changes the back end has received, in the order of its request log.
 * Invitations are left out, because their path ends in `/invite`.
 */
const changesSent = backend =>
  backend.requests.filter(request => /\/(memberInfo|permissions)$/.test(request.path)).map(request => request.path);

export const tests = {
  async 'the Owner searches the team, invites a viewer, saves a company alone and cancels an invitation'({
    page,
    backend,
  }) {
    await onRoad(page, backend, 'owner', async () => {
      // The test reads the clipboard back from inside the page further down, which the browser
      // allows only with this permission.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
      await openTeam(page, backend);
      // The first three rows are compared as one comma-joined string, so their order counts too;
      // the Owner must be the fourth row, and rows after that are free.
      await expectRows(
        page,
        names => names.slice(0, 3).join() === 'Ali Admin,Pat Viewer,Kim Custom' && names[3] === 'Demo Artist Manager',
        'invitations first, then the Owner',
      );
      await expectNoSeriousA11yFindings(page, 'the team list');
      // The odd capitals show that the search ignores case.
      await page.getByTestId(list.search).fill('rOsA');
      await expectRows(page, names => names.join() === 'Rosa Lind', 'Rosa Lind alone');
      // The filter has to go before the next steps, which look for members whose names do not
      // match it.
      await page.getByTestId(list.search).fill('');

      await page.getByTestId(list.invite).click();
      await page.getByTestId(form.name).fill('Nia Okafor');
      await page.getByTestId(form.email).fill('nia.okafor@example.com');
      await page.getByTestId(form.company).fill('Okafor Mgmt');
      await page.getByTestId(form.viewer).click();
      await expectNoSeriousA11yFindings(page, 'the filled invitation');
      await page.getByTestId(form.send).click();
      await page.getByText('Your team invitation was successfully sent.').waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, 'the team list with the sent invitation');
      await expectRows(page, names => names.includes('Nia Okafor'), 'the new invitation listed');

      await openRow(page, 'Ike Barros');
      await visible(page, form.save);
      await expectNoSeriousA11yFindings(page, "a member's page");
      await page.getByTestId(form.company).fill('Eastline Label');
      await page.getByTestId(form.save).click();
      // The invite button stands on the list, so seeing it means the save has led back there.
      await visible(page, list.invite);
      await expectRows(page, names => names.includes('Ike Barros'), 'the members after the save');
      // The whole list of changes is compared, not just its first entry: a `/permissions` request
      // sent along with the company would make the joined text longer and fail the test.
      const sent = changesSent(backend);
      if (sent.join() !== `${MEMBERS_PATH}/memberInfo`) throw new Error(`changes sent: ${sent.join()}`);
      // The role is part of the row's text, so this shows that saving the company left the role as
      // it was.
      const ike = teamRow(page, 'Ike Barros');
      if (!(await ike.textContent()).includes('Editor')) throw new Error('Ike Barros is no longer an Editor');

      await openRow(page, 'Pat Viewer');
      await visible(page, form.copy);
      await expectNoSeriousA11yFindings(page, "an invitation's page");
      await page.getByTestId(form.copy).click();
      await page.getByText('Invitation link copied').waitFor({ timeout: 10000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'https://artists.drusk.com/invite/inv-0001') throw new Error(`copied ${copied}`);
      await page.getByTestId(form.cancelInvite).click();
      // Without the length check, a list that is empty while it reloads would pass as one without
      // Pat Viewer.
      await expectRows(page, names => names.length > 0 && !names.includes('Pat Viewer'), 'Pat Viewer gone');
    });
  },

  async 'the view-only member sees no invitation and no revoke button'({ page, backend }) {
    await onRoad(page, backend, 'viewer', async () => {
      await openTeam(page, backend, 'viewer');
      // `count()` answers at once and does not wait, so the rows must be there first; on a page
      // still loading, the missing button would prove nothing.
      await expectRows(page, names => names.includes('Rosa Lind'), 'the team listed');
      if (await page.getByTestId(list.invite).count()) throw new Error('the viewer is offered the invitation');
      await expectNoSeriousA11yFindings(page, "the viewer's team list");
      await openRow(page, 'Rosa Lind');
      // The access level marks the member's page as drawn, which the counts below rely on for the
      // same reason.
      await visible(page, form.accessLevel);
      for (const id of [form.remove, form.save, form.cancelInvite]) {
        if (await page.getByTestId(id).count()) throw new Error(`the viewer is offered ${id}`);
      }
      await expectNoSeriousA11yFindings(page, "the viewer's view of a member");
    });
  },

  async 'the Admin invites an Admin but gives nobody the Owner role'({ page, backend, errors }) {
    await onRoad(page, backend, 'admin', async () => {
      await openTeam(page, backend, 'admin');
      await page.getByTestId(list.invite).click();
      await page.getByTestId(form.name).fill('Noor Adeyemi');
      await page.getByTestId(form.email).fill('noor.adeyemi@example.com');
      await page.getByTestId(form.admin).click();
      await page.getByTestId(form.send).click();
      await page.getByText('Your team invitation was successfully sent.').waitFor({ timeout: 10000 });
      // If no invitation was sent, `find` gives undefined and the optional chaining lets the check
      // below fail with its own message instead of a type error.
      const invited = backend.requests.find(request => request.path.endsWith('/team-demo-1/invite'));
      if (invited?.body?.role !== 'Admin') throw new Error(`invited with ${JSON.stringify(invited?.body)}`);

      await openRow(page, 'Demo Artist Manager');
      await visible(page, form.accessLevel);
      // On the Owner's page the Admin must find neither the role options, nor the transfer of
      // ownership, nor the removal.
      for (const id of [form.accessList, form.transfer, form.remove]) {
        if (await page.getByTestId(id).count()) throw new Error(`the Admin is offered ${id} on the Owner`);
      }
      await expectNoSeriousA11yFindings(page, "the Admin's view of the Owner");
      // A client that sends the Owner role anyway is refused, like one without the right.
      const status = await page.evaluate(
        async ({ path, token }) => {
          // The request is sent from the page with the Admin's own token and a relative path, so
          // it goes to the origin that served the app and passes by the form, which does not offer
          // this role.
          const answer = await fetch(`${path}/permissions`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'x-kel-access-token': token,
              'x-team-id': 'team-demo-1',
            },
            body: JSON.stringify({ memberId: 'member-0003', role: 'Owner', permissions: [] }),
          });
          // Only the number is handed back, because a Response object cannot be carried out of the
          // page.
          return answer.status;
        },
        { path: MEMBERS_PATH, token: demoAccounts.admin.accessToken },
      );
      if (status !== 403) throw new Error(`the Owner role given by an Admin was answered ${status}`);
      // The browser reports the 403 as an error of its own, and this one was provoked on purpose.
      forgive(errors, 'status of 403');
    });
  },

  async 'a failed save shows the failure and stays on the page'({ page, backend, errors }) {
    await onRoad(page, backend, 'failure', async () => {
      await openTeam(page, backend);
      // Set after the team has loaded and limited to one answer on this path, so the failure falls
      // on the save below and not on opening the list.
      backend.fail({ path: `${MEMBERS_PATH}/memberInfo`, status: 500, times: 1 });
      await openRow(page, 'Rosa Lind');
      await page.getByTestId(form.company).fill('Elsewhere');
      await page.getByTestId(form.save).click();
      await page.getByText('Oops! Something went wrong.').waitFor({ timeout: 10000 });
      await expectNoSeriousA11yFindings(page, 'the failed save');
      // The save button still showing and the typed company still in its field together prove that
      // the page was neither left nor filled afresh from the stored member.
      await visible(page, form.save);
      if ((await page.getByTestId(form.company).inputValue()) !== 'Elsewhere') throw new Error('the entry was lost');
      forgive(errors, 'status of 500');
    });
  },
};
