import { ArtistMerchCurationAutoSearchPage } from '../screens/merch/ArtistMerchCurationAutoSearchPage';
import { ArtistMerchCurationManualSearchPage } from '../screens/merch/ArtistMerchCurationManualSearchPage';
import { ArtistMerchCurationSeeAllMyMerchPage } from '../screens/merch/ArtistMerchCurationSeeAllMyMerchPage';

/** Phones and tests: the merch search pages are part of the bundle; see merchSearchLoaders.web.ts. */
export const merchSearchLoaders = {
  autoSearch: async () => ArtistMerchCurationAutoSearchPage,
  manualSearch: async () => ArtistMerchCurationManualSearchPage,
  seeAll: async () => ArtistMerchCurationSeeAllMyMerchPage,
};
