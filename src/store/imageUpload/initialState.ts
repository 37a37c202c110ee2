import type { ImageUploadState } from './types';

/** The slice's starting value, apart from its reducer so readers at start need not carry the reducer. */
export const initialImageUploadState: ImageUploadState = {
  inProgress: false,
  completed: false,
};
