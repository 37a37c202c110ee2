/*
 * Holds the browser build's current messenger in a module variable, starting with one whose
 * promise-returning calls reject, until the setter replaces it.
 */
import { unavailableMessenger } from './web';
import type { SupportMessenger } from './types';

let current: SupportMessenger = unavailableMessenger;

export function getSupportMessenger(): SupportMessenger {
  return current;
}

export function setSupportMessenger(messenger: SupportMessenger): void {
  current = messenger;
}

export type { LauncherVisibility, MessengerLogin, MessengerUserUpdate, SupportMessenger } from './types';
