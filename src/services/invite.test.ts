/*
 * Checks the team and invite clients by what they send and what they return. Each test registers
 * answers on a loopback server, calls a client and then reads the recorded requests, relying on a
 * record that starts empty. The listing tests share one path, so their answers depend on the page
 * token in the request body, and the order of the tokens sent shows how `listInvite` moved through
 * the pages.
 */
import { TeamRole } from '../types';
import { acceptTeamInvite, inviteTeamMember, listInvite } from './invite';
import { checkTeamExistsQuery, getTeam, setMemberPermissions } from './team';
import { chosenHeaders, testUser, withLoopbackServer } from './testing/harness';
import type { RecordedRequest } from './testing/loopbackServer';

describe('team and invite clients', () => {
  const loopback = withLoopbackServer();
  const listPath = '/V1/invitemanagement/team-1/invite/list';
  // A function, because the record has to be read after the calls under test have run.
  const tokensSent = () =>
    loopback.server.requests.map(request => (request.body as { paginationToken: string }).paginationToken);

  it('getTeam sends an empty record under token and team', async () => {
    loopback.server.on('POST', '/V1/teammanagement/teams/get', { json: { members: [{ memberId: 'm-1' }] } });
    await expect(getTeam({ token: 'tok', teamId: 'team-1' })).resolves.toEqual({ members: [{ memberId: 'm-1' }] });
    const [request] = loopback.server.requests;
    // The raw text tells an empty JSON record from a request with no body at all.
    expect(request.rawBody.toString()).toBe('{}');
    expect(chosenHeaders(request.headers)).toEqual({
      'content-type': 'application/json',
      'x-kel-access-token': 'tok',
      'x-team-id': 'team-1',
    });
  });

  it('the team-exists check and the acceptance carry no team id; acceptance returns the response', async () => {
    loopback.server.on('POST', '/V1/teammanagement/teams/checkTeamExists', { json: { teamExists: true } });
    loopback.server.on('POST', '/V1/invitemanagement/invite/accept', { json: { accepted: true } });
    await expect(checkTeamExistsQuery({ artistQuon: 'B0TESTART1', token: 'tok' })).resolves.toEqual({
      teamExists: true,
    });
    // `acceptTeamInvite` uses `sendRequest`, so the caller gets status and body together rather
    // than the body alone.
    await expect(acceptTeamInvite({ user: testUser, inviteId: 'inv-1' })).resolves.toMatchObject({
      status: 200,
      body: { accepted: true },
    });
    loopback.server.requests.forEach(request => expect(request.headers['x-team-id']).toBeUndefined());
    // Reading the second request also proves that the loop above had requests to check.
    expect(loopback.server.requests[1].body).toEqual({ inviteId: 'inv-1' });
  });

  it('member changes go under the team id in the path', async () => {
    loopback.server.on('POST', '/V1/teammanagement/teams/team-1/permissions', { json: {} });
    await expect(
      setMemberPermissions({
        user: testUser,
        teamId: 'team-1',
        memberId: 'm-2',
        permissions: ['ReadReports'],
        role: 'Custom',
      }),
    ).resolves.toBeUndefined();
    // Comparing raw text fixes the order of the fields and shows that user and team id stay out of
    // the body.
    expect(loopback.server.requests[0].rawBody.toString()).toBe(
      '{"memberId":"m-2","permissions":["ReadReports"],"role":"Custom"}',
    );
  });

  // Every case passes the same two permissions in. `toTeamInviteRequest` forwards them for the
  // custom role and sends an empty list for the other two.
  it.each([
    [TeamRole.Admin, []],
    [TeamRole.Viewer, []],
    [TeamRole.Custom, ['ReadReports', 'PitchRead']],
  ])('an invitation as %s sends the permissions %p', async (access, permissions) => {
    loopback.server.on('POST', '/V1/invitemanagement/team-1/invite', { json: { inviteId: 'i' } });
    await inviteTeamMember({
      user: testUser,
      teamId: 'team-1',
      access,
      permissions: ['ReadReports', 'PitchRead'],
      jobTitle: 'Manager',
      name: 'Rosa',
      company: 'Label',
      email: 'rosa@example.com',
    });
    expect(loopback.server.requests[0].rawBody.toString()).toBe(
      JSON.stringify({
        role: access,
        permissions,
        jobTitle: 'Manager',
        name: 'Rosa',
        company: 'Label',
        email: 'rosa@example.com',
      }),
    );
  });

  describe('listInvite', () => {
    // Each key is the token that asks for that page. The page under `p3` has no token and so ends
    // the listing; it alone has a `total`, which shows that the result keeps the last page's own
    // fields.
    const pages: Record<string, object> = {
      '': { invites: [{ email: 'a' }], paginationToken: 'p2' },
      p2: { invites: [{ email: 'b' }, { email: 'c' }], paginationToken: 'p3' },
      p3: { invites: [{ email: 'd' }], total: 4 },
    };
    const byToken = (table: Record<string, object>) => (request: RecordedRequest) => ({
      json: table[(request.body as { paginationToken: string }).paginationToken],
    });

    it('fetches the pages in order and returns the last with every invitation', async () => {
      loopback.server.on('POST', listPath, byToken(pages));
      await expect(listInvite({ token: 'tok', teamId: 'team-1', paginationToken: '' })).resolves.toEqual({
        invites: [{ email: 'a' }, { email: 'b' }, { email: 'c' }, { email: 'd' }],
        total: 4,
      });
      expect(tokensSent()).toEqual(['', 'p2', 'p3']);
      loopback.server.requests.forEach(request =>
        expect(chosenHeaders(request.headers)).toMatchObject({ 'x-kel-access-token': 'tok', 'x-team-id': 'team-1' }),
      );
    });

    // All three values are falsy, which ends the loop in `listInvite` before a second request.
    it.each([null, '', undefined])('ends at a page token of %p', async paginationToken => {
      loopback.server.on('POST', listPath, { json: { invites: [{ email: 'a' }], paginationToken } });
      const answer = await listInvite({ token: 'tok', teamId: 'team-1', paginationToken: '' });
      expect(answer.invites).toEqual([{ email: 'a' }]);
      expect(loopback.server.requests).toHaveLength(1);
    });

    it('returns a single page as it came', async () => {
      loopback.server.on('POST', listPath, { json: { total: 0 } });
      // With one page the answer is returned untouched, so no empty `invites` list is added to it.
      await expect(listInvite({ token: 'tok', teamId: 'team-1', paginationToken: '' })).resolves.toEqual({ total: 0 });
    });

    it('a page without invitations adds none', async () => {
      loopback.server.on(
        'POST',
        listPath,
        byToken({ '': { paginationToken: 'p2' }, p2: { invites: [{ email: 'b' }] } }),
      );
      // The result is built on the last page, so the first page's `paginationToken` does not
      // appear in it.
      await expect(listInvite({ token: 'tok', teamId: 'team-1', paginationToken: '' })).resolves.toEqual({
        invites: [{ email: 'b' }],
      });
    });

    it('stops when the service hands back a token it already gave', async () => {
      loopback.server.on(
        'POST',
        listPath,
        byToken({
          '': { invites: [{ email: 'a' }], paginationToken: 'p2' },
          p2: { invites: [{ email: 'b' }], paginationToken: 'p2' },
        }),
      );
      const answer = await listInvite({ token: 'tok', teamId: 'team-1', paginationToken: '' });
      // The set of sent tokens starts with the empty one and gains `p2`. The second page offers
      // `p2` again, so the loop stops after two requests, with that page's invitations already
      // collected.
      expect(tokensSent()).toEqual(['', 'p2']);
      expect(answer.invites).toEqual([{ email: 'a' }, { email: 'b' }]);
    });

    it('stops after 200 pages when every token is new', async () => {
      // Each token is the previous one with an x added, so none repeats and only the page cap can
      // stop the loop: the first request plus 199 more.
      loopback.server.on('POST', listPath, request => ({
        json: { invites: [], paginationToken: `${(request.body as { paginationToken: string }).paginationToken}x` },
      }));
      await listInvite({ token: 'tok', teamId: 'team-1', paginationToken: '' });
      expect(loopback.server.requests).toHaveLength(200);
    });

    it('a failing page fails the whole listing', async () => {
      // The first page succeeds and the second is answered with 500. The rejection passes straight
      // through `listInvite`, so the invitations already fetched are not returned as a partial
      // list.
      loopback.server.on('POST', listPath, request =>
        (request.body as { paginationToken: string }).paginationToken === 'p2'
          ? { status: 500, json: { message: 'boom' } }
          : { json: pages[''] },
      );
      await expect(listInvite({ token: 'tok', teamId: 'team-1', paginationToken: '' })).rejects.toMatchObject({
        status: 500,
      });
    });
  });
});
