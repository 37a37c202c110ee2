import { shareLinkFeature } from '../catalog/shareLinkFeature';
import { contentSearchFeature } from '../contentSearch/feature';
import type { StoreFeature } from '../core/features';
import type { LaterSlices } from '../rootReducer';
import { promoCardReducer } from './reducer';
import { promoCardSagas } from './sagas';

/** The promo-card tool; its content picker searches the catalog, and its share menu asks for links. */
export const promoCardFeature: StoreFeature<Pick<LaterSlices, 'promoCard'>> = {
  name: 'promoCard',
  reducers: { promoCard: promoCardReducer },
  families: [promoCardSagas],
  requires: [contentSearchFeature, shareLinkFeature],
};
