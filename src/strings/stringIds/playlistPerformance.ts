import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const playlistPerformanceIds = {
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  featuredInTerritories: 'PlaylistPerformance_featuredInTerritories',
} as const;

export const playlistPerformanceBundles: GroupBundles = {
  bundleId: bundleIds.PLAYLISTPERFORMANCE_STRINGS,
};
