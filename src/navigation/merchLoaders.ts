import { ArtistMerchHomepage } from '../screens/merch/ArtistMerchHomepage';

/** Phones and tests: the merch screens are part of the bundle; see merchLoaders.web.ts. */
export const merchLoaders = {
  homepage: async () => ArtistMerchHomepage,
};
