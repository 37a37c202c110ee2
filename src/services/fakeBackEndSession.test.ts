/*
 * Signs in two demo accounts through the app's own clients and checks that the fake back end keeps
 * their records apart. Each test gets a user from signIn, then calls registerUser, whose answer
 * shows the settings and teams stored for that account.
 */
import { fetchDemoAccount } from '../platform/authentication/demoLogin';
import type { UserInfo } from '../types/user';
import { useFakeBackEndProcess } from './testing/fakeBackEndProcess';
import { registerUser, updateSetting } from './userManagement';

async function signIn(backendUrl: string, user: 'team' | 'firstLogin'): Promise<UserInfo> {
  // The id and token come after the spread, so they win over fields of the same name in userInfo.
  const account = await fetchDemoAccount(user, backendUrl);
  return { ...account.userInfo, userId: account.accountId, userToken: account.accessToken };
}

describe('the fake back end’s demo accounts', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('signs in the team user with accepted terms and artists, and the new user with neither', async () => {
    const teamUser = await signIn(backend.url, 'team');
    const newUser = await signIn(backend.url, 'firstLogin');
    expect([teamUser.userId, newUser.userId]).toEqual(['demo-account', 'demo-new-user']);

    const team = await registerUser(teamUser);
    expect(team.userSettings).toMatchObject({ acceptedTermsSetting: true });
    expect(team.teamInfos?.[0].artistQuons?.length).toBeGreaterThan(0);
    const fresh = await registerUser(newUser);
    expect(fresh).toMatchObject({ eu: false, userSettings: {} });
    expect(fresh.teamInfos).toBeUndefined();
  });

  it('keeps the new user’s saved settings apart from the team user’s', async () => {
    const teamUser = await signIn(backend.url, 'team');
    const newUser = await signIn(backend.url, 'firstLogin');
    // Only the new user is changed. Registering both accounts afterwards reads the stored settings
    // back: the new user has exactly the two saved values, while the team user still has OPT_IN.
    await updateSetting(newUser, { acceptedTermsSetting: true, marketingEmailSetting: 'OPT_OUT' });

    expect((await registerUser(newUser)).userSettings).toEqual({
      acceptedTermsSetting: true,
      marketingEmailSetting: 'OPT_OUT',
    });
    expect((await registerUser(teamUser)).userSettings).toMatchObject({ marketingEmailSetting: 'OPT_IN' });
  });

  it('refuses a demo account it does not have', async () => {
    // The cast gets an unknown name past the type check, so that the refusal comes from the back
    // end.
    await expect(fetchDemoAccount('operator' as never, backend.url)).rejects.toThrow('status 400');
  });
});
