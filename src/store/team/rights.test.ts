import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { JobTitle, TeamPermissions, TeamRole } from '../../types';
import type { TeamMember } from '../../types/user';
import { appLog } from '../../utils/log';
import { teamManagementActions as actions } from './actions';
import { OWNER_RECORD, failed, makeTeamStore } from './testing/teamStore';

const team = { user: testUser, teamId: 'team-1', requestPath: 'InviteTeamMember' };
const member = { ...team, requesterId: 'm-1', memberId: 'm-2' };
const all = Object.values(TeamPermissions);
const without = (...rights: TeamPermissions[]) => all.filter(right => !rights.includes(right));
const record = (role: TeamRole, permissions: TeamPermissions[]): TeamMember => ({ memberId: 'm-1', role, permissions });

const invite = actions.inviteTeamMember({
  ...team,
  name: 'Ada',
  email: 'ada@example.com',
  jobTitle: JobTitle.Manager,
  company: '',
  access: TeamRole.Viewer,
  permissions: [],
});
const saveBoth = actions.setPermissions({
  ...member,
  role: TeamRole.Viewer,
  permissions: [],
  details: { company: 'Quill', jobTitle: JobTitle.Artist },
});

describe('team changes the requester may not make', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'an invitation without SendInvite',
      invite,
      'sendInvite',
      record(TeamRole.Admin, without(TeamPermissions.SendInvite)),
    ],
    [
      'a cancellation without CancelInvite',
      actions.cancelInvite({ ...team, email: 'a@example.com' }),
      'cancelInvite',
      record(TeamRole.Admin, without(TeamPermissions.CancelInvite)),
    ],
    [
      'an access change without SetPermissions',
      actions.setPermissions({ ...member, role: TeamRole.Admin, permissions: [] }),
      'setPermissions',
      record(TeamRole.Custom, without(TeamPermissions.SetPermissions)),
    ],
    [
      'access and details without SetMemberInfo',
      saveBoth,
      'setPermissions',
      record(TeamRole.Custom, without(TeamPermissions.SetMemberInfo)),
    ],
    [
      'details without SetMemberInfo',
      actions.setMemberInfo({ ...member, company: 'Quill', jobTitle: JobTitle.Artist }),
      'setMemberInfo',
      record(TeamRole.Custom, without(TeamPermissions.SetMemberInfo)),
    ],
    [
      'a removal without RemoveMember',
      actions.removeMember(member),
      'removeMember',
      record(TeamRole.Admin, without(TeamPermissions.RemoveMember)),
    ],
    [
      'a transfer by an Admin holding every right',
      actions.promoteToOwner(member),
      'promoteToOwner',
      record(TeamRole.Admin, all),
    ],
    [
      'a viewer removing',
      actions.removeMember(member),
      'removeMember',
      record(TeamRole.Viewer, [TeamPermissions.ReadReports]),
    ],
  ])('%s is refused before anything is sent', async (_case, trigger, operation, own) => {
    const test = makeTeamStore({}, own);
    test.dispatch(trigger);
    await failed(test);

    expect(loopback.server.requests).toEqual([]);
    expect(test.getState().team).toMatchObject({ modifyMemberInProgress: false, modifyMemberSuccess: false });
    expect(test.getState().error.errorStore.InviteTeamMember).toMatchObject({ eventName: operation });
    expect(test.typesDispatched()).not.toContain('AUTH::REGISTER_USER');
    test.stop();
  });

  it('refuses every change in a team the user has no single own record in', async () => {
    const test = makeTeamStore({}, OWNER_RECORD);
    test.dispatch(actions.removeMember({ ...member, teamId: 'team-2' }));
    await failed(test);
    expect(loopback.server.requests).toEqual([]);
    test.stop();
  });
});
