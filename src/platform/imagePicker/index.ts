import CropPicker from 'react-native-image-crop-picker';
import type { ImagePicker, PickedImage } from './types';

// Phone builds pick and crop through react-native-image-crop-picker.
const nativePicker: ImagePicker = {
  openPicker: options =>
    CropPicker.openPicker({ ...options, mediaType: 'photo' }) as Promise<PickedImage | PickedImage[]>,
  openCropper: options => CropPicker.openCropper(options) as Promise<PickedImage>,
};

let current: ImagePicker = nativePicker;

export function getImagePicker(): ImagePicker {
  return current;
}

/** Tests put their own picker in place. */
export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}

export type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';
