/*
 * Checks the titles, picture addresses and sizes a promo card is drawn and shared with. Platform
 * name, picture folders and window height are passed in where the functions accept them, so those
 * expectations do not hang on the device or the configuration. Two tests need the production
 * configuration instead: they switch an environment variable, load the modules afresh in isolation
 * and switch it back.
 */
import {
  PromoCardBackgroundGradient as Gradient,
  PromoCardContentMode as Content,
  PromoCardLayoutMode,
  PromoCardLogoColor,
} from '../types/promoCard';
import {
  PROMO_CARD_GRADIENT_BASE_URL,
  fitPreviewScale,
  getPreviewScaleSpec,
  getPromoCardBadgeUrl,
  getPromoCardGradientUrl,
  getShareImageDimensions,
  formatPromoCardTitleText,
  getPlaylistFaceoutImageUrl,
  getPromoCardArtistImage,
  getPromoCardContentImage,
  getPromoCardContentTitle,
} from './promoCard';

/**
 * One character over the limit of 30. The cut keeps 30 - 3 = 27 characters, the last of them a
 * space; trimming drops it, and the result is 26 + 3 = 29 long.
 */
const thirtyOne = 'The Long Road Home (Deluxe Cut)';

describe('promo card titles', () => {
  // With a limit of 21, the first 18 characters are kept, "Songs for a rainy " with its closing
  // space, and trimming leaves 17 + 3 = 20. A title of exactly the limit must stay whole, since
  // only a longer one is cut.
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
    // Outside iOS the three full stops have to fit inside the limit too; on iOS the text comes
    // back uncut and may exceed it.
    expect(shown.length <= max || os === 'ios').toBe(true);
  });

  it('reads titles and images, and gives "" for what is missing', () => {
    // The small picture is there to be ignored: both image getters must pick the extra-large one.
    const item = { title: 'Orbit', images: { artExtraLarge: 'https://img/xl.png', artSmall: 'https://img/s.png' } };
    expect([getPromoCardContentTitle(item), getPromoCardContentImage(item), getPromoCardArtistImage(item)]).toEqual([
      'Orbit',
      'https://img/xl.png',
      'https://img/xl.png',
    ]);
    // Absence is tried at each level: no item, no images record, and a record without the
    // extra-large picture.
    expect([
      getPromoCardContentTitle(undefined),
      getPromoCardContentImage({ title: 'x' }),
      getPromoCardArtistImage(undefined),
      getPromoCardArtistImage({ images: {} }),
    ]).toEqual(['', '', '', '']);
  });

  it("draws the fake back end's gradients in a local build and the image host's in production", () => {
    // This constant was set when the imports at the top were loaded, before the flavour is changed
    // below.
    expect(PROMO_CARD_GRADIENT_BASE_URL).toMatch(/^\/fake-images\//);
    // The addresses are settled while the config module loads, so the copy already in memory would
    // keep its local ones. The isolated registry makes the require below run the module again,
    // which is why the flavour must be set before it.
    jest.isolateModules(() => {
      process.env.APP_FLAVOUR = 'production';
      try {
        const { promoCardImages } = jest.requireActual<typeof import('../config/promoCard')>('../config/promoCard');
        expect(promoCardImages).toEqual({
          gradientBaseUrl: expect.stringMatching(/^https:\/\/.+\/gradient-backgrounds\/$/),
          badgeBaseUrl: expect.stringMatching(/^https:\/\/.+\/cta\/squareAndLandscape\/$/),
          portraitBadgeBaseUrl: expect.stringMatching(/^https:\/\/.+\/cta\/portrait\/$/),
        });
      } finally {
        // Put back even when an expectation throws: process.env is not part of the isolated
        // registry, and later tests would otherwise run as production.
        process.env.APP_FLAVOUR = 'local';
      }
    });
  });
});

