import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { termsIds } from '../../strings/stringIds/terms';
import { colors, spacers } from '../../styles';
import { MediumGlassButton } from '../buttons';
import { useLocalizer } from '../core/useLocalizer';
import { TermsView } from '../legal/LegalPageView';
import { DialogModal } from './DialogModal';

const DEFAULT_PREFIX = 'TermsOfUseModal';

/** The ids of the page and the close button under a screen's prefix. */
export const termsOfUseModalIds = (prefix: string = DEFAULT_PREFIX) =>
  ({ webView: `${prefix}_TermsWebView`, close: `${prefix}_CloseTermsButton` }) as const;

export const TERMS_OF_USE_MODAL_IDS = termsOfUseModalIds();

export interface TermsOfUseModalProps {
  isVisible: boolean;
  /** The close button. */
  onDismiss: () => void;
  /** Names the page "<prefix>_TermsWebView" and the close button "<prefix>_CloseTermsButton". */
  testIDPrefix?: string;
}

/**
 * The terms of use of the current locale over the whole screen. The page runs no
 * scripts and its links open in the browser, as on the other legal pages.
 */
export function TermsOfUseModal({ isVisible, onDismiss, testIDPrefix }: TermsOfUseModalProps) {
  const localize = useLocalizer();
  const ids = termsOfUseModalIds(testIDPrefix);
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={colors.primary}
      backdropOpacity={1}
      accessibilityLabel={localize(bundleIds.TERMS_STRINGS, termsIds.termsClickableText)}
      onDismiss={onDismiss}
    >
      <View style={styles.page}>
        <TermsView testID={ids.webView} />
      </View>
      <MediumGlassButton
        title={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
        onPress={onDismiss}
        containerStyle={styles.close}
        testID={ids.close}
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
