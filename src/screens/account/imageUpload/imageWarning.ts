import type { PickedImage } from '../../../platform/imagePicker';
import type { UploadImageRule } from '../../../utils/images';

export type ImageWarning = 'size' | 'resolution' | undefined;

/**
 * Why the picture cannot be saved, if it cannot: a file above the rule's bytes, else
 * a picture below its minimum in either dimension. The bounds themselves pass.
 */
export function imageWarning(image: PickedImage | undefined, rule: UploadImageRule): ImageWarning {
  if (!image) {
    return undefined;
  }
  if (image.size > rule.maxBytes) {
    return 'size';
  }
  if (image.width < rule.minWidth || image.height < rule.minHeight) {
    return 'resolution';
  }
  return undefined;
}
