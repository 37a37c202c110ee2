/*
 * Names the featured-in-playlists and featured-in-stations titles and the one bundle both resolve
 * to.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const songPerformanceIds = {
  featuredInPlaylists: 'SongPerformance_featuredInPlaylistsTitle',
  featuredInStations: 'SongPerformance_featuredInStationsTitle',
} as const;

export const songPerformanceBundles: GroupBundles = {
  bundleId: bundleIds.SONGPERFORMANCE_STRINGS,
};
