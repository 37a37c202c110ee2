import type { StoreFeature } from '../core/features';
import type { LaterSlices } from '../rootReducer';
import { artistStudioReducer } from './reducer';
import { artistStudioSagas } from './sagas';

/** The studio's announcements and their drafts. */
export const studioFeature: StoreFeature<Pick<LaterSlices, 'artistStudio'>> = {
  name: 'studio',
  reducers: { artistStudio: artistStudioReducer },
  families: [artistStudioSagas],
};
