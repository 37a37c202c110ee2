import { privilegedTeamId } from '../../types/privilegedTeam';
import type { TeamInfo, TeamMember } from '../../types/user';
import { createSelector } from './createSelector';
import type { StateWith } from './state';
import { getIsPrivileged, getUserTeams } from './user';

const NO_PERMISSIONS: readonly string[] = Object.freeze([]);

export const selectedTeamSelector = (state: StateWith<'user'>): string | undefined => state.user.selectedTeamId;

/** The team id that team-scoped requests carry: a privileged user always acts under the reserved team. */
export const selectedTeamIdSelector = createSelector(
  [selectedTeamSelector, getIsPrivileged],
  (selectedTeamId, isPrivileged): string | undefined => (isPrivileged ? privilegedTeamId : selectedTeamId),
);

/**
 * The user's own member record in the team requests go to. The team record carries
 * only the user's own membership, so anything but exactly one team with exactly one
 * member record is an inconsistent answer and grants nothing.
 */
export const getUserTeamRecordSelector = createSelector(
  [getUserTeams, selectedTeamIdSelector],
  (teams, teamId): TeamMember | undefined => {
    const matching = teams.filter(team => team.teamId === teamId);
    if (matching.length !== 1) {
      return undefined;
    }
    const members = matching[0].members ?? [];
    return members.length === 1 ? members[0] : undefined;
  },
);

/** The user's permissions in the team requests go to; none without exactly one own record. */
export const getUserPermissionsSelector = createSelector(
  [getUserTeamRecordSelector],
  (record): readonly string[] => record?.permissions ?? NO_PERMISSIONS,
);

export const userSelectedTeamSelector = createSelector(
  [selectedTeamSelector, getUserTeams],
  (selectedTeamId, teams): TeamInfo | undefined =>
    selectedTeamId === undefined ? undefined : teams.find(team => team.teamId === selectedTeamId),
);

/** The record of the selected team; for a privileged user outside their teams, the reserved team's. */
export const getSelectedTeamSelector = userSelectedTeamSelector;
