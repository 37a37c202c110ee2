import { TeamPermissions, TeamRole } from '../types/team';
import type { InvitedMember, TeamMember } from '../types/teamMembers';

/** A row of the team lists: a member, or a pending invitation shaped like one. */
export type TeamListEntry = TeamMember | InvitedMember;

export function isInvitation(entry: TeamListEntry): entry is InvitedMember {
  return (entry as InvitedMember).invite !== undefined;
}

const ROLE_ORDER: readonly string[] = [TeamRole.Owner, TeamRole.Admin, TeamRole.Viewer, TeamRole.Custom];

/** Owner, Admin, ReadOnly, Custom; a value the app does not know goes last. */
export function compareTeamRole(a: string, b: string): number {
  const rank = (role: string) => {
    const index = ROLE_ORDER.indexOf(role);
    return index < 0 ? ROLE_ORDER.length : index;
  };
  return rank(a) - rank(b);
}

// Plain code-unit order, not the locale's: "Zoe" comes before "adam".
function compareCodes(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Invitations first; then by access; within one access by name. */
export function orderTeamMembers(a: TeamListEntry, b: TeamListEntry): number {
  const invited = Number(isInvitation(b)) - Number(isInvitation(a));
  if (invited !== 0) {
    return invited;
  }
  if (a.access === b.access) {
    return compareCodes(a.name ?? '', b.name ?? '');
  }
  return compareTeamRole(a.access, b.access);
}

function matches(entry: TeamListEntry, needle: string): boolean {
  if ((entry.name ?? '').toUpperCase().includes(needle)) {
    return true;
  }
  // A member is found by name only; an invitation also by the address it went to.
  return isInvitation(entry) && (entry.invite.email ?? '').toUpperCase().includes(needle);
}

/** The entries the member list shows for a search text, in the list's order. */
export function getSortedTeamMembers(
  members: readonly TeamMember[] | undefined,
  invited: readonly InvitedMember[] | undefined,
  searchText: string,
): TeamListEntry[] {
  if (!members && !invited) {
    return [];
  }
  const needle = searchText.toUpperCase();
  const all: TeamListEntry[] = [...(members ?? []), ...(invited ?? [])];
  return all.filter(entry => matches(entry, needle)).sort(orderTeamMembers);
}

/** The signed-in user's own record in the selected team, as far as the screens rely on it. */
export interface TeamActor {
  role?: string;
  permissions: readonly string[];
  memberId?: string;
}

export const hasTeamRight = (actor: TeamActor, right: TeamPermissions): boolean => actor.permissions.includes(right);

/** Changing a member's details and access both: what the job-title menu and the edit fields need. */
export const hasUpdatePermission = (actor: TeamActor): boolean =>
  hasTeamRight(actor, TeamPermissions.SetPermissions) && hasTeamRight(actor, TeamPermissions.SetMemberInfo);

export const mayCancelInvite = (actor: TeamActor, entry: TeamListEntry | undefined): boolean =>
  !!entry && isInvitation(entry) && hasTeamRight(actor, TeamPermissions.CancelInvite);

/** Never the Owner, never oneself. */
export const mayRevoke = (actor: TeamActor, entry: TeamListEntry | undefined): boolean =>
  !!entry &&
  !isInvitation(entry) &&
  entry.access !== TeamRole.Owner &&
  actor.memberId !== undefined &&
  entry.memberId !== actor.memberId &&
  hasTeamRight(actor, TeamPermissions.CancelInvite) &&
  hasTeamRight(actor, TeamPermissions.RemoveMember);

/** Only the Owner hands ownership on, and only to a member who is not the Owner. */
export const mayTransferOwnership = (actor: TeamActor, entry: TeamListEntry | undefined): boolean =>
  !!entry && !isInvitation(entry) && actor.role === TeamRole.Owner && entry.access !== TeamRole.Owner;

/**
 * The accesses the user may give, highest first: nobody gives more than they have, so
 * only an Owner or an Admin may make someone an Admin.
 */
export function offeredAccesses(actor: TeamActor): TeamRole[] {
  return actor.role === TeamRole.Owner || actor.role === TeamRole.Admin
    ? [TeamRole.Admin, TeamRole.Viewer]
    : [TeamRole.Viewer];
}

/** The access the edit form starts from for a record: Admin stays Admin, anything else shows as Viewer. */
export const formAccessOf = (access: string | undefined): TeamRole =>
  access === TeamRole.Admin ? TeamRole.Admin : TeamRole.Viewer;
