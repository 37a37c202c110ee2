import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const notificationsIds = {
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  title: 'Notifications_title',
} as const;

export const notificationsBundles: GroupBundles = {
  bundleId: bundleIds.NOTIFICATIONS_STRINGS,
};
