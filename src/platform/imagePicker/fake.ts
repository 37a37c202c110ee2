import type { CropperOptions, ImagePicker, PickedImage, PickerOptions } from './types';

export interface FakeImagePickerSetup {
  /** What the gallery answers; a list stands for a multi-selection. */
  picked?: PickedImage | PickedImage[];
  pickerFailure?: unknown;
  cropperFailure?: unknown;
  /** Bytes of a cropped picture. */
  croppedSize?: number;
}

/**
 * In-memory gallery: answers the configured picture, crops to exactly the asked size
 * and keeps every call for inspection.
 */
export class FakeImagePicker implements ImagePicker {
  readonly pickerCalls: PickerOptions[] = [];
  readonly cropperCalls: CropperOptions[] = [];

  constructor(private setup: FakeImagePickerSetup = {}) {}

  configure(setup: FakeImagePickerSetup): void {
    this.setup = setup;
  }

  async openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]> {
    this.pickerCalls.push(options);
    if (this.setup.pickerFailure !== undefined || !this.setup.picked) {
      throw this.setup.pickerFailure ?? new Error('User cancelled image selection');
    }
    return this.setup.picked;
  }

  async openCropper(options: CropperOptions): Promise<PickedImage> {
    this.cropperCalls.push(options);
    if (this.setup.cropperFailure !== undefined) {
      throw this.setup.cropperFailure;
    }
    return {
      path: `${options.path}.cropped.jpg`,
      width: options.width,
      height: options.height,
      size: this.setup.croppedSize ?? 1024,
      mime: 'image/jpeg',
    };
  }
}
