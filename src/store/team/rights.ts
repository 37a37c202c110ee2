import { TeamPermissions, TeamRole } from '../../types';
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
}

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

/** Whether a member of role `held` may give the role `granted`: never one above its own. */
export function mayGrantRole(held: string | undefined, granted: string): boolean {
  return rankOf(granted, Number.POSITIVE_INFINITY) <= rankOf(held, Number.NEGATIVE_INFINITY);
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
  const held = record.permissions ?? [];
  return rule.rights.every(right => held.includes(right));
}

/** A change refused before it was sent: the requester lacks the right it needs. */
export class TeamRightMissing extends Error {
  constructor(operation: string) {
    super(`The signed-in member may not ${operation} in this team`);
    this.name = 'TeamRightMissing';
  }
}
