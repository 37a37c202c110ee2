import { pageIds } from './pageIds';

/** Action words an incoming link may carry; anything else is an invalid action. */
export const deepLinkAction = {
  profile: 'profile',
  vexlo: 'vexlo',
  spotlight: 'spotlight',
  newReleases: 'newReleases',
  pitch: 'pitch',
  announcementDetails: 'announcementDetails',
  merch: 'merch',
  settings: 'settings',
  reportArtistProfile: 'reportArtistProfile',
  reports: 'reports',
  songs: 'songs',
  fans: 'fans',
  voice: 'voice',
  programming: 'programming',
  trelbcard: 'trelbcard',
} as const;

export type DeepLinkAction = (typeof deepLinkAction)[keyof typeof deepLinkAction];

/** Screens a link may lead to: every page plus the tabs and sections that have no page id. */
export const deepLinkScreen = {
  ...pageIds,
  reportTab: 'ReportsTab',
  profileTab: 'ProfileTab',
  newReleases: 'NewReleases',
  merch: 'Merch',
  spotlight: 'SpotLight',
  trelbcard: 'PromoCards',
} as const;

export type DeepLinkScreen = (typeof deepLinkScreen)[keyof typeof deepLinkScreen];

/** Actions that push-notification ("v1") links may carry. */
export const pushNotificationDeepLinkAction = {
  programming: 'programming',
  reports: 'reports',
} as const;

export type PushNotificationDeepLinkAction =
  (typeof pushNotificationDeepLinkAction)[keyof typeof pushNotificationDeepLinkAction];

/**
 * Action text of a "v1" link to its deep-link action; an unknown text means "reports".
 * It is looked up with text from outside, so it has no prototype: "constructor" or
 * "toString" must miss like any other unknown action.
 */
export const pushNotificationDeepLinkActionMap: Readonly<Partial<Record<string, PushNotificationDeepLinkAction>>> =
  Object.freeze(
    Object.assign(Object.create(null) as Record<string, PushNotificationDeepLinkAction>, {
      Reports: pushNotificationDeepLinkAction.reports,
      Programming: pushNotificationDeepLinkAction.programming,
    }),
  );

/** A link the app was opened with, kept until the app has followed it. */
export interface DeeplinkRecord {
  artistQuon: string;
  /** "v1" for links of the app's own scheme, "v2" for web links of the artist portal. */
  version: 'v1' | 'v2';
  action?: string;
  entityType?: string;
  entityQuon?: string;
  timeStart?: string;
  timeEnd?: string;
  /** The link as received: its scheme less the last character, then its path. */
  fullUrl: string;
}