describe('getPlaylistFaceoutImageUrl', () => {
  // The three suffixes differ, so the finished address shows which layout was used.
  const source = {
    playlistFaceoutBaseUrl: 'https://img.example/faceouts/',
    portraitUrlSuffix: 'portrait-',
    landscapeUrlSuffix: 'landscape-',
    squareUrlSuffix: 'square-',
  };

  // The playlist name goes in as one escaped piece: a space becomes %20, "/" becomes %2F and "?"
  // becomes %3F, while dots stay, so "../" cannot lead out of the folder. A base with plain http,
  // a script scheme, user info or no scheme gives undefined rather than a repaired address.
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

  it("gives no address for a path on the app's own origin in production, where no fake back end serves it", () => {
    jest.isolateModules(() => {
      process.env.APP_FLAVOUR = 'production';
      try {
        // Loading this module in isolation loads the config it imports again as well, which is how
        // the new flavour reaches the check on the base.
        const production = jest.requireActual<typeof import('./promoCard')>('./promoCard');
        const local = { ...source, playlistFaceoutBaseUrl: '/fake-images/faceout-' };
        // The same base and name gave an address in the table above; only the flavour at load time
        // differs.
        expect(production.getPlaylistFaceoutImageUrl(local, PromoCardLayoutMode.PORTRAIT, 'A')).toBeUndefined();
        // An https base still works in production, which shows that the refusal concerns the path
        // and not the whole function.
        expect(production.getPlaylistFaceoutImageUrl(source, PromoCardLayoutMode.PORTRAIT, 'A')).toBe(
          'https://img.example/faceouts/portrait-A',
        );
      } finally {
        process.env.APP_FLAVOUR = 'local';
      }
    });
  });
});

describe('card picture addresses', () => {
  // The two badge folders are named apart so that a result tells which was taken. The badge does
  // not read the gradient folder at all.
  const bases = { gradientBaseUrl: 'unused', badgeBaseUrl: 'https://img/sq/', portraitBadgeBaseUrl: 'https://img/po/' };
  const { PORTRAIT, LANDSCAPE, SQUARE } = PromoCardLayoutMode;

  // The German case shows three choices at once: landscape without a playlist takes the "po"
  // folder, a song takes "Listen-on", and Yellow is not one of the white-text gradients, so no
  // "_wht" follows. The two playlist cases set shade against gradient, white on Yellow and black
  // on Purple, so a colour taken from the gradient would fail.
  it.each<[string, Parameters<typeof getPromoCardBadgeUrl>[0], string]>([
    [
      'an English artist card on Purple in portrait',
      { contentMode: Content.ARTIST, layout: PORTRAIT, gradient: Gradient.PURPLE, language: 'en_US' },
      'https://img/sq/QV_Follow-on_en-US_wht.png',
    ],
    [
      'a German song card on Yellow in landscape',
      { contentMode: Content.TRACK, layout: LANDSCAPE, gradient: Gradient.YELLOW, language: 'de_DE' },
      'https://img/po/QV_Listen-on_de-DE.png',
    ],
    [
      'an album card on Cyan in portrait',
      { contentMode: Content.ALBUM, layout: PORTRAIT, gradient: Gradient.CYAN, language: 'en_US' },
      'https://img/sq/QV_Listen-on_en-US.png',
    ],
    [
      'a square artist card on Violet-Charcoal in Japanese',
      { contentMode: Content.ARTIST, layout: SQUARE, gradient: Gradient.VIOLET_CHARCOAL, language: 'ja_JP' },
      'https://img/sq/QV_Follow-on_ja-JP_wht.png',
    ],
    [
      "a landscape playlist card takes the entry's white shade, not the gradient's",
      {
        contentMode: Content.PLAYLIST,
        layout: LANDSCAPE,
        gradient: Gradient.YELLOW,
        language: 'en_US',
        logoShades: PromoCardLogoColor.WHITE,
      },
      'https://img/sq/QV_Listen-on_en-US_wht.png',
    ],
    [
      'a playlist card with a black shade on a dark gradient',
      {
        contentMode: Content.PLAYLIST,
        layout: PORTRAIT,
        gradient: Gradient.PURPLE,
        language: 'fr_FR',
        logoShades: PromoCardLogoColor.BLACK,
      },
      'https://img/sq/QV_Listen-on_fr-FR.png',
    ],
  ])('badge of %s', (_, request, expected) => {
    expect(getPromoCardBadgeUrl(request, bases)).toBe(expected);
  });

  it('keeps the configured folder of the badge whatever the language text holds', () => {
    // There is no underscore to turn into a hyphen in this text, so the result shows the escaping
    // alone: "/", "?" and "#" become %2F, %3F and %23.
    const request = { contentMode: Content.ARTIST, layout: PORTRAIT, gradient: Gradient.CYAN, language: '../x?y#z' };
    expect(getPromoCardBadgeUrl(request, bases)).toBe('https://img/sq/QV_Follow-on_..%2Fx%3Fy%23z.png');
  });

  // The layout decides the size at the end of the name, width first. The hyphen of "Red-Purple"
  // passes through the escaping unchanged.
  it.each<[Gradient, PromoCardLayoutMode, string]>([
    [Gradient.PURPLE, PORTRAIT, 'Purple_1080x1920.jpg'],
    [Gradient.CHARCOAL, LANDSCAPE, 'Charcoal_1920x1080.jpg'],
    [Gradient.RED_PURPLE, SQUARE, 'Red-Purple_1080x1080.jpg'],
    // A name of the wrong kind stays one piece of the file name: the folder cannot change.
    ['../x?y#z' as Gradient, PORTRAIT, '..%2Fx%3Fy%23z_1080x1920.jpg'],
  ])('gradient %s in %s', (gradient, layout, file) => {
    expect(getPromoCardGradientUrl(gradient, layout, 'https://img/g/')).toBe(`https://img/g/${file}`);
  });
});

