/** Test ids of the cookie dialog; tests import the same table. */
export const cookieConsentIds = {
  accept: 'CookieConsentModal_AcceptCookieButton',
  reject: 'CookieConsentModal_RejectCookieButton',
  customize: 'CookieConsentModal_CustomizeCookieButton',
  /** Prefix of the legalese's link ids. */
  legalese: 'CookieConsentModal_CookieLegaleseText',
} as const;
