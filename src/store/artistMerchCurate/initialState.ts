import type { ArtistMerchCurateState } from './types';

/** The slice's starting value, apart from its reducer so readers at start need not carry the reducer. */
export const initialArtistMerchCurateState: ArtistMerchCurateState = {
  merchSearchResultItems: [],
  merchSearchInProgress: false,
  merchLocallySelectedItems: new Set<string>(),
  collectionSearchInProgress: false,
  handleCurationInProgress: false,
  handleCurationSuccess: false,
};
