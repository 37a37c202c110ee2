const SCREEN = 'ClaimRequesterTypeScreen';

/** Test ids of the requester-type screen. */
export const claimRequesterTypeIds = {
  screen: SCREEN,
  title: `${SCREEN}_Title`,
  artistOrManager: `${SCREEN}_ArtistOrManager`,
  vendorOrLabel: `${SCREEN}_VendorOrLabel`,
} as const;
