import { Platform } from 'react-native';
import { promoCardGradientBaseUrl } from '../config/promoCard';
import { serviceHostSettings } from '../config/services';
import { PromoCardLayoutMode } from '../types/promoCard';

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

const HTTPS_ADDRESS = /^https:\/\/[^/?#@\\\s]+\//;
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
  const allowed = HTTPS_ADDRESS.test(prefix) || (serviceHostSettings.onFakeBackEnd && ROOT_RELATIVE.test(prefix));
  return allowed ? prefix + encodeURIComponent(playlistName) : undefined;
}
