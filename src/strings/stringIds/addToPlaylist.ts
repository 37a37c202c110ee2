import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const addToPlaylistIds = {
  bannerPrimary: 'AddToPlaylist_bannerPrimary',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  firstTimeNotificationTitle: 'AddToPlaylist_firstTimeNotificationTitle',
  firstTimeNotificationSubtitle: 'AddToPlaylist_firstTimeNotificationSubtitle',
  firstTimeNotificationDescription: 'AddToPlaylist_firstTimeNotificationDescription',
  firstTimeNotificationButton: 'AddToPlaylist_firstTimeNotificationButton',
} as const;

export const addToPlaylistBundles: GroupBundles = {
  bundleId: bundleIds.ADDTOPLAYLIST_STRINGS,
};
