/*
 * Draws a full-screen dialog from texts its caller supplies and reports the user's choice through
 * three callbacks. It keeps no state: a press only calls its callback, and the dialog stays up
 * until the caller changes `isVisible` or takes the texts away. The legalese goes through
 * `CookieTextWithHyperLink`, which turns its https links into tappable runs.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CookieModalText } from '../../types/user';
import { colors, headerStyles, spacers, textStyles } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { LargeOutlineButton, LargeSolidButton } from '../buttons';
import { Text } from '../core/Text';
import { DialogModal } from '../dialogs/DialogModal';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { CookieTextWithHyperLink } from './CookieTextWithHyperLink';
import { cookieConsentIds as ids } from './ids';

export interface CookieConsentModalProps {
  /**
   * Has no effect while the texts are absent, as that check comes first.
   */
  isVisible: boolean;
  /** The back end's texts, already in the user's language; without them nothing is drawn. */
  cookieModalText?: CookieModalText;
  onAcceptCookie: () => void;
  onRejectCookie: () => void;
  /**
   * Fired by the text line below the two buttons; like the other two callbacks it gets no
   * arguments and does not close the dialog.
   */
  onCustomizeCookie: () => void;
}

/** Asks for the user's cookie choice over the whole screen. */
export function CookieConsentModal({
  isVisible,
  cookieModalText,
  onAcceptCookie,
  onRejectCookie,
  onCustomizeCookie,
}: CookieConsentModalProps) {
  // Everything below reads the texts unchecked, so this has to come first. It tests only that the
  // object is there: one with empty strings would still be drawn.
  if (!cookieModalText) {
    return null;
  }
  // Full opacity in the app's background colour hides the screen behind, and the header text
  // doubles as the dialog's accessibility label.
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={colors.background}
      backdropOpacity={1}
      accessibilityLabel={cookieModalText.headerText}
    >
      <View style={styles.column}>
        <Text style={headerStyles.h4} accessibilityRole="header">
          {cookieModalText.headerText}
        </Text>
        <ScrollView style={styles.legalese} contentContainerStyle={styles.legaleseContent}>
          <CookieTextWithHyperLink inputText={cookieModalText.legaleseText} testID={ids.legalese} />
        </ScrollView>
        <LargeSolidButton
          title={cookieModalText.acceptButtonText}
          onPress={onAcceptCookie}
          containerStyle={styles.button}
          testID={ids.accept}
        />
        <LargeOutlineButton
          title={cookieModalText.denyButtonText}
          onPress={onRejectCookie}
          containerStyle={[styles.button, styles.gap]}
          testID={ids.reject}
        />
        <DruskTouchableOpacity
          onPress={onCustomizeCookie}
          style={styles.customize}
          {...getAccessibilityLabels(cookieModalText.customizeButtonText, ids.customize)}
        >
          <Text style={[textStyles.primary, styles.centred]}>{cookieModalText.customizeButtonText}</Text>
        </DruskTouchableOpacity>
      </View>
    </DialogModal>
  );
}

/**
 * The legalese takes the height that the header and the controls leave over, so a long text
 * scrolls in its own area rather than pushing the buttons off the screen.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: spacers.medium, paddingVertical: spacers.large },
  legalese: { flex: 1, marginVertical: spacers.medium },
  legaleseContent: { paddingBottom: spacers.medium },
  button: { alignSelf: 'stretch' },
  gap: { marginTop: spacers.base },
  customize: { marginTop: spacers.medium, paddingVertical: spacers.small },
  centred: { textAlign: 'center' },
});
