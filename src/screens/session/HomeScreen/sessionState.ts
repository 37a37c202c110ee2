/** The session controller's own state; a sign-out event brings it back to the initial record. */
export interface SessionLocalState {
  /** Registered and signed in, until the next sign-out event. */
  loggedIn: boolean;
  /** The account id from the login module. */
  account?: string;
  /** The access token from the login module. */
  token?: string;
  /** Another account that signed in at the login module, registered once the sign-out of the one before completes. */
  nextAccount?: { account: string; token: string };
  /** A team invitation waiting to be offered. */
  inviteId?: string;
  showError: boolean;
  showInviteModal: boolean;
  showFTUModal: boolean;
  /** The root navigator has been shown once. */
  finishedInitialLoad: boolean;
  /** Signed in, user known, sign-in finished and the root navigator shown. */
  userAndUiReady: boolean;
  hasShownCookieConsentModal: boolean;
  /** The cookie question is settled for this sign-in. */
  finishDisplayCookieModal: boolean;
  hasCheckedNotificationPermissions: boolean;
  hasCheckedPushNotificationFtue: boolean;
  /** The device was registered after a new push token. */
  isDeviceRegistered: boolean;
  showAddToPlaylistBannerForNotification: boolean;
}

export const initialSessionState: SessionLocalState = Object.freeze({
  loggedIn: false,
  showError: false,
  showInviteModal: false,
  showFTUModal: false,
  finishedInitialLoad: false,
  userAndUiReady: false,
  hasShownCookieConsentModal: false,
  finishDisplayCookieModal: false,
  hasCheckedNotificationPermissions: false,
  hasCheckedPushNotificationFtue: false,
  isDeviceRegistered: false,
  showAddToPlaylistBannerForNotification: false,
});
