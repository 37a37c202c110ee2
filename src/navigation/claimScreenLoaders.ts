/*
 * Offers the claim screens as async functions over components imported up front, so calling one
 * fetches nothing. The keys and the promise results match those of claimScreenLoaders.web.ts,
 * which lets the same caller work with either; a key added or renamed here needs the same change
 * there.
 */
import { ClaimRequestInviteScreen } from '../screens/claim/ClaimRequestInviteScreen';
import { ClaimRequesterTypeScreen } from '../screens/claim/ClaimRequesterTypeScreen';
import { ClaimSubmissionOutScreen } from '../screens/claim/ClaimSubmissionOutScreen';
import { ClaimThisArtistScreen } from '../screens/claim/ClaimThisArtistScreen';
import { ClaimVendorLabelLearnMoreScreen } from '../screens/claim/ClaimVendorLabelLearnMoreScreen';
import { ProvideYourInformationScreen } from '../screens/claim/ProvideYourInformationScreen';
import { SearchArtistScreen } from '../screens/claim/SearchArtistScreen';

/** Phones and tests: the claim screens are part of the bundle; see claimScreenLoaders.web.ts. */
export const claimScreenLoaders = {
  // Even with the component at hand, the caller receives a promise and gets the screen only after
  // awaiting it.
  requesterType: async () => ClaimRequesterTypeScreen,
  requestInvite: async () => ClaimRequestInviteScreen,
  vendorLabelLearnMore: async () => ClaimVendorLabelLearnMoreScreen,
  searchArtist: async () => SearchArtistScreen,
  claimThisArtist: async () => ClaimThisArtistScreen,
  provideYourInformation: async () => ProvideYourInformationScreen,
  claimSubmissionOut: async () => ClaimSubmissionOutScreen,
};
