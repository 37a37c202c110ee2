/*
 * Checks the label of a promo card by mode and card language, with the app's packs unmocked, and
 * the empty answer when there is no label.
 */
import { PromoCardContentMode } from '../types/promoCard';
import { getPromoCardTitle } from './promoCardTitle';
import { deviceLocale } from '../utils/locales';
import * as resolve from './resolve';

describe('getPromoCardTitle', () => {
  it.each([
    [PromoCardContentMode.ARTIST, 'Artist'],
    [PromoCardContentMode.TRACK, 'Song'],
    [PromoCardContentMode.ALBUM, 'Album'],
    [PromoCardContentMode.PLAYLIST, 'Playlist'],
  ])('labels %s cards "%s" in English', async (mode, label) => {
    expect(await getPromoCardTitle(mode, 'en_US')).toBe(label);
  });

  it("speaks the card's language, not the app's", async () => {
    deviceLocale[0] = 'en_US';
    const japanese = await getPromoCardTitle(PromoCardContentMode.TRACK, 'ja_JP');
    // An empty text would mean a failed lookup and "Song" the app's language, so both are ruled
    // out.
    expect(japanese).not.toBe('');
    expect(japanese).not.toBe('Song');
  });

  it('draws nothing when the pack cannot be loaded or the mode is unknown', async () => {
    jest.spyOn(resolve, 'getLocalizedStringFromLocale').mockRejectedValueOnce(new Error('pack missing'));
    expect(await getPromoCardTitle(PromoCardContentMode.TRACK, 'ja_JP')).toBe('');
    // Plain objects inherit `toString`; the label map does not, so this returns before any lookup.
    expect(await getPromoCardTitle('toString' as PromoCardContentMode, 'en_US')).toBe('');
    jest.restoreAllMocks();
  });
});
