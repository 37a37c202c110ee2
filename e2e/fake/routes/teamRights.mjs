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

// Higher grants more; a role the fake does not know ranks above all when given or acted on, and below all when held.
const ROLE_RANKS = { ReadOnly: 0, Custom: 1, Admin: 2, Owner: 3 };
const rankOf = (role, unknown) => (Object.hasOwn(ROLE_RANKS, role ?? '') ? ROLE_RANKS[role] : unknown);

/** Whether a change's `permissions` may be stored: absent, or a list of known rights. */
export function isRightsList(permissions) {
  return (
    permissions === undefined || (Array.isArray(permissions) && permissions.every(right => ALL_RIGHTS.includes(right)))
  );
}

/** The 400 answer to a change whose `permissions` is not a list of known rights; else undefined. */
export function rightsListRefused(permissions) {
  return isRightsList(permissions)
    ? undefined
    : { status: 400, json: { message: 'permissions must be a list of known rights' } };
}

/** The rights a change hands out: those its role carries (a Custom role, its list) and those it lists. */
export function rightsHandedOut(role, permissions) {
  const listed = Array.isArray(permissions) ? permissions : [];
  return [...new Set([...rightsOf({ role, permissions: listed }), ...listed])];
}

const refused = message => ({ status: 403, json: { message } });

/**
 * The 403 answer when the caller lacks the right; when the change acts on a member (`target`) who ranks
 * above the caller; when it gives (`grant`, the member's role and list after the change) the Owner's role,
 * which only the transfer gives; or when it gives a role above the caller's own or leaves the member a
 * right the caller does not hold. The Owner is refused only the Owner's role. Else undefined.
 */
export function refusedUnless(team, request, right, grant, target) {
  const requester = requesterIn(team, request);
  const isOwner = requester?.role === 'Owner';
  const allowed = right === 'Owner' ? isOwner : rightsOf(requester).includes(right);
  if (!allowed) {
    return refused(`the caller may not do this (${right})`);
  }
  if (target !== undefined && !isOwner && rankOf(target.role, Infinity) > rankOf(requester?.role, -Infinity)) {
    return refused(`the caller may not act on a member of the role ${target.role}`);
  }
  if (grant === undefined) {
    return undefined;
  }
  if (grant.role === 'Owner') {
    return refused('only an ownership transfer makes an Owner');
  }
  if (!isOwner && rankOf(grant.role, Infinity) > rankOf(requester?.role, -Infinity)) {
    return refused(`the caller may not give the role ${grant.role}`);
  }
  const held = rightsOf(requester);
  const beyond = rightsHandedOut(grant.role, grant.permissions).filter(handed => !held.includes(handed));
  if (!isOwner && beyond.length > 0) {
    return refused(`the caller may not give rights it lacks (${beyond.join(', ')})`);
  }
  return undefined;
}

/** The 403 answer to a change of the Owner's access or a removal of the Owner: only a transfer moves the Owner. */
export function ownerRecordRefused(member, action) {
  return member?.role === 'Owner' && (action === 'permissions' || action === 'remove')
    ? { status: 403, json: { message: 'the Owner changes only through an ownership transfer' } }
    : undefined;
}
