import type { ImagePicker } from './types';

/** Stands in until a build installs its picker, so a missing one fails the flow instead of hanging it. */
export function createUnavailableImagePicker(reason: string): ImagePicker {
  return {
    openPicker: () => Promise.reject(new Error(reason)),
    openCropper: () => Promise.reject(new Error(reason)),
  };
}
