/*
 * Checks imageWarning against the real upload rules in a table of pictures on and just beyond each
 * limit. A change to a rule's bytes or minimum dimensions therefore shows up here as well as a
 * change to the function.
 */
import type { PickedImage } from '../../../platform/imagePicker';
import { UPLOAD_IMAGE_TYPE_RECORD } from '../../../utils/images';
import { imageWarning, type ImageWarning } from './imageWarning';

const picture = (width: number, height: number, size: number): PickedImage => ({
  path: 'file:///picked.jpg',
  mime: 'image/jpeg',
  width,
  height,
  size,
});

/**
 * 1024 x 1024 bytes, far below both size limits, so rows using it can fail on resolution alone.
 * Six of them make 6291456: above the profile limit of 5242880, below the background limit of
 * 10485760.
 */
const MIB = 1048576;

describe('imageWarning', () => {
  // Limits come in pairs: 5242880 bytes pass and 5242881 do not; a width of 1920 passes and 1919
  // does not, however tall the picture is.
  it.each<[string, 'profile' | 'background', PickedImage | undefined, ImageWarning]>([
    ['no picture', 'profile', undefined, undefined],
    ['profile at the minimum', 'profile', picture(500, 500, MIB), undefined],
    ['profile a pixel narrower', 'profile', picture(499, 800, MIB), 'resolution'],
    ['profile a pixel lower', 'profile', picture(800, 499, MIB), 'resolution'],
    ['profile at the crop size', 'profile', picture(1000, 1000, MIB), undefined],
    ['profile of exactly 5 MiB', 'profile', picture(1000, 1000, 5242880), undefined],
    ['profile a byte above 5 MiB', 'profile', picture(1000, 1000, 5242881), 'size'],
    ['profile too large and too small', 'profile', picture(10, 10, 5242881), 'size'],
    ['background at the minimum', 'background', picture(1920, 1440, MIB), undefined],
    ['background of 2000 x 1000', 'background', picture(2000, 1000, MIB), 'resolution'],
    ['background a pixel narrower', 'background', picture(1919, 2880, MIB), 'resolution'],
    ['background at the crop size', 'background', picture(3840, 2880, MIB), undefined],
    ['background of exactly 10 MiB', 'background', picture(3840, 2880, 10485760), undefined],
    ['background a byte above 10 MiB', 'background', picture(3840, 2880, 10485761), 'size'],
    ['background of 6 MiB (too large for a profile)', 'background', picture(3840, 2880, 6 * MIB), undefined],
  ])('%s', (_name, type, image, expected) => {
    expect(imageWarning(image, UPLOAD_IMAGE_TYPE_RECORD[type])).toBe(expected);
  });
});
