import type { DeepLinkAction } from '../types/deeplinks';

const table = {
  profile: 'deepLinkProfile',
  vexlo: 'deepLinkVexlo',
  spotlight: 'deepLinkSpotlight',
  newReleases: 'deepLinkNewReleases',
  pitch: 'deepLinkPitch',
  announcementDetails: 'deepLinkAnnouncementDetails',
  merch: 'deepLinkMerch',
  settings: 'deepLinkSettings',
  reportArtistProfile: 'deepLinkReportIssue',
  reports: 'deepLinkReports',
  songs: 'deepLinkSongs',
  fans: 'deepLinkFans',
  voice: 'deepLinkVoice',
  programming: 'deepLinkProgramming',
  trelbcard: 'deepLinkTrelbCard',
  noAction: 'deepLinkNoAction',
} as const satisfies Record<DeepLinkAction | 'noAction', string>;

/**
 * Click id recorded when the app opens on a link, by the link's action.
 * The action comes straight from the link, so the table has no prototype:
 * an action such as "constructor" must find no click id.
 */
export const deeplinks: typeof table = Object.freeze(Object.assign(Object.create(null) as typeof table, table));

export type DeeplinkClickId = (typeof deeplinks)[keyof typeof deeplinks];
