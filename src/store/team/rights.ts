import { TeamPermissions, TeamRole } from '../../types';
import type { TeamMember as ListedMember } from '../../types/teamMembers';
import type { TeamMember } from '../../types/user';
import type { StateWith } from '../selectors/state';

/**
 * The requester's own member record in one team, as the user's registration lists it:
 * anything but exactly one team with exactly one member record grants nothing.
 */
export function ownRecordInTeam(state: StateWith<'user'>, teamId: string | undefined): TeamMember | undefined {
  const teams = (state.user.teams ?? []).filter(team => team.teamId === teamId);
  const members = teams.length === 1 ? (teams[0].members ?? []) : [];
  return members.length === 1 ? members[0] : undefined;
}

/** What one team change asks of the requester's own record. */
export interface RightRule {
  rights: readonly TeamPermissions[];
  /** The change is the Owner's alone. */
  ownerOnly?: boolean;
  /** The role the change gives a member or an invitee. */
  grants?: string;
  /** The rights the member holds after the change: only the Owner hands out rights it does not hold itself. */
  handsOut?: readonly string[];
  /**
   * The member whose access the change sets or who is removed, with its role when the member list knows it:
   * never the Owner, who moves only by a transfer, nor a member who ranks above the requester.
   */
  target?: { memberId?: string; role?: string; access?: string };
}

const ALL_RIGHTS: readonly TeamPermissions[] = Object.values(TeamPermissions);

// The rights each role carries; a Custom member holds the list given with it instead.
const ROLE_RIGHTS: Readonly<Record<string, readonly TeamPermissions[]>> = {
  [TeamRole.Owner]: ALL_RIGHTS,
  [TeamRole.Admin]: ALL_RIGHTS.filter(right => right !== TeamPermissions.PromoteToOwner),
  [TeamRole.Viewer]: [TeamPermissions.ReadReports],
  [TeamRole.Custom]: [],
};

/** The rights a change hands out: those its role carries and those it lists. */
export function rightsHandedOut(role: string | undefined, listed: readonly string[] | undefined): string[] {
  const ofRole = role !== undefined && Object.hasOwn(ROLE_RIGHTS, role) ? ROLE_RIGHTS[role] : [];
  return [...new Set([...ofRole, ...(listed ?? [])])];
}

/**
 * The loaded member list's record of a member of the team, to tell what a change would touch. Member ids repeat
 * across teams, so a list of another team knows nobody.
 */
export function listedMember(
  state: StateWith<'team'>,
  teamId: string,
  memberId: string | undefined,
): ListedMember | undefined {
  if (memberId === undefined || state.team.teamMembersTeamId !== teamId) {
    return undefined;
  }
  return state.team.teamMembers.find(member => member.memberId === memberId);
}

const isOwnerRecord = (member: { role?: string; access?: string }) =>
  member.role === TeamRole.Owner || member.access === TeamRole.Owner;

// Higher grants more. A Custom member holds a list of its own, which places it between a viewer and an Admin.
const ROLE_RANKS: Readonly<Record<string, number>> = {
  [TeamRole.Viewer]: 0,
  [TeamRole.Custom]: 1,
  [TeamRole.Admin]: 2,
  [TeamRole.Owner]: 3,
};

/** A role the app does not know ranks above every known one when given, and below every one when held. */
const rankOf = (role: string | undefined, unknown: number): number =>
  role !== undefined && Object.hasOwn(ROLE_RANKS, role) ? ROLE_RANKS[role] : unknown;

/**
 * Whether a member of role `held` may give the role `granted`: never the Owner's, which only the transfer gives,
 * and, unless the Owner, never one above its own.
 */
export function mayGrantRole(held: string | undefined, granted: string): boolean {
  if (granted === TeamRole.Owner) {
    return false;
  }
  return held === TeamRole.Owner || rankOf(granted, Number.POSITIVE_INFINITY) <= rankOf(held, Number.NEGATIVE_INFINITY);
}

/**
 * Whether the requester may change or remove the member: never the Owner; the Owner may act on anyone else,
 * everybody else on members up to its own rank, a member whose role is not known counting as above.
 */
function mayActOn(record: TeamMember, target: NonNullable<RightRule['target']>): boolean {
  if (isOwnerRecord(target)) {
    return false;
  }
  if (record.role === TeamRole.Owner) {
    // There is one Owner: a member the list does not know is somebody else, unless it is the Owner itself.
    return target.memberId === undefined || target.memberId !== record.memberId;
  }
  const role = target.role ?? target.access;
  return rankOf(role, Number.POSITIVE_INFINITY) <= rankOf(record.role, Number.NEGATIVE_INFINITY);
}

export function holdsRights(record: TeamMember | undefined, rule: RightRule): boolean {
  if (!record) {
    return false;
  }
  if (rule.ownerOnly && record.role !== TeamRole.Owner) {
    return false;
  }
  if (rule.grants !== undefined && !mayGrantRole(record.role, rule.grants)) {
    return false;
  }
  if (rule.target && !mayActOn(record, rule.target)) {
    return false;
  }
  const held = record.permissions ?? [];
  if (record.role !== TeamRole.Owner && !(rule.handsOut ?? []).every(right => held.includes(right))) {
    return false;
  }
  return rule.rights.every(right => held.includes(right));
}

/** A change refused before it was sent: the requester lacks the right it needs. */
export class TeamRightMissing extends Error {
  constructor(operation: string) {
    super(`The signed-in member may not ${operation} in this team`);
    this.name = 'TeamRightMissing';
  }
}
