import { NativeModules } from 'react-native';
import type { DeliveredNotifications } from './types';

interface NativePushNotificationsModule {
  removeAllDeliveredNotifications(): Promise<void> | void;
}

// Phone builds: the push module's native side; a build without it has delivered nothing.
const nativeDeliveredNotifications: DeliveredNotifications = {
  async removeAll() {
    const module = NativeModules.PushNotifications as NativePushNotificationsModule | undefined;
    await module?.removeAllDeliveredNotifications();
  },
};

let current: DeliveredNotifications = nativeDeliveredNotifications;

export function getDeliveredNotifications(): DeliveredNotifications {
  return current;
}

/** Tests put their own notification list in place. */
export function setDeliveredNotifications(notifications: DeliveredNotifications): void {
  current = notifications;
}

export type { DeliveredNotifications } from './types';
