import { NativeModules } from 'react-native';
import type { SupportMessenger } from './types';

interface NativeSupportMessengerModule {
  logout(): Promise<void>;
}

// Phone builds: the messenger's native module; a build without it has nobody to sign out.
const nativeSupportMessenger: SupportMessenger = {
  async logout() {
    const module = NativeModules.SupportMessenger as NativeSupportMessengerModule | undefined;
    await module?.logout();
  },
};

let current: SupportMessenger = nativeSupportMessenger;

export function getSupportMessenger(): SupportMessenger {
  return current;
}

/** Tests put their own messenger in place. */
export function setSupportMessenger(messenger: SupportMessenger): void {
  current = messenger;
}

export type { SupportMessenger } from './types';
