/**
 * The browser fetches the promo-cards tab and the tool (cards, pickers, sheets and the share
 * menu) as chunks of their own when they first show.
 */
export const promoCardLoaders = {
  home: async () => (await import('../screens/promoCard/PromoCardsHomeScreen')).PromoCardsHomeScreen,
  tool: async () => (await import('../screens/promoCard/PromoCardTool')).PromoCardTool,
};
