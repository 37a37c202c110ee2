import { NO_DATA_FETCH_RESULT, type PushFacility, type PushHandlers, type PushNotificationPayload } from './types';

/** A notification as the local build's tests hand it in: the payload without its completion. */
export type InjectedPush = Omit<PushNotificationPayload, 'finish'>;

/**
 * Browsers get no push notifications here: no token, no permission, nothing delivered.
 * `deliver` hands a notification to the app's handlers as a phone would; only the
 * local build offers it to its browser tests.
 */
export function createWebPush() {
  let handlers: PushHandlers | undefined;
  const facility: PushFacility = {
    configure: given => {
      handlers = given;
    },
    checkPermissions: async () => ({ alert: false, badge: false, sound: false }),
    requestPermissions: async () => undefined,
    requestUserPermission: async () => undefined,
    opensSettingsOnDecline: () => false,
    openAppSettings: async () => undefined,
  };
  const deliver = (notification: InjectedPush): boolean => {
    if (!handlers) return false;
    handlers.onNotification({ ...notification, finish: () => undefined });
    return true;
  };
  return { facility, deliver };
}

export { NO_DATA_FETCH_RESULT };
