import { chunkImport } from '../utils/chunkImport.web';

/**
 * The browser fetches the claim screens' code as chunks of their own, the first time the
 * claim flow opens, so neither the start-up bundle nor the navigator carries it.
 */
export const claimScreenLoaders = {
  requesterType: chunkImport(() => import('../screens/claim/ClaimRequesterTypeScreen'), 'ClaimRequesterTypeScreen'),
  requestInvite: chunkImport(() => import('../screens/claim/ClaimRequestInviteScreen'), 'ClaimRequestInviteScreen'),
  vendorLabelLearnMore: chunkImport(
    () => import('../screens/claim/ClaimVendorLabelLearnMoreScreen'),
    'ClaimVendorLabelLearnMoreScreen',
  ),
  searchArtist: chunkImport(() => import('../screens/claim/SearchArtistScreen'), 'SearchArtistScreen'),
  claimThisArtist: chunkImport(() => import('../screens/claim/ClaimThisArtistScreen'), 'ClaimThisArtistScreen'),
  provideYourInformation: chunkImport(
    () => import('../screens/claim/ProvideYourInformationScreen'),
    'ProvideYourInformationScreen',
  ),
  claimSubmissionOut: chunkImport(
    () => import('../screens/claim/ClaimSubmissionOutScreen'),
    'ClaimSubmissionOutScreen',
  ),
};
