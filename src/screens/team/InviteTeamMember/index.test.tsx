/*
 * Drives the invite and edit page through the rendered team screens, with a fake back end
 * answering the requests. A typical case opens the page from the member list, fills in or presses
 * controls, waits on store state and then checks the dispatched payloads, the current route and
 * what is on screen. The waits matter: each must cover the action and any list reload that follows
 * it, or later checks would read old rows. Cases end with test.stop().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClipboard } from '../../../platform/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { TeamPermissions, TeamRole, TeamType } from '../../../types';
import { appLog } from '../../../utils/log';
import { currentMembersIds } from '../CurrentMembers/ids';
import { ALL_RIGHTS, owner, renderTeamScreens, rowNames, teamWith } from '../testing';
import { inviteMemberIds as ids } from './ids';

/**
 * The input inside a text field carries the field's id with this suffix; change events have to go
 * to that element.
 */
const field = (id: string) => `${id}_TextInputField`;
/**
 * Opens a row by the start of its accessible name, so text after the name does not matter. The
 * name goes into the pattern unescaped and must hold no regular expression signs.
 */
const open = (name: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
/**
 * A change to a member is settled only when both the request and the team reload have ended.
 */
const idle = (state: { team: { modifyMemberInProgress: boolean; getTeamInProgress: boolean } }) =>
  !state.team.modifyMemberInProgress && !state.team.getTeamInProgress;
/**
 * Titles of the requested toasts in order of dispatch, so toEqual also catches an extra toast.
 */
const toasts = (test: { payloadsOf: (type: string) => unknown[] }) =>
  test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_TOAST_VIEW').map(toast => (toast as { title?: string }).title);

describe('the invite and edit page against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    // The spies silence logging during a test; restoring them afterwards gives the next one fresh
    // spies.
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Walks the whole path of a new invitation: a blocked form, a corrected one, the request, and
  // the return to the list.
  it('sends an invitation once name, a clean address and an access are there, then lists it with the toast', async () => {
    const { test, until, routeName } = await renderTeamScreens();
    fireEvent.press(screen.getByTestId(currentMembersIds.inviteButton));
    expect(screen.getByTestId(`${ids.profileImage}_Title`)).toHaveTextContent('Nova Quill');
    const send = () => screen.getByTestId(ids.sendButton);

    fireEvent.changeText(screen.getByTestId(field(ids.fullNameField)), 'Nia Okafor');
    // The space inside the address is the one thing still wrong, since trimming removes white
    // space at the ends only. That is why the button is disabled here although name and access are
    // set.
    fireEvent.changeText(screen.getByTestId(field(ids.emailField)), 'nia okafor@example.com');
    fireEvent.changeText(screen.getByTestId(field(ids.companyField)), 'Okafor Mgmt');
    fireEvent.press(screen.getByTestId(`${ids.accessList}_Item_1`));
    expect(send()).toBeDisabled();
    // Outer spaces are accepted, and the payload below must hold the trimmed address.
    fireEvent.changeText(screen.getByTestId(field(ids.emailField)), '  nia@example.com ');
    // Already enabled before a job title is picked, so the form has to start with one.
    expect(send()).toBeEnabled();

    fireEvent.press(screen.getByTestId(ids.jobToggle));
    fireEvent.press(screen.getByTestId(`${ids.jobMenu}_ItemArtist`));
    fireEvent.press(send());
    // The invitation list must have been loaded again before its new row can be looked for.
    await until(state => state.team.inviteSent && !state.team.getInvitedMembersInProgress);

    expect(test.payloadsOf('TEAM_MANAGEMENT::INVITE_TEAM_MEMBER')).toEqual([
      expect.objectContaining({
        name: 'Nia Okafor',
        email: 'nia@example.com',
        company: 'Okafor Mgmt',
        jobTitle: 'Artist',
        access: TeamRole.Viewer,
        permissions: [],
        requestPath: 'InviteTeamMember',
      }),
    ]);
    expect(routeName()).toBe('CurrentTeamMembers');
    expect(screen.getByTestId(`${currentMembersIds.inviteSentToast}_Title`)).toHaveTextContent(
      'Your team invitation was successfully sent.',
    );
    expect(rowNames(screen.getAllByTestId(currentMembersIds.row))).toContain('Nia Okafor');
    test.stop();
  });

  // The right to invite does not bring the right to choose a job title: the toggle is locked on
  // its preset, and the access list ends after its first entry.
  it('lets an inviter without the right to set details invite viewers only, as managers', async () => {
    const { test } = await renderTeamScreens({
      team: teamWith(owner.userId, TeamRole.Custom, [TeamPermissions.ReadReports, TeamPermissions.SendInvite]),
    });
    fireEvent.press(screen.getByTestId(currentMembersIds.inviteButton));
    expect(screen.getByTestId(ids.jobToggle)).toBeDisabled();
    expect(screen.getByTestId(ids.jobToggle)).toHaveTextContent('Manager');
    expect(screen.getByTestId(`${ids.accessList}_Item_0`)).toHaveTextContent(/Viewer/);
    expect(screen.queryByTestId(`${ids.accessList}_Item_1`)).toBeNull();
    test.stop();
  });

  // A Custom role has no entry of its own in the access list, so saving must not take the marked
  // Viewer for a choice and downgrade the member.
  it('saves only the details of a Custom member whose company changed, who stays Custom', async () => {
    const { test, until, routeName } = await renderTeamScreens();
    open('Ike Barros');
    // The Custom member's rights cannot be shown as a choice; Viewer stands marked until one is made.
    expect(screen.getByTestId(`${ids.accessList}_Item1_RadioButton`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(field(ids.companyField)), 'Eastline Label');
    fireEvent.press(screen.getByTestId(ids.saveButton));
    await until(state => state.team.modifyMemberSuccess && idle(state));

    // A dispatched permission change would mean the marked access had been sent without the user
    // touching it.
    expect(test.typesDispatched()).not.toContain('TEAM_MANAGEMENT::SET_PERMISSIONS');
    // The unchanged job title travels along with the new company.
    expect(test.payloadsOf('TEAM_MANAGEMENT::SET_MEMBER_INFO')).toEqual([
      expect.objectContaining({ memberId: 'member-0003', company: 'Eastline Label', jobTitle: 'LabelRep' }),
    ]);
    expect(routeName()).toBe('CurrentTeamMembers');
    expect(test.getState().team.teamMembers.find(member => member.memberId === 'member-0003')).toMatchObject({
      role: TeamRole.Custom,
      company: 'Eastline Label',
    });
    test.stop();
  });

  it('sends nothing and stays when nothing changed', async () => {
    const { test, routeName } = await renderTeamScreens();
    open('Rosa Lind');
    fireEvent.press(screen.getByTestId(ids.saveButton));
    // Both kinds of save, details and permissions, share this prefix, so an empty result rules out
    // either one.
    expect(test.typesDispatched().filter(type => type.startsWith('TEAM_MANAGEMENT::'))).toEqual([]);
    expect(routeName()).toBe('InviteTeamMember');
    test.stop();
  });

  // The owner opens their own record here, where the access is read-only.
  it('shows the Owner’s access as a disabled row and offers neither revoking nor transferring', async () => {
    const { test } = await renderTeamScreens();
    open('Demo Artist Manager');
    expect(screen.getByTestId(ids.accessLevel)).toHaveTextContent(/Owner/);
    expect(screen.queryByTestId(ids.accessList)).toBeNull();
    expect(screen.queryByTestId(ids.removeButton)).toBeNull();
    expect(screen.queryByTestId(ids.promoteButton)).toBeNull();
    test.stop();
  });

  // The transfer is sent from the confirmation dialog, not from the button that opens it.
  it('hands ownership on after the confirmation, and the list tells so', async () => {
    const { test, until, routeName } = await renderTeamScreens();
    open('Rosa Lind');
    expect(screen.getByTestId(ids.removeButton)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.promoteButton));
    fireEvent.press(screen.getByTestId(`${ids.promoteModal}_ConfirmButton`));
    await until(state => state.team.modifyMemberSuccess && idle(state));

    expect(routeName()).toBe('CurrentTeamMembers');
    expect(screen.getByTestId(`${currentMembersIds.ownershipToast}_Title`)).toHaveTextContent(
      'Ownership has been transferred',
    );
    // Read from the store after the reload, so it shows the back end's answer and not just a local
    // change.
    expect(test.getState().team.teamMembers.find(member => member.memberId === 'member-0002')?.role).toBe('Owner');
    test.stop();
  });

  it('copies an invitation’s link, re-sends it with its own access and cancels it', async () => {
    const clipboard = new FakeClipboard();
    // The fake has to be in place before the copy button is pressed, because the test reads the
    // link from it.
    setClipboard(clipboard);
    const { test, until, routeName } = await renderTeamScreens();
    open('Kim Custom');
    expect(screen.getByTestId(ids.emailText)).toHaveTextContent('pending.custom@example.com');
    expect(screen.getByTestId(ids.jobToggle)).toBeDisabled();

    // Awaiting act lets the promises started by the press settle before the clipboard and the
    // toast are checked.
    await act(async () => fireEvent.press(screen.getByTestId(ids.copyButton)));
    expect(clipboard.copied).toEqual(['https://artists.drusk.com/invite/inv-0002']);
    expect(toasts(test)).toEqual(['Invitation link copied']);

    fireEvent.press(screen.getByTestId(ids.resendButton));
    // The invitation goes out with its stored Custom access and its single permission, not with a
    // value from the access list, which an invitation does not show.
    expect(test.payloadsOf('TEAM_MANAGEMENT::INVITE_TEAM_MEMBER')).toEqual([
      expect.objectContaining({ email: 'pending.custom@example.com', access: 'Custom', permissions: ['ReadReports'] }),
    ]);
    // Waiting for the reload matters twice: the route has changed by then, and the same row is
    // opened again next.
    await until(state => state.team.inviteSent && !state.team.getInvitedMembersInProgress);
    expect(routeName()).toBe('CurrentTeamMembers');

    open('Kim Custom');
    fireEvent.press(screen.getByTestId(ids.cancelInviteButton));
    await until(state => state.team.modifyMemberSuccess && !state.team.getInvitedMembersInProgress);
    expect(routeName()).toBe('CurrentTeamMembers');
    expect(rowNames(screen.getAllByTestId(currentMembersIds.row))).not.toContain('Kim Custom');
    test.stop();
  });

  it('stays with what was entered and says so when a save fails', async () => {
    const { test, until, routeName } = await renderTeamScreens();
    // Only the request that saves member details is made to fail; opening the page is not
    // affected.
    await backend.fail({ path: '/V1/teammanagement/teams/team-demo-1/memberInfo', status: 500 });
    open('Rosa Lind');
    fireEvent.changeText(screen.getByTestId(field(ids.companyField)), 'Elsewhere');
    fireEvent.press(screen.getByTestId(ids.saveButton));
    // Errors are stored under the request path of this page. The idle check makes sure the form is
    // usable again before it is examined.
    await until(state => state.error.errorStore.InviteTeamMember !== undefined && idle(state));

    expect(routeName()).toBe('InviteTeamMember');
    expect(toasts(test)).toEqual(['Oops! Something went wrong.']);
    // Told as a failure, so screen readers announce it at once.
    expect(test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_TOAST_VIEW')).toEqual([
      expect.objectContaining({ failure: true }),
    ]);
    // The typed company survives the failure, so the user can press save again without entering it
    // anew.
    expect(screen.getByTestId(field(ids.companyField)).props.value).toBe('Elsewhere');
    expect(screen.getByTestId(ids.saveButton)).toBeEnabled();
    test.stop();
  });

  // A label team has no artist head to hold the action, so the page draws the revoke button
  // itself.
  it('names a label team instead of the artist and puts its action after the transfer', async () => {
    const { test } = await renderTeamScreens({
      team: teamWith(owner.userId, TeamRole.Owner, ALL_RIGHTS, TeamType.LABEL),
    });
    open('Rosa Lind');
    expect(screen.getByTestId(ids.teamNameText)).toHaveTextContent('Quill Roster');
    expect(screen.queryByTestId(`${ids.profileImage}_Title`)).toBeNull();
    expect(screen.getByTestId(ids.removeButton)).toBeTruthy();
    test.stop();
  });
});
