import { PromoCardTool } from '../screens/promoCard/PromoCardTool';
import { PromoCardsHomeScreen } from '../screens/promoCard/PromoCardsHomeScreen';

/** Phones and tests: the promo-card screens are part of the bundle; see promoCardLoaders.web.ts. */
export const promoCardLoaders = {
  home: async () => PromoCardsHomeScreen,
  tool: async () => PromoCardTool,
};
