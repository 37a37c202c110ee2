/**
 * The browser fetches the merch homepage (its bodies, sheets, programme pages and
 * the search animation) as a chunk of its own when the "Merch" tab first shows.
 */
export const merchLoaders = {
  homepage: async () => (await import('../screens/merch/ArtistMerchHomepage')).ArtistMerchHomepage,
};
