/**
 * The browser fetches the controller's dialogs, banners and the support messenger
 * module as chunks of their own when first needed, so the start-up bundle, which
 * holds the controller, carries none of them.
 */
export const sessionModules = {
  prompts: async () => import('./prompts'),
  customerSupportModule: async () => (await import('../CustomerSupportModule')).CustomerSupportModule,
  inviteModal: async () => (await import('../../../components/invitations/InviteModal')).InviteModal,
  newReleaseIntro: async () =>
    (await import('../../../components/introductions/NewReleaseIntroFTUModal')).NewReleaseIntroFTUModal,
  playlistBanner: async () => (await import('../../../components/banners/AddsToPlaylistsBanner')).AddsToPlaylistsBanner,
};
