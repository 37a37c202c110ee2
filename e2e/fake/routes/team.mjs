/*
 * Answers the app's team calls: reading a team, checking that one exists for an artist, listing
 * feature permissions and changing members. Reads and member changes share `state.teams`, and a
 * change edits the record in place, so later reads see it. `post` wraps each handler, so a call
 * without a demo account's token gets its 401 before any check here runs.
 */
import { state } from './state.mjs';
import { fixture, ok, post } from './support.mjs';
import { artistReadRefused, teamReadRefused } from './membership.mjs';
import { ownerRecordRefused, refusedUnless, rightsListRefused } from './teamRights.mjs';

const teamsBase = '/V1/teammanagement/teams';

function teamOf(request) {
  return state.teams[request.headers['x-team-id']];
}

/**
 * `Owner` is not a listed right: `refusedUnless` takes it as a demand for the Owner's role, so an
 * Admin's promote is refused.
 */
const RIGHT_OF_ACTION = {
  promote: 'Owner',
  remove: 'RemoveMember',
  memberInfo: 'SetMemberInfo',
  permissions: 'SetPermissions',
};

/**
 * For `/V1/teammanagement/teams/t1/remove` the slice leaves `t1/remove`, so the team is `t1` and
 * the action `remove`. Each refusal returns before the switch, so a refused change leaves the team
 * untouched.
 */
function memberChange(request) {
  const [teamId, action] = request.path.slice(teamsBase.length + 1).split('/');
  const team = state.teams[teamId];
  if (!team || request.headers['x-team-id'] !== teamId) {
    return { status: 403, json: { message: 'not a member of this team' } };
  }
  const memberId = request.body?.memberId;
  const member = team.members.find(candidate => candidate.memberId === memberId);
  const listRefused = action === 'permissions' ? rightsListRefused(request.body?.permissions) : undefined;
  if (listRefused) {
    return listRefused;
  }
  // What the member holds after the change: a change that names no role or list leaves the member's own.
  const grant =
    action === 'permissions'
      ? { role: request.body?.role ?? member?.role, permissions: request.body?.permissions ?? member?.permissions }
      : undefined;
  // Access changes and removals act on the member; a member the team does not list is answered below.
  const target = member && (action === 'permissions' || action === 'remove') ? member : undefined;
  // Runs before the member lookup is answered, so a caller without the right gets 403 even for an
  // unknown member. An unknown action needs the Owner, who alone can reach the 404 in the switch.
  const refused = refusedUnless(
    team,
    request,
    Object.hasOwn(RIGHT_OF_ACTION, action) ? RIGHT_OF_ACTION[action] : 'Owner',
    grant,
    target,
  );
  if (refused) {
    return refused;
  }
  if (!member) {
    return { status: 404, json: { message: `no member ${memberId}` } };
  }
  const ownerRefused = ownerRecordRefused(member, action);
  if (ownerRefused) {
    return ownerRefused;
  }
  switch (action) {
    case 'promote':
      // Demote first: if the member is already the Owner, the reverse order would leave the team
      // without one.
      team.members.forEach(candidate => {
        if (candidate.role === 'Owner') candidate.role = 'Admin';
      });
      member.role = 'Owner';
      break;
    case 'remove':
      team.members = team.members.filter(candidate => candidate !== member);
      break;
    case 'memberInfo':
      member.jobTitle = request.body.jobTitle ?? member.jobTitle;
      member.company = request.body.company ?? member.company;
      break;
    case 'permissions':
      member.role = request.body.role ?? member.role;
      // An empty list is not nullish, so `[]` clears the stored rights, while an absent list keeps
      // them.
      member.permissions = request.body.permissions ?? member.permissions;
      break;
    default:
      return { status: 404, json: { message: `no action ${action}` } };
  }
  return ok({});
}

// Every feature the app asks about is open to the demo account, for an artist it may read.
function permissions(request) {
  const { body } = request;
  const artistQuon = body?.artistQuon ?? '';
  // Without an artist there is nothing to check, so the features are answered directly.
  const refused = artistQuon === '' ? undefined : artistReadRefused(request, artistQuon);
  if (refused) {
    return refused;
  }
  const features = Array.isArray(body?.upToDateFeatures) ? body.upToDateFeatures : [];
  return ok({ featurePermissions: features.map(feature => ({ feature, effect: 'ALLOWED' })) });
}

export const routes = [
  post(`${teamsBase}/get`, request => {
    const team = teamOf(request);
    if (!team) {
      return { status: 403, json: { message: 'unknown team' } };
    }
    return teamReadRefused(request, team.teamId) ?? ok(team);
  }),
  post(`${teamsBase}/checkTeamExists`, ({ body }) =>
    ok({ teamExists: fixture('account').teamExistsFor.includes(body?.artistQuon) }),
  ),
  post('/V1/teammanagement/featurePermissions/getPermissions', permissions),
  // After the fixed paths: "/<teamId>/<action>".
  post(`${teamsBase}/`, memberChange, { prefix: true }),
];
