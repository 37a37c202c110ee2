import { NO_DATA_FETCH_RESULT, type PushFacility, type PushHandlers, type PushNotificationPayload } from './types';

/** A notification as the local build's tests hand it in: the payload without its completion. */
export type InjectedPush = Omit<PushNotificationPayload, 'finish'>;

/**
 * Browsers get no push notifications here: no token, no permission, nothing delivered,
 * and nobody is asked to turn them on. `deliver` hands a notification to the app's
 * handlers as a phone would, and `standIn` makes the page count as a device that
 * receives them; only the local build offers either to its browser tests.
 */
export function createWebPush() {
  let handlers: PushHandlers | undefined;
  let receives = false;
  const facility: PushFacility = {
    configure: given => {
      handlers = given;
    },
    checkPermissions: async () => ({ alert: false, badge: false, sound: false }),
    requestPermissions: async () => undefined,
    requestUserPermission: async () => undefined,
    receivesNotifications: () => receives,
    opensSettingsOnDecline: () => false,
    openAppSettings: async () => undefined,
  };
  const deliver = (notification: InjectedPush): boolean => {
    if (!handlers) return false;
    handlers.onNotification({ ...notification, finish: () => undefined });
    return true;
  };
  const standIn = () => {
    receives = true;
  };
  return { facility, deliver, standIn };
}

export { NO_DATA_FETCH_RESULT };
