const SCREEN = 'ClaimVendorLabelLearnMoreScreen';

/** Test ids of the label and distributor learn-more screen. */
export const claimVendorLabelLearnMoreIds = {
  screen: SCREEN,
  title: `${SCREEN}_Title`,
  body: `${SCREEN}_Body`,
  areYouALabel: `${SCREEN}_AreYouALabel`,
  letUsKnow: `${SCREEN}_LetUsKnow`,
  areYouADistributor: `${SCREEN}_AreYouADistributor`,
  contactSupport: `${SCREEN}_ContactSupport`,
} as const;
