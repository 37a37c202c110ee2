// What each picture of src/assets/images and src/assets/gradients shows: simple
// drawn marks and scenes made of icon-set glyphs, gradients and shapes.
import { glyph, glyphRow, gradientCanvas, letters, levelBars, linear, smile, svg, wave } from './svg.mjs';

/**
 * Composes each picture as SVG text from a few templates, and imageDrawings gathers the results in
 * one table. The templates fix the canvas size or the placing of the glyphs, so an entry supplies
 * only what varies: a glyph name, a fill, gradient stops or initials. Nothing is rasterised or
 * written here: the .png and .jpg keys name the pictures, while the values are SVG strings.
 * Looking up a glyph throws when the icon set lacks the name, and the whole table is built in one
 * call, so one misspelt glyph name makes every picture unavailable.
 */
const ACCENT = '#25d1da';
const VIOLET = '#4400ff';
const PINK = '#ff1ea7';
const DARK = '#14191a';

/** Fallback art of a catalog item: its kind's glyph on a dark tile. */
const placeholder = name =>
  svg(
    300,
    300,
    `<rect width="300" height="300" fill="#2a3133"/>` + glyph(name, { x: 90, y: 90, size: 120, opacity: 0.6 }),
  );

/** A partner's mark: initials on a coloured rounded tile. */
const partnerTile = (word, fill, { sub } = {}) =>
  svg(
    240,
    240,
    `<rect width="240" height="240" rx="40" fill="${fill}"/>` +
      glyphRow(letters(word), { cx: 120, cy: sub ? 100 : 120, size: 120, gap: -66 }) +
      (sub ? glyphRow(letters(sub), { cx: 120, cy: 180, size: 64, gap: -36, opacity: 0.8 }) : ''),
  );

/**
 * Shares the 240-pixel canvas and 40-pixel corner radius of partnerTile, so both kinds of tile
 * have the same outline. The glyph is 160 wide at offset 40, which leaves 40 on each side (40 +
 * 160 + 40 = 240). Here fill colours the tile and color the glyph.
 */
const glyphTile = (name, fill, color = '#ffffff') =>
  svg(
    240,
    240,
    `<rect width="240" height="240" rx="40" fill="${fill}"/>` + glyph(name, { x: 40, y: 40, size: 160, color }),
  );

/** A wide scene: a gradient with one large glyph and a faint second one. */
const scene = (width, height, stops, main, faint) =>
  gradientCanvas(
    width,
    height,
    stops,
    (faint ? glyph(faint, { x: width * 0.55, y: height * 0.1, size: height * 0.8, opacity: 0.12 }) : '') +
      glyph(main, { x: width / 2 - height * 0.2, y: height * 0.3, size: height * 0.4 }),
  );