describe('preview scales and share sizes', () => {
  // Only the portrait scale depends on the window: 0.618 * 800 = 494.4, and 494.4 / 1920 = 0.2575.
  // The shift is -(1 / scale - 1) times half the card's height, so the square card gets -(4 - 1) *
  // 540 = -1620 and the landscape one -(5.8 - 1) * 540 = -2592. An unknown layout takes the
  // portrait numbers.
  it.each<[PromoCardLayoutMode, number, number, number]>([
    [PromoCardLayoutMode.PORTRAIT, 800, 0.2575, -2768.16],
    [PromoCardLayoutMode.LANDSCAPE, 800, 1 / 5.8, -2592],
    [PromoCardLayoutMode.SQUARE, 800, 0.25, -1620],
    ['OTHER' as PromoCardLayoutMode, 800, 0.2575, -2768.16],
  ])('%s on a window %d high', (layout, height, scale, translateY) => {
    const spec = getPreviewScaleSpec(layout, height);
    // The scale comes out of floating-point divisions, hence the tolerance; both axes are given
    // the same number, so those two can be compared exactly.
    expect(spec.scaleX).toBeCloseTo(scale, 6);
    expect(spec.scaleY).toBe(spec.scaleX);
    expect(spec.translateY).toBeCloseTo(translateY, 2);
  });

  // A portrait card on a window 800 high is 494.4 tall on screen.
  it.each<[string, number, number]>([
    ['room to spare', 600, 0.2575],
    ['just the room', 494.4, 0.2575],
    ['less room', 412, 412 / 1920],
    ['no room known yet', 0, 0.2575],
    ['a negative room', -20, 0.2575],
  ])('a portrait preview with %s (%d)', (_case, room, scale) => {
    // With 412 of room the card's 494.4 is too tall, so the scale drops to 412 / 1920, about
    // 0.2146, and the shift is worked out again for it. A room of zero or less counts as not yet
    // known and leaves the spec as it was.
    const spec = fitPreviewScale(getPreviewScaleSpec(PromoCardLayoutMode.PORTRAIT, 800), 1920, room);
    expect(spec.scaleX).toBeCloseTo(scale, 6);
    expect(spec.scaleY).toBe(spec.scaleX);
    // The scaled card's top edge stays where the full-size card's would be.
    expect((spec.translateY * spec.scaleY) / (1 - spec.scaleY)).toBeCloseTo(-1920 / 2, 6);
  });

  // A shared picture has the card's full size, independent of window and preview scale; an unknown
  // layout is shared as portrait.
  it.each<[PromoCardLayoutMode, number, number]>([
    [PromoCardLayoutMode.PORTRAIT, 1080, 1920],
    [PromoCardLayoutMode.LANDSCAPE, 1920, 1080],
    [PromoCardLayoutMode.SQUARE, 1080, 1080],
    ['OTHER' as PromoCardLayoutMode, 1080, 1920],
  ])('%s is shared at %d x %d', (layout, width, height) => {
    expect(getShareImageDimensions(layout)).toEqual({ width, height });
  });
});
