/*
 * Signs in as the demo accounts and checks, through the application's own service functions, which
 * teams, rights, settings and artists the fake back end gives each of them. signIn builds the user
 * object that the service calls take. registerUser serves both to read an account's first state
 * and to read it back after a change. Refusals show up as rejected promises carrying a status: 403
 * for a missing right, 401 for an unknown token, 400 for an unknown value.
 */
import { fetchDemoAccount } from '../platform/authentication/demoLogin';
import type { DemoUser } from '../platform/authentication/types';
import type { UserInfo } from '../types/user';
import { artistSearchProxy } from './catalog';
import { useFakeBackEndProcess } from './testing/fakeBackEndProcess';
import { CookieConsentString, TeamPermissions } from '../types';
import { inviteTeamMember } from './invite';
import { promoteToOwner, setMemberInfo, setMemberPermissions } from './team';
import {
  getCookieConsentSetting,
  getCookieModalText,
  registerUser,
  updateCookieConsentSetting,
  updateSetting,
} from './userManagement';

async function signIn(backendUrl: string, user: DemoUser): Promise<UserInfo> {
  const account = await fetchDemoAccount(user, backendUrl);
  // The id and token come after the spread, so they win over fields of the same name in userInfo.
  return { ...account.userInfo, userId: account.accountId, userToken: account.accessToken };
}

