import type { SupportMessenger } from './types';

// The browser build carries no support messenger, so there is no one to sign out.
let current: SupportMessenger = { logout: async () => undefined };

export function getSupportMessenger(): SupportMessenger {
  return current;
}

export function setSupportMessenger(messenger: SupportMessenger): void {
  current = messenger;
}

export type { SupportMessenger } from './types';
