import { JobTitle, TeamPermissions, TeamRole } from '../../types';
import type { InvitedMember, TeamMember } from '../../types/teamMembers';
import type { UserInfo } from '../../types/user';
import { teamManagementActions } from './actions';

/** Who saves, for which team, from which screen, with which of their own rights. */
export interface TeamRequestContext {
  user: UserInfo;
  teamId: string;
  /** The requester's own member id in the team. */
  requesterId: string;
  requestPath: string;
  userPermissions: readonly string[];
}

/** What the edit form holds when the user saves. */
export interface MemberEdits {
  /** The access the user chose; absent while the user has chosen none. */
  access?: TeamRole;
  company: string;
  jobTitle: JobTitle;
}

type SaveAction =
  ReturnType<typeof teamManagementActions.setPermissions> | ReturnType<typeof teamManagementActions.setMemberInfo>;

/**
 * The one action that saves a member's edits, or nothing when nothing changed. The
 * access goes only when the user chose a different one, so editing the details of a
 * Custom member, whose rights the form cannot show, leaves role and rights alone. Both
 * parts together travel in one request, which sends them in turn and succeeds only
 * when both did.
 */
export function saveMemberChangesAction(
  member: TeamMember,
  edits: MemberEdits,
  context: TeamRequestContext,
): SaveAction | undefined {
  const { user, teamId, requesterId, requestPath, userPermissions } = context;
  const target = { user, teamId, requesterId, memberId: member.memberId, requestPath };
  const accessChanged =
    userPermissions.includes(TeamPermissions.SetPermissions) &&
    edits.access !== undefined &&
    edits.access !== member.access;
  const detailsChanged =
    userPermissions.includes(TeamPermissions.SetMemberInfo) &&
    (edits.company !== (member.company ?? '') || edits.jobTitle !== member.jobTitle);
  const details = { company: edits.company, jobTitle: edits.jobTitle };
  if (accessChanged && edits.access !== undefined) {
    // The form offers no single rights: a chosen access carries those of its role.
    return teamManagementActions.setPermissions({
      ...target,
      role: edits.access,
      permissions: [],
      ...(detailsChanged ? { details } : {}),
    });
  }
  return detailsChanged ? teamManagementActions.setMemberInfo({ ...target, ...details }) : undefined;
}

/** Sends a pending invitation again as it was made: its own access, and a Custom one's own rights. */
export function inviteAgainAction(invited: InvitedMember, context: Omit<TeamRequestContext, 'requesterId'>) {
  const access = invited.access ?? invited.role;
  return teamManagementActions.inviteTeamMember({
    user: context.user,
    teamId: context.teamId,
    name: invited.name ?? '',
    email: invited.invite.email.trim(),
    jobTitle: invited.jobTitle ?? JobTitle.Manager,
    company: invited.company ?? '',
    access,
    permissions: access === TeamRole.Custom ? [...(invited.permissions ?? [])] : [],
    requestPath: context.requestPath,
  });
}
