import { studioFeature } from '../artistStudio/feature';
import type { StoreFeature } from '../core/features';
import type { LaterSlices } from '../rootReducer';
import { pitchFormReducer } from '../pitchForm/reducer';
import { pitchReducer } from './reducer';
import { pitchSagas } from './sagas';

/** Releases to pitch and the pitch form; listing the releases also asks the studio for their announcements. */
export const pitchFeature: StoreFeature<Pick<LaterSlices, 'pitch' | 'pitchForm'>> = {
  name: 'pitch',
  reducers: { pitch: pitchReducer, pitchForm: pitchFormReducer },
  families: [pitchSagas],
  requires: [studioFeature],
};
