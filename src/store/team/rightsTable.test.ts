/*
 * Runs a shared table of rights cases through the store and its workers, to check that the table
 * and the check made before sending agree. Each case names who acts, on whom, with what change,
 * and whether it should be sent. The change is turned into an action with its expected path,
 * dispatched, and judged by what reached the loopback server.
 */
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { JobTitle, TeamPermissions as P, TeamRole } from '../../types';
import type { TeamMember } from '../../types/teamMembers';
import { appLog } from '../../utils/log';
import { teamManagementActions as actions } from './actions';
import { INVITES, TEAMS, changesSent, failed, makeTeamStore, succeeded } from './testing/teamStore';
import { RIGHTS_CASES, heldRights, type Change, type Holder } from './testing/rightsTable';

const team = { user: testUser, teamId: 'team-1', requestPath: 'InviteTeamMember' };
const onMember = { ...team, requesterId: 'm-1', memberId: 'm-2' };

/**
 * Puts the case's target into the member list under m-2, the id the changes name. A holder given
 * without permissions is listed with none.
 */
const listed = (holder: Holder): TeamMember => ({
  memberId: 'm-2',
  name: 'Ike',
  role: holder.role,
  access: holder.role,
  company: '',
  jobTitle: JobTitle.Manager,
  permissions: holder.permissions ?? [],
});

/** The action a change starts, its operation's name and where it would go. */
function triggerOf(change: Change) {
  // Each kind returns its action, name and path together, so the route set up on the server and
  // the operation awaited always belong to the action dispatched.
  switch (change.kind) {
    case 'permissions':
      return {
        action: actions.setPermissions({
          ...onMember,
          // A crafted change may leave the role or the list out.
          role: change.role as TeamRole,
          permissions: change.permissions as P[],
        }),
        name: 'setPermissions',
        path: `${TEAMS}/team-1/permissions`,
      };
    case 'memberInfo':
      return {
        action: actions.setMemberInfo({ ...onMember, company: 'Elsewhere', jobTitle: JobTitle.Manager }),
        name: 'setMemberInfo',
        path: `${TEAMS}/team-1/memberInfo`,
      };
    case 'remove':
      return { action: actions.removeMember(onMember), name: 'removeMember', path: `${TEAMS}/team-1/remove` };
    case 'promote':
      return { action: actions.promoteToOwner(onMember), name: 'promoteToOwner', path: `${TEAMS}/team-1/promote` };
    // An invitation names no member id, as the invitee is not a member yet, and it goes to a path
    // under INVITES instead of TEAMS.
    case 'invite':
      return {
        action: actions.inviteTeamMember({
          ...team,
          name: 'Ada',
          email: 'ada@example.com',
          jobTitle: JobTitle.Manager,
          company: '',
          access: change.access,
          permissions: change.permissions,
        }),
        name: 'sendInvite',
        path: `${INVITES}/team-1/invite`,
      };
  }
}

describe('who may change whom, as the workers check it before sending', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(RIGHTS_CASES)('$name: sent $sent', async ({ acting, target, change, sent }) => {
    const { action, name, path } = triggerOf(change);
    // Registered for refused cases as well, so a change that slipped through would be answered and
    // then show up in the list of requests.
    loopback.server.on('POST', path, { json: { inviteId: 'inv-1' } });
    const own = { memberId: 'm-1', role: acting.role, permissions: heldRights(acting) };
    // The list counts as loaded for team-1 even without a target. Then m-2 is simply not in it,
    // which differs from having the list of another team.
    const test = makeTeamStore({ teamMembers: target ? [listed(target)] : [], teamMembersTeamId: 'team-1' }, own);
    test.dispatch(action);
    await (sent ? succeeded(test, name) : failed(test));

    expect(changesSent(loopback.server).map(request => request.path)).toEqual(sent ? [path] : []);
    if (!sent) {
      // The error is stored under the trigger's request path, and its event name tells which
      // operation was refused.
      expect(test.getState().error.errorStore.InviteTeamMember).toMatchObject({ eventName: name });
    }
    test.stop();
  });
});
