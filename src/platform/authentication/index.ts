import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { NativeUserInfo } from '../../types/user';
import { AUTH_EVENT_STREAM, type AuthEvent, type Authentication } from './types';

interface NativeAuthenticationModule {
  getAccountInfo(): Promise<string | undefined>;
  getAccessToken(): Promise<string | undefined>;
  getUserInfo(): Promise<NativeUserInfo>;
  launchLogin(): Promise<void>;
  logout(): Promise<void>;
}

function nativeModule(): NativeAuthenticationModule {
  const module = NativeModules.Authentication as NativeAuthenticationModule | undefined;
  if (!module) {
    throw new Error('The native login module is not linked into this build');
  }
  return module;
}

/** Phone builds: the login module supplied with the app. */
export const authentication: Authentication = {
  getAccountInfo: () => nativeModule().getAccountInfo(),
  getAccessToken: () => nativeModule().getAccessToken(),
  getUserInfo: () => nativeModule().getUserInfo(),
  launchLogin: () => nativeModule().launchLogin(),
  logout: () => nativeModule().logout(),
  addListener(listener: (event: AuthEvent) => void) {
    // iOS binds the events to the module; Android sends them on the device emitter.
    const emitter = Platform.OS === 'ios' ? new NativeEventEmitter(NativeModules.Authentication) : DeviceEventEmitter;
    const subscription = emitter.addListener(AUTH_EVENT_STREAM, listener);
    return () => subscription.remove();
  },
};
export { AUTH_EVENT_STREAM, AuthEventType } from './types';
export type { NativeUserInfo } from '../../types/user';
export type { AuthEvent, Authentication } from './types';
