import type { MerchCatalogState } from './types';

/** The slice's starting value, apart from its reducer so readers at start need not carry the reducer. */
export const initialMerchCatalogState: MerchCatalogState = {
  merchCatalog: {},
  hydratingMerchIdentifiers: [],
  failedMerchIdentifiers: [],
};
