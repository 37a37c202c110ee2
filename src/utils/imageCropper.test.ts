import { setImagePicker, type PickedImage } from '../platform/imagePicker';
import { FakeImagePicker } from '../platform/imagePicker/fake';
import { CropperRejectionCodes, ImageCropper, type CropRequest } from './imageCropper';

const request: CropRequest = { targetWidth: 1100, targetHeight: 1100, maxBytes: 10_485_760 };
const photo = (change: Partial<PickedImage> = {}): PickedImage => ({
  path: 'file:///photos/beach.jpg',
  width: 2000,
  height: 1500,
  size: 2_000_000,
  mime: 'image/jpeg',
  ...change,
});

let picker: FakeImagePicker;
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
});

describe('selectAndCropImage', () => {
  const cancel = new Error('User cancelled image selection');
  it.each<[string, ConstructorParameters<typeof FakeImagePicker>[0], object, number]>([
    [
      'a picture one pixel short',
      { picked: photo({ height: 1099 }) },
      { code: CropperRejectionCodes.IMAGE_UNDER_DIMENSIONS },
      0,
    ],
    [
      'a picture both too small and too large',
      { picked: photo({ width: 10, size: 99_999_999 }) },
      { code: CropperRejectionCodes.IMAGE_UNDER_DIMENSIONS },
      0,
    ],
    [
      'a file one byte over',
      { picked: photo({ size: 10_485_761 }) },
      { code: CropperRejectionCodes.IMAGE_OVER_MAX_SIZE },
      0,
    ],
    [
      'a crop over the limit',
      { picked: photo(), croppedSize: 10_485_761 },
      { code: CropperRejectionCodes.IMAGE_OVER_MAX_SIZE },
      1,
    ],
    ['a list of pictures', { picked: [photo(), photo()] }, { code: CropperRejectionCodes.UNHANDLED_ERROR }, 0],
    [
      'a cancelled picker',
      { pickerFailure: cancel },
      { code: CropperRejectionCodes.UNHANDLED_ERROR, error: cancel },
      0,
    ],
    [
      'a cancelled cropper',
      { picked: photo(), cropperFailure: cancel },
      { code: CropperRejectionCodes.UNHANDLED_ERROR, error: cancel },
      1,
    ],
  ])('refuses %s', async (_name, setup, rejection, cropperCalls) => {
    picker.configure(setup ?? {});
    await expect(ImageCropper.selectAndCropImage(request)).rejects.toEqual(rejection);
    expect(picker.cropperCalls).toHaveLength(cropperCalls);
  });

  it('passes a file of exactly the limit and crops it to the exact size', async () => {
    picker.configure({ picked: photo({ size: 10_485_760 }), croppedSize: 900_000 });
    await expect(ImageCropper.selectAndCropImage(request)).resolves.toEqual({
      originalUri: 'file:///photos/beach.jpg',
      croppedUri: 'file:///photos/beach.jpg.cropped.jpg',
      cropRect: undefined,
      size: 900_000,
      mimeType: 'image/jpeg',
    });
    expect(picker.cropperCalls).toEqual([
      {
        path: 'file:///photos/beach.jpg',
        width: 1100,
        height: 1100,
        cropping: true,
        cropperCircleOverlay: false,
        mediaType: 'photo',
      },
    ]);
  });

  it('refuses a crop of a type no upload takes', async () => {
    picker.configure({ picked: photo() });
    jest.spyOn(picker, 'openCropper').mockResolvedValueOnce({ ...photo(), mime: 'image/heic', size: 1 });
    await expect(ImageCropper.selectAndCropImage(request)).rejects.toMatchObject({
      code: CropperRejectionCodes.UNHANDLED_ERROR,
    });
  });
});

describe('reCropImage', () => {
  it('keeps the given original and passes a cancel through as thrown', async () => {
    const cancel = new Error('User cancelled');
    picker.configure({ croppedSize: 10 });
    await expect(ImageCropper.reCropImage('file:///first.jpg', request)).resolves.toMatchObject({
      originalUri: 'file:///first.jpg',
    });
    picker.configure({ cropperFailure: cancel });
    await expect(ImageCropper.reCropImage('file:///first.jpg', request)).rejects.toBe(cancel);
    picker.configure({ croppedSize: 10_485_761 });
    await expect(ImageCropper.reCropImage('file:///first.jpg', request)).rejects.toEqual({
      code: CropperRejectionCodes.IMAGE_OVER_MAX_SIZE,
    });
  });
});
