import type { StoreFeature } from '../core/features';
import type { LaterSlices } from '../rootReducer';
import { contentSearchReducer } from './reducer';
import { contentSearchSagas } from './sagas';

/** The catalog search of the issue report and the promo card's content picker. */
export const contentSearchFeature: StoreFeature<Pick<LaterSlices, 'contentSearch'>> = {
  name: 'contentSearch',
  reducers: { contentSearch: contentSearchReducer },
  families: [contentSearchSagas],
};
