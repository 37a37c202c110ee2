import { createUnavailableImagePicker } from './unavailable';
import type { ImagePicker } from './types';

// The phone builds link their gallery module natively and install it at start-up.
let current: ImagePicker = createUnavailableImagePicker('Picking images is not available in this build');

export function getImagePicker(): ImagePicker {
  return current;
}

/** Tests and phone builds put their own picker in place. */
export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}

export type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';
