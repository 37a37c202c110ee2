/*
 * Checks the team reducer as a pure function: a state and an action go in, and the returned state
 * is compared with the one expected. Table cases cover the flags and then the lists with their
 * tokens. Separate tests replay a whole removal, clear the state and look at the starting values.
 * The last groups check what equality alone would not show: that an ignored action hands back the
 * same object, and that a missing page token is missing as a key.
 */
import { JobTitle, TeamPermissions, TeamRole } from '../../types';
import type { Action } from '../core/action';
import { teamManagementActions as actions, type TeamManagementAction } from './actions';
import { initialTeamState, teamReducer } from './reducer';
import type { InvitedMember, TeamMember } from '../../types/teamMembers';
import { ModifyMemberType, type TeamState } from './types';

/**
 * Builds a full state from the few fields a case cares about, the rest staying at their initial
 * values. The freeze makes a reducer that assigned to its input throw in strict mode. It is
 * shallow: the arrays inside are not frozen.
 */
const state = (fields: Partial<TeamState>): TeamState => Object.freeze({ ...initialTeamState, ...fields });

const member: TeamMember = {
  memberId: 'm1',
  name: 'Ada',
  role: TeamRole.Custom,
  access: TeamRole.Custom,
  company: 'Label',
  jobTitle: JobTitle.Manager,
  permissions: [TeamPermissions.ReadReports],
};

/**
 * The email is what tells two invitations apart here, since the team and member ids are the same
 * for each. Months count from zero in Date.UTC, so 4 is May.
 */
const invited = (email: string): InvitedMember => ({
  teamId: 'team-1',
  role: TeamRole.Viewer,
  email,
  access: TeamRole.Viewer,
  memberId: 'team-1',
  invite: { email, date: new Date(Date.UTC(2021, 4, 1)), inviteUrl: `https://invite/${email}` },
});

/**
 * In order: the test's name, the state before, the action, and the whole state expected after it.
 */
type Case = [string, TeamState, TeamManagementAction, TeamState];

