import { PushNotificationReceivedStorageKey } from '../../types';

/** Keys of the user values kept in the phone's key-value store; their texts are what stored data uses. */
export const userStorageKeys = {
  /** JSON list of artist records, newest first; removed at sign-out. */
  recentArtists: 'recentArtists',
  /**
   * JSON text of the claim form left unfinished, naming the user who filled it in. One for the
   * device: it is read at start-up, before anyone signs in.
   */
  claimState: 'claimState',
  /** The device's push token as the push service delivered it. */
  notificationToken: 'notificationToken',
  /** UTC receipt times of pushes that arrived without a tap, joined by "|". */
  pushNotificationReceived: PushNotificationReceivedStorageKey,
} as const;
