/*
 * Ties the invite texts to their bundle; `as const` keeps each id a literal type.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const claimRequestInviteIds = {
  title: 'ClaimRequestInvite_title',
  body: 'ClaimRequestInvite_body',
  dontHaveATeamYet: 'ClaimRequestInvite_dontHaveATeamYet',
  button: 'ClaimRequestInvite_button',
} as const;

export const claimRequestInviteBundles: GroupBundles = {
  bundleId: bundleIds.CLAIMREQUESTINVITE_STRINGS,
};
