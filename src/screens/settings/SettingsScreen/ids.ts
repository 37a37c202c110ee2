/**
 * Every id here begins with this one prefix, followed by an underscore in some and by nothing in
 * others. An id therefore can't be worked out from its key: `profile` gives
 * `SettingsScreen_ProfileSettings`, while `terms` gives `SettingsScreentocLabel`.
 */
const SCREEN = 'SettingsScreen';

/** Test ids of the settings screen, spelt as the app has always spelt them. */
export const settingsScreenIds = {
  screen: SCREEN,
  profile: `${SCREEN}_ProfileSettings`,
  emailLabel: `${SCREEN}emailLabel`,
  emailSwitch: `${SCREEN}emailSwitch`,
  pushNotifications: `${SCREEN}_PushNotificationsLabel`,
  cookiePreferences: `${SCREEN}_SelectCookiePreferences`,
  cookieView: `${SCREEN}_CustomizeCookieView`,
  closeCookie: `${SCREEN}_CloseCustomizeCookieButton`,
  inAppSupport: `${SCREEN}_InAppSupport`,
  reportIssue: `${SCREEN}_ReportArtistIssueLable`,
  resources: `${SCREEN}resourcesLabel`,
  terms: `${SCREEN}tocLabel`,
  termsView: `${SCREEN}_TermsWebView`,
  closeTerms: `${SCREEN}_CloseTermsButton`,
  licenses: `${SCREEN}licensesLabel`,
  licenseView: `${SCREEN}_LicenseWebView`,
  closeLicense: `${SCREEN}_CloseLicenseButton`,
  appVersion: `${SCREEN}appVersion`,
} as const;
