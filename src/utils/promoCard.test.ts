import { PromoCardLayoutMode } from '../types/promoCard';
import {
  PROMO_CARD_GRADIENT_BASE_URL,
  formatPromoCardTitleText,
  getPlaylistFaceoutImageUrl,
  getPromoCardArtistImage,
  getPromoCardContentImage,
  getPromoCardContentTitle,
} from './promoCard';

const thirtyOne = 'The Long Road Home (Deluxe Cut)';

describe('promo card titles', () => {
  it.each<[string, string, number, string, string]>([
    ['a 31-character title on Android, limit 30', thirtyOne, 30, 'android', 'The Long Road Home (Deluxe...'],
    [
      'a cut that ends in a space, trimmed',
      'Songs for a rainy Sunday afternoon',
      21,
      'android',
      'Songs for a rainy...',
    ],
    ['a title of exactly the limit', thirtyOne.slice(0, 30), 30, 'android', thirtyOne.slice(0, 30)],
    ['any title on iOS', thirtyOne.repeat(3), 30, 'ios', thirtyOne.repeat(3)],
  ])('%s', (_case, text, max, os, expected) => {
    const shown = formatPromoCardTitleText(text, max, os);
    expect(shown).toBe(expected);
    expect(shown.length <= max || os === 'ios').toBe(true);
  });

  it('reads titles and images, and gives "" for what is missing', () => {
    const item = { title: 'Orbit', images: { artExtraLarge: 'https://img/xl.png', artSmall: 'https://img/s.png' } };
    expect([getPromoCardContentTitle(item), getPromoCardContentImage(item), getPromoCardArtistImage(item)]).toEqual([
      'Orbit',
      'https://img/xl.png',
      'https://img/xl.png',
    ]);
    expect([
      getPromoCardContentTitle(undefined),
      getPromoCardContentImage({ title: 'x' }),
      getPromoCardArtistImage(undefined),
      getPromoCardArtistImage({ images: {} }),
    ]).toEqual(['', '', '', '']);
  });

  it('keeps the gradients in their folder on the image host', () => {
    expect(PROMO_CARD_GRADIENT_BASE_URL).toMatch(/^https:\/\/.+gradient-backgrounds\/$/);
  });
});

describe('getPlaylistFaceoutImageUrl', () => {
  const source = {
    playlistFaceoutBaseUrl: 'https://img.example/faceouts/',
    portraitUrlSuffix: 'portrait-',
    landscapeUrlSuffix: 'landscape-',
    squareUrlSuffix: 'square-',
  };

  it.each<[string, typeof source, PromoCardLayoutMode, string, string | undefined]>([
    [
      'portrait',
      source,
      PromoCardLayoutMode.PORTRAIT,
      'FreshIndie',
      'https://img.example/faceouts/portrait-FreshIndie',
    ],
    ['square', source, PromoCardLayoutMode.SQUARE, 'FreshIndie', 'https://img.example/faceouts/square-FreshIndie'],
    [
      'a name with spaces and a path',
      source,
      PromoCardLayoutMode.LANDSCAPE,
      'Chill Hits/../x?y',
      'https://img.example/faceouts/landscape-Chill%20Hits%2F..%2Fx%3Fy',
    ],
    [
      'a plain http base',
      { ...source, playlistFaceoutBaseUrl: 'http://img.example/' },
      PromoCardLayoutMode.PORTRAIT,
      'A',
      undefined,
    ],
    [
      'a script base',
      { ...source, playlistFaceoutBaseUrl: 'javascript:alert(1)//' },
      PromoCardLayoutMode.PORTRAIT,
      'A',
      undefined,
    ],
    [
      'a base with user info',
      { ...source, playlistFaceoutBaseUrl: 'https://a@evil.example/' },
      PromoCardLayoutMode.PORTRAIT,
      'A',
      undefined,
    ],
    [
      'a protocol-relative base',
      { ...source, playlistFaceoutBaseUrl: '//evil.example/' },
      PromoCardLayoutMode.PORTRAIT,
      'A',
      undefined,
    ],
    [
      'a path on the local fake back end',
      { ...source, playlistFaceoutBaseUrl: '/fake-images/faceout-' },
      PromoCardLayoutMode.PORTRAIT,
      'A',
      '/fake-images/faceout-portrait-A',
    ],
    ['no name', source, PromoCardLayoutMode.PORTRAIT, '', undefined],
  ])('%s', (_case, faceouts, layout, name, expected) => {
    expect(getPlaylistFaceoutImageUrl(faceouts, layout, name)).toBe(expected);
  });
});
