import { chunkImport } from '../utils/chunkImport.web';

/**
 * The browser fetches each merch search page as a chunk of its own the first time it opens; the
 * results list and search bar they share come with the first of them.
 */
export const merchSearchLoaders = {
  autoSearch: chunkImport(
    () => import('../screens/merch/ArtistMerchCurationAutoSearchPage'),
    'ArtistMerchCurationAutoSearchPage',
  ),
  manualSearch: chunkImport(
    () => import('../screens/merch/ArtistMerchCurationManualSearchPage'),
    'ArtistMerchCurationManualSearchPage',
  ),
  seeAll: chunkImport(
    () => import('../screens/merch/ArtistMerchCurationSeeAllMyMerchPage'),
    'ArtistMerchCurationSeeAllMyMerchPage',
  ),
};