/** A spot picture of the merch pages: one glyph in a soft accent disc. */
const spot = (name, color = ACCENT) =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="140" fill="${color}" fill-opacity="0.15"/>` +
      glyph(name, { x: 70, y: 70, size: 160, color }),
  );

/**
 * The code is set in letter glyphs whose boxes overlap: size 200 with gap -110 moves each letter
 * 90 to the right of the last. "EN" is 2 * 200 - 110 = 290 wide and starts at 230; "PTBR" is 4 *
 * 200 - 3 * 110 = 470 wide and starts at 140, still inside the 750 canvas. The faint album comes
 * before the letters in the markup, so they paint over it.
 */
const intro = code =>
  gradientCanvas(
    750,
    1000,
    [VIOLET, PINK],
    glyph('NewBox', { x: 255, y: 220, size: 240 }) +
      glyph('Album', { x: 430, y: 600, size: 300, opacity: 0.15 }) +
      glyphRow(letters(code), { cx: 375, cy: 640, size: 200, gap: -110 }),
  );

/**
 * The id given to linear must stay the one that url(#band) refers to, or the bar loses its fill.
 * With linear's default direction the colours run from left to right. Pass at least two stops,
 * since linear divides by their number less one. The radius of 12 is half the height, which makes
 * the ends round.
 */
const voiceBand = stops =>
  svg(400, 24, `<rect width="400" height="24" rx="12" fill="url(#band)"/>`, linear('band', stops));

/**
 * Letter size and overlap follow the height, so the word scales with it: at height 160 a letter
 * box is 224 and the gap -124.8, which puts the letters 99.2 apart. The word is centred at 60% of
 * the width to leave room for the mark on the left. The mark is ready-made markup in canvas
 * coordinates; it does not scale along and has to be sized by the caller.
 */
const logoRow = (width, height, mark) =>
  svg(
    width,
    height,
    mark + glyphRow(letters('QELT'), { cx: width * 0.6, cy: height / 2, size: height * 1.4, gap: -height * 0.78 }),
  );

/** Folder -> file name -> SVG text. JPEG files are flattened on the page colour. */
export function imageDrawings() {
  // The table is two levels deep: a nested folder is one key with a slash, such as 'images/merch',
  // not an object inside 'images'. The JPEG entries come from scene, intro or gradientCanvas,
  // whose gradient covers the full canvas. Where a picture maps over indexes, each step changes
  // the shape: the bars of fpo_text.png are 520, 430, 340 and 250 wide and fade from 0.9 to 0.3.
  // Each voice band starts with the colour the previous one ends with, so a changed end colour has
  // to be changed in its neighbour too.
  return {
    images: {
      'placeholder_artist.png': placeholder('AccountMusic'),
      'placeholder_album.png': placeholder('Album'),
      'placeholder_track.png': placeholder('MusicNote'),
      'placeholder_playlist.png': placeholder('PlaylistMusic'),
      'placeholder_station.png': placeholder('Radio'),
      'qelt_h_wht.png': logoRow(600, 160, glyph('MusicCircleOutline', { x: 20, y: 16, size: 128 })),
      'cdbaby.png': partnerTile('CD', '#e2231a', { sub: 'BABY' }),
      'tunecore.png': partnerTile('TC', '#1c1c1c'),
      'tunecoreJP.png': partnerTile('TC', '#1c1c1c', { sub: 'JP' }),
      'distrokid.png': partnerTile('DK', '#7d2ae8'),
      'fb.png': glyphTile('Facebook', '#1877f2'),
      'twitterX.png': glyphTile('AlphaX', '#000000'),
      'ig.png': glyphTile('Instagram', '#d62976'),
      'ftue_vexlo.png': scene(750, 500, ['#6441a5', DARK], 'VideoWirelessOutline', 'Broadcast'),
      'addToPlaylist_banner_background.jpg': scene(1000, 240, [ACCENT, VIOLET], 'PlaylistPlus', 'PlaylistMusic'),
      'addToPlaylist_ftue_background.jpg': scene(750, 1000, [VIOLET, ACCENT], 'PlaylistStar', 'PlaylistMusic'),
      'wave.png': svg(
        750,
        300,
        [0, 1, 2]
          .map(i =>
            wave({
              width: 750,
              cy: 150,
              amplitude: 60 - i * 15,
              periods: 2 + i,
              color: ACCENT,
              strokeWidth: 4,
              opacity: 0.5 - i * 0.12,
              phase: i,
            }),
          )
          .join(''),
      ),
      'audio_wave.png': svg(750, 160, levelBars({ width: 750, height: 160, count: 60, color: ACCENT, opacity: 0.6 })),
      'spotlight_Titlecard.jpg': scene(1000, 560, [DARK, '#1f3b4d'], 'SpotlightBeam', 'AccountVoice'),
      'spotlight_ftu_image.jpg': scene(750, 750, ['#1f3b4d', ACCENT], 'Microphone', 'SpotlightBeam'),
      'never_miss_a_beat_background.png': scene(750, 1334, [DARK, VIOLET], 'BellRing', 'MusicNote'),
      'norvane_smile.png': svg(240, 120, smile({ cx: 120, cy: 40, r: 90, color: '#ff9900', strokeWidth: 16 })),
      'action_sheet_home_bar.png': svg(134, 5, `<rect width="134" height="5" rx="2.5" fill="#ffffff"/>`),
      'norvane_music_logo.png': svg(
        400,
        160,
        glyph('MusicNote', { x: 20, y: 16, size: 128, color: ACCENT }) +
          smile({ cx: 270, cy: 70, r: 100, color: '#ff9900', strokeWidth: 14 }),
      ),
    },
    'images/NewReleaseIntros': {
      'QELT_Intros_IAM_Mobile_EN.jpg': intro('EN'),
      'QELT_Intros_IAM_Mobile_DE.jpg': intro('DE'),
      'QELT_Intros_IAM_Mobile_ES.jpg': intro('ES'),
      'QELT_Intros_IAM_Mobile_FR.jpg': intro('FR'),
      'QELT_Intros_IAM_Mobile_IT.jpg': intro('IT'),
      'QELT_Intros_IAM_Mobile_JP.jpg': intro('JP'),
      'QELT_Intros_IAM_Mobile_PT_BR.jpg': intro('PTBR'),
    },
    'images/merch': {
      'QELT_Tavrin_Gradient.jpg': gradientCanvas(1000, 500, ['#ff9900', PINK, VIOLET]),
      'QELT_Tavrin_Phone.png': spot('Cellphone'),
      'QELT_Tavrin_Shirt.png': spot('TshirtCrew'),
      'QELT_Tavrin_GetPaidOnSale.png': spot('CashMultiple'),
      'QELT_Tavrin_NoInventory.png': spot('PackageVariantClosedRemove'),
      'QELT_Tavrin_BriskoShipment.png': spot('TruckDelivery'),
      'norvane-tavrin.png': svg(
        400,
        160,
        glyph('TshirtCrew', { x: 20, y: 16, size: 128 }) +
          smile({ cx: 270, cy: 60, r: 100, color: '#ff9900', strokeWidth: 14 }),
      ),
      'tavrin_price_tag.png': spot('TagOutline'),
      'tavrin_revenue.png': spot('CurrencyUsd'),
      'tavrin_brisko_shipping.png': spot('TruckFast'),
      'tavrin_we_print.png': spot('Printer'),
      'tavrin_upload_your_artwork.png': spot('ImagePlus'),
    },
    'images/promoCards': {
      'promo_card_fpo.png': svg(
        600,
        600,
        `<rect x="100" y="40" width="400" height="520" rx="24" fill="url(#card)"/>` +
          `<rect x="160" y="100" width="280" height="280" rx="12" fill="#000000" fill-opacity="0.3"/>` +
          glyph('Album', { x: 220, y: 160, size: 160 }) +
          `<rect x="160" y="410" width="220" height="24" rx="12" fill="#ffffff"/>` +
          `<rect x="160" y="450" width="160" height="18" rx="9" fill="#ffffff" fill-opacity="0.6"/>`,
        linear('card', [PINK, VIOLET], { x2: 1, y2: 1 }),
      ),
      'fpo_text.png': svg(
        600,
        200,
        [0, 1, 2, 3]
          .map(
            i =>
              `<rect x="40" y="${30 + i * 40}" width="${520 - i * 90}" height="20" rx="10" fill="#ffffff" fill-opacity="${0.9 - i * 0.2}"/>`,
          )
          .join(''),
      ),
      'background.png': gradientCanvas(750, 1334, [DARK, '#22383d', DARK]),
      'promo_marquee_playlist_bg.png': scene(750, 1000, [PINK, DARK], 'PlaylistMusic', 'Star'),
    },
    gradients: {
      'Color_Voice_1.png': voiceBand(['#00a8e1', ACCENT]),
      'Color_Voice_2.png': voiceBand([ACCENT, '#e8e618']),
      'Color_Voice_3.png': voiceBand(['#e8e618', '#ff9900']),
      'Color_Voice_4.png': voiceBand(['#ff9900', '#f43e21']),
    },
  };
}
