/*
 * Ties the background title's id to the bundle it is looked up in.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const backgroundIds = {
  title: 'Background_title',
} as const;

export const backgroundBundles: GroupBundles = {
  bundleId: bundleIds.BACKGROUND_STRINGS,
};
