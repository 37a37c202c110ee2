/*
 * Checks which team a user acts in and which permissions follow from it. The cases build small
 * user slices from the member and team helpers, and cover privileged users, missing data and
 * duplicate records. Some compare by identity, since the selectors must hand back stored or
 * remembered objects and not equal copies.
 */
import { TeamPermissions, TeamType } from '../../types';
import type { TeamInfo, TeamMember } from '../../types/user';
import { fixtureState, withSlices } from './fixture';
import { getUserPermissionsSelector, selectedTeamIdSelector, userSelectedTeamSelector } from './team';

const member = (permissions: string[]): TeamMember => ({ memberId: 'm1', role: 'Custom', permissions });

/**
 * Leaving out members yields a team without a member list, which the permission selectors treat
 * like an empty one.
 */
const team = (teamId: string, members?: TeamMember[]): TeamInfo => ({ teamId, teamType: TeamType.ARTIST, members });

const read = [TeamPermissions.ReadReports];
/**
 * Longer than read by one entry, so an expected result shows which of the two member records was
 * used.
 */
const manage = [TeamPermissions.ReadReports, TeamPermissions.ManageExperiences];

describe('selectedTeamIdSelector', () => {
  // The reserved id is written out instead of imported, so a change to the constant fails here. An
  // undefined flag must behave like false.
  it.each([
    { isPrivileged: true, selectedTeamId: 'team-a', expected: 'super-user-team' },
    { isPrivileged: true, selectedTeamId: undefined, expected: 'super-user-team' },
    { isPrivileged: false, selectedTeamId: 'team-a', expected: 'team-a' },
    { isPrivileged: undefined, selectedTeamId: 'team-a', expected: 'team-a' },
    { isPrivileged: false, selectedTeamId: undefined, expected: undefined },
  ])(
    'privileged $isPrivileged, selected $selectedTeamId -> $expected',
    ({ isPrivileged, selectedTeamId, expected }) => {
      expect(selectedTeamIdSelector(fixtureState({ user: { isPrivileged, selectedTeamId } }))).toBe(expected);
    },
  );
});

describe('getUserPermissionsSelector', () => {
  // Permissions need exactly one team with exactly one member record. Two teams sharing an id make
  // the filter return 2 matches, and this grants nothing even though both records hold the same
  // rights.
  it.each<{ name: string; teams?: TeamInfo[]; selectedTeamId?: string; isPrivileged?: boolean; expected: string[] }>([
    { name: 'no teams', teams: undefined, selectedTeamId: 'team-a', expected: [] },
    {
      name: 'the one matching membership',
      teams: [team('team-b', [member(read)]), team('team-a', [member(manage)])],
      selectedTeamId: 'team-a',
      expected: manage,
    },
    { name: 'no team matches', teams: [team('team-b', [member(read)])], selectedTeamId: 'team-a', expected: [] },
    {
      name: 'two teams share the id',
      teams: [team('team-a', [member(read)]), team('team-a', [member(read)])],
      selectedTeamId: 'team-a',
      expected: [],
    },
    {
      name: 'two member records',
      teams: [team('team-a', [member(read), member(manage)])],
      selectedTeamId: 'team-a',
      expected: [],
    },
    { name: 'no member list', teams: [team('team-a')], selectedTeamId: 'team-a', expected: [] },
    {
      name: 'privileged user reads the reserved team whatever is selected',
      teams: [team('team-a', [member(read)]), team('super-user-team', [member(manage)])],
      selectedTeamId: 'team-a',
      isPrivileged: true,
      expected: manage,
    },
  ])('$name', ({ teams, selectedTeamId, isPrivileged, expected }) => {
    expect(getUserPermissionsSelector(fixtureState({ user: { teams, selectedTeamId, isPrivileged } }))).toEqual(
      expected,
    );
  });

  it('treats a member record without permissions as none', () => {
    // The cast lets the record go without permissions, so the selector meets undefined and falls
    // back to its empty list.
    const bare = { memberId: 'm1', role: 'Custom' } as TeamMember;
    const state = fixtureState({ user: { teams: [team('team-a', [bare])], selectedTeamId: 'team-a' } });
    expect(getUserPermissionsSelector(state)).toEqual([]);
  });

  it('keeps its result until the teams or the team id change', () => {
    const teams = [team('team-a', [member(manage)])];
    const state = fixtureState({ user: { teams, selectedTeamId: 'team-a' } });
    const first = getUserPermissionsSelector(state);

    // The catalog is no input of this selector, so the very same list must come back, hence toBe.
    // The check after it replaces the teams and expects the new rights.
    expect(getUserPermissionsSelector(withSlices(state, { catalog: { hydrationInProgress: true } }))).toBe(first);
    expect(
      getUserPermissionsSelector(withSlices(state, { user: { teams: [team('team-a', [member(read)])] } })),
    ).toEqual(read);
  });
});

describe('userSelectedTeamSelector', () => {
  // The id team-b appears twice on purpose: the first match, teams[1], is expected, although the
  // permission selectors would reject such a pair.
  const teams = [team('team-a', [member(read)]), team('team-b'), team('team-b', [member(manage)])];

  it.each([
    { selectedTeamId: 'team-b', expected: teams[1] },
    { selectedTeamId: 'team-c', expected: undefined },
    { selectedTeamId: undefined, expected: undefined },
  ])('selected $selectedTeamId', ({ selectedTeamId, expected }) => {
    expect(userSelectedTeamSelector(fixtureState({ user: { teams, selectedTeamId } }))).toBe(expected);
  });

  it('ignores the privileged team id', () => {
    // Requests of this user carry the reserved id, which none of these teams has; the selector
    // still finds team-a because it reads the plain selection.
    const state = fixtureState({ user: { teams, selectedTeamId: 'team-a', isPrivileged: true } });
    expect(userSelectedTeamSelector(state)).toBe(teams[0]);
  });
});
