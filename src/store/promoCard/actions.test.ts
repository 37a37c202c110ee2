/*
 * Pins the promo card's action types, both their number under each prefix and the exact spelling
 * of those that are easy to get wrong. A creator added or removed means updating the counts here.
 */
import { promoCardActions } from './actions';

describe('promoCardActions', () => {
  it('holds 20 types under PROMO_CARD and 4 under PROMO_CARD_UPDATE, all distinct', () => {
    const types = Object.values(promoCardActions).map(creator => creator.type);
    // Repeats collapse in the set, so 24 proves distinctness as well as the total of 20 and 4.
    expect(new Set(types).size).toBe(24);
    // The colons keep the groups apart: PROMO_CARD_UPDATE::STEP does not start with PROMO_CARD::.
    expect(types.filter(type => type.startsWith('PROMO_CARD::'))).toHaveLength(20);
    expect(types.filter(type => type.startsWith('PROMO_CARD_UPDATE::'))).toHaveLength(4);
  });

  // Oddly named, or taken by workers and so unchecked by the reducer: matched exactly elsewhere.
  it.each<[keyof typeof promoCardActions, string]>([
    ['updatePromoCardBackgroundGradient', 'PROMO_CARD::UPDATE_CONTENT_MODE'],
    ['updatePromoCardContentMode', 'PROMO_CARD_UPDATE::CONTENT_MODE'],
    ['updateLanguage', 'PROMO_CARD::UPDATE_SUPPORTED_LANGUAGE'],
    ['showMarqueeFPOModal', 'PROMO_CARD::SHOW_MARQUEE_FPO_MODAL'],
    ['generateShareLink', 'PROMO_CARD::GENERATE_PROMO_CARD_SHARE_LINK'],
    ['captureCardImageToShare', 'PROMO_CARD::CAPTURE_CARD_IMAGE_TO_SHARE'],
  ])('%s is %s', (name, type) => {
    expect(promoCardActions[name].type).toBe(type);
  });
});