describe('the fake back end’s demo accounts for artist selection', () => {
  const backend = useFakeBackEndProcess();
  // Silences console.log for one test at a time; the hook below puts the real one back.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives the team user three artists over two teams, one of them in both', async () => {
    const registration = await registerUser(await signIn(backend.url, 'team'));
    // Order counts here, both of the teams and of the artists within them. The four entries stand
    // for three artists because B0TESTART2 is in both teams.
    expect(registration.teamInfos?.map(team => [team.teamId, team.artistQuons])).toEqual([
      ['team-demo-1', ['B0TESTART1', 'B0TESTART2']],
      ['team-demo-2', ['B0TESTART3', 'B0TESTART2']],
    ]);
  });

  // For noTeam the expected value is undefined and not an empty list: the optional chain below
  // gives undefined only when teamInfos itself is absent, and [] would fail the comparison.
  it.each<[DemoUser, string[] | undefined]>([
    ['noTeam', undefined],
    ['privileged', ['super-user-team']],
    ['viewer', ['team-demo-1']],
    ['admin', ['team-demo-1']],
  ])('signs the %s user in with accepted terms and teams %p', async (user, teamIds) => {
    const registration = await registerUser(await signIn(backend.url, user));
    expect(registration.userSettings).toMatchObject({ acceptedTermsSetting: true });
    expect(registration.teamInfos?.map(team => team.teamId)).toEqual(teamIds);
  });

  it('gives the curator the team user’s teams, curating in both without the programme right', async () => {
    const registration = await registerUser(await signIn(backend.url, 'curator'));
    // The first member listed in a team is read as the signed-in account's own entry, as the role
    // tests further down do. A team without members yields an empty list, which then fails the
    // CurateMerch check.
    const rights = registration.teamInfos?.map(team => team.members?.[0]?.permissions ?? []);
    // Needed before the loop: without teamInfos the optional forEach would run no check at all and
    // the test would pass.
    expect(rights).toHaveLength(2);
    rights?.forEach(permissions => {
      expect(permissions).toContain('CurateMerch');
      expect(permissions).not.toContain('TavrinIngress');
    });
  });

  it('asks the eu user for cookies, keeps its choice apart from the team user’s, and refuses a choice it does not know', async () => {
    // Both accounts are signed in side by side, so that each read of the eu user's choice can be
    // held against the team user's.
    const eu = await signIn(backend.url, 'eu');
    const team = await signIn(backend.url, 'team');
    const registration = await registerUser(eu);
    expect([registration.eu, registration.teamInfos?.length]).toEqual([true, 2]);
    expect(registration.userData).toMatchObject({ userName: 'Demo EU Manager' });
    expect((await getCookieConsentSetting(eu)).cookieConsentString).toBe('UNKNOWN');
    expect((await getCookieConsentSetting(team)).cookieConsentString).toBe('ACCEPT-ALL');
    expect((await getCookieModalText(eu)).acceptButtonText).toBe('Accept all');

    // After this write the eu user's choice goes from UNKNOWN to REJECT-ALL while the team user's
    // stays ACCEPT-ALL, which shows that the choice is stored per account.
    await updateCookieConsentSetting({ userInfo: eu, cookiePreferences: CookieConsentString.REJECT });
    expect((await getCookieConsentSetting(eu)).cookieConsentString).toBe('REJECT-ALL');
    expect((await getCookieConsentSetting(team)).cookieConsentString).toBe('ACCEPT-ALL');
    // The cast gets a value outside the enum past the type checker, so that the refusal at run
    // time can be tested.
    await expect(
      updateCookieConsentSetting({ userInfo: eu, cookiePreferences: 'EVERYTHING' as CookieConsentString }),
    ).rejects.toMatchObject({ status: 400 });
  });

  it('keeps each account’s settings apart', async () => {
    const noTeam = await signIn(backend.url, 'noTeam');
    // Only the noTeam account is written to. The privileged account registers after the write and
    // must still show OPT_OUT, so one shared settings record would fail here.
    await updateSetting(noTeam, { marketingEmailSetting: 'OPT_IN' });
    expect((await registerUser(noTeam)).userSettings).toMatchObject({ marketingEmailSetting: 'OPT_IN' });
    const privileged = await registerUser(await signIn(backend.url, 'privileged'));
    expect(privileged.userSettings).toMatchObject({ marketingEmailSetting: 'OPT_OUT' });
  });

  it('lets the privileged user open every artist found, and the team user only those of its teams', async () => {
    // Runs the same search as the given user and reduces each hit to its id and permission flag,
    // so the two users' answers can be compared directly.
    const permissions = async (user: DemoUser) => {
      const { artistResponseData } = await artistSearchProxy({
        query: 'ar',
        user: await signIn(backend.url, user),
        musicTerritory: 'US',
      });
      return (artistResponseData as { quon: string; hasPermission: boolean }[]).map(({ quon, hasPermission }) => [
        quon,
        hasPermission,
      ]);
    };
    // Both users find the same two artists in the same order; only the flag differs. B0TESTART3
    // belongs to team-demo-2, so the team user's permission has to come from all its teams and not
    // just the first.
    expect(await permissions('privileged')).toEqual([
      ['B0TESTART3', true],
      ['B0ARTIST03', true],
    ]);
    expect(await permissions('team')).toEqual([
      ['B0TESTART3', true],
      ['B0ARTIST03', false],
    ]);
  });

  it('refuses the viewer’s team changes, and shows a member the role a change gave them', async () => {
    const viewer = await signIn(backend.url, 'viewer');
    const owner = await signIn(backend.url, 'team');
    const onTeam = { teamId: 'team-demo-1', memberId: 'member-0002' };
    await expect(
      inviteTeamMember({ user: viewer, teamId: 'team-demo-1', access: 'ReadOnly', email: 'x@example.com' }),
    ).rejects.toMatchObject({ status: 403 });
    await expect(setMemberInfo({ user: viewer, ...onTeam, company: 'Elsewhere' })).rejects.toMatchObject({
      status: 403,
    });
    // Ownership moves in one call: afterwards demo-viewer registers as Owner, and the account that
    // gave the role away registers as Admin.
    await expect(promoteToOwner({ user: owner, teamId: 'team-demo-1', memberId: 'demo-viewer' })).resolves.toBe(
      undefined,
    );
    // Registering again fetches the current team data; the viewer object from the sign-in does not
    // change with the role.
    const [own] = (await registerUser(viewer)).teamInfos?.[0]?.members ?? [];
    expect(own).toMatchObject({ memberId: 'demo-viewer', role: 'Owner' });
    expect((await registerUser(owner)).teamInfos?.[0]?.members?.[0]).toMatchObject({ role: 'Admin' });
  });

  it('lets the Admin give no role above its own, by a change or an invitation', async () => {
    const admin = await signIn(backend.url, 'admin');
    // Names member-0003 as the target by default; the self-promotion below overrides it.
    const onTeam = { user: admin, teamId: 'team-demo-1', memberId: 'member-0003' };
    const own = (await registerUser(admin)).teamInfos?.[0]?.members?.[0];
    expect(own).toMatchObject({ memberId: 'member-0002', role: 'Admin' });
    // Every right but the transfer, which is the Owner's alone.
    expect([...(own?.permissions ?? [])].sort()).toEqual(
      Object.values(TeamPermissions)
        .filter(right => right !== TeamPermissions.PromoteToOwner)
        .sort(),
    );
    // The memberId after the spread replaces member-0003 with the admin's own id, so here the
    // admin tries to raise itself to Owner.
    await expect(
      setMemberPermissions({ ...onTeam, memberId: 'member-0002', role: 'Owner', permissions: [] }),
    ).rejects.toMatchObject({
      status: 403,
    });
    await expect(
      inviteTeamMember({ user: admin, teamId: 'team-demo-1', access: 'Owner', email: 'x@example.com' }),
    ).rejects.toMatchObject({ status: 403 });
    // The limit is above the own role, not at it: an Admin may make another member Admin, and may
    // invite one.
    await expect(setMemberPermissions({ ...onTeam, role: 'Admin', permissions: [] })).resolves.toBe(undefined);
    await expect(
      inviteTeamMember({ user: admin, teamId: 'team-demo-1', access: 'Admin', email: 'y@example.com' }),
    ).resolves.toBeDefined();
    // Reads the role back to show that the refused self-promotion left the admin as it was.
    expect((await registerUser(admin)).teamInfos?.[0]?.members?.[0]).toMatchObject({ role: 'Admin' });
  });

  // The second row would get through a check that looks only at how a token begins, so the whole
  // token has to match.
  it.each<[string, string]>([
    ['an unknown token', 'stolen-or-made-up'],
    ['a demo token with something added', 'demo-access-token2'],
  ])('answers %s with 401 instead of taking it for the team account', async (_name, userToken) => {
    // Only the token is swapped; the user id and the rest remain the team account's. A 401
    // therefore shows that the token decides who is calling, not the id sent along with it.
    const stranger = { ...(await signIn(backend.url, 'team')), userToken };
    await expect(
      setMemberPermissions({
        user: stranger,
        teamId: 'team-demo-1',
        memberId: 'member-0003',
        role: 'Owner',
        permissions: [],
      }),
    ).rejects.toMatchObject({ status: 401 });
    // A personal setting is refused in the same way, so the token check is not limited to team
    // calls.
    await expect(updateSetting(stranger, { marketingEmailSetting: 'OPT_IN' })).rejects.toMatchObject({ status: 401 });
  });
});
