/*
 * Ties the texts of the access type choice, a headline and body each for artist and label, to
 * their one bundle.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const claimRequestAccessTypeIds = {
  title: 'ClaimRequestAccessType_title',
  artistHeadline: 'ClaimRequestAccessType_artistHeadline',
  artistBody: 'ClaimRequestAccessType_artistBody',
  labelHeadline: 'ClaimRequestAccessType_labelHeadline',
  labelBody: 'ClaimRequestAccessType_labelBody',
} as const;

export const claimRequestAccessTypeBundles: GroupBundles = {
  bundleId: bundleIds.CLAIMREQUESTACCESSTYPE_STRINGS,
};
