import { createWebPush, type InjectedPush } from './web';
import type { PushFacility } from './types';

const web = createWebPush();
let current: PushFacility = web.facility;

export function getPushFacility(): PushFacility {
  return current;
}

export function setPushFacility(facility: PushFacility): void {
  current = facility;
}

/** The local build's browser tests hand a notification in through this; false before the app configured push. */
export function deliverWebPush(notification: InjectedPush): boolean {
  return web.deliver(notification);
}

/** The local build's browser tests make the page count as a device that gets push notifications. */
export function standInForPushDevice(): void {
  web.standIn();
}

export { NO_DATA_FETCH_RESULT } from './types';
export type { PushFacility, PushHandlers, PushNotificationPayload, PushPermissions } from './types';
