/*
 * Posts team reads and member changes to the team management service. A member change names its
 * team twice: in the path, through onePath, and in the call options beside the user's token,
 * through onTeam. The path is built before postJson is called, and the change functions are async,
 * so a malformed team id rejects their promise with nothing sent.
 */
import type { TeamMember, UserInfo } from '../types/user';
import { getEndpoints } from './endpoints';
import { postJson } from './http';
import { idSegment } from './pathSegment';

export interface TeamReadRequest {
  token: string;
  teamId: string;
}

export interface TeamExistsRequest {
  artistQuon: string;
  token: string;
}

export interface TeamMemberRequest {
  user: UserInfo;
  teamId: string;
  memberId: string;
}

export interface MemberInfoRequest extends TeamMemberRequest {
  jobTitle?: string;
  company?: string;
}

export interface MemberPermissionsRequest extends TeamMemberRequest {
  permissions: string[];
  role: string;
}

export interface TeamResponse {
  members?: TeamMember[];
  [field: string]: unknown;
}

/**
 * A function and not a constant, so the service base is looked up on every call and a later
 * setLocalServiceOrigin still takes effect.
 */
const teams = () => getEndpoints().teamManagement + '/teammanagement/teams';
/**
 * For "team-demo-1" and "promote" the path ends in /teams/team-demo-1/promote; idSegment throws on
 * an id of another form.
 */
const onePath = (teamId: string, action: string) => `${teams()}/${idSegment(teamId, 'team id')}/${action}`;

function onTeam(request: TeamMemberRequest) {
  return { token: request.user.userToken, teamId: request.teamId };
}

export function getTeam(request: TeamReadRequest): Promise<TeamResponse> {
  return postJson(teams() + '/get', {}, { token: request.token, teamId: request.teamId });
}

export function checkTeamExistsQuery(request: TeamExistsRequest): Promise<{ teamExists: boolean }> {
  return postJson(teams() + '/checkTeamExists', { artistQuon: request.artistQuon }, { token: request.token });
}

export async function promoteToOwner(request: TeamMemberRequest): Promise<void> {
  await postJson(onePath(request.teamId, 'promote'), { memberId: request.memberId }, onTeam(request));
}

export async function removeTeamMember(request: TeamMemberRequest): Promise<void> {
  await postJson(onePath(request.teamId, 'remove'), { memberId: request.memberId }, onTeam(request));
}

export async function setMemberInfo(request: MemberInfoRequest): Promise<void> {
  // Fields are picked one by one, because the request also holds the user and token, which do not
  // belong in the body.
  const { memberId, jobTitle, company } = request;
  await postJson(onePath(request.teamId, 'memberInfo'), { memberId, jobTitle, company }, onTeam(request));
}

export async function setMemberPermissions(request: MemberPermissionsRequest): Promise<void> {
  const { memberId, permissions, role } = request;
  await postJson(onePath(request.teamId, 'permissions'), { memberId, permissions, role }, onTeam(request));
}
