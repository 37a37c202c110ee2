/*
 * Checks how a member's edits and a pending invitation become actions, and which action types each
 * of the two saga families watches. Nothing is dispatched and no server runs: the results are
 * compared whole with actions built by the same creators. The save cases share one Custom member
 * and one untouched form, and each row varies the edits or the user's rights from there.
 */
import { testUser } from '../../services/testing/harness';
import { JobTitle, TeamPermissions, TeamRole } from '../../types';
import type { InvitedMember, TeamMember } from '../../types/teamMembers';
import { teamManagementActions as actions } from './actions';
import { inviteAgainAction, saveMemberChangesAction, type MemberEdits } from './memberRequests';
import { teamChangeSagas } from './changeSagas';
import { teamManagementSagas } from './sagas';

/**
 * The member is Custom and holds two single rights, so a save that wrongly carried a role or an
 * emptied list of rights would show in the result.
 */
const custom: TeamMember = {
  memberId: 'm-3',
  name: 'Ike',
  role: TeamRole.Custom,
  access: TeamRole.Custom,
  company: 'Northline',
  jobTitle: JobTitle.LabelRep,
  permissions: [TeamPermissions.ReadReports, TeamPermissions.PitchRead],
};
const bothRights = [TeamPermissions.SetPermissions, TeamPermissions.SetMemberInfo];
const context = (userPermissions: TeamPermissions[] = bothRights) => ({
  user: testUser,
  teamId: 'team-1',
  requesterId: 'm-1',
  requestPath: 'InviteTeamMember',
  userPermissions,
});
/**
 * The part shared by the expected save actions. The user's own rights are missing on purpose: they
 * decide what is sent but do not travel in the action.
 */
const target = {
  user: testUser,
  teamId: 'team-1',
  requesterId: 'm-1',
  memberId: 'm-3',
  requestPath: 'InviteTeamMember',
};
/**
 * Company and job title equal the member's, and access is absent, which means the user has chosen
 * none.
 */
const unchanged: MemberEdits = { company: 'Northline', jobTitle: JobTitle.LabelRep };

describe('saveMemberChangesAction', () => {
  it.each<[string, MemberEdits, TeamPermissions[], ReturnType<typeof saveMemberChangesAction>]>([
    [
      "only the details of a Custom member, keeping the member's role and rights",
      { ...unchanged, company: 'Quill' },
      bothRights,
      actions.setMemberInfo({ ...target, company: 'Quill', jobTitle: JobTitle.LabelRep }),
    ],
    [
      'the access alone when only the access changed',
      { ...unchanged, access: TeamRole.Admin },
      bothRights,
      actions.setPermissions({ ...target, role: TeamRole.Admin, permissions: [] }),
    ],
    [
      'both parts in one request when both changed',
      { access: TeamRole.Viewer, company: 'Quill', jobTitle: JobTitle.Manager },
      bothRights,
      actions.setPermissions({
        ...target,
        role: TeamRole.Viewer,
        permissions: [],
        details: { company: 'Quill', jobTitle: JobTitle.Manager },
      }),
    ],
    [
      'nothing when the chosen access is the one the member has',
      { ...unchanged, access: TeamRole.Custom },
      bothRights,
      undefined,
    ],
    [
      'only what the user may change',
      { access: TeamRole.Admin, company: 'Quill', jobTitle: JobTitle.LabelRep },
      [TeamPermissions.SetMemberInfo],
      actions.setMemberInfo({ ...target, company: 'Quill', jobTitle: JobTitle.LabelRep }),
    ],
    ['nothing when nothing changed', unchanged, bothRights, undefined],
  ])('sends %s', (_name, edits, rights, expected) => {
    // Take the row where the user holds only SetMemberInfo: Admin differs from Custom but is
    // dropped for want of SetPermissions, while Quill differs from Northline, so setMemberInfo
    // goes alone.
    expect(saveMemberChangesAction(custom, edits, context(rights))).toEqual(expected);
  });

  // The form holds an empty text where the member has no company at all. Without the fallback to
  // an empty text, undefined would differ from it and an untouched form would send a save.
  it('takes an absent company as empty', () => {
    const { company: _none, ...withoutCompany } = custom;
    expect(
      saveMemberChangesAction(withoutCompany as TeamMember, { ...unchanged, company: '' }, context()),
    ).toBeUndefined();
  });
});

describe('inviteAgainAction', () => {
  // The address inside invite has a blank on either side, while the expected action has none, so
  // the cases also cover the trimming.
  const invited = (access: TeamRole, permissions?: TeamPermissions[]): InvitedMember => ({
    teamId: 'team-1',
    memberId: 'team-1',
    role: access,
    access,
    email: 'ada@example.com',
    name: 'Ada',
    jobTitle: JobTitle.Artist,
    company: 'Quill',
    permissions,
    invite: { email: ' ada@example.com ', date: new Date(0), inviteUrl: 'https://artists.example/invite/1' },
  });

  // The viewer row goes in with ReadReports and must come out with an empty list; the Admin row
  // has no list to begin with. Only Custom passes its rights on.
  it.each([
    [
      'a Custom invitation with its own role and rights',
      TeamRole.Custom,
      [TeamPermissions.ReadReports],
      [TeamPermissions.ReadReports],
    ],
    ['an Admin invitation as Admin', TeamRole.Admin, undefined, []],
    ['a viewer invitation as a viewer', TeamRole.Viewer, [TeamPermissions.ReadReports], []],
  ])('re-sends %s', (_name, access, permissions, sent) => {
    const { requesterId: _requester, ...inviteContext } = context();
    expect(inviteAgainAction(invited(access, permissions), inviteContext)).toEqual(
      actions.inviteTeamMember({
        user: testUser,
        teamId: 'team-1',
        name: 'Ada',
        email: 'ada@example.com',
        jobTitle: JobTitle.Artist,
        company: 'Quill',
        access,
        permissions: sent,
        requestPath: 'InviteTeamMember',
      }),
    );
  });
});

describe('the team families', () => {
  // Each entry is a plain effect object whose first argument is the watched action type, so the
  // types can be read without running a saga.
  const typesOf = (family: typeof teamManagementSagas) =>
    family.map(effect => (effect.payload as { args: unknown[] }).args[0]);

  // The lists are compared exactly, order included. A type in both families would start two
  // workers for one action once both run, and a type in neither would start none.
  it('watch the ten action types between them: the reads and the accept at start, the changes with the team screens', () => {
    expect(typesOf(teamManagementSagas)).toEqual([
      'TEAM_MANAGEMENT::GET_INVITED_MEMBERS',
      'TEAM_MANAGEMENT::GET_TEAM_MEMBERS',
      'TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE',
      'TEAM_MANAGEMENT::CHECK_TEAM_EXISTS',
    ]);
    expect(typesOf(teamChangeSagas)).toEqual([
      'TEAM_MANAGEMENT::INVITE_TEAM_MEMBER',
      'TEAM_MANAGEMENT::CANCEL_INVITE',
      'TEAM_MANAGEMENT::SET_PERMISSIONS',
      'TEAM_MANAGEMENT::SET_MEMBER_INFO',
      'TEAM_MANAGEMENT::REMOVE_MEMBER',
      'TEAM_MANAGEMENT::PROMOTE_TO_OWNER',
    ]);
  });
});
