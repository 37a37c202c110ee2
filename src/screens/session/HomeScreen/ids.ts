/** Test ids of the session controller's own views; tests import the same table. */
export const homeIds = {
  /** The whole app under the root component, in every state. */
  root: 'App_Root',
  errorModal: 'HomeScreen_ErrorModal',
  /** Holds the root navigator while it is shown. */
  navigator: 'HomeScreen_RootNavigator',
  customizeCookieView: 'HomeScreen_CustomizeCookieView',
  closeCustomizeCookie: 'HomeScreen_CloseCustomizeCookieButton',
  /** Both playlist-addition banners carry it: the one of the artist's additions and the one of a push. */
  playlistBanner: 'RecentlyAddedToPlaylistBanner',
} as const;
