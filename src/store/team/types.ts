import type { InvitedMember, TeamMember } from '../../types/teamMembers';

/** Which member change the slice's modify flags speak of. */
export enum ModifyMemberType {
  Add = 0,
  Remove = 1,
  SetPermissions = 2,
  SetMemberInfo = 3,
  PromoteToOwner = 4,
  CancelInvite = 5,
}

export interface TeamState {
  teamMembers: TeamMember[];
  /** The team `teamMembers` lists; absent before a list has loaded. */
  teamMembersTeamId?: string;
  /** The invitations of every page of the last listing. */
  invitedMembers: InvitedMember[];
  inviteSent: boolean;
  inviteInProgress: boolean;
  getTeamInProgress: boolean;
  getInvitedMembersInProgress: boolean;
  modifyMemberInProgress: boolean;
  modifyMemberSuccess: boolean;
  modifyMemberType: ModifyMemberType;
  acceptTeamInviteInProgress: boolean;
  acceptTeamInviteCompleted: boolean;
  /** Absent once the last page has been loaded. */
  invitePaginationToken?: string;
  checkTeamExistsInProgress: boolean;
  teamExists: boolean;
}
