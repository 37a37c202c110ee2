// Who may change what in a team of the fake back end: the rights follow the member's role,
// a Custom member holds the rights listed on its record. The app checks the same rules
// before it sends; these answer 403 to whatever gets through anyway.
import { demoAccountIdOf } from './demo.mjs';

const ALL_RIGHTS = [
  'ReadReports',
  'AddMember',
  'RemoveMember',
  'SetPermissions',
  'SetMemberInfo',
  'PromoteToOwner',
  'SendInvite',
  'CancelInvite',
  'ManageVexlo',
  'UploadImage',
  'ManageQuorvels',
  'PitchWrite',
  'PitchRead',
  'ManageExperiences',
  'TavrinIngress',
  'CurateMerch',
];

/** The rights a team member holds. */
export function rightsOf(member) {
  switch (member?.role) {
    case 'Owner':
      return [...ALL_RIGHTS];
    case 'Admin':
      return ALL_RIGHTS.filter(right => right !== 'PromoteToOwner');
    case 'ReadOnly':
      return ['ReadReports'];
    case 'Custom':
      return [...(member.permissions ?? [])];
    default:
      return [];
  }
}

/** The calling account's own record in a team, known by its access token. */
export function requesterIn(team, request) {
  const accountId = demoAccountIdOf(request.headers['x-kel-access-token']);
  return team?.members?.find(member => member.memberId === accountId);
}

// Higher grants more; a role the fake does not know ranks above all when given and below all when held.
const ROLE_RANKS = { ReadOnly: 0, Custom: 1, Admin: 2, Owner: 3 };
const rankOf = (role, unknown) => (Object.hasOwn(ROLE_RANKS, role ?? '') ? ROLE_RANKS[role] : unknown);

/**
 * The 403 answer when the caller lacks the right, or when the change would give a role
 * (`grantedRole`, when it gives one) above the caller's own; else undefined.
 */
export function refusedUnless(team, request, right, grantedRole) {
  const requester = requesterIn(team, request);
  const allowed = right === 'Owner' ? requester?.role === 'Owner' : rightsOf(requester).includes(right);
  if (!allowed) {
    return { status: 403, json: { message: `the caller may not do this (${right})` } };
  }
  if (grantedRole !== undefined && rankOf(grantedRole, Infinity) > rankOf(requester?.role, -Infinity)) {
    return { status: 403, json: { message: `the caller may not give the role ${grantedRole}` } };
  }
  return undefined;
}
