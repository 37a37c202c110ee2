import { PushNotificationReceivedStorageKey, type FeatureName } from '../../types';

/** Keys of the device's values in the phone's key-value store; their texts are what stored data uses. */
export const deviceStorageKeys = {
  /**
   * JSON list of artist records as versions before the per-user list kept them, for whoever was
   * signed in. It names nobody, so it is read for nobody; sign-out removes it, as it always did.
   */
  unownedRecentArtists: 'recentArtists',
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

/**
 * A key of one user's value: the user's id, then the value's own parts, joined by "/". Each part
 * is URI-encoded, so a "/" inside a part cannot make two different lists of parts give one key
 * ("p/q" + "r" and "p" + "q/r"), while the ids and names stored data holds (letters, digits, "-",
 * "_", ".") keep the keys they had. An empty or missing part builds no key: it throws, so a value
 * is never kept under "/…" or "undefined/…" for nobody in particular.
 */
export function userStorageKey(userId: string, ...parts: string[]): string {
  return [userId, ...parts]
    .map(part => {
      if (typeof part !== 'string' || part === '') {
        throw new Error('A stored value of a user needs the user and every part of its key');
      }
      return encodeURIComponent(part);
    })
    .join('/');
}

/** Keys of one user's values, each under the user's id; read only for the signed-in user. */
export const userStorageKeys = {
  /** JSON list of artist records, newest first; removed at sign-out. */
  recentArtists: (userId: string) => userStorageKey(userId, 'recentArtists'),
  /** JSON list of the feature announcements the user has seen. */
  seenFeatures: (userId: string) => userStorageKey(userId, 'seenFeatureAnnouncements'),
  /** "true" or "false": whether the user hid the feature's banner. */
  hiddenFeature: (userId: string, feature: FeatureName) => userStorageKey(userId, feature, 'hiddenFeature'),
  /** How often the user was shown the feature, in decimal. */
  seenCount: (userId: string, feature: FeatureName) => userStorageKey(userId, feature, 'seenCount'),
  /** JSON list of what the user has acknowledged of an artist's playlist additions. */
  newAddsToPlaylists: (userId: string, artistQuon: string) => userStorageKey(userId, artistQuon, 'newAddsToPlaylists'),
} as const;
