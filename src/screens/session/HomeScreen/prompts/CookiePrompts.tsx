/*
 * Draws the two cookie dialogs of a session: the consent question, and the preferences page that
 * its customise choice leads to. Both read what they show from the store through the home
 * selectors, while visibility and callbacks come in as props. Neither keeps state or changes the
 * store itself; a press is only passed on, and the caller decides what is sent and when the dialog
 * closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LargeGlassButton } from '../../../../components/buttons';
import { CookieConsentModal } from '../../../../components/cookieConsent';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { DialogModal } from '../../../../components/dialogs/DialogModal';
import { AddressView } from '../../../../platform/webView';
import { homeScreenSelectors } from '../../../../store/selectors/home';
import { getLocalizedUrl, LocalizedUrls, outsidePageOrigin } from '../../../../strings/localizedUrls';
import { bundleIds } from '../../../../strings/bundleIds';
import { cookieConsentIds } from '../../../../strings/stringIds/cookieConsent';
import { genericIds } from '../../../../strings/stringIds/generic';
import { colors, spacers } from '../../../../styles';
import { openExternalUrl } from '../../../../utils/externalUrl';
import { homeIds } from '../ids';

/**
 * The component does not close itself after a choice, so each of the three callbacks has to see to
 * that as well as to the choice.
 */
export interface CookiePromptProps {
  isVisible: boolean;
  onAccept: () => void;
  onReject: () => void;
  onCustomize: () => void;
}

/** The cookie dialog with the texts the store holds when it is drawn. */
export function CookiePrompt({ isVisible, onAccept, onReject, onCustomize }: CookiePromptProps) {
  // Reading the texts here and not taking them as a prop means that a dialog queued earlier still
  // follows later changes in the store.
  const { cookieModalText } = useSelector(homeScreenSelectors);
  return (
    <CookieConsentModal
      isVisible={isVisible}
      cookieModalText={cookieModalText}
      onAcceptCookie={onAccept}
      onRejectCookie={onReject}
      onCustomizeCookie={onCustomize}
    />
  );
}

/**
 * onClose serves both the dialog's own dismissal and the button, and it carries no result: what
 * the user chose on the page is not reported through it.
 */
export interface CustomizeCookieModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The privacy-preferences page of the user's locale, with a button that closes it. */
export function CustomizeCookieModal({ isVisible, onClose }: CustomizeCookieModalProps) {
  const localize = useLocalizer();
  const { userLocale } = useSelector(homeScreenSelectors);
  // The address and the origin given to the view both derive from this one value, so they can't
  // drift apart when the locale changes.
  const page = getLocalizedUrl(LocalizedUrls.CookieConsentCustomizeCookieUrl, userLocale);
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={colors.background}
      backdropOpacity={1}
      accessibilityLabel={localize(bundleIds.COOKIE_CONSENT_STRINGS, cookieConsentIds.selectCookiePreferences)}
      onDismiss={onClose}
    >
      <View style={styles.frame}>
        <View style={styles.page}>
          <AddressView
            url={page}
            origin={outsidePageOrigin(page)}
            testID={homeIds.customizeCookieView}
            // An outside page that leaves its background to the browser is dark text on a light page.
            backgroundColor={colors.primary}
            onOpenExternal={url => openExternalUrl(url, 'CookieConsentCustomizeCookieUrl_link')}
          />
        </View>
        <LargeGlassButton
          title={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
          onPress={onClose}
          containerStyle={styles.button}
          testID={homeIds.closeCustomizeCookie}
        />
      </View>
    </DialogModal>
  );
}

/**
 * The page has flex and the button has none, so the page takes all the height the button leaves
 * and the button stays visible below it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingVertical: spacers.large },
  page: { flex: 1 },
  button: { alignSelf: 'stretch', marginHorizontal: spacers.medium, marginTop: spacers.base },
});
