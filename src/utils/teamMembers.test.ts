/*
 * Checks how team lists are sorted and searched and which accesses an inviter is offered. Small
 * builders make members and invitations, the functions under test run on them, and results are
 * mostly compared by name alone. No state is shared between cases, since sorting works on a fresh
 * array built from both lists.
 */
import { TeamRole } from '../types/team';
import type { InvitedMember, TeamMember } from '../types/teamMembers';
import { compareTeamRole, getSortedTeamMembers, offeredAccesses, orderTeamMembers } from './teamMembers';

/**
 * Leaves out `invite`, whose absence makes the sort and search treat the record as a member. The
 * cast through `unknown` lets a partial record stand in for the full type.
 */
const member = (name: string | undefined, access: TeamRole): TeamMember =>
  ({ memberId: `m-${name}`, name, role: access, access, company: '', permissions: [] }) as unknown as TeamMember;
/**
 * The address is in both `email` and `invite.email`, but the search reads only the second.
 * `invite` being set is what marks the entry as an invitation.
 */
const invitation = (name: string, access: TeamRole, email: string): InvitedMember => ({
  memberId: 'team-1',
  name,
  role: access,
  access,
  email,
  invite: { email, date: new Date(0), inviteUrl: 'https://invite.example/1' },
});
const names = (entries: { name?: string }[]) => entries.map(entry => entry.name);

describe('the team list order', () => {
  it('puts invitations first, then Owner, Admin, ReadOnly, Custom, names by character code within one access', () => {
    const members = [
      member('zed', TeamRole.Custom),
      member('Bea', TeamRole.Viewer),
      member('adam', TeamRole.Admin),
      member('Zoe', TeamRole.Admin),
      member('Olu', TeamRole.Owner),
      member('Ana', TeamRole.Custom),
    ];
    // Given in the wrong order on purpose: Viewer ranks 2 and Admin 1, so Di must move ahead of
    // Cy.
    const invited = [
      invitation('Cy', TeamRole.Viewer, 'cy@x.example'),
      invitation('Di', TeamRole.Admin, 'di@x.example'),
    ];
    // An empty search text is contained in every string, so nothing is filtered out here.
    expect(names(getSortedTeamMembers(members, invited, ''))).toEqual([
      'Di',
      'Cy',
      'Olu',
      // Upper case sorts before lower case.
      'Zoe',
      'adam',
      'Bea',
      'Ana',
      'zed',
    ]);
  });

  // Ranks run from 0 for Owner to 3 for Custom. 'Superuser' is not in the list and gets 4, so 4 -
  // 3 gives 1.
  it.each([
    [TeamRole.Owner, TeamRole.Custom, -1],
    [TeamRole.Custom, TeamRole.Viewer, 1],
    [TeamRole.Admin, TeamRole.Admin, 0],
    ['Superuser', TeamRole.Custom, 1],
  ])('compares %s with %s as %d', (a, b, sign) => {
    // Only the sign is fixed; Owner against Custom really gives 0 - 3 = -3.
    expect(Math.sign(compareTeamRole(a, b))).toBe(sign);
  });

  it('sorts a member without a name as an empty name', () => {
    expect(orderTeamMembers(member(undefined, TeamRole.Admin), member('A', TeamRole.Admin))).toBeLessThan(0);
  });
});

describe('the team list search', () => {
  const members = [member('Joanna Berg', TeamRole.Admin), member('Lee', TeamRole.Viewer)];
  // "hanna" occurs only in the address, so finding Kit by 'ann' proves that the address is
  // searched.
  const invited = [invitation('Kit', TeamRole.Viewer, 'kit.hanna@example.com')];

  it.each([
    ['ann', ['Kit', 'Joanna Berg']],
    ['ANN', ['Kit', 'Joanna Berg']],
    ['example', ['Kit']],
    ['lee', ['Lee']],
    ['nobody', []],
  ])('finds %p by name, and invitations also by address', (text, found) => {
    expect(names(getSortedTeamMembers(members, invited, text))).toEqual(found);
  });

  it('shows nothing without lists, and either list alone', () => {
    expect(getSortedTeamMembers(undefined, undefined, '')).toEqual([]);
    expect(names(getSortedTeamMembers(undefined, invited, ''))).toEqual(['Kit']);
  });
});

describe('the accesses an inviter may give', () => {
  it.each([
    [TeamRole.Owner, [TeamRole.Admin, TeamRole.Viewer]],
    [TeamRole.Admin, [TeamRole.Admin, TeamRole.Viewer]],
    [TeamRole.Custom, [TeamRole.Viewer]],
    [TeamRole.Viewer, [TeamRole.Viewer]],
    [undefined, [TeamRole.Viewer]],
  ])('%s may give %p', (role, offered) => {
    expect(offeredAccesses({ role, permissions: [] })).toEqual(offered);
  });
});
