import { chunkImport } from '../utils/chunkImport.web';

/** The browser fetches the pitch form as a chunk of its own, when first shown. */
export const pitchLoaders = {
  pitch: chunkImport(() => import('../screens/studio/PitchScreen'), 'PitchScreen'),
};
