import type { JobTitle, TeamPermissions, TeamRole } from './team';
import type { UserInfo } from './user';

/** Team members, invitations and the team requests that carry them. */

export interface TeamMember {
  memberId: string;
  name: string;
  role: TeamRole;
  /** A copy of `role`, made when the list is loaded. */
  access: TeamRole;
  company: string;
  jobTitle: JobTitle;
  permissions: TeamPermissions[];
  [field: string]: unknown;
}

/** What marks a record of the team lists as a pending invitation. */
export interface TeamInvite {
  email: string;
  /** When the invitation was made. */
  date: Date;
  inviteUrl: string;
}

/** A pending invitation as the back end sent it, shaped like a member for the team screens. */
export interface InvitedMember {
  role: TeamRole;
  email: string;
  access: TeamRole;
  /** The invitation's `teamId`; an invitation has no member id of its own and is addressed by its e-mail. */
  memberId: string;
  invite: TeamInvite;
  name?: string;
  jobTitle?: JobTitle;
  company?: string;
  /** A Custom invitation's own rights, as sent with it. */
  permissions?: TeamPermissions[];
  [field: string]: unknown;
}

export interface InviteTeamMemberRequest {
  user: UserInfo;
  teamId: string;
  name: string;
  /** Already trimmed. */
  email: string;
  jobTitle: JobTitle;
  company: string;
  access: TeamRole;
  permissions: TeamPermissions[];
  requestPath: string;
}

export interface CancelInviteRequest {
  user: UserInfo;
  teamId: string;
  email: string;
  requestPath: string;
}

export interface GetInvitedMembersRequest {
  teamId: string;
  token: string;
  requestPath: string;
  /** "" for the first page. */
  paginationToken: string;
}

/** One page of invitations; `paginationToken` is absent on the last page. */
export interface InvitedMembersPage {
  members: InvitedMember[];
  paginationToken?: string;
  [field: string]: unknown;
}

export interface GetTeamMembersRequest {
  teamId: string;
  token: string;
  requestPath: string;
}

/** The team record of the back end. */
export interface TeamMembersResponse {
  members: TeamMember[];
  [field: string]: unknown;
}

export interface SetPermissionsRequest {
  user: UserInfo;
  teamId: string;
  requesterId: string;
  memberId: string;
  role: TeamRole;
  permissions: TeamPermissions[];
  requestPath: string;
  /**
   * Details saved together with the access, sent after it: the save succeeds only when
   * both went through.
   */
  details?: MemberDetails;
}

export interface MemberDetails {
  company: string;
  jobTitle: JobTitle;
}

export interface SetMemberInfoRequest {
  user: UserInfo;
  teamId: string;
  requesterId: string;
  memberId: string;
  company: string;
  jobTitle: JobTitle;
  requestPath: string;
}

/** Removal and promotion to owner. */
export interface MemberChangeRequest {
  user: UserInfo;
  teamId: string;
  requesterId: string;
  memberId: string;
  requestPath: string;
}

export interface AcceptTeamInviteRequest {
  user: UserInfo;
  /** The id carried by the invitation link. */
  inviteId: string;
}

export interface CheckTeamExistsRequest {
  artistQuon: string;
  requestPath: string;
  token: string;
}
