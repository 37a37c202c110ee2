import { getImagePicker, type CropperOptions, type PickedImage } from '../platform/imagePicker';
import { IMAGE_COMPRESSION } from './constants';

/** Why a pick was refused; the numbers stay in the app. */
export enum CropperRejectionCodes {
  UNHANDLED_ERROR = 0,
  IMAGE_UNDER_DIMENSIONS = 1,
  IMAGE_OVER_MAX_SIZE = 2,
}

export interface CropRequest {
  /** The smallest accepted picture, and the exact size of the crop, in pixels. */
  targetWidth: number;
  targetHeight: number;
  /** The largest accepted file, picked or cropped, in bytes. */
  maxBytes: number;
}

export interface CroppedImage {
  originalUri: string;
  croppedUri: string;
  /** The rectangle chosen, as the platform's cropper reports it. */
  cropRect: unknown;
  size: number;
  mimeType: string;
}

export interface CropRejection {
  code: CropperRejectionCodes;
  /** What a platform call threw, a cancel included. */
  error?: unknown;
}

// Every upload accepts these two; anything else is refused before it can be sent.
const CROPPED_TYPES = new Set(['image/jpeg', 'image/png']);

class UnsupportedPicture extends Error {}

function cropperOptions(path: string, request: CropRequest): CropperOptions {
  return {
    path,
    width: request.targetWidth,
    height: request.targetHeight,
    cropping: true,
    cropperCircleOverlay: false,
    mediaType: 'photo',
  };
}

async function crop(originalUri: string, request: CropRequest): Promise<CroppedImage> {
  const cropped: PickedImage = await getImagePicker().openCropper(cropperOptions(originalUri, request));
  if (cropped.size > request.maxBytes) {
    throw { code: CropperRejectionCodes.IMAGE_OVER_MAX_SIZE } satisfies CropRejection;
  }
  const mimeType = cropped.mime ?? '';
  if (!CROPPED_TYPES.has(mimeType)) {
    throw new UnsupportedPicture(`Pictures of type "${mimeType}" cannot be used`);
  }
  return { originalUri, croppedUri: cropped.path, cropRect: cropped.cropRect, size: cropped.size, mimeType };
}

const isRejection = (value: unknown): value is CropRejection =>
  typeof value === 'object' && value !== null && 'code' in value && !(value instanceof Error);

/**
 * Picks one photo and crops it to an exact size, refusing a picture smaller than the crop or a
 * file larger than allowed. The checks run in order: picked size in pixels, picked bytes, cropped
 * bytes. Anything the platform throws (a cancel too) becomes UNHANDLED_ERROR with it as `error`.
 */
async function selectAndCropImage(request: CropRequest): Promise<CroppedImage> {
  try {
    const picked = await getImagePicker().openPicker({ multiple: false, compressImageQuality: IMAGE_COMPRESSION });
    if (!picked || Array.isArray(picked)) {
      throw { code: CropperRejectionCodes.UNHANDLED_ERROR } satisfies CropRejection;
    }
    if (picked.height < request.targetHeight || picked.width < request.targetWidth) {
      throw { code: CropperRejectionCodes.IMAGE_UNDER_DIMENSIONS } satisfies CropRejection;
    }
    if (picked.size > request.maxBytes) {
      throw { code: CropperRejectionCodes.IMAGE_OVER_MAX_SIZE } satisfies CropRejection;
    }
    return await crop(picked.path, request);
  } catch (thrown) {
    throw isRejection(thrown)
      ? thrown
      : ({ code: CropperRejectionCodes.UNHANDLED_ERROR, error: thrown } satisfies CropRejection);
  }
}

/**
 * Crops a picture picked before again. Too large a result is refused with IMAGE_OVER_MAX_SIZE;
 * a cancel or other platform failure comes through as it was thrown.
 */
function reCropImage(originalUri: string, request: CropRequest): Promise<CroppedImage> {
  return crop(originalUri, request);
}

export const ImageCropper = { selectAndCropImage, reCropImage };
