/*
 * Tests the in-memory login module through its public calls, comparing the events a listener
 * receives with the account data that can be read before sign-in, after it and after logout.
 */
import { FakeAuthentication } from './fake';
import { AuthEventType, type AuthEvent } from './types';

const account = { accountId: 'a1', accessToken: 't1', userInfo: { serialNumber: 's1', deviceType: 'd1' } };

describe('the in-memory login module', () => {
  it('signs in, reports it, and forgets everything on logout', async () => {
    const auth = new FakeAuthentication(account);
    const events: AuthEvent[] = [];
    const unsubscribe = auth.addListener(event => events.push(event));
    expect(await auth.getAccountInfo()).toBeUndefined();
    await auth.launchLogin();
    expect(await auth.getAccessToken()).toBe('t1');
    expect(await auth.getUserInfo()).toEqual(account.userInfo);
    await auth.logout();
    await expect(auth.getUserInfo()).rejects.toThrow();
    unsubscribe();
    // This sign-in also emits an event, but the listener is gone, so only the first two are
    // expected.
    await auth.launchLogin();
    expect(events.map(event => event.eventType)).toEqual([AuthEventType.LOGIN_SUCCESS, AuthEventType.LOGOUT_SUCCESS]);
  });

  it('reports a failed sign-in when there is no account', async () => {
    const auth = new FakeAuthentication(undefined);
    const events: AuthEvent[] = [];
    auth.addListener(event => events.push(event));
    // Resolves even though sign-in fails: having no account is not an exception, so only the event
    // tells.
    await auth.launchLogin();
    expect(events).toEqual([{ eventType: AuthEventType.LOGIN_FAILURE }]);
  });
});
