/*
 * Runs the pick-then-crop flow against a fake picker that returns configured pictures or failures
 * and records the options of each call. The cases cover pictures too small to crop, the crop size
 * per type, failures, and the options sent when no compression quality is set.
 */
import { setImagePicker, type PickedImage } from '../platform/imagePicker';
import { FakeImagePicker } from '../platform/imagePicker/fake';
import { selectAndCropImage } from './selectAndCropImage';

describe('selectAndCropImage', () => {
  const image = (width: number, height: number): PickedImage => ({
    path: 'file:///pick.jpg',
    width,
    height,
    size: 2048,
    mime: 'image/jpeg',
  });
  let picker: FakeImagePicker;
  beforeEach(() => {
    // A new fake for each test starts with empty call records, so the length checks count only
    // that test's calls.
    picker = new FakeImagePicker();
    setImagePicker(picker);
  });

  // Each picture falls short on one side only, which is enough to skip the cropper. The background
  // rows miss 1920 x 1440 by a single pixel.
  it.each([
    ['profile', 400, 800],
    ['profile', 800, 499],
    ['background', 1919, 3000],
    ['background', 4000, 1439],
  ] as const)('hands back a %s picture of %p x %p uncropped', async (type, width, height) => {
    picker.configure({ picked: image(width, height) });
    await expect(selectAndCropImage(type)).resolves.toEqual(image(width, height));
    expect(picker.cropperCalls).toHaveLength(0);
  });

  // The background picture sits exactly on its minimum, which still counts as large enough. The
  // crop size comes from the type's rule, so it may exceed the picture's own size.
  it.each([
    ['profile', 600, 600, { width: 1000, height: 1000, cropperCircleOverlay: true }],
    ['background', 1920, 1440, { width: 3840, height: 2880, cropperCircleOverlay: false }],
  ] as const)('crops a %s picture of %p x %p to the upload size', async (type, width, height, crop) => {
    picker.configure({ picked: image(width, height), croppedSize: 777 });
    const result = await selectAndCropImage(type);
    expect(picker.pickerCalls).toEqual([{ multiple: false, compressImageQuality: 0.8 }]);
    expect(picker.cropperCalls).toEqual([{ path: 'file:///pick.jpg', cropping: true, mediaType: 'photo', ...crop }]);
    expect(result).toMatchObject({ width: crop.width, height: crop.height, size: 777 });
  });

  it('passes a failure of the picker or the cropper on unchanged', async () => {
    const denied = new Error('access denied');
    picker.configure({ pickerFailure: denied });
    await expect(selectAndCropImage('profile')).rejects.toBe(denied);

    const cancelled = new Error('cancelled');
    // This call must also clear the earlier picker failure, or the flow would reject with `denied`
    // before it reached the cropper.
    picker.configure({ picked: image(600, 600), cropperFailure: cancelled });
    await expect(selectAndCropImage('profile')).rejects.toBe(cancelled);
  });

  it('refuses a list of pictures without a reason', async () => {
    picker.configure({ picked: [image(600, 600)] });
    // The promise rejects with undefined, so a caller's catch can't read a message from it.
    await expect(selectAndCropImage('profile')).rejects.toBeUndefined();
    expect(picker.cropperCalls).toHaveLength(0);
  });

  it('asks for no quality off iOS', async () => {
    await jest.isolateModulesAsync(async () => {
      // `doMock` affects only later loads, so it has to come before both `require` calls.
      jest.doMock('./constants', () => ({ IMAGE_COMPRESSION: undefined }));
      const platform = require('../platform/imagePicker') as typeof import('../platform/imagePicker');
      const isolatedPicker = new FakeImagePicker({ picked: image(100, 100) });
      // The isolated registry holds its own copy of the picker module, so the fake is set on that
      // copy; the one set in `beforeEach` isn't seen here.
      platform.setImagePicker(isolatedPicker);
      const { selectAndCropImage: select } = require('./selectAndCropImage') as typeof import('./selectAndCropImage');
      await select('profile');
      expect(isolatedPicker.pickerCalls).toEqual([{ multiple: false }]);
    });
  });
});
