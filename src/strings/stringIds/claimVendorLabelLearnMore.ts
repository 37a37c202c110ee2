/*
 * Names the six texts of the ClaimVendorLabelLearnMore group and assigns them all to one bundle.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const claimVendorLabelLearnMoreIds = {
  title: 'ClaimVendorLabelLearnMore_title',
  body: 'ClaimVendorLabelLearnMore_body',
  areYouALabel: 'ClaimVendorLabelLearnMore_areYouALabel',
  letUsKnow: 'ClaimVendorLabelLearnMore_letUsKnow',
  areYouADistributor: 'ClaimVendorLabelLearnMore_areYouADistributor',
  contactSupport: 'ClaimVendorLabelLearnMore_contactSupport',
} as const;

/**
 * With no subgroups or entries override, each key resolves to this bundle; the test table lists
 * its name without a Strings suffix.
 */
export const claimVendorLabelLearnMoreBundles: GroupBundles = {
  bundleId: bundleIds.CLAIMVENDORLABELLEARNMORE_STRINGS,
};
