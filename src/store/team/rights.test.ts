/*
 * Tests which team changes a requester may make, first through a store with its workers and a
 * loopback server, then on the rule functions directly. A store is made with the requester's own
 * record and sometimes a loaded member list, a trigger is dispatched, and the test waits for
 * success or failure before looking at the requests that reached the server. The direct tests then
 * pin down the ranking of roles and the single conditions of a rule.
 */
import { testUser, withLoopbackServer } from '../../services/testing/harness';
import { JobTitle, TeamPermissions, TeamRole } from '../../types';
import type { TeamMember } from '../../types/user';
import { appLog } from '../../utils/log';
import { teamManagementActions as actions } from './actions';
import { holdsRights, mayGrantRole, ownRecordInTeam } from './rights';
import type { TeamMember as ListedMember } from '../../types/teamMembers';
import { OWNER_RECORD, TEAMS, changesSent, failed, makeTeamStore, succeeded } from './testing/teamStore';

/**
 * The request path doubles as the key under which a failure is later read from the error store.
 */
const team = { user: testUser, teamId: 'team-1', requestPath: 'InviteTeamMember' };
/**
 * The requester m-1 is the id record() gives the own record, while m-2 is somebody else. Using m-1
 * as the member would turn a change into one on oneself.
 */
const member = { ...team, requesterId: 'm-1', memberId: 'm-2' };
const all = Object.values(TeamPermissions);
/**
 * Every right except those named, so a case can state exactly which one its record lacks.
 */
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
/**
 * One trigger that changes access and details together, used with a record that holds
 * SetPermissions but not SetMemberInfo: having the right to one half must not let the pair
 * through.
 */
const saveBoth = actions.setPermissions({
  ...member,
  role: TeamRole.Viewer,
  permissions: [],
  details: { company: 'Quill', jobTitle: JobTitle.Artist },
});

describe('team changes the requester may not make', () => {
  const loopback = withLoopbackServer();
  // Silences info logging during the tests; restoreAllMocks puts the real method back after each
  // one.
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the case, the trigger, the operation name expected in the stored error, and the
  // requester's own record. Besides missing rights, the rows cover roles: holding every right does
  // not let an Admin transfer ownership, nor a Custom member give the Admin role, as Admin ranks 2
  // and Custom 1.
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
      'an Admin giving a member the Owner role',
      actions.setPermissions({ ...member, role: TeamRole.Owner, permissions: [] }),
      'setPermissions',
      record(TeamRole.Admin, without(TeamPermissions.PromoteToOwner)),
    ],
    [
      'an Admin inviting with Owner access',
      actions.inviteTeamMember({ ...invite.payload, access: TeamRole.Owner }),
      'sendInvite',
      record(TeamRole.Admin, without(TeamPermissions.PromoteToOwner)),
    ],
    [
      'a Custom member holding every right giving the Admin role',
      actions.setPermissions({ ...member, role: TeamRole.Admin, permissions: [] }),
      'setPermissions',
      record(TeamRole.Custom, all),
    ],
    [
      'an Admin giving a role the app does not know',
      actions.setPermissions({ ...member, role: 'Superuser' as TeamRole, permissions: [] }),
      'setPermissions',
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
    // The refusal has to be awaited first, or the empty request list below would hold merely
    // because nothing had happened yet.
    await failed(test);

    // No request at all shows that the refusal was made locally and is not an answer from the
    // server.
    expect(loopback.server.requests).toEqual([]);
    // The progress flag must be down again after a refusal, or a screen reading it would go on
    // showing a change under way.
    expect(test.getState().team).toMatchObject({ modifyMemberInProgress: false, modifyMemberSuccess: false });
    expect(test.getState().error.errorStore.InviteTeamMember).toMatchObject({ eventName: operation });
    // A refused change has altered nothing, so it must not set off a new registration of the user.
    expect(test.typesDispatched()).not.toContain('AUTH::REGISTER_USER');
    test.stop();
  });

  it('refuses every change in a team the user has no single own record in', async () => {
    // The Owner's record is used so that rank cannot explain the refusal: the change names team-2,
    // for which no own record is found.
    const test = makeTeamStore({}, OWNER_RECORD);
    test.dispatch(actions.removeMember({ ...member, teamId: 'team-2' }));
    await failed(test);
    expect(loopback.server.requests).toEqual([]);
    test.stop();
  });

  it('refuses every change when the user lists the team twice, each time with a record of its own', () => {
    const twice = [
      { teamId: 'team-1', members: [OWNER_RECORD] },
      { teamId: 'team-1', members: [OWNER_RECORD] },
    ];
    // Both entries match the id, so the filter yields two teams and the lookup gives undefined,
    // even though each holds exactly one record. The cast is enough because the function reads
    // only user.teams.
    expect(ownRecordInTeam({ user: { teams: twice } } as Parameters<typeof ownRecordInTeam>[0], 'team-1')).toBe(
      undefined,
    );
  });
});

