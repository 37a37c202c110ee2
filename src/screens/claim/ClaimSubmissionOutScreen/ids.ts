/**
 * Names the elements of the claim-submitted notice for tests; the `screen` id alone is written out
 * without the shared `SCREEN` prefix.
 */
const SCREEN = 'ClaimSubmissionOutScreen';

/** Test ids of the claim-submitted notice. */
export const claimSubmissionOutIds = {
  screen: 'ClaimSubmissionOut',
  artistImage: `${SCREEN}_ArtistImage`,
  artistName: `${SCREEN}_ArtistName`,
  pendingTitle: `${SCREEN}_TeamPendingTitleInfoText`,
  pendingLabel: `${SCREEN}_TeamPendingLabelInfoText`,
  learnMore: `${SCREEN}_LearnMoreButton`,
  claimAnotherArtist: `${SCREEN}_ClaimAnotherArtistButton`,
} as const;
