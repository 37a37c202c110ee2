/**
 * The browser fetches the controller's dialogs, banners, the support messenger module and the
 * promo-card module (drawn beside the signed-in navigator) as chunks of their own when first
 * needed, so the start-up bundle, which holds the controller, carries none of them.
 */
export const sessionModules = {
  prompts: async () => import('./prompts'),
  sessionModals: async () => (await import('./extras/SessionModals')).SessionModals,
  sessionBanners: async () => (await import('./extras/SessionBanners')).SessionBanners,
  promoCardModule: async () => (await import('../../promoCard/PromoCardModule')).PromoCardModule,
};
