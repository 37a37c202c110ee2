/*
 * Holds the state of team management and computes its next value from each action. Most actions
 * copy one payload into one field, so progress, outcome and kind of change are set separately and
 * the order of dispatch decides what a reader sees. List and token payloads are checked for shape
 * first, and one that does not fit leaves the state object as it was. Nothing is mutated: a change
 * yields a new object that shares the untouched fields.
 */
import { isRecord } from '../core/payload';
import type { TeamManagementAction } from './actions';
import { ModifyMemberType, type TeamState } from './types';

/**
 * teamMembersTeamId is left out on purpose of the shape: until a list that names its team has been
 * stored, the list belongs to no team.
 */
export const initialTeamState: TeamState = {
  teamMembers: [],
  invitedMembers: [],
  inviteSent: false,
  inviteInProgress: false,
  getTeamInProgress: false,
  getInvitedMembersInProgress: false,
  modifyMemberInProgress: false,
  modifyMemberSuccess: false,
  modifyMemberType: ModifyMemberType.SetPermissions,
  acceptTeamInviteInProgress: false,
  acceptTeamInviteCompleted: false,
  invitePaginationToken: '',
  checkTeamExistsInProgress: false,
  teamExists: false,
};

/**
 * The default parameter supplies the initial state when the store first calls with undefined.
 */
export function teamReducer(state = initialTeamState, action: TeamManagementAction): TeamState {
  switch (action.type) {
    case 'TEAM_MANAGEMENT::INVITE_TEAM_MEMBER_IN_PROGRESS':
      return { ...state, inviteInProgress: action.payload };
    // Both types write the same flag: one reports the outcome of an invitation, the other lets a
    // later step reset it to false.
    case 'TEAM_MANAGEMENT::INVITE_TEAM_MEMBER_COMPLETED':
    case 'TEAM_MANAGEMENT::SET_INVITE_SENT':
      return { ...state, inviteSent: action.payload };
    case 'TEAM_MANAGEMENT::GET_INVITED_MEMBERS_IN_PROGRESS':
      return { ...state, getInvitedMembersInProgress: action.payload };
    case 'TEAM_MANAGEMENT::GET_INVITED_MEMBERS_COMPLETED':
      // Each page replaces the previous one; the screens page through, they do not accumulate.
      return isRecord(action.payload) && Array.isArray(action.payload.members)
        ? { ...state, invitedMembers: action.payload.members }
        : state;
    case 'TEAM_MANAGEMENT::SET_PAGINATION_TOKEN': {
      // Checked before the payload is read, since taking paginationToken from null would throw.
      if (!isRecord(action.payload)) {
        return state;
      }
      // The last page carries no token: then the field is absent, not undefined.
      const { invitePaginationToken: _previous, ...rest } = state;
      const { paginationToken } = action.payload;
      // Only undefined counts as no token. With 'page-2' stored, a page carrying 'page-3' gives
      // 'page-3', and a page without one gives a state lacking the key.
      return paginationToken === undefined ? rest : { ...rest, invitePaginationToken: paginationToken };
    }
    case 'TEAM_MANAGEMENT::GET_TEAM_MEMBERS_IN_PROGRESS':
      return { ...state, getTeamInProgress: action.payload };
    case 'TEAM_MANAGEMENT::GET_TEAM_MEMBERS_COMPLETED': {
      // A payload such as { members: 3 } is a record but has no array, so the list already loaded
      // stays, along with its team.
      if (!isRecord(action.payload) || !Array.isArray(action.payload.members)) {
        return state;
      }
      // Member ids repeat across teams: the list is known by its team, and one that names none is of no team.
      const { teamMembersTeamId: _previous, ...rest } = state;
      const { teamId } = action.payload;
      // The old team id was dropped above, so a list without a string id cannot inherit the team
      // of the list before it.
      return typeof teamId === 'string'
        ? { ...rest, teamMembers: action.payload.members, teamMembersTeamId: teamId }
        : { ...rest, teamMembers: action.payload.members };
    }
    case 'TEAM_MANAGEMENT::MODIFY_MEMBER_IN_PROGRESS':
      return { ...state, modifyMemberInProgress: action.payload };
    case 'TEAM_MANAGEMENT::MODIFY_MEMBER_COMPLETED':
      return { ...state, modifyMemberSuccess: action.payload };
    case 'TEAM_MANAGEMENT::SET_MODIFY_MEMBER_TYPE':
      return { ...state, modifyMemberType: action.payload };
    case 'TEAM_MANAGEMENT::CLEAR_STATE':
      // Hands back the shared initial object itself, not a copy, so callers must not mutate it.
      return initialTeamState;
    case 'TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE_IN_PROGGRESS':
      return { ...state, acceptTeamInviteInProgress: action.payload };
    case 'TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE_COMPLETED':
      return { ...state, acceptTeamInviteCompleted: action.payload };
    case 'TEAM_MANAGEMENT::CHECK_TEAM_EXISTS_IN_PROGRESS':
      return { ...state, checkTeamExistsInProgress: action.payload };
    case 'TEAM_MANAGEMENT::CHECK_TEAM_EXISTS_RESPONSE':
      return { ...state, teamExists: action.payload };
    default:
      return state;
  }
}
