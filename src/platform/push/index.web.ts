import { createWebPush, localPushHooks } from './web';
import type { PushFacility } from './types';

declare const process: { env: Record<string, string | undefined> };

const web = createWebPush();
let current: PushFacility = web.facility;

export function getPushFacility(): PushFacility {
  return current;
}

export function setPushFacility(facility: PushFacility): void {
  current = facility;
}

/**
 * The browser tests' way to hand in notifications; the build writes the flavour in as a literal,
 * so any other build has none and carries none of their code.
 */
export const webPushTestHooks = process.env.APP_FLAVOUR === 'local' ? localPushHooks(web.state) : undefined;

export { NO_DATA_FETCH_RESULT } from './types';
export type { PushFacility, PushHandlers, PushNotificationPayload, PushPermissions } from './types';
