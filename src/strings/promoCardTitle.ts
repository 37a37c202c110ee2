import { PromoCardContentMode } from '../types/promoCard';
import { bundleIds } from './bundleIds';
import { getLocalizedStringFromLocale } from './resolve';
import { promoCardIds } from './stringIds/promoCard';

// A map, so a value from outside the enumeration finds nothing.
const contentTypeLabels = new Map<string, string>([
  [PromoCardContentMode.ARTIST, promoCardIds.typeArtist],
  [PromoCardContentMode.TRACK, promoCardIds.typeSong],
  [PromoCardContentMode.ALBUM, promoCardIds.typeAlbum],
  [PromoCardContentMode.PLAYLIST, promoCardIds.typePlaylist],
]);

/**
 * The content-type label of a card in the card's own language, which need not be
 * the app's; "" when it cannot be resolved (a missing string is reported as usual).
 */
export async function getPromoCardTitle(contentMode: PromoCardContentMode, cardLanguage: string): Promise<string> {
  const stringId = contentTypeLabels.get(contentMode);
  if (stringId === undefined) {
    return '';
  }
  try {
    return await getLocalizedStringFromLocale(cardLanguage, { bundleId: bundleIds.PROMO_CARD_STRINGS, stringId });
  } catch {
    // The card's language pack could not be loaded: the card is drawn without the label.
    return '';
  }
}
