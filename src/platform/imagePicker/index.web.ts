/*
 * Holds the browser build's picker in one module variable, so a replacement reaches every later
 * call of getImagePicker.
 */
import { createWebImagePicker } from './web';
import type { ImagePicker } from './types';

let current: ImagePicker = createWebImagePicker();

export function getImagePicker(): ImagePicker {
  return current;
}

export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}

export type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';
