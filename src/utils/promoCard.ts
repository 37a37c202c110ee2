import { Platform } from 'react-native';
import { promoCardGradientBaseUrl, promoCardImages } from '../config/promoCard';
import { serviceHostSettings } from '../config/services';
import { webAddressParts } from '../platform/webView/httpsAddress';
import {
  PromoCardBackgroundGradient,
  PromoCardContentMode,
  PromoCardLayoutMode,
  PromoCardLogoColor,
} from '../types/promoCard';

/** Anything drawn on a card: a catalog item or a picked song or album. */
interface CardContent {
  title?: string;
  images?: { artExtraLarge?: string };
}

export const PROMO_CARD_GRADIENT_BASE_URL: string = promoCardGradientBaseUrl;

/** The longest title each layout draws on Android before it is shortened. */
export const PROMO_CARD_TITLE_LIMITS: Readonly<Record<PromoCardLayoutMode, number>> = {
  [PromoCardLayoutMode.PORTRAIT]: 46,
  [PromoCardLayoutMode.LANDSCAPE]: 30,
  [PromoCardLayoutMode.SQUARE]: 56,
};

const ELLIPSIS = '...';

export function getPromoCardContentTitle(item: CardContent | undefined): string {
  return item?.title ?? '';
}

export function getPromoCardContentImage(item: CardContent | undefined): string {
  return item?.images?.artExtraLarge ?? '';
}

export function getPromoCardArtistImage(artist: CardContent | undefined): string {
  return artist?.images?.artExtraLarge ?? '';
}

/**
 * The title as a card draws it. iOS limits it to two lines when drawing; elsewhere a
 * longer title is cut so that, with its three full stops, it still fits `max`.
 */
export function formatPromoCardTitleText(text: string, max: number, os: string = Platform.OS): string {
  if (os === 'ios' || text.length <= max) {
    return text;
  }
  return `${text.slice(0, Math.max(0, max - ELLIPSIS.length)).trim()}${ELLIPSIS}`;
}

/** The server's description of where the playlists' face-out pictures live. */
export interface PlaylistFaceoutSource {
  playlistFaceoutBaseUrl: string;
  portraitUrlSuffix: string;
  landscapeUrlSuffix: string;
  squareUrlSuffix: string;
}

// The fake back end of a local build serves its pictures on the app's own origin.
const ROOT_RELATIVE = /^\/(?![/\\])/;

/**
 * A playlist card's face-out picture: the base, the layout's suffix, then the playlist
 * name as one escaped piece. Only https pictures are loaded (and, in a local build,
 * pictures of its own fake back end); anything else gives no address.
 */
export function getPlaylistFaceoutImageUrl(
  source: PlaylistFaceoutSource | undefined,
  layout: PromoCardLayoutMode,
  playlistName: string,
): string | undefined {
  if (!source || !playlistName) {
    return undefined;
  }
  const suffix = {
    [PromoCardLayoutMode.PORTRAIT]: source.portraitUrlSuffix,
    [PromoCardLayoutMode.LANDSCAPE]: source.landscapeUrlSuffix,
    [PromoCardLayoutMode.SQUARE]: source.squareUrlSuffix,
  }[layout];
  const prefix = `${source.playlistFaceoutBaseUrl ?? ''}${suffix ?? ''}`;
  return isLoadableBase(prefix) ? prefix + encodeURIComponent(playlistName) : undefined;
}

function isLoadableBase(base: string): boolean {
  return (
    webAddressParts(base)?.rest.startsWith('/') === true ||
    (serviceHostSettings.onFakeBackEnd && ROOT_RELATIVE.test(base))
  );
}

/** The file name's end of each layout's gradient picture. */
export const PROMO_CARD_GRADIENT_KEYS: Readonly<Record<PromoCardLayoutMode, string>> = {
  [PromoCardLayoutMode.PORTRAIT]: '1080x1920.jpg',
  [PromoCardLayoutMode.LANDSCAPE]: '1920x1080.jpg',
  [PromoCardLayoutMode.SQUARE]: '1080x1080.jpg',
};

/** Gradients dark enough for white text and the white badge. */
const WHITE_ON: ReadonlySet<string> = new Set([
  PromoCardBackgroundGradient.PURPLE,
  PromoCardBackgroundGradient.CHARCOAL,
  PromoCardBackgroundGradient.CYAN_PURPLE,
  PromoCardBackgroundGradient.VIOLET_CHARCOAL,
]);

export function isWhiteOnGradient(gradient: PromoCardBackgroundGradient): boolean {
  return WHITE_ON.has(gradient);
}

/**
 * A gradient's background picture for a layout. The gradient is one piece of the file name,
 * escaped, so the configured folder stays where the picture comes from.
 */
