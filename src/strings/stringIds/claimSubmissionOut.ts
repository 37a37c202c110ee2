import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const claimSubmissionOutIds = {
  weWillGetBack: 'ClaimSubmission_weWillGetBack',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  yourClaimSubmission: 'ClaimSubmission_yourClaimSubmission',
  continue: 'ClaimSubmission_continue',
  doneCheckmark: 'ClaimSubmission_doneCheckmark',
  accessibilityLabels: {
    artistImageDescription: 'ClaimSubmission_AccessibilityLabels_ArtistImageDescription',
  },
} as const;

export const claimSubmissionOutBundles: GroupBundles = {
  bundleId: bundleIds.CLAIMSUBMISSIONOUT_STRINGS,
  subgroups: {
    accessibilityLabels: bundleIds.CLAIMSUBMISSIONOUT_STRINGS,
  },
};
