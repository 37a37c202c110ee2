/**
 * The browser fetches the controller's dialogs, banners and the support messenger
 * module as chunks of their own when first needed, so the start-up bundle, which
 * holds the controller, carries none of them.
 */
export const sessionModules = {
  prompts: async () => import('./prompts'),
  sessionModals: async () => (await import('./extras/SessionModals')).SessionModals,
  sessionBanners: async () => (await import('./extras/SessionBanners')).SessionBanners,
};