export function getPromoCardGradientUrl(
  gradient: PromoCardBackgroundGradient,
  layout: PromoCardLayoutMode,
  base: string = PROMO_CARD_GRADIENT_BASE_URL,
): string {
  const key = PROMO_CARD_GRADIENT_KEYS[layout] ?? PROMO_CARD_GRADIENT_KEYS[PromoCardLayoutMode.PORTRAIT];
  return `${base}${encodeURIComponent(gradient)}_${key}`;
}

export interface PromoCardBadgeRequest {
  contentMode: PromoCardContentMode;
  layout: PromoCardLayoutMode;
  gradient: PromoCardBackgroundGradient;
  /** The card's language, as "en_US". */
  language: string;
  /** The marquee entry's shade, on playlist cards. */
  logoShades?: PromoCardLogoColor | string;
}

/**
 * The streaming service's badge for a card: follow on for the artist, listen on for the rest,
 * in the card's language, white where the card's text is white. Landscape cards of an artist,
 * song or album take theirs from the portrait folder, every other card from the
 * square-and-landscape one.
 */
export function getPromoCardBadgeUrl(request: PromoCardBadgeRequest, bases = promoCardImages): string {
  const { contentMode, layout, gradient, language, logoShades } = request;
  const playlist = contentMode === PromoCardContentMode.PLAYLIST;
  const base = layout === PromoCardLayoutMode.LANDSCAPE && !playlist ? bases.portraitBadgeBaseUrl : bases.badgeBaseUrl;
  const prefix = contentMode === PromoCardContentMode.ARTIST ? 'QV_Follow-on_' : 'QV_Listen-on_';
  const white = playlist ? logoShades === PromoCardLogoColor.WHITE : isWhiteOnGradient(gradient);
  return `${base}${prefix}${encodeURIComponent(language.replace('_', '-'))}${white ? '_wht' : ''}.png`;
}

/** A card picture's size in layout units (and in pixels when shared). */
export interface CardDimensions {
  width: number;
  height: number;
}

export const PortraitDimensions: CardDimensions = { width: 1080, height: 1920 };
export const LandscapeDimensions: CardDimensions = { width: 1920, height: 1080 };
export const SquareDimensions: CardDimensions = { width: 1080, height: 1080 };
export const ArtistCardLogoDimensions: CardDimensions = { width: 430, height: 172 };
export const PlaylistLogoDimensions: CardDimensions = { width: 371, height: 148.4 };

export const ShareImageDimensionsMap: Readonly<Record<PromoCardLayoutMode, CardDimensions>> = {
  [PromoCardLayoutMode.PORTRAIT]: PortraitDimensions,
  [PromoCardLayoutMode.LANDSCAPE]: LandscapeDimensions,
  [PromoCardLayoutMode.SQUARE]: SquareDimensions,
};

export function getShareImageDimensions(layout: PromoCardLayoutMode): CardDimensions {
  return ShareImageDimensionsMap[layout] ?? PortraitDimensions;
}

export interface PreviewScaleSpec {
  scaleX: number;
  scaleY: number;
  translateY: number;
}

/** The portrait preview is 0.618 of the window's height tall. */
const PORTRAIT_PREVIEW_SHARE = 0.618;

/**
 * A full-size card drawn at `scale`: the shift, applied after the scale, keeps the scaled
 * card's top edge where the full-size card's would be.
 */
function scaleSpec(scale: number, cardHeight: number): PreviewScaleSpec {
  return { scaleX: scale, scaleY: scale, translateY: -(1 / scale - 1) * (cardHeight / 2) };
}

export function getPreviewScaleSpecs(windowHeight: number): Readonly<Record<PromoCardLayoutMode, PreviewScaleSpec>> {
  const k = PortraitDimensions.height / (PORTRAIT_PREVIEW_SHARE * windowHeight);
  return {
    [PromoCardLayoutMode.PORTRAIT]: scaleSpec(1 / k, PortraitDimensions.height),
    [PromoCardLayoutMode.LANDSCAPE]: scaleSpec(1 / 5.8, LandscapeDimensions.height),
    [PromoCardLayoutMode.SQUARE]: scaleSpec(0.25, SquareDimensions.height),
  };
}

/**
 * `spec` shrunk, where need be, so that the scaled card of `cardHeight` is at most `maxHeight` tall (the
 * room the screen leaves it); unchanged when it fits or no room is known yet.
 */
export function fitPreviewScale(spec: PreviewScaleSpec, cardHeight: number, maxHeight: number): PreviewScaleSpec {
  if (!(maxHeight > 0) || cardHeight * spec.scaleY <= maxHeight) return spec;
  return scaleSpec(maxHeight / cardHeight, cardHeight);
}

/** A layout the table does not know takes the portrait scale. */
export function getPreviewScaleSpec(layout: PromoCardLayoutMode, windowHeight: number): PreviewScaleSpec {
  const specs = getPreviewScaleSpecs(windowHeight);
  return specs[layout] ?? specs[PromoCardLayoutMode.PORTRAIT];
}
