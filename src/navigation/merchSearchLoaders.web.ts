/**
 * The browser fetches each merch search page as a chunk of its own the first time it opens; the
 * results list and search bar they share come with the first of them.
 */
export const merchSearchLoaders = {
  autoSearch: async () =>
    (await import('../screens/merch/ArtistMerchCurationAutoSearchPage')).ArtistMerchCurationAutoSearchPage,
  manualSearch: async () =>
    (await import('../screens/merch/ArtistMerchCurationManualSearchPage')).ArtistMerchCurationManualSearchPage,
  seeAll: async () =>
    (await import('../screens/merch/ArtistMerchCurationSeeAllMyMerchPage')).ArtistMerchCurationSeeAllMyMerchPage,
};