describe('what the loaded member list tells a change about its member', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // An Admin with its usual rights, so that what is known of the member decides these cases and
  // not a missing right.
  const admin = record(TeamRole.Admin, without(TeamPermissions.PromoteToOwner));
  // A list with m-2 as its only member. The cast lets a role outside the enum in, and role and
  // access carry the same value.
  const listedAs = (known: string): ListedMember[] => {
    const role = known as TeamRole;
    return [
      { memberId: 'm-2', name: 'Ike', role, access: role, company: '', jobTitle: JobTitle.Manager, permissions: [] },
    ];
  };
  // The cast forces out a change that names no role, which the types would not allow.
  const noRole = actions.setPermissions({ ...member, role: undefined as unknown as TeamRole, permissions: [] });
  const remove = actions.removeMember(member);
  // Aims the removal at the requester's own id. The Owner is recognised by that id even when no
  // list is loaded, so it cannot remove itself.
  const removeSelf = actions.removeMember({ ...member, memberId: 'm-1' });

  // `list` is the team the loaded list is of and its record of m-2; none when no list has loaded.
  it.each<[string, boolean, TeamMember, [string, ListedMember[]] | undefined, typeof remove | typeof noRole]>([
    ['the Owner, no list loaded, a change naming no role', true, OWNER_RECORD, undefined, noRole],
    ['the Owner, no list loaded, a removal', true, OWNER_RECORD, undefined, remove],
    [
      'the Owner, a member of a role the app does not know',
      true,
      OWNER_RECORD,
      ['team-1', listedAs('Superuser')],
      remove,
    ],
    ['the Owner removing itself, no list loaded', false, OWNER_RECORD, undefined, removeSelf],
    ['an Admin, no list loaded', false, admin, undefined, remove],
    ['an Admin, a member of a role the app does not know', false, admin, ['team-1', listedAs('Superuser')], remove],
    // Member ids repeat across teams: the viewer m-2 of another team tells nothing of m-2 here.
    ["an Admin, another team's list loaded last", false, admin, ['team-2', listedAs(TeamRole.Viewer)], remove],
    ["an Admin, the team's own list", true, admin, ['team-1', listedAs(TeamRole.Viewer)], remove],
  ])('%s: sent %s', async (_case, sent, own, list, trigger) => {
    // The same table drives two kinds of change, so the expected path follows from the action's
    // type.
    const path = `${TEAMS}/team-1/${trigger.type.endsWith('REMOVE_MEMBER') ? 'remove' : 'permissions'}`;
    // The route answers in refused cases too, so a change sent by mistake would go through and be
    // noticed.
    loopback.server.on('POST', path, { json: {} });
    // Without a list the member's role is unknown and ranks at infinity: too high for an Admin at
    // 2, while the Owner is let through without a comparison. A Viewer in the team's own list
    // ranks 0, so the Admin's removal is sent.
    const test = makeTeamStore(list ? { teamMembersTeamId: list[0], teamMembers: list[1] } : {}, own);
    test.dispatch(trigger);
    await (sent ? succeeded(test, trigger === noRole ? 'setPermissions' : 'removeMember') : failed(test));
    // Comparing the whole list of paths also catches a change sent twice.
    expect(changesSent(loopback.server).map(request => request.path)).toEqual(sent ? [path] : []);
    test.stop();
  });
});

describe('mayGrantRole', () => {
  // Rows read held, granted, allowed. Ranks run Viewer 0, Custom 1, Admin 2, Owner 3, and a role
  // may be given up to one's own rank: Custom giving Custom is 1 <= 1, Custom giving Admin is 2 <=
  // 1 and fails. An unknown or absent held role ranks at minus infinity, so it cannot give even
  // Viewer.
  it.each<[string | undefined, string, boolean]>([
    // Only the transfer makes an Owner.
    [TeamRole.Owner, TeamRole.Owner, false],
    [TeamRole.Owner, TeamRole.Admin, true],
    [TeamRole.Admin, TeamRole.Owner, false],
    [TeamRole.Admin, TeamRole.Admin, true],
    [TeamRole.Admin, TeamRole.Custom, true],
    [TeamRole.Custom, TeamRole.Admin, false],
    [TeamRole.Custom, TeamRole.Custom, true],
    [TeamRole.Custom, TeamRole.Viewer, true],
    [TeamRole.Viewer, TeamRole.Custom, false],
    // The Owner is never refused for a role ranking above its own.
    [TeamRole.Owner, 'Superuser', true],
    [undefined, TeamRole.Viewer, false],
    ['Superuser', TeamRole.Viewer, false],
  ])('a member of role %s giving %s: %s', (held, granted, allowed) => {
    expect(mayGrantRole(held, granted)).toBe(allowed);
  });
});

describe('holdsRights', () => {
  // Lacks the transfer right, which is why handing that right out fails below while handing out
  // CurateMerch passes.
  const admin = record(TeamRole.Admin, without(TeamPermissions.PromoteToOwner));

  // An empty rights list is satisfied by any record, so in those rows the outcome rests on the one
  // other field given. The last two rows show that either role or access is enough to mark the
  // Owner.
  it.each<[string, Parameters<typeof holdsRights>[1], boolean]>([
    ['a change giving no role', { rights: [TeamPermissions.SetPermissions] }, true],
    ['a change giving the Admin role', { rights: [TeamPermissions.SetPermissions], grants: TeamRole.Admin }, true],
    // An empty role is one the app does not know, so it ranks above every role held.
    ['a change giving an empty role', { rights: [TeamPermissions.SetPermissions], grants: '' }, false],
    ['a change handing out rights the Admin holds', { rights: [], handsOut: [TeamPermissions.CurateMerch] }, true],
    ['a change handing out the transfer right', { rights: [], handsOut: [TeamPermissions.PromoteToOwner] }, false],
    ["a change of the Owner's access", { rights: [], target: { role: TeamRole.Owner } }, false],
    ["a change of the Owner's access, known by its access", { rights: [], target: { access: TeamRole.Owner } }, false],
  ])('for an Admin, %s: %s', (_case, rule, allowed) => {
    expect(holdsRights(admin, rule)).toBe(allowed);
  });
});
