/** The cookie dialog and its legalese. */
export { CookieConsentModal } from './CookieConsentModal';
export { CookieTextWithHyperLink } from './CookieTextWithHyperLink';
export { cookieConsentIds } from './ids';
export type { CookieConsentModalProps } from './CookieConsentModal';
export type { CookieTextWithHyperLinkProps } from './CookieTextWithHyperLink';
