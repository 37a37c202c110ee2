import { demoUserFromAddress, fetchDemoAccount, makeDemoSignIn } from './demoLogin';
import { makeSwitchable } from './switchable';
import type { Authentication, DemoSignIn } from './types';
import { WebAuthentication, type DemoAccounts } from './web';

declare const process: { env: Record<string, string | undefined> };
declare const location: { search: string } | undefined;

// Compared with the literal the build writes in, so a production build drops the demo sign-in altogether.
const demoAccounts: DemoAccounts | undefined =
  process.env.APP_FLAVOUR === 'local'
    ? {
        choice: makeDemoSignIn(demoUserFromAddress(typeof location === 'undefined' ? '' : location.search)),
        fetchAccount: user => fetchDemoAccount(user),
      }
    : undefined;

const switchable = makeSwitchable(new WebAuthentication(demoAccounts));

export const authentication: Authentication = switchable.authentication;

export const setAuthentication = switchable.setAuthentication;

/** The local build's choice of demo account, shown beside the welcome screen's sign-in. */
export function getDemoSignIn(): DemoSignIn | undefined {
  return demoAccounts?.choice;
}

export { AUTH_EVENT_STREAM, AuthEventType } from './types';
export type { NativeUserInfo } from '../../types/user';
export type { AuthEvent, Authentication, DemoSignIn, DemoUser, TokenRefresh } from './types';
