import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { NativeUserInfo } from '../../types/user';
import { makeSwitchable } from './switchable';
import { AUTH_EVENT_STREAM, type AuthEvent, type Authentication, type DemoSignIn } from './types';

interface NativeAuthenticationModule {
  getAccountInfo(): Promise<string | undefined>;
  getAccessToken(): Promise<string | undefined>;
  getUserInfo(): Promise<NativeUserInfo>;
  launchLogin(): Promise<void>;
  logout(): Promise<void>;
  setWyndleCookies?(locale: string, marketplaceId: string | undefined): void;
}

function nativeModule(): NativeAuthenticationModule {
  const module = NativeModules.Authentication as NativeAuthenticationModule | undefined;
  if (!module) {
    throw new Error('The native login module is not linked into this build');
  }
  return module;
}

/** Phone builds: the login module supplied with the app. */
const nativeAuthentication: Authentication = {
  // The iOS module renews its token by signing in again; the Android one is asked for it.
  tokenRefresh: Platform.OS === 'ios' ? 'launchLogin' : 'accountCheck',
  getAccountInfo: () => nativeModule().getAccountInfo(),
  getAccessToken: () => nativeModule().getAccessToken(),
  getUserInfo: () => nativeModule().getUserInfo(),
  launchLogin: () => nativeModule().launchLogin(),
  logout: () => nativeModule().logout(),
  // Older modules have no cookie set-up; the web views then load without it.
  get setWyndleCookies() {
    const module = NativeModules.Authentication as NativeAuthenticationModule | undefined;
    return typeof module?.setWyndleCookies === 'function'
      ? (locale: string, marketplaceId: string | undefined) => module.setWyndleCookies?.(locale, marketplaceId)
      : undefined;
  },
  addListener(listener: (event: AuthEvent) => void) {
    // Without the module no event can come; the calls above say why it is missing.
    if (Platform.OS === 'ios' && !NativeModules.Authentication) {
      return () => undefined;
    }
    // iOS binds the events to the module; Android sends them on the device emitter.
    const emitter = Platform.OS === 'ios' ? new NativeEventEmitter(NativeModules.Authentication) : DeviceEventEmitter;
    const subscription = emitter.addListener(AUTH_EVENT_STREAM, listener);
    return () => subscription.remove();
  },
};

const switchable = makeSwitchable(nativeAuthentication);

export const authentication: Authentication = switchable.authentication;

/** Tests put their own login module in place. */
export const setAuthentication = switchable.setAuthentication;

/** A phone signs in through its own module; only the local browser build has demo accounts. */
export function getDemoSignIn(): DemoSignIn | undefined {
  return undefined;
}

export { AUTH_EVENT_STREAM, AuthEventType } from './types';
export type { NativeUserInfo } from '../../types/user';
export type { AuthEvent, Authentication, DemoSignIn, DemoUser, TokenRefresh } from './types';
