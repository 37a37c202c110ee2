/*
 * Maps short keys to the message ids of the terms texts and names the one bundle holding them.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const termsIds = {
  continue: 'Terms_Continue',
  acceptTermsText: 'Terms_AcceptTermsText',
  termsClickableText: 'Terms_ClickableText',
  accessibilityLabel: 'Terms_AccessibilityLabel',
} as const;

export const termsBundles: GroupBundles = {
  bundleId: bundleIds.TERMS_STRINGS,
};
