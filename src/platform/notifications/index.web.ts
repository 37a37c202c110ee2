import type { DeliveredNotifications } from './types';

// The browser build receives no push notifications, so none are left to remove.
let current: DeliveredNotifications = { removeAll: async () => undefined };

export function getDeliveredNotifications(): DeliveredNotifications {
  return current;
}

export function setDeliveredNotifications(notifications: DeliveredNotifications): void {
  current = notifications;
}

export type { DeliveredNotifications } from './types';
