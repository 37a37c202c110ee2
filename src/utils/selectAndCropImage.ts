// Kept apart from the image addresses (images.ts), which the reports drawn at start use, so that the
// picker loads with the screens that upload a picture.
import { getImagePicker, type PickedImage } from '../platform/imagePicker';
import { IMAGE_COMPRESSION } from './constants';
import { UPLOAD_IMAGE_TYPE_RECORD, type UploadImageType } from './images';

/**
 * Lets the user pick one picture and crops it to the type's upload size. A picture
 * below the type's minimum comes back uncropped, so the caller can show its
 * too-small message; size and resolution checks are the caller's.
 */
export async function selectAndCropImage(type: UploadImageType): Promise<PickedImage> {
  const rule = UPLOAD_IMAGE_TYPE_RECORD[type];
  const picker = getImagePicker();
  // Without a quality the platform keeps its own default, so none is passed off iOS.
  const picked = await picker.openPicker(
    IMAGE_COMPRESSION === undefined
      ? { multiple: false }
      : { multiple: false, compressImageQuality: IMAGE_COMPRESSION },
  );
  if (Array.isArray(picked)) {
    return Promise.reject();
  }
  if (picked.width < rule.minWidth || picked.height < rule.minHeight) {
    return picked;
  }
  return picker.openCropper({
    path: picked.path,
    width: rule.width,
    height: rule.height,
    cropping: true,
    cropperCircleOverlay: rule.cropperCircleOverlay,
    mediaType: 'photo',
  });
}
