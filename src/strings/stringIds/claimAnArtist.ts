import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const claimAnArtistIds = {
  title: 'ClaimAnArtist_title',
  button: 'ClaimAnArtist_button',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  claimYours: 'ClaimAnArtist_claimYours',
  getAccess: 'ClaimAnArtist_getAccess',
} as const;

export const claimAnArtistBundles: GroupBundles = {
  bundleId: bundleIds.CLAIMANARTIST_STRINGS,
};
