import React from 'react';
import { View } from 'react-native';
import { MediumGlassButton } from '../../../../components/buttons';
import { DialogModal } from '../../../../components/dialogs/DialogModal';
import { TermsView } from '../../../../components/legal/LegalPageView';
import { colors } from '../../../../styles';
import { firstLoginIds } from '../ids';
import { styles } from '../styles';

export interface TermsModalProps {
  isVisible: boolean;
  closeText: string;
  onClose: () => void;
  /** The page's name for assistive technology, already localized. */
  title: string;
}

/** The terms of use of the device's locale over the whole screen, with a button back to the checklist. */
export function TermsModal({ isVisible, closeText, onClose, title }: TermsModalProps) {
  return (
    <DialogModal
      isVisible={isVisible}
      backdropColor={colors.background}
      backdropOpacity={1}
      accessibilityLabel={title}
      onDismiss={onClose}
    >
      <View style={styles.termsPage}>
        <TermsView testID={firstLoginIds.webView} />
      </View>
      <MediumGlassButton
        title={closeText}
        onPress={onClose}
        containerStyle={styles.closeTerms}
        testID={firstLoginIds.closeTerms}
      />
    </DialogModal>
  );
}
