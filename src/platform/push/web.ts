import { NO_DATA_FETCH_RESULT, type PushFacility, type PushHandlers, type PushNotificationPayload } from './types';

/** A notification as the local build's tests hand it in: the payload without its completion. */
export type InjectedPush = Omit<PushNotificationPayload, 'finish'>;

/** What the browser's push stand-in knows: the handlers the app configured, and whether the page counts as receiving. */
export interface WebPushState {
  handlers?: PushHandlers;
  receives: boolean;
}

/**
 * Browsers get no push notifications here: no token, no permission, nothing delivered,
 * and nobody is asked to turn them on. Only the local build reaches into the state
 * (`localPushHooks`) to hand notifications in.
 */
export function createWebPush(): { facility: PushFacility; state: WebPushState } {
  const state: WebPushState = { receives: false };
  const facility: PushFacility = {
    configure: given => {
      state.handlers = given;
    },
    checkPermissions: async () => ({ alert: false, badge: false, sound: false }),
    requestPermissions: async () => undefined,
    requestUserPermission: async () => undefined,
    receivesNotifications: () => state.receives,
    opensSettingsOnDecline: () => false,
    openAppSettings: async () => undefined,
  };
  return { facility, state };
}

/**
 * The local build's browser tests: `deliverPush` hands a notification to the app's handlers as a
 * phone would (false before the app configured push), `standInForPushDevice` makes the page count
 * as a device that receives them.
 */
export function localPushHooks(state: WebPushState) {
  return {
    deliverPush: (notification: InjectedPush): boolean => {
      if (!state.handlers) return false;
      state.handlers.onNotification({ ...notification, finish: () => undefined });
      return true;
    },
    standInForPushDevice: (): void => {
      state.receives = true;
    },
  };
}

export { NO_DATA_FETCH_RESULT };
