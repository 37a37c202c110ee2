/*
 * Defines the actions that ask for team work and those that report on it. A request such as
 * `removeMember` carries what its worker needs; the watchers listen for its `type`, and the worker
 * answers with flag, outcome and reload actions. The member changes share `modifyMemberInProgress`
 * and `modifyMemberCompleted`, so `setModifyMemberType` tells which change those two speak of.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type {
  AcceptTeamInviteRequest,
  CancelInviteRequest,
  CheckTeamExistsRequest,
  GetInvitedMembersRequest,
  GetTeamMembersRequest,
  InvitedMembersPage,
  InviteTeamMemberRequest,
  MemberChangeRequest,
  SetMemberInfoRequest,
  SetPermissionsRequest,
  TeamMembersResponse,
} from '../../types/teamMembers';
import type { ModifyMemberType } from './types';

/**
 * Watchers and tests match the type string, not the key: `setInvitePaginationToken` travels as
 * TEAM_MANAGEMENT::SET_PAGINATION_TOKEN. The strings must stay distinct, since two creators with
 * the same one would wake the same watchers. Some tests spell the strings out, so a changed string
 * has to be changed there as well. `payload<T>()` fixes what a creator takes; `clearState` carries
 * nothing.
 */
export const teamManagementActions = {
  inviteTeamMember: createAction('TEAM_MANAGEMENT::INVITE_TEAM_MEMBER', payload<InviteTeamMemberRequest>()),
  inviteTeamMemberInProgress: createAction('TEAM_MANAGEMENT::INVITE_TEAM_MEMBER_IN_PROGRESS', payload<boolean>()),
  inviteTeamMemberCompleted: createAction('TEAM_MANAGEMENT::INVITE_TEAM_MEMBER_COMPLETED', payload<boolean>()),
  setInviteSent: createAction('TEAM_MANAGEMENT::SET_INVITE_SENT', payload<boolean>()),
  cancelInvite: createAction('TEAM_MANAGEMENT::CANCEL_INVITE', payload<CancelInviteRequest>()),
  getInvitedMembers: createAction('TEAM_MANAGEMENT::GET_INVITED_MEMBERS', payload<GetInvitedMembersRequest>()),
  getInvitedMembersInProgress: createAction('TEAM_MANAGEMENT::GET_INVITED_MEMBERS_IN_PROGRESS', payload<boolean>()),
  getInvitedMembersCompleted: createAction(
    'TEAM_MANAGEMENT::GET_INVITED_MEMBERS_COMPLETED',
    payload<InvitedMembersPage>(),
  ),
  setInvitePaginationToken: createAction('TEAM_MANAGEMENT::SET_PAGINATION_TOKEN', payload<InvitedMembersPage>()),
  getTeamMembers: createAction('TEAM_MANAGEMENT::GET_TEAM_MEMBERS', payload<GetTeamMembersRequest>()),
  getTeamMembersInProgress: createAction('TEAM_MANAGEMENT::GET_TEAM_MEMBERS_IN_PROGRESS', payload<boolean>()),
  getTeamMembersCompleted: createAction('TEAM_MANAGEMENT::GET_TEAM_MEMBERS_COMPLETED', payload<TeamMembersResponse>()),
  setPermissions: createAction('TEAM_MANAGEMENT::SET_PERMISSIONS', payload<SetPermissionsRequest>()),
  setMemberInfo: createAction('TEAM_MANAGEMENT::SET_MEMBER_INFO', payload<SetMemberInfoRequest>()),
  modifyMemberInProgress: createAction('TEAM_MANAGEMENT::MODIFY_MEMBER_IN_PROGRESS', payload<boolean>()),
  modifyMemberCompleted: createAction('TEAM_MANAGEMENT::MODIFY_MEMBER_COMPLETED', payload<boolean>()),
  setModifyMemberType: createAction('TEAM_MANAGEMENT::SET_MODIFY_MEMBER_TYPE', payload<ModifyMemberType>()),
  removeMember: createAction('TEAM_MANAGEMENT::REMOVE_MEMBER', payload<MemberChangeRequest>()),
  promoteToOwner: createAction('TEAM_MANAGEMENT::PROMOTE_TO_OWNER', payload<MemberChangeRequest>()),
  clearState: createAction('TEAM_MANAGEMENT::CLEAR_STATE'),
  acceptTeamInvite: createAction('TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE', payload<AcceptTeamInviteRequest>()),
  acceptTeamInviteInProgess: createAction('TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE_IN_PROGGRESS', payload<boolean>()),
  acceptTeamInviteCompleted: createAction('TEAM_MANAGEMENT::ACCEPT_TEAM_INVITE_COMPLETED', payload<boolean>()),
  checkTeamExists: createAction('TEAM_MANAGEMENT::CHECK_TEAM_EXISTS', payload<CheckTeamExistsRequest>()),
  checkTeamExistsInProgress: createAction('TEAM_MANAGEMENT::CHECK_TEAM_EXISTS_IN_PROGRESS', payload<boolean>()),
  checkTeamExistsResponse: createAction('TEAM_MANAGEMENT::CHECK_TEAM_EXISTS_RESPONSE', payload<boolean>()),
};

/**
 * Derived from the object above, so there is no second list to keep in step when an action is
 * added or removed.
 */
export type TeamManagementAction = ActionsOf<typeof teamManagementActions>;
