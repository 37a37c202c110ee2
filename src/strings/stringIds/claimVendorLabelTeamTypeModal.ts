/*
 * Names the title and description of the ClaimVendorLabelTeamTypeModal group and the single bundle
 * that holds both.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const claimVendorLabelTeamTypeModalIds = {
  title: 'ClaimVendorLabelTeamTypeModal_title',
  description: 'ClaimVendorLabelTeamTypeModal_description',
} as const;

export const claimVendorLabelTeamTypeModalBundles: GroupBundles = {
  bundleId: bundleIds.CLAIMVENDORLABELTEAMTYPEMODAL_STRINGS,
};
