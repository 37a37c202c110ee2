import { artistMerchCurateReducer } from '../artistMerchCurate/reducer';
import { artistMerchCurateSagas } from '../artistMerchCurate/sagas';
import type { StoreFeature } from '../core/features';
import type { LaterSlices } from '../rootReducer';
import { merchCatalogReducer } from '../merchCatalog/reducer';
import { merchCatalogSagas } from '../merchCatalog/sagas';

/** The merch tab: the curated items, their searches and the merch catalog they are looked up in. */
export const merchFeature: StoreFeature<Pick<LaterSlices, 'artistMerchCurate' | 'merchCatalog'>> = {
  name: 'merch',
  reducers: { artistMerchCurate: artistMerchCurateReducer, merchCatalog: merchCatalogReducer },
  families: [artistMerchCurateSagas, merchCatalogSagas],
};
