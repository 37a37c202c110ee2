import { ArtistSpotlight } from '../screens/spotlight/ArtistSpotlight';
import { QuorvelsScreen } from '../screens/spotlight/QuorvelsScreen';

/** Phones and tests: the spotlight screens are part of the bundle; see spotlightLoaders.web.ts. */
export const spotlightLoaders = {
  tab: async () => ArtistSpotlight,
  tool: async () => QuorvelsScreen,
};
