/**
 * Gives the screen, its parts and the tests one shared set of ids, so a rename here reaches both
 * sides. All but the root id are built from the prefix below, as in
 * ClaimThisArtistScreen_ClaimButton; the root id is the plain ClaimThisArtist.
 */
const SCREEN = 'ClaimThisArtistScreen';

/** Test ids of the claim-this-artist screen. */
export const claimThisArtistIds = {
  screen: 'ClaimThisArtist',
  profileImage: `${SCREEN}_ProfileImage`,
  artistLabel: `${SCREEN}_ArtistLabel`,
  artistName: `${SCREEN}_ArtistName`,
  loading: `${SCREEN}_Loading`,
  alreadyHasAccess: `${SCREEN}_AlreadyHasAccessInfoText`,
  goToArtist: `${SCREEN}_GoToArtistButton`,
  pendingTitle: `${SCREEN}_TeamPendingTitleInfoText`,
  pendingLabel: `${SCREEN}_TeamPendingLabelInfoText`,
  learnMore: `${SCREEN}_LearnMoreButton`,
  claimAnotherArtist: `${SCREEN}_ClaimAnotherArtistButton`,
  teamExists: `${SCREEN}_TeamExistsInfoText`,
  needHelp: `${SCREEN}_NeedHelpToggle`,
  confirmClaim: `${SCREEN}_ConfirmClaimModal`,
  teamDoesNotExist: `${SCREEN}_TeamDoesNotExistInfoText`,
  claim: `${SCREEN}_ClaimButton`,
  somethingNotRight: `${SCREEN}_SomethingNotRight`,
  reportIssue: `${SCREEN}_ReportProfileIssue`,
} as const;
