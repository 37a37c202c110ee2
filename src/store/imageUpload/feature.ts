import type { StoreFeature } from '../core/features';
import type { LaterSlices } from '../rootReducer';
import { imageUploadReducer } from './reducer';
import { artistImageSagas } from './sagas';

/** The upload of an artist's profile and background pictures. */
export const imageUploadFeature: StoreFeature<Pick<LaterSlices, 'imageUpload'>> = {
  name: 'imageUpload',
  reducers: { imageUpload: imageUploadReducer },
  families: [artistImageSagas],
};
