/*
 * Checks the form's pure rules without rendering anything: what the page offers for a given user
 * and record, and when an invitation may be sent. The table feeds each record through modeOf into
 * formRules, so mode and rules are tested together. Small builders supply records in which only
 * the access and the id matter.
 */
import { ModifyMemberType } from '../../../store/team/types';
import { TeamPermissions as P, TeamRole } from '../../../types';
import type { InvitedMember, TeamMember } from '../../../types/teamMembers';
import { formRules, inviteComplete, modeOf } from './inviteForm';

/**
 * Every permission there is, for users whose role and not their rights should decide the outcome.
 */
const ALL = Object.values(P);
/**
 * Role and access are set alike, and the cast covers the member fields left out here.
 */
const record = (memberId: string, access: TeamRole) =>
  ({ memberId, name: memberId, role: access, access, company: '', permissions: [] }) as unknown as TeamMember;
const invitation: InvitedMember = {
  memberId: 'team-1',
  role: TeamRole.Admin,
  access: TeamRole.Admin,
  email: 'a@example.com',
  invite: { email: 'a@example.com', date: new Date(0), inviteUrl: 'https://invite.example/a' },
};
/**
 * The acting user's id; a record built with it stands for the user's own row.
 */
const me = 'm-self';

/**
 * Partial, so a case names only the rules it is about.
 */
type Shown = Partial<ReturnType<typeof formRules>>;

describe('what the page offers, by the user’s role, rights and the record shown', () => {
  // Two rows show the reach rule. An editor with rights to set permissions and details gets no
  // access list for an Admin, an access that editor cannot give, yet gets it for a Custom member,
  // whose form access is among those offered.
  it.each<[string, TeamRole, P[], TeamMember | InvitedMember, Shown]>([
    [
      'Owner on an Admin',
      TeamRole.Owner,
      ALL,
      record('m-2', TeamRole.Admin),
      { actionButton: 'revoke', transferShown: true, accessListShown: true, saveShown: true, jobTitleEditable: true },
    ],
    [
      'Owner on the own row',
      TeamRole.Owner,
      ALL,
      record(me, TeamRole.Owner),
      { actionButton: undefined, transferShown: false, accessListShown: false },
    ],
    [
      'Admin on the Owner',
      TeamRole.Admin,
      ALL,
      record('m-0', TeamRole.Owner),
      { actionButton: undefined, transferShown: false, accessListShown: false, saveShown: true },
    ],
    [
      'Admin on a Viewer',
      TeamRole.Admin,
      ALL,
      record('m-3', TeamRole.Viewer),
      { actionButton: 'revoke', transferShown: false, accessListShown: true },
    ],
    [
      'an editor on an Admin',
      TeamRole.Custom,
      [P.SetPermissions, P.SetMemberInfo],
      record('m-2', TeamRole.Admin),
      { accessListShown: false, saveShown: true, companyEditable: true },
    ],
    [
      'an editor on a Custom member',
      TeamRole.Custom,
      [P.SetPermissions, P.SetMemberInfo],
      record('m-4', TeamRole.Custom),
      { accessListShown: true },
    ],
    [
      'RemoveMember without CancelInvite',
      TeamRole.Custom,
      [P.RemoveMember, P.SetMemberInfo],
      record('m-3', TeamRole.Viewer),
      {
        actionButton: undefined,
        saveShown: true,
        accessListShown: false,
        jobTitleEditable: false,
        companyShown: true,
      },
    ],
    [
      'Viewer on a member',
      TeamRole.Viewer,
      [P.ReadReports],
      record('m-3', TeamRole.Admin),
      {
        actionButton: undefined,
        saveShown: false,
        transferShown: false,
        accessListShown: false,
        companyEditable: false,
      },
    ],
    [
      'CancelInvite on an invitation',
      TeamRole.Custom,
      [P.CancelInvite],
      invitation,
      { actionButton: 'cancelInvite', resendShown: false, saveShown: false, jobTitleEditable: false },
    ],
    [
      'SendInvite on an invitation',
      TeamRole.Custom,
      [P.SendInvite],
      invitation,
      { actionButton: undefined, resendShown: true, accessListShown: false, companyEditable: false },
    ],
  ])('%s', (_case, role, permissions, shown, expected) => {
    const actor = { role, permissions, memberId: me };
    // The company is not empty, so companyShown depends on mode and rights alone. For RemoveMember
    // with SetMemberInfo the user lacks the full update right, which makes the read-only line
    // appear while saving stays possible.
    const rules = formRules(modeOf(ModifyMemberType.SetPermissions, shown), actor, shown, 'Quill');
    // Keys a case leaves out are not compared, but an expected undefined is: actionButton must
    // then really be unset.
    expect(rules).toMatchObject(expected);
  });

  it('offers the invitation form with SendInvite only, the access list always', () => {
    // With SendInvite alone the job title is locked, while the company stays open because invite
    // mode is enough for it.
    const actor = { role: TeamRole.Custom, permissions: [P.SendInvite], memberId: me };
    expect(formRules('invite', actor, undefined, '')).toMatchObject({
      sendShown: true,
      accessListShown: true,
      companyEditable: true,
      jobTitleEditable: false,
      nameEditable: true,
    });
    // Taking the right away hides the send button even though the mode is still invite.
    expect(formRules('invite', { ...actor, permissions: [] }, undefined, '').sendShown).toBe(false);
  });
});

describe('a complete invitation', () => {
  // The base case has outer spaces around the address and no company, neither of which may block
  // sending. The failing cases below change one field each.
  const complete = {
    name: 'Ada',
    email: ' ada@example.com ',
    company: '',
    jobTitle: 'Manager',
    access: TeamRole.Viewer,
  };
  it.each([
    ['complete, once trimmed', complete, true],
    ['without access', { ...complete, access: undefined }, false],
    ['with an access not offered', { ...complete, access: TeamRole.Admin }, false],
    ['with white space inside the address', { ...complete, email: 'ada @example.com' }, false],
    ['without a name', { ...complete, name: '' }, false],
  ])('%s: %p', (_case, fields, expected) => {
    // Only Viewer is offered, so Admin fails here despite being a real role.
    expect(inviteComplete(fields, [TeamRole.Viewer])).toBe(expected);
  });
});
