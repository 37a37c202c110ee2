/*
 * Keeps each team's pending invitations in the shared state, as a list under the team's id, and
 * turns an accepted one into a team member. teamAction serves the sending, cancelling and listing
 * of one team's invitations, after checking the team header and then the caller's right or
 * membership. accept starts from the invitation id alone, finds the team through it and compares
 * the caller's email address with the invited one.
 */
import { demoAccountIdOf } from './demo.mjs';
import { state } from './state.mjs';
import { fixture, nextId, ok, post } from './support.mjs';
import { teamReadRefused } from './membership.mjs';
import { refusedUnless, rightsListRefused } from './teamRights.mjs';
import { accountDataOf } from './userManagement.mjs';

const base = '/V1/invitemanagement';

/**
 * The token carries the offset of the next page. With a page size of 10 and 25 invitations, the
 * answers name page-10, then page-20, then no token, which ends the list. A token without a
 * readable number starts from the beginning.
 */
function listPage(teamId, paginationToken) {
  const all = state.invites[teamId] ?? [];
  const size = fixture('account').invitePageSize;
  const start = paginationToken ? Number(paginationToken.replace('page-', '')) || 0 : 0;
  const invites = all.slice(start, start + size);
  const next = start + size < all.length ? `page-${start + size}` : undefined;
  return ok(next ? { invites, paginationToken: next } : { invites });
}

const RIGHT_OF_ACTION = { invite: 'SendInvite', 'invite/cancel': 'CancelInvite' };

function teamAction(request) {
  // The path after the base splits into team and action: "T1/invite/cancel" gives team T1 and
  // action "invite/cancel".
  const [teamId, ...rest] = request.path.slice(base.length + 1).split('/');
  const action = rest.join('/');
  if (request.headers['x-team-id'] !== teamId || !state.teams[teamId]) {
    return { status: 403, json: { message: 'not a member of this team' } };
  }
  const listRefused = action === 'invite' ? rightsListRefused(request.body?.permissions) : undefined;
  if (listRefused) {
    return listRefused;
  }
  // Looks at own keys only, so an action named like an inherited object property finds no right.
  // Actions without an entry, such as the list, ask for membership alone.
  const needed = Object.hasOwn(RIGHT_OF_ACTION, action) ? RIGHT_OF_ACTION[action] : undefined;
  const grant =
    action === 'invite' ? { role: request.body?.role ?? '', permissions: request.body?.permissions } : undefined;
  const refused = needed
    ? refusedUnless(state.teams[teamId], request, needed, grant)
    : teamReadRefused(request, teamId);
  if (refused) {
    return refused;
  }
  const invites = (state.invites[teamId] ??= []);
  switch (action) {
    case 'invite': {
      const { role, permissions, jobTitle, name, company, email } = request.body ?? {};
      const inviteId = nextId('inv');
      // Sending again to the same address replaces the pending invitation.
      const others = invites.filter(invite => invite.email !== email);
      // The list is emptied and refilled in place, because invites is the very array the state
      // holds; others is a separate copy, so it survives the emptying.
      invites.length = 0;
      invites.push(...others, {
        teamId,
        role,
        permissions,
        jobTitle,
        name,
        company,
        email,
        createdTime: new Date().toISOString(),
        inviteUrl: `https://artists.drusk.com/invite/${inviteId}`,
      });
      return ok({ inviteId });
    }
    case 'invite/cancel':
      state.invites[teamId] = invites.filter(invite => invite.email !== request.body?.email);
      return ok({});
    case 'invite/list':
      return listPage(teamId, request.body?.paginationToken);
    default:
      return { status: 404, json: { message: `no action ${action}` } };
  }
}

/** The pending invitation an id names: the id its link ends in. */
function invitationOf(inviteId) {
  const all = Object.values(state.invites).flat();
  return all.find(invite => typeof invite.inviteUrl === 'string' && invite.inviteUrl.endsWith(`/invite/${inviteId}`));
}

/**
 * Makes the calling account a member of the invitation's team, with the invitation's role and rights, and
 * withdraws the invitation. An invitation sent to another address is not the caller's to accept.
 */
function accept(request) {
  const inviteId = request.body?.inviteId;
  if (typeof inviteId !== 'string' || inviteId === '') {
    return { status: 400, json: { message: 'inviteId missing' } };
  }
  const invite = invitationOf(inviteId);
  // Without an invitation this looks up no team, and the check below answers 404 for both cases.
  const team = state.teams[invite?.teamId];
  if (!invite || !team) {
    return { status: 404, json: { message: `no pending invitation ${inviteId}` } };
  }
  const account = accountDataOf(demoAccountIdOf(request.headers['x-kel-access-token']));
  if (invite.email !== account.emailAddress) {
    return { status: 403, json: { message: 'the invitation was sent to someone else' } };
  }
  // Checked before anything changes, so a member is not added twice and the invitation stays
  // pending after a refusal.
  if (team.members.some(member => member.memberId === account.memberId)) {
    return { status: 409, json: { message: 'already a member of this team' } };
  }
  // Only a Custom role takes over the invitation's rights, as a copy, so later edits of the
  // member's list do not reach the invitation's. Another role starts with an empty list.
  team.members.push({
    memberId: account.memberId,
    role: invite.role,
    permissions: invite.role === 'Custom' ? [...(invite.permissions ?? [])] : [],
    name: account.userName,
    email: account.emailAddress,
    jobTitle: invite.jobTitle,
    company: invite.company,
  });
  state.invites[invite.teamId] = state.invites[invite.teamId].filter(other => other !== invite);
  return ok({ accepted: true });
}

export const routes = [
  post(`${base}/invite/accept`, accept),
  // After the fixed path: "/<teamId>/invite", "/invite/cancel", "/invite/list".
  post(`${base}/`, teamAction, { prefix: true }),
];
