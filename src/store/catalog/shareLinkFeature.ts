import type { StoreFeature } from '../core/features';
import { shareLinkSagas } from './shareLinkSagas';

/** The share links; what they file lands in the catalog's and the promo card's slices. */
export const shareLinkFeature: StoreFeature<Record<never, never>> = {
  name: 'shareLinks',
  reducers: {},
  families: [shareLinkSagas],
};
