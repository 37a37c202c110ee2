import { demoUserFromAddress, makeDemoSignIn } from './demoLogin';
import { makeSwitchable } from './switchable';
import type { Authentication, DemoSignIn } from './types';
import { WebAuthentication } from './web';

declare const process: { env: Record<string, string | undefined> };
declare const location: { search: string } | undefined;

// Compared with the literal the build writes in, so a production build drops the demo sign-in altogether.
const demoSignIn: DemoSignIn | undefined =
  process.env.APP_FLAVOUR === 'local'
    ? makeDemoSignIn(demoUserFromAddress(typeof location === 'undefined' ? '' : location.search))
    : undefined;

const switchable = makeSwitchable(new WebAuthentication(demoSignIn));

export const authentication: Authentication = switchable.authentication;

export const setAuthentication = switchable.setAuthentication;

/** The local build's choice of demo account, shown beside the welcome screen's sign-in. */
export function getDemoSignIn(): DemoSignIn | undefined {
  return demoSignIn;
}

export { AUTH_EVENT_STREAM, AuthEventType } from './types';
export type { NativeUserInfo } from '../../types/user';
export type { AuthEvent, Authentication, DemoSignIn, DemoUser, TokenRefresh } from './types';
