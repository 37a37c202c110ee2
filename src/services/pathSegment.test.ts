/*
 * Checks that outside text stays within one path segment, first on the encoders themselves, then
 * through the team and invite clients that put a team id in a path. The second group runs against
 * a loopback server to show that a refusal comes before any request leaves.
 */
import { cancelInvite, inviteTeamMember, listInvite } from './invite';
import { idSegment, pathSegment } from './pathSegment';
import { promoteToOwner, removeTeamMember, setMemberInfo, setMemberPermissions } from './team';
import { testUser, withLoopbackServer } from './testing/harness';

describe('path segments', () => {
  // In the third row the percent sign itself becomes %25, so one decoding gives back the text
  // "%2e%2e" and not "..".
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['%2e%2e', '%252e%252e'],
    ['name with space', 'name%20with%20space'],
  ])('encodes %j as one segment', (text, segment) => {
    expect(pathSegment(text)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j, which would point at another path', text => {
    expect(() => pathSegment(text)).toThrow(expect.objectContaining({ name: 'ServiceError', kind: 'refused' }));
  });

  it.each([
    ['team-demo-1', 'team-demo-1'],
    ['3f2b9c1e-8d7a-4e5f-9b0a-1c2d3e4f5a6b', '3f2b9c1e-8d7a-4e5f-9b0a-1c2d3e4f5a6b'],
    ['qelt1.team:ABC_9', 'qelt1.team%3AABC_9'],
  ])('takes the service id %j', (id, segment) => {
    expect(idSegment(id)).toBe(segment);
  });

  // The 129 letters are one past the limit. The undefined row needs the typeof check: a regular
  // expression would test it as the text "undefined", which has a valid form.
  it.each([
    '../../usermanagement/deregister?',
    '..',
    'team/1',
    'team?x=1',
    'team#1',
    'team 1',
    'team%2F1',
    '',
    'x'.repeat(129),
    undefined as unknown as string,
  ])('refuses the id %j before anything is sent', id => {
    expect(() => idSegment(id, 'team id')).toThrow(
      "Refused to send a request: the team id is not of the service's form",
    );
  });
});

describe('clients that put a team id in the path', () => {
  const loopback = withLoopbackServer();
  // Put into a path as it is, this would climb out of /teammanagement/teams to
  // /usermanagement/deregister, and the "?" would turn the action after it into a query.
  const teamId = '../../usermanagement/deregister?';
  const member = { user: testUser, teamId, memberId: 'm-1' };

  it.each([
    ['promoteToOwner', () => promoteToOwner(member)],
    ['removeTeamMember', () => removeTeamMember(member)],
    ['setMemberInfo', () => setMemberInfo({ ...member, jobTitle: 'x' })],
    ['setMemberPermissions', () => setMemberPermissions({ ...member, permissions: [], role: 'Admin' })],
    ['inviteTeamMember', () => inviteTeamMember({ user: testUser, teamId, access: 'Admin', email: 'a@b.c' })],
    ['cancelInvite', () => cancelInvite({ user: testUser, teamId, email: 'a@b.c' })],
    ['listInvite', () => listInvite({ token: 'tok', teamId, paginationToken: '' })],
  ])('%s refuses a crafted team id and sends nothing', async (_, call) => {
    // The target would answer 200, so a request that got through would resolve and fail the next
    // check.
    loopback.server.on('POST', '/V1/usermanagement/deregister', { json: {} });
    await expect(call()).rejects.toMatchObject({ name: 'ServiceError', kind: 'refused' });
    expect(loopback.server.requests).toEqual([]);
  });
});
