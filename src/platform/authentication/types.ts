import type { NativeUserInfo } from '../../types/user';

/** The native login module the app ships with, as the app uses it. */

export enum AuthEventType {
  LOGIN_SUCCESS = 'LOGIN_SUCCESS',
  LOGIN_FAILURE = 'LOGIN_FAILURE',
  LOGOUT_SUCCESS = 'LOGOUT_SUCCESS',
  LOGOUT_FAILURE = 'LOGOUT_FAILURE',
}

export const AUTH_EVENT_STREAM = 'drusk.events.auth';

export interface AuthEvent {
  eventType: AuthEventType;
}

/**
 * How a module renews the access token: the iOS module by launching its sign-in
 * again; the others by reading the account and the token, launching the sign-in
 * only when either is missing.
 */
export type TokenRefresh = 'launchLogin' | 'accountCheck';

export interface Authentication {
  readonly tokenRefresh: TokenRefresh;
  /** The signed-in account id, or undefined when nobody is signed in. */
  getAccountInfo(): Promise<string | undefined>;
  getAccessToken(): Promise<string | undefined>;
  getUserInfo(): Promise<NativeUserInfo>;
  /** Starts the sign-in; the outcome arrives as an event. */
  launchLogin(): Promise<void>;
  logout(): Promise<void>;
  /** Subscribes to the module's sign-in events; returns the unsubscribe function. */
  addListener(listener: (event: AuthEvent) => void): () => void;
  /**
   * Only where the module has no sign-in screen of its own (the browser): the user
   * asked to sign in, so the next `launchLogin` may sign somebody in.
   */
  beginInteractiveSignIn?(): void;
  /**
   * Sets up the cookies of the maker's pages shown in the app's web views, for a locale
   * ("en_US") and its marketplace; only where the module offers it.
   */
  setWyndleCookies?(locale: string, marketplaceId: string | undefined): void;
}

/** The fake back end's demo accounts the local browser build can sign in. */
export type DemoUser = 'team' | 'firstLogin' | 'noTeam' | 'privileged' | 'curator' | 'viewer' | 'eu' | 'admin';

/** The local browser build's choice of demo account; no other build has one. */
export interface DemoSignIn {
  readonly users: readonly DemoUser[];
  chosen(): DemoUser;
  choose(user: DemoUser): void;
}