describe('teamReducer', () => {
  // Expected states are complete, so a case also fails when an action touches a field it should
  // leave alone. Where a flag goes back to its initial value, the expectation is simply state({}).
  const flagCases: Case[] = [
    ['an invitation starts', state({}), actions.inviteTeamMemberInProgress(true), state({ inviteInProgress: true })],
    ['an invitation is sent', state({}), actions.inviteTeamMemberCompleted(true), state({ inviteSent: true })],
    ['a new invitation forgets the last outcome', state({ inviteSent: true }), actions.setInviteSent(false), state({})],
    ['the member list loads', state({}), actions.getTeamMembersInProgress(true), state({ getTeamInProgress: true })],
    [
      'the invitation list has loaded',
      state({ getInvitedMembersInProgress: true }),
      actions.getInvitedMembersInProgress(false),
      state({}),
    ],
    [
      'a member change starts',
      state({}),
      actions.modifyMemberInProgress(true),
      state({ modifyMemberInProgress: true }),
    ],
    ['a member change succeeds', state({}), actions.modifyMemberCompleted(true), state({ modifyMemberSuccess: true })],
    [
      'the kind of change is recorded',
      state({}),
      actions.setModifyMemberType(ModifyMemberType.Remove),
      state({ modifyMemberType: ModifyMemberType.Remove }),
    ],
    [
      'an acceptance starts',
      state({ acceptTeamInviteCompleted: true }),
      actions.acceptTeamInviteInProgess(true),
      state({ acceptTeamInviteCompleted: true, acceptTeamInviteInProgress: true }),
    ],
    [
      'an acceptance fails',
      state({ acceptTeamInviteCompleted: true }),
      actions.acceptTeamInviteCompleted(false),
      state({}),
    ],
    [
      'the team check runs',
      state({}),
      actions.checkTeamExistsInProgress(true),
      state({ checkTeamExistsInProgress: true }),
    ],
    [
      'the team check clears a stale answer',
      state({ teamExists: true }),
      actions.checkTeamExistsResponse(false),
      state({}),
    ],
  ];

  // Two pages that differ in whether they carry a token. The same page object goes through two
  // actions below: storing the members leaves 'page-2' in place, and only the token action moves
  // it to 'page-3'.
  const page = { members: [invited('b@x.io')], paginationToken: 'page-3' };
  const lastPage = { members: [invited('c@x.io')] };

  const listCases: Case[] = [
    [
      'the member list replaces the old one',
      state({ teamMembers: [{ ...member, memberId: 'old' }] }),
      actions.getTeamMembersCompleted({ teamId: 'team-1', members: [member] }),
      state({ teamMembers: [member], teamMembersTeamId: 'team-1' }),
    ],
    [
      "another team's list is known by its team",
      state({ teamMembers: [member], teamMembersTeamId: 'team-1' }),
      actions.getTeamMembersCompleted({ teamId: 'team-2', members: [] }),
      state({ teamMembers: [], teamMembersTeamId: 'team-2' }),
    ],
    [
      'a list that names no team is of no team',
      state({ teamMembers: [], teamMembersTeamId: 'team-1' }),
      actions.getTeamMembersCompleted({ members: [member] }),
      state({ teamMembers: [member] }),
    ],
    [
      'a page of invitations replaces the previous page',
      state({ invitedMembers: [invited('a@x.io')], invitePaginationToken: 'page-2' }),
      actions.getInvitedMembersCompleted(page),
      state({ invitedMembers: page.members, invitePaginationToken: 'page-2' }),
    ],
    [
      'the token of the page is kept',
      state({ invitePaginationToken: 'page-2' }),
      actions.setInvitePaginationToken(page),
      state({ invitePaginationToken: 'page-3' }),
    ],
    [
      'the last page leaves no token',
      state({ invitePaginationToken: 'page-3' }),
      actions.setInvitePaginationToken(lastPage),
      state({ invitePaginationToken: undefined }),
    ],
  ];

  // toEqual treats an undefined property like an absent one, so the last-page case passes with the
  // key removed. The difference between the two is checked at the end with the in operator.
  it.each([...flagCases, ...listCases])('%s', (_name, before, action, expected) => {
    expect(teamReducer(before, action)).toEqual(expected);
  });

  it('keeps a removal outcome readable before the reloaded list arrives', () => {
    // The order matters: the old outcome is reset to false and the kind set to Remove before the
    // new outcome arrives. No step touches teamMembers, so the removed member is still listed when
    // success becomes true, until a fresh list is stored.
    const steps = [
      actions.modifyMemberInProgress(true),
      actions.modifyMemberCompleted(false),
      actions.setModifyMemberType(ModifyMemberType.Remove),
      actions.modifyMemberInProgress(false),
      actions.modifyMemberCompleted(true),
    ];
    // reduce also passes an index and the array, which the reducer ignores because it takes just
    // two parameters.
    const after = steps.reduce(teamReducer, state({ teamMembers: [member] }));
    expect(after).toEqual(
      state({
        teamMembers: [member],
        modifyMemberType: ModifyMemberType.Remove,
        modifyMemberSuccess: true,
        modifyMemberInProgress: false,
      }),
    );
  });

  it('returns to the initial state on sign-out', () => {
    // Fills list, flag, kind and token fields with values other than the initial ones, so that a
    // field left over after clearing would show up in the comparison.
    const used = state({
      teamMembers: [member],
      invitedMembers: [invited('a@x.io')],
      inviteSent: true,
      modifyMemberType: ModifyMemberType.CancelInvite,
      invitePaginationToken: 'page-2',
      teamExists: true,
    });
    expect(teamReducer(used, actions.clearState())).toEqual(initialTeamState);
  });

  it('starts with permissions as the kind of change', () => {
    expect(initialTeamState.modifyMemberType).toBe(ModifyMemberType.SetPermissions);
    expect(initialTeamState.invitePaginationToken).toBe('');
  });

  // Two kinds of action end here: types the reducer has no case for, which reach its default
  // branch, and known types whose payload fails the shape check. The double cast below lets these
  // badly formed actions past the type checker.
  it.each([
    ['an unknown action', { type: 'SOMETHING::ELSE' }],
    ["the user slice's requester update", { type: 'TEAM_MANAGEMENT::UPDATE_REQUESTER', payload: {} }],
    [
      'the correctly spelt in-progress type',
      { type: 'TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE_IN_PROGRESS', payload: true },
    ],
    ['a trigger', actions.checkTeamExists({ artistQuon: 'B000000001', requestPath: 'ClaimThisArtist', token: 't' })],
    // Pages that are no record, or carry no list, replace nothing.
    ['an invitation page that is no record', { type: 'TEAM_MANAGEMENT::GET_INVITED_MEMBERS_COMPLETED', payload: null }],
    [
      'a member page without its list',
      { type: 'TEAM_MANAGEMENT::GET_TEAM_MEMBERS_COMPLETED', payload: { members: 3 } },
    ],
    ['a member answer without its page', { type: 'TEAM_MANAGEMENT::GET_TEAM_MEMBERS_COMPLETED' }],
    ['a page token without its page', { type: 'TEAM_MANAGEMENT::SET_PAGINATION_TOKEN', payload: null }],
  ])('returns the very same state for %s', (_name, action) => {
    const before = state({ teamMembers: [member] });
    // toBe compares identity, not content. A copy with equal fields would fail, and would also
    // look like a change to code that compares state by reference.
    expect(teamReducer(before, action as Action as TeamManagementAction)).toBe(before);
  });
});

describe('the invitation page token', () => {
  it('is absent after the last page, which carries none', () => {
    // Stores a token first, so that the second action has something to remove. Starting from a
    // state without the key would prove nothing about the removal.
    const paging = teamReducer(
      initialTeamState,
      actions.setInvitePaginationToken({ members: [], paginationToken: 'p2' }),
    );
    expect(paging.invitePaginationToken).toBe('p2');
    expect('invitePaginationToken' in teamReducer(paging, actions.setInvitePaginationToken({ members: [] }))).toBe(
      false,
    );
  });
});
