import { fetchDemoAccount } from './demoLogin';
import { MemorySessionAuthentication } from './memorySession';
import type { Authentication } from './types';

/** The browser build signs in the fake back end's demo account; the token is never written to storage. */
class WebAuthentication extends MemorySessionAuthentication {
  protected signIn() {
    return fetchDemoAccount();
  }
}

export const authentication: Authentication = new WebAuthentication();
export { AUTH_EVENT_STREAM, AuthEventType } from './types';
export type { NativeUserInfo } from '../../types/user';
export type { AuthEvent, Authentication } from './types';
