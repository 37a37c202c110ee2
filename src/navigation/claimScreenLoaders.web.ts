/**
 * The browser fetches the claim screens' code as chunks of their own, the first time the
 * claim flow opens, so neither the start-up bundle nor the navigator carries it.
 */
export const claimScreenLoaders = {
  requesterType: async () => (await import('../screens/claim/ClaimRequesterTypeScreen')).ClaimRequesterTypeScreen,
  requestInvite: async () => (await import('../screens/claim/ClaimRequestInviteScreen')).ClaimRequestInviteScreen,
  vendorLabelLearnMore: async () =>
    (await import('../screens/claim/ClaimVendorLabelLearnMoreScreen')).ClaimVendorLabelLearnMoreScreen,
  searchArtist: async () => (await import('../screens/claim/SearchArtistScreen')).SearchArtistScreen,
  claimThisArtist: async () => (await import('../screens/claim/ClaimThisArtistScreen')).ClaimThisArtistScreen,
  provideYourInformation: async () =>
    (await import('../screens/claim/ProvideYourInformationScreen')).ProvideYourInformationScreen,
  claimSubmissionOut: async () => (await import('../screens/claim/ClaimSubmissionOutScreen')).ClaimSubmissionOutScreen,
};
