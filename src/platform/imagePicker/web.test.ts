/*
 * Runs the web picker against browser facilities handed in as plain objects, so no page is needed.
 * Most picker tests build a fakeBrowser, pass it to createWebImagePicker and check the resolved
 * picture, the rejection or the recorded draw. The crop arithmetic is also checked on its own.
 */
import {
  coverCrop,
  createWebImagePicker,
  localFileName,
  type BrowserFile,
  type BrowserImageFacilities,
  type Region,
} from './web';

/**
 * Every address loads as a picture of the given size. The returned drawn array is the one
 * drawRegion pushes to, so read it only after the cropper has resolved.
 */
function fakeBrowser(chosen: BrowserFile | undefined, size = { width: 4000, height: 3000 }) {
  const drawn: { region: Region; width: number; height: number; mime: string }[] = [];
  const facilities: BrowserImageFacilities = {
    chooseFile: async () => chosen,
    loadImage: async address => ({ ...size, source: address }),
    drawRegion: async (_image, region, width, height, mime) => {
      drawn.push({ region, width, height, mime });
      return { size: 4321, type: mime };
    },
    // A drawn result carries no name, so its address becomes blob:crop and can be told apart from
    // a chosen file's.
    addressOf: file => `blob:${file.name ?? 'crop'}`,
  };
  return { facilities, drawn };
}

describe('web image picker', () => {
  // In the third row the scale is min(1000/3840, 3000/2880), about 0.26: the full width of 1000
  // stays, the height becomes 750, and y is (3000 - 750) / 2 = 1125.
  it.each([
    [4000, 3000, 1000, 1000, { x: 500, y: 0, width: 3000, height: 3000 }],
    [1920, 1440, 3840, 2880, { x: 0, y: 0, width: 1920, height: 1440 }],
    [1000, 3000, 3840, 2880, { x: 0, y: 1125, width: 1000, height: 750 }],
  ])('crops %p x %p to the centre for %p x %p', (sw, sh, tw, th, region) => {
    expect(coverCrop(sw, sh, tw, th)).toEqual(region);
  });

  it('answers the chosen picture with its size in pixels and bytes', async () => {
    const { facilities } = fakeBrowser({ size: 123456, type: 'image/png', name: 'me.png' });
    await expect(createWebImagePicker(facilities).openPicker({ multiple: false })).resolves.toEqual({
      path: 'blob:me.png',
      width: 4000,
      height: 3000,
      size: 123456,
      mime: 'image/png',
      filename: expect.stringMatching(/^image-[\w-]+\.png$/),
    });
  });

  it('names its copies itself, by the checked type, never after the chosen file', async () => {
    // The name ends in .png while the type is JPEG, so the expected .jpg can only come from the
    // type.
    const { facilities } = fakeBrowser({ size: 10, type: 'image/jpeg', name: '../../etc/passwd.png' });
    const picked = await createWebImagePicker(facilities).openPicker({ multiple: false });
    expect((picked as { filename?: string }).filename).toMatch(/^image-[\w-]+\.jpg$/);
    expect(localFileName('image/png', () => 'r4nd')).toBe('image-r4nd.png');
  });

  it.each([
    ['a closed dialog', undefined, 'User cancelled image selection'],
    ['a file that is no picture', { size: 10, type: 'application/pdf', name: 'x.pdf' }, 'not a JPEG or PNG picture'],
    ['a picture of another type', { size: 10, type: 'image/svg+xml', name: 'x.svg' }, 'not a JPEG or PNG picture'],
  ])('rejects %s', async (_case, chosen, message) => {
    const { facilities } = fakeBrowser(chosen);
    await expect(createWebImagePicker(facilities).openPicker({ multiple: false })).rejects.toThrow(message);
  });

  it('crops to the asked size', async () => {
    const { facilities, drawn } = fakeBrowser(undefined);
    const cropped = await createWebImagePicker(facilities).openCropper({
      path: 'blob:me.png',
      width: 1000,
      height: 1000,
      cropping: true,
      cropperCircleOverlay: true,
      mediaType: 'photo',
    });
    // The scale is min(4000/1000, 3000/1000) = 3, giving a 3000 pixel square that starts at x =
    // (4000 - 3000) / 2 = 500.
    expect(drawn).toEqual([
      { region: { x: 500, y: 0, width: 3000, height: 3000 }, width: 1000, height: 1000, mime: 'image/jpeg' },
    ]);
    expect(cropped).toEqual({
      path: 'blob:crop',
      width: 1000,
      height: 1000,
      size: 4321,
      mime: 'image/jpeg',
      cropRect: { x: 500, y: 0, width: 3000, height: 3000 },
    });
  });

  it('reports a browser without a page as unsupported', async () => {
    // Jest runs without a document, as a server-side render would.
    const picker = createWebImagePicker();
    // Creating the picker without facilities does not throw; the error is raised inside the async
    // openPicker and so arrives as a rejection.
    await expect(picker.openPicker({ multiple: false })).rejects.toThrow('not supported');
  });
});
