/*
 * Ties the texts for claiming an artist, pending claims included, to one bundle. There are no
 * subgroups, so that bundle serves every id in the group.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * An id's prefix does not tell its bundle: the `ClaimPending_` and `ClaimStatus_` ids are looked
 * up in the same one as `ClaimThisArtist_`.
 */
export const claimThisArtistIds = {
  title: 'ClaimThisArtist_title',
  artist: 'ClaimThisArtist_artist',
  alreadyHasAccess: 'ClaimThisArtist_alreadyHasAccess',
  artistSelect: 'ClaimThisArtist_artistSelect',
  verify: 'ClaimThisArtist_verify',
  teamExists: 'ClaimThisArtist_teamExists',
  claim: 'ClaimThisArtist_claim',
  learnMore: 'ClaimThisArtist_learnMore',
  needHelp: 'ClaimThisArtist_needHelp',
  withoutInvitation: 'ClaimThisArtist_withoutInvitation',
  verifyAndClaim: 'ClaimThisArtist_verifyAndClaim',
  claimPendingLabel: 'ClaimPending_label',
  claimPendingTitle: 'ClaimPending_title',
  claimAnotherArtist: 'ClaimPending_claimAnotherArtist',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  artistName: 'ClaimThisArtist_artistName',
  next: 'ClaimThisArtist_next',
  back: 'ClaimThisArtist_back',
  info: 'ClaimThisArtist_info',
  claimStatusLabel: 'ClaimStatus_label',
} as const;

export const claimThisArtistBundles: GroupBundles = {
  bundleId: bundleIds.CLAIMTHISARTIST_STRINGS,
};
