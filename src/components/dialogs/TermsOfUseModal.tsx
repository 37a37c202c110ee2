import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bundleIds, stringIds } from '../../strings/resources';
import { colors, spacers } from '../../styles';
import { MediumGlassButton } from '../buttons';
import { useLocalizer } from '../core/useLocalizer';
import { TermsView } from '../legal/LegalPageView';
import { DialogModal } from './DialogModal';

export const TERMS_OF_USE_MODAL_IDS = {
  webView: 'TermsOfUseModal_TermsWebView',
  close: 'TermsOfUseModal_CloseTermsButton',
} as const;

export interface TermsOfUseModalProps {
  isVisible: boolean;
  /** The close button. */
  onDismiss: () => void;
}

/**
 * The terms of use of the current locale over the whole screen. The page runs no
 * scripts and its links open in the browser, as on the other legal pages.
 */
export function TermsOfUseModal({ isVisible, onDismiss }: TermsOfUseModalProps) {
  const localize = useLocalizer();
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={colors.primary}
      backdropOpacity={1}
      accessibilityLabel={localize(bundleIds.TERMS_STRINGS, stringIds.Terms.termsClickableText)}
    >
      <View style={styles.page}>
        <TermsView testID={TERMS_OF_USE_MODAL_IDS.webView} />
      </View>
      <MediumGlassButton
        title={localize(bundleIds.GENERIC_STRINGS, stringIds.Generic.dismiss)}
        onPress={onDismiss}
        containerStyle={styles.close}
        testID={TERMS_OF_USE_MODAL_IDS.close}
      />
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginHorizontal: spacers.medium,
    marginTop: spacers.giant,
    marginBottom: spacers.small,
  },
  close: {
    alignSelf: 'stretch',
    backgroundColor: colors.background,
    marginHorizontal: 20,
    marginBottom: spacers.epic,
  },
});
