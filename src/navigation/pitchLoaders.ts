import { PitchScreen } from '../screens/studio/PitchScreen';

/** Phones and tests: the pitch form is part of the bundle; see pitchLoaders.web.ts. */
export const pitchLoaders = {
  pitch: async () => PitchScreen,
};
