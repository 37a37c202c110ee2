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

export interface Authentication {
  /** The signed-in account id, or undefined when nobody is signed in. */
  getAccountInfo(): Promise<string | undefined>;
  getAccessToken(): Promise<string | undefined>;
  getUserInfo(): Promise<NativeUserInfo>;
  /** Starts the sign-in; the outcome arrives as an event. */
  launchLogin(): Promise<void>;
  logout(): Promise<void>;
  /** Subscribes to the module's sign-in events; returns the unsubscribe function. */
  addListener(listener: (event: AuthEvent) => void): () => void;
}
