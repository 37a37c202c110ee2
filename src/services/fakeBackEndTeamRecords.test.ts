/*
 * Checks the team records the fake back end keeps: who belongs to a team, with which rights, and
 * which invitations are open. Most tests sign in demo users, act through the app's invite and team
 * clients, and read the records back, because a rejected call alone does not show that nothing was
 * stored. The last group loads the fake's route modules in a separate Node process and calls the
 * membership checks directly on state it has edited.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { fetchDemoAccount } from '../platform/authentication/demoLogin';
import type { DemoUser } from '../platform/authentication/types';
import { TeamPermissions as P, TeamRole } from '../types';
import type { UserInfo } from '../types/user';
import { acceptTeamInvite, inviteTeamMember, listInvite } from './invite';
import { getTeam, setMemberPermissions } from './team';
import { useFakeBackEndProcess } from './testing/fakeBackEndProcess';
import { registerUser } from './userManagement';

/**
 * A member of team-demo-1 whose stored rights are ReadReports and PitchRead; the refusal tests
 * compare against these two.
 */
const CUSTOM_MEMBER = 'member-0003';

async function signIn(backendUrl: string, user: DemoUser): Promise<UserInfo> {
  const account = await fetchDemoAccount(user, backendUrl);
  return { ...account.userInfo, userId: account.accountId, userToken: account.accessToken };
}

/**
 * Reduces a registration to one [team id, role, rights] row per team, or undefined when the
 * account has no teams. The tests take members[0] as the caller's own entry: demo-no-team shows up
 * there as Viewer of team-demo-2, although getTeam lists demo-account ahead of it.
 */
const teamsOf = async (user: UserInfo) =>
  (await registerUser(user)).teamInfos?.map(team => [
    team.teamId,
    team.members?.[0]?.role,
    team.members?.[0]?.permissions,
  ]);

