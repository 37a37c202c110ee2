/** A picture from the gallery or the cropper, as the upload screens read it. */
export interface PickedImage {
  /** A local address the file system layer can read (file, content, blob or data address). */
  path: string;
  width: number;
  height: number;
  /** File size in bytes. */
  size: number;
  mime?: string;
  /** Whatever else the platform's picker reports. */
  [field: string]: unknown;
}

export interface PickerOptions {
  multiple: false;
  /** 0 to 1; absent lets the platform keep its own default. */
  compressImageQuality?: number;
}

export interface CropperOptions {
  path: string;
  /** Size of the cropped result in pixels. */
  width: number;
  height: number;
  cropping: true;
  /** Only the cropper's mask is round; the result stays rectangular. */
  cropperCircleOverlay: boolean;
  mediaType: 'photo';
}

/**
 * The phone's gallery picker and cropper. Both reject when the user cancels or the
 * app has no access to the pictures.
 */
export interface ImagePicker {
  /** Some pickers answer a list even when asked for one picture. */
  openPicker(options: PickerOptions): Promise<PickedImage | PickedImage[]>;
  openCropper(options: CropperOptions): Promise<PickedImage>;
}
