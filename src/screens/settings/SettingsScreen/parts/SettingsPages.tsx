/*
 * Turns the single `openPage` value into three full-screen dialogs, of which at most one is
 * visible. The dialogs are always rendered, but the page inside each exists only while it is the
 * open one. Dismissing any of them calls the same `onDismiss`, and the parent closes the page by
 * clearing `openPage`.
 */
import React from 'react';
import { AttributionsView, TermsView } from '../../../../components/legal/LegalPageView';
import { AddressView } from '../../../../platform/webView';
import { getLocalizedUrl, LocalizedUrls, outsidePageOrigin } from '../../../../strings/localizedUrls';
import { openExternalUrl } from '../../../../utils/externalUrl';
import { settingsScreenIds as ids } from '../ids';
import type { SettingsTexts } from '../texts';
import type { SettingsPage } from '../useSettingsScreenModel';
import { SettingsPageModal } from './SettingsPageModal';

export interface SettingsPagesProps {
  /**
   * Undefined means that no page is open.
   */
  openPage?: SettingsPage;
  /** The pages are named by the rows that open them. */
  texts: Pick<SettingsTexts, 'dismiss' | 'terms' | 'openSource' | 'cookiePreferences'>;
  onDismiss: () => void;
}

/**
 * Kept outside the component so that the cookie page gets the same function on each render.
 */
const openOutside = (url: string) => openExternalUrl(url, 'CookieConsentCustomizeCookieUrl_link');

/** The terms, the open-source attributions and the cookie preferences, each over the whole screen. */
export function SettingsPages({ openPage, texts, onDismiss }: SettingsPagesProps) {
  const dismissText = texts.dismiss;
  // The origin handed to the view is worked out from this same address, so the two can't disagree
  // when the localized address differs.
  const cookiePage = getLocalizedUrl(LocalizedUrls.CookieConsentCustomizeCookieUrl);
  // Each page is guarded by the same test as its dialog's visibility. A closed page is thus
  // unmounted: its web view does no work behind the settings, and opening it again starts a new
  // one.
  return (
    <>
      <SettingsPageModal
        isVisible={openPage === 'terms'}
        title={texts.terms}
        dismissText={dismissText}
        onDismiss={onDismiss}
        dismissTestID={ids.closeTerms}
      >
        {openPage === 'terms' ? <TermsView testID={ids.termsView} /> : null}
      </SettingsPageModal>
      <SettingsPageModal
        isVisible={openPage === 'licence'}
        title={texts.openSource}
        dismissText={dismissText}
        onDismiss={onDismiss}
        dismissTestID={ids.closeLicense}
      >
        {openPage === 'licence' ? <AttributionsView testID={ids.licenseView} /> : null}
      </SettingsPageModal>
      <SettingsPageModal
        isVisible={openPage === 'cookie'}
        title={texts.cookiePreferences}
        dismissText={dismissText}
        onDismiss={onDismiss}
        dismissTestID={ids.closeCookie}
      >
        {openPage === 'cookie' ? (
          <AddressView
            url={cookiePage}
            origin={outsidePageOrigin(cookiePage)}
            testID={ids.cookieView}
            onOpenExternal={openOutside}
          />
        ) : null}
      </SettingsPageModal>
    </>
  );
}
