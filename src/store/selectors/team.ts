import { privilegedTeamId } from '../../types/privilegedTeam';
import type { TeamInfo } from '../../types/user';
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
 * The user's permissions in the team requests go to. The team record carries only the
 * user's own membership, so anything but exactly one team with exactly one member
 * record is an inconsistent answer and grants nothing.
 */
export const getUserPermissionsSelector = createSelector(
  [getUserTeams, selectedTeamIdSelector],
  (teams, teamId): readonly string[] => {
    const matching = teams.filter(team => team.teamId === teamId);
    if (matching.length !== 1) {
      return NO_PERMISSIONS;
    }
    const members = matching[0].members ?? [];
    if (members.length !== 1) {
      return NO_PERMISSIONS;
    }
    return members[0].permissions ?? NO_PERMISSIONS;
  },
);

export const userSelectedTeamSelector = createSelector(
  [selectedTeamSelector, getUserTeams],
  (selectedTeamId, teams): TeamInfo | undefined =>
    selectedTeamId === undefined ? undefined : teams.find(team => team.teamId === selectedTeamId),
);

/** The record of the selected team; for a privileged user outside their teams, the reserved team's. */
export const getSelectedTeamSelector = userSelectedTeamSelector;
