import { ImageSize, imageResizer } from './images';

const host = 'https://images.qelt-artists.com/images/I';

describe('imageResizer', () => {
  it.each([
    ['a plain file', `${host}/abc.jpg`, ImageSize.large, undefined, `${host}/abc._SX500_SY500_.jpg`],
    ['with blur', `${host}/abc.jpg`, ImageSize.large, 30, `${host}/abc._SX500_SY500_BL30_.jpg`],
    ['with blur 0', `${host}/abc.png`, ImageSize.small, 0, `${host}/abc._SX100_SY100_.png`],
    [
      'after earlier tokens',
      `${host}/abc._SX100_SY100_.jpg`,
      ImageSize.full,
      undefined,
      `${host}/abc._SX100_SY100_SX1080_SY1080_.jpg`,
    ],
    ['before a query', `${host}/abc.jpg?v=1.2`, ImageSize.medium, undefined, `${host}/abc._SX250_SY250_.jpg?v=1.2`],
  ])('sizes %s', (_case, url, size, blur, expected) => {
    expect(imageResizer(url, size, undefined, blur)).toBe(expected);
  });

  it.each([
    ['another host', 'https://cdn.example.com/abc.jpg'],
    ['a file name without extension', `${host}/abc`],
    ['an empty address', ''],
  ])('leaves %s unchanged', (_case, url) => {
    expect(imageResizer(url, ImageSize.large, undefined, 30)).toBe(url);
  });

  it('answers nothing for no address', () => {
    expect(imageResizer(undefined, ImageSize.large)).toBeUndefined();
  });

  it('gives a size its name back', () => {
    expect(ImageSize[500]).toBe('large');
  });
});
