import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const cookieConsentIds = {
  selectCookiePreferences: 'CookieConsent_selectCookiePreferences',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  customizeCookieUrl: 'CookieConsent_customizeCookieUrl',
} as const;

export const cookieConsentBundles: GroupBundles = {
  bundleId: bundleIds.COOKIE_CONSENT_STRINGS,
};
