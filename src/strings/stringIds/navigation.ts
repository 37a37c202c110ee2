/*
 * Names the dashboard and artist tools titles and the one bundle both resolve to.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const navigationIds = {
  dashboardTitle: 'Navigation_DashboardTitle',
  artistToolsTitle: 'Navigation_ArtistToolsTitle',
} as const;

export const navigationBundles: GroupBundles = {
  bundleId: bundleIds.NAVIGATION_STRINGS,
};
