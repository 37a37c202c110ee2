import { TeamRole } from '../types';
import type { UserInfo } from '../types/user';
import { getEndpoints } from './endpoints';
import { postJson, sendRequest, type ServiceResponse } from './http';
import { idSegment } from './pathSegment';

export interface InviteRequest {
  user: UserInfo;
  teamId: string;
  access: string;
  permissions?: string[];
  jobTitle?: string;
  name?: string;
  company?: string;
  email: string;
}

export interface TeamInviteRequest {
  role: string;
  permissions: string[];
  jobTitle?: string;
  name?: string;
  company?: string;
  email: string;
}

export interface CancelInviteRequest {
  user: UserInfo;
  teamId: string;
  email: string;
}

export interface InviteListRequest {
  token: string;
  teamId: string;
  paginationToken: string;
}

export interface InviteEntry {
  teamId: string;
  role: string;
  email: string;
  createdTime?: string | number;
  inviteUrl?: string;
  [field: string]: unknown;
}

export interface InviteListPage {
  invites?: InviteEntry[];
  paginationToken?: string | null;
  [field: string]: unknown;
}

export interface AcceptInviteRequest {
  user: UserInfo;
  inviteId: string;
}

/** Far more invitations than a team ever has; only a faulty service gets here. */
export const MAX_INVITE_PAGES = 200;

const invites = () => getEndpoints().inviteMangement;
const ofTeam = (teamId: string) => `${invites()}/${idSegment(teamId, 'team id')}`;

export function toTeamInviteRequest(request: InviteRequest): TeamInviteRequest {
  const { access, permissions, jobTitle, name, company, email } = request;
  return {
    role: access,
    // Only the custom role carries its own permission list; the others imply theirs.
    permissions: access === TeamRole.Custom ? (permissions ?? []) : [],
    jobTitle,
    name,
    company,
    email,
  };
}

export async function inviteTeamMember(request: InviteRequest): Promise<unknown> {
  return postJson(`${ofTeam(request.teamId)}/invite`, toTeamInviteRequest(request), {
    token: request.user.userToken,
    teamId: request.teamId,
  });
}

export async function cancelInvite(request: CancelInviteRequest): Promise<unknown> {
  return postJson(
    `${ofTeam(request.teamId)}/invite/cancel`,
    { email: request.email },
    { token: request.user.userToken, teamId: request.teamId },
  );
}

/**
 * Fetches the pages one after another while the service hands back a token, and
 * returns the last page with the invitations of every page. A token that comes back a
 * second time, or the page cap, ends the listing as well.
 */
export async function listInvite(request: InviteListRequest): Promise<InviteListPage> {
  const url = `${ofTeam(request.teamId)}/invite/list`;
  const options = { token: request.token, teamId: request.teamId };
  const sentTokens = new Set<string>([request.paginationToken]);
  let page = await postJson<InviteListPage>(url, { paginationToken: request.paginationToken }, options);
  const all: InviteEntry[] = [...(page?.invites ?? [])];
  let pages = 1;
  while (page?.paginationToken && !sentTokens.has(page.paginationToken) && pages < MAX_INVITE_PAGES) {
    const paginationToken: string = page.paginationToken;
    sentTokens.add(paginationToken);
    page = await postJson<InviteListPage>(url, { paginationToken }, options);
    pages += 1;
    all.push(...(page?.invites ?? []));
  }
  // A single page comes back as it came; pages joined carry every invitation.
  return pages === 1 ? page : { ...page, invites: all };
}

export function acceptTeamInvite(request: AcceptInviteRequest): Promise<ServiceResponse> {
  return sendRequest(
    'POST',
    invites() + '/invite/accept',
    { inviteId: request.inviteId },
    { token: request.user.userToken },
  );
}
