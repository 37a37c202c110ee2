/*
 * Runs the browser login against made-up demo accounts. The helper builds a WebAuthentication
 * whose account source notes each user it is asked for, and a listener notes each event type, so a
 * case can check both what reached the back end and what the app was told. The later cases cover
 * where the demo choice comes from and which build has demo accounts.
 */
import { demoUserFromAddress, makeDemoSignIn } from './demoLogin';
import type { SessionAccount } from './memorySession';
import { AuthEventType, type AuthEvent, type DemoUser } from './types';
import { WebAuthentication } from './web';

/**
 * Id and token are derived from the user's name, so an assertion on the token also proves which
 * account was signed in.
 */
const accountOf = (user: DemoUser): SessionAccount => ({
  accountId: `${user}-id`,
  accessToken: `${user}-token`,
  userInfo: { serialNumber: 's', deviceType: 'd' },
});

/**
 * The choice is handed back because it is read at launch, not at construction: a case can still
 * change it after the module exists.
 */
function webModule(demo = makeDemoSignIn()) {
  const fetched: DemoUser[] = [];
  const auth = new WebAuthentication({
    choice: demo,
    fetchAccount: async user => {
      fetched.push(user);
      return accountOf(user);
    },
  });
  const events: AuthEventType[] = [];
  auth.addListener((event: AuthEvent) => events.push(event.eventType));
  return { auth, fetched, events, demo };
}

describe('the browser login module', () => {
  it('fails a launch nobody asked for, so the welcome screen offers its button', async () => {
    const { auth, fetched, events } = webModule();
    await auth.launchLogin();
    expect(events).toEqual([AuthEventType.LOGIN_FAILURE]);
    // The ask is checked before the account source is called, so an unasked launch fails without a
    // request.
    expect(fetched).toEqual([]);
    expect(await auth.getAccountInfo()).toBeUndefined();
  });

  it('signs in the chosen demo account once the user asked, and forgets it on sign-out', async () => {
    const { auth, fetched, events, demo } = webModule();
    demo.choose('firstLogin');
    // One ask covers one launch: signing in clears the flag before anything else. Without this
    // call the launch below would end in LOGIN_FAILURE.
    auth.beginInteractiveSignIn();
    await auth.launchLogin();
    expect(fetched).toEqual(['firstLogin']);
    expect(await auth.getAccessToken()).toBe('firstLogin-token');

    // A later launch (a token refresh) keeps the account and asks the back end for nothing.
    await auth.launchLogin();
    // No second ask was made, yet the launch succeeds because the session still holds its account;
    // that is the second LOGIN_SUCCESS in the list below.
    expect(fetched).toEqual(['firstLogin']);
    await auth.logout();
    expect(await auth.getAccessToken()).toBeUndefined();
    expect(events).toEqual([AuthEventType.LOGIN_SUCCESS, AuthEventType.LOGIN_SUCCESS, AuthEventType.LOGOUT_SUCCESS]);
  });

  it('signs nobody in without demo accounts, as in a production build', async () => {
    const auth = new WebAuthentication(undefined);
    const events: AuthEventType[] = [];
    auth.addListener(event => events.push(event.eventType));
    auth.beginInteractiveSignIn();
    await auth.launchLogin();
    expect(events).toEqual([AuthEventType.LOGIN_FAILURE]);
  });

  it('reports a failed demo sign-in as a failed sign-in', async () => {
    const auth = new WebAuthentication({
      choice: makeDemoSignIn(),
      fetchAccount: () => Promise.reject(new Error('503')),
    });
    const events: AuthEventType[] = [];
    auth.addListener(event => events.push(event.eventType));
    auth.beginInteractiveSignIn();
    // A failed fetch shows twice: the caller's promise rejects with the original error, and
    // listeners get LOGIN_FAILURE.
    await expect(auth.launchLogin()).rejects.toThrow('503');
    expect(events).toEqual([AuthEventType.LOGIN_FAILURE]);
  });

  it.each([
    ['?demoUser=firstLogin', 'firstLogin'],
    ['?x=1&demoUser=team', 'team'],
    ['?demoUser=operator', undefined],
    ['', undefined],
  ])('takes the demo account from the address %j', (search, user) => {
    // 'operator' is not one of the demo users, so it counts the same as an address that names
    // none.
    expect(demoUserFromAddress(search)).toBe(user);
  });

  it('keeps a known demo account as the choice and ignores an unknown one', () => {
    const demo = makeDemoSignIn('firstLogin');
    demo.choose('nobody' as DemoUser);
    expect(demo.chosen()).toBe('firstLogin');
    demo.choose('team');
    expect(demo.chosen()).toBe('team');
  });
});

describe('the browser module of each build', () => {
  const demoSignInOf = (flavour: string) => {
    const saved = process.env.APP_FLAVOUR;
    process.env.APP_FLAVOUR = flavour;
    try {
      let demo: unknown;
      // A fresh module registry makes the module evaluate again under the flavour just set; a
      // cached copy from an earlier call would answer for the wrong build.
      jest.isolateModules(() => {
        demo = (require('./index.web') as typeof import('./index.web')).getDemoSignIn();
      });
      return demo;
    } finally {
      process.env.APP_FLAVOUR = saved;
    }
  };

  it('has demo accounts in the local build only', () => {
    expect(demoSignInOf('local')).toBeDefined();
    expect(demoSignInOf('production')).toBeUndefined();
  });
});
