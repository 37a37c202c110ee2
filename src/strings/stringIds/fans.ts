/*
 * Names three fan chart texts, all flat keys that resolve to the group's one bundle.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const fansIds = {
  fans_subtitle: 'Fans_FansChart_Note',
  superfans_subtitle: 'Fans_SuperFansChart_Note',
  more_information_here: 'Fans_MoreInformationHere',
} as const;

export const fansBundles: GroupBundles = {
  bundleId: bundleIds.FANS_STRINGS,
};
