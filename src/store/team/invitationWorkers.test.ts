/*
 * Drives the workers that send and accept invitations through a store and a loopback server, and
 * checks both the request that goes out and the actions that follow it. Each test sets the
 * server's answer first, then builds the store, dispatches the trigger and waits for the success
 * or failure before it reads state, because the workers finish asynchronously. Sending ends with a
 * reload of the invitations; accepting registers the user again.
 */
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { JobTitle, TeamPermissions, TeamRole } from '../../types';
import { appLog } from '../../utils/log';
import { appEventAction, successMetricAction } from '../testing/records';
import { userActions } from '../user/actions';
import { teamManagementActions as actions } from './actions';
import { INVITES, failed, makeTeamStore, ownSteps, sentTo, succeeded } from './testing/teamStore';

const team = { user: testUser, teamId: 'team-1', requestPath: 'InviteTeamMember' };
const page = { Page: 'InviteTeamMember', TeamId: 'team-1' };
const timed = { ...page, LoadTime: '0 ms' };
/**
 * The reload starts at the first page, hence the empty pagination token, and carries the user's
 * token alone in place of the whole user.
 */
const reloadInvitations = actions.getInvitedMembers({
  requestPath: 'InviteTeamMember',
  token: 'token-abc',
  teamId: 'team-1',
  paginationToken: '',
});

describe('team workers for invitations', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe('the invitation', () => {
    const invite = (access: TeamRole, permissions: TeamPermissions[] = [TeamPermissions.ReadReports]) =>
      actions.inviteTeamMember({
        ...team,
        name: 'Ada Lind',
        email: 'ada@example.com',
        jobTitle: JobTitle.Artist,
        company: 'Quill',
        access,
        permissions,
      });

    it.each([
      ['an Admin invitation without rights of its own', TeamRole.Admin, []],
      ['a Custom invitation with its own rights', TeamRole.Custom, ['ReadReports']],
    ])('sends %s, marks it sent and reloads the invitations only', async (_name, access, permissions) => {
      loopback.server.on('POST', `${INVITES}/team-1/invite`, { json: { inviteId: 'i-1' } });
      const test = makeTeamStore();
      const trigger = invite(access);
      test.dispatch(trigger);
      await succeeded(test, 'sendInvite');

      const request = sentTo(loopback.server, `${INVITES}/team-1/invite`);
      // Comparing the keys as an array pins their order in the raw body, which the comparison of
      // the parsed body below would not notice.
      expect(Object.keys(JSON.parse(request.rawBody.toString('utf8')))).toEqual([
        'role',
        'permissions',
        'jobTitle',
        'name',
        'company',
        'email',
      ]);
      // Both rows call invite with its default right, ReadReports. The Custom row sends it on,
      // while the Admin row must send an empty list, which shows that only a Custom invitation
      // keeps rights of its own.
      expect(request.body).toMatchObject({ role: access, permissions, email: 'ada@example.com' });
      // The sent mark is lowered before the request and set only after both flags have fallen, so
      // a mark left by an earlier invitation cannot pass for this one.
      expect(ownSteps(test)).toEqual([
        trigger,
        actions.inviteTeamMemberInProgress(true),
        actions.modifyMemberInProgress(true),
        actions.setInviteSent(false),
        appEventAction('sendInviteStart', page),
        appEventAction('sendInviteEnd', timed),
        actions.inviteTeamMemberInProgress(false),
        actions.modifyMemberInProgress(false),
        actions.inviteTeamMemberCompleted(true),
        reloadInvitations,
        successMetricAction('sendInvite'),
      ]);
      expect(test.getState().team.inviteSent).toBe(true);
      test.stop();
    });

    it('after a failure lowers both flags, leaves it unsent and files it for the inviting screen', async () => {
      loopback.server.on('POST', `${INVITES}/team-1/invite`, { status: 400, json: { message: 'bad e-mail' } });
      // The store starts with the mark already set, so finding it false at the end proves that
      // this attempt took it down.
      const test = makeTeamStore({ inviteSent: true });
      test.dispatch(invite(TeamRole.Viewer));
      await failed(test);
      // The filter also catches the two flags rising, and slice(-3) leaves those out. What remains
      // is the order on failure: the member flag falls before the invitation flag, the reverse of
      // the success order, and the error is filed last. Its payload is left out of the comparison.
      expect(
        test.dispatched
          .filter(({ type }) => /IN_PROGRESS|HANDLE_ERROR/.test(type))
          .slice(-3)
          .map(({ type, payload }) => (type === 'ERROR::HANDLE_ERROR' ? type : [type, payload])),
      ).toEqual([
        ['TEAM_MANAGEMENT::MODIFY_MEMBER_IN_PROGRESS', false],
        ['TEAM_MANAGEMENT::INVITE_TEAM_MEMBER_IN_PROGRESS', false],
        'ERROR::HANDLE_ERROR',
      ]);
      expect(test.getState().team).toMatchObject({ inviteSent: false, modifyMemberSuccess: false });
      expect(Object.keys(test.getState().error.errorStore)).toEqual(['InviteTeamMember']);
      test.stop();
    });
  });

  describe('accepting an invitation', () => {
    const accept = () => actions.acceptTeamInvite({ user: testUser, inviteId: 'inv-7' });

    it('accepts under the token alone, registers the user again and logs no events', async () => {
      loopback.server.on('POST', `${INVITES}/invite/accept`, { json: { accepted: true } });
      const test = makeTeamStore();
      const trigger = accept();
      test.dispatch(trigger);
      await succeeded(test, 'acceptInvite');

      const request = sentTo(loopback.server, `${INVITES}/invite/accept`);
      expect(request.body).toEqual({ inviteId: 'inv-7' });
      // The action names an invitation and no team, so no team header may go out.
      expect(request.headers).not.toHaveProperty('x-team-id');
      // This compares the whole record, so an app event would fail it. The user is registered
      // again while the progress flag is still up, and the completed mark turns true only after
      // the flag has fallen.
      expect(test.dispatched).toEqual([
        trigger,
        actions.acceptTeamInviteInProgess(true),
        actions.acceptTeamInviteCompleted(false),
        userActions.registerUser(testUser),
        actions.acceptTeamInviteInProgess(false),
        actions.acceptTeamInviteCompleted(true),
        successMetricAction('acceptInvite'),
      ]);
      test.stop();
    });

    it('files a failure under the home flow with the action to retry', async () => {
      loopback.server.on('POST', `${INVITES}/invite/accept`, { status: 404, json: {} });
      const test = makeTeamStore();
      const trigger = accept();
      test.dispatch(trigger);
      await failed(test);
      // The retry action is the very trigger that failed, invitation id included, so repeating it
      // needs nothing else from the screen.
      expect(test.getState().error.errorStore.InitialFlow).toMatchObject({
        eventName: 'acceptInvite',
        retryAction: trigger,
        silent: false,
        shouldRetry: false,
      });
      expect(test.getState().team).toMatchObject({
        acceptTeamInviteInProgress: false,
        acceptTeamInviteCompleted: false,
      });
      expect(test.typesDispatched()).not.toContain('AUTH::REGISTER_USER');
      test.stop();
    });
  });
});
