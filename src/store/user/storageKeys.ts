import { PushNotificationReceivedStorageKey } from '../../types';

/** Keys of the user values kept in the phone's key-value store; their texts are what stored data uses. */
export const userStorageKeys = {
  /** JSON list of artist records, newest first. */
  recentArtists: 'recentArtists',
  /** JSON text of the claim form the user left unfinished. */
  claimState: 'claimState',
  /** The device's push token as the push service delivered it. */
  notificationToken: 'notificationToken',
  /** UTC receipt times of pushes that arrived without a tap, joined by "|". */
  pushNotificationReceived: PushNotificationReceivedStorageKey,
} as const;