describe('what the fake back end stores of a team', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('registers the account of the token, whatever user id the body names', async () => {
    const noTeam = await signIn(backend.url, 'noTeam');
    // The token stays that of the account without a team while the id names the team user. Had the
    // id counted, the answer would hold the team user's teams and address.
    const registration = await registerUser({ ...noTeam, userId: 'demo-account' });
    expect(registration.teamInfos).toBeUndefined();
    expect(registration.userData).toMatchObject({ emailAddress: 'no.team@example.com' });
  });

  // The rows cover a wrong container (string, object) and a wrong entry in a proper list (unknown
  // name, number). The last two also hold a valid right, so a check that stops at the first entry
  // would let them through.
  it.each<[string, unknown]>([
    ['a single right as a string', 'ReadReports'],
    ['an object of rights', { ReadReports: true }],
    ['a list holding a right nobody knows', [P.ReadReports, 'Superuser']],
    ['a list holding something else', [P.ReadReports, 7]],
  ])('refuses %s as the rights of a change or an invitation, and keeps what it had', async (_case, permissions) => {
    const owner = await signIn(backend.url, 'team');
    // The cast lets values the client types forbid reach the back end, whose own check is under
    // test.
    const crafted = permissions as P[];
    const change = setMemberPermissions({
      user: owner,
      teamId: 'team-demo-1',
      memberId: CUSTOM_MEMBER,
      role: TeamRole.Custom,
      permissions: crafted,
    });
    await expect(change).rejects.toMatchObject({ status: 400 });
    const invite = inviteTeamMember({
      user: owner,
      teamId: 'team-demo-1',
      name: 'Ada',
      email: 'ada@example.com',
      jobTitle: 'Manager',
      company: '',
      access: TeamRole.Custom,
      permissions: crafted,
    });
    await expect(invite).rejects.toMatchObject({ status: 400 });

    // Both refused calls are followed by a read: the member must still have its two rights, in the
    // same order, and no invitation for the address may be listed.
    const team = await getTeam({ token: owner.userToken, teamId: 'team-demo-1' });
    expect(team.members?.find(member => member.memberId === CUSTOM_MEMBER)?.permissions).toEqual([
      P.ReadReports,
      P.PitchRead,
    ]);
    const invites = await listInvite({ token: owner.userToken, teamId: 'team-demo-1', paginationToken: '' });
    // The matcher also fails on undefined, so an answer without a list of invitations cannot pass
    // as proof that none was stored.
    expect(invites.invites?.map(entry => entry.email)).not.toContain('ada@example.com');
  });

  it('makes the account that accepts an invitation a member with its role and rights, and withdraws it', async () => {
    const owner = await signIn(backend.url, 'team');
    const noTeam = await signIn(backend.url, 'noTeam');
    const sent = await inviteTeamMember({
      user: owner,
      teamId: 'team-demo-1',
      name: 'Demo Artist Without Team',
      email: 'no.team@example.com',
      jobTitle: 'Manager',
      company: '',
      access: TeamRole.Custom,
      permissions: [P.ReadReports, P.PitchRead],
    });
    // The id is made by the back end, so it has to be taken from the answer before the invitation
    // can be accepted.
    const { inviteId } = sent as { inviteId: string };

    await acceptTeamInvite({ user: noTeam, inviteId });
    // This second invitation is not sent by the test; the fake already holds it. Accepting both
    // shows that one account can join two teams, each with its own role and rights.
    await acceptTeamInvite({ user: noTeam, inviteId: 'inv-road-0001' });

    expect(await teamsOf(noTeam)).toEqual([
      ['team-demo-1', TeamRole.Custom, [P.ReadReports, P.PitchRead]],
      ['team-demo-2', TeamRole.Viewer, [P.ReadReports]],
    ]);
    const team = await getTeam({ token: noTeam.userToken, teamId: 'team-demo-2' });
    expect(team.members?.map(member => member.memberId)).toEqual(['demo-account', 'demo-no-team']);
    const invites = await listInvite({ token: owner.userToken, teamId: 'team-demo-2', paginationToken: '' });
    // An absent list and an empty one both count as no open invitations.
    expect(invites.invites ?? []).toEqual([]);
    // Accepting the same id again gives 404, the answer for an unknown invitation, because the
    // first acceptance withdrew it.
    await expect(acceptTeamInvite({ user: noTeam, inviteId })).rejects.toMatchObject({ status: 404 });
  });

  // 404 means that no such invitation exists, 403 that it exists but is addressed to someone else.
  // The last row shows that owning the team does not let a user accept on the invited person's
  // behalf.
  it.each<[string, DemoUser, string, number]>([
    ['an invitation nobody sent', 'noTeam', 'inv-9999', 404],
    ['an invitation sent to another address', 'viewer', 'inv-road-0001', 403],
    ['an invitation to the first team sent to someone else, by that team’s Owner', 'team', 'inv-0001', 403],
  ])('refuses %s and changes nothing', async (_case, user, inviteId, status) => {
    const accepting = await signIn(backend.url, user);
    // The teams are recorded before the attempt, so the comparison works for users with teams and
    // for one with none, where both sides are undefined.
    const before = await teamsOf(accepting);
    await expect(acceptTeamInvite({ user: accepting, inviteId })).rejects.toMatchObject({ status });
    expect(await teamsOf(accepting)).toEqual(before);
  });
});

describe('membership of an artist added to a team later', () => {
  /** Runs a script against the fake back end's routes in a Node process of its own (Jest cannot load them). */
  function inFakeRoutes(script: string): unknown {
    const routes = pathToFileURL(resolve(__dirname, '../../e2e/fake/routes')).href;
    // Both modules load in the same process as the script, so a change the script makes to state
    // is what membership sees. The script must print one JSON value and nothing else, since all of
    // stdout is parsed; a script that throws makes execFileSync throw and fails the test.
    const source = `
      const { state } = await import('${routes}/state.mjs');
      const membership = await import('${routes}/membership.mjs');
      ${script}
    `;
    return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }));
  }

  it('lets the team’s members read it and those holding the right change it, as the team stands now', () => {
    // The artist is added after the modules have loaded, so a membership list copied at load time
    // would miss it. A viewer may then read it, the owner may change it under CurateMerch, and an
    // account outside the team may not read it.
    const answers = inFakeRoutes(`
      state.teams['team-demo-1'].artistQuons.push('B0LATERART');
      const viewer = { headers: { 'x-kel-access-token': 'demo-viewer-token' } };
      const owner = { headers: { 'x-kel-access-token': 'demo-access-token' } };
      const outsider = { headers: { 'x-kel-access-token': 'demo-no-team-token' } };
      console.log(JSON.stringify([
        membership.mayReadArtist(viewer, 'B0LATERART'),
        membership.mayChangeArtist(owner, 'B0LATERART', 'CurateMerch'),
        membership.mayReadArtist(outsider, 'B0LATERART'),
      ]));
    `);
    expect(answers).toEqual([true, true, false]);
  });
});
