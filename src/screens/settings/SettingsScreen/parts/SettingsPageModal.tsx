/*
 * Frames a page as a full-screen dialog, with the page filling the space above a footer that holds
 * the dismiss button. It keeps no open or closed state: the parent sets `isVisible` and has to
 * clear it when `onDismiss` is called, or the dialog stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MediumGlassButton } from '../../../../components/buttons';
import { DialogModal } from '../../../../components/dialogs/DialogModal';
import { colors, spacers } from '../../../../styles';

export interface SettingsPageModalProps {
  isVisible: boolean;
  /** The page's name for assistive technology. */
  title: string;
  dismissText: string;
  /**
   * Given to both the dialog and the button, so either way of dismissing ends in the same handler.
   */
  onDismiss: () => void;
  dismissTestID: string;
  /** The page shown above the button. */
  children: React.ReactNode;
}

/** A page over the whole settings screen that only its Dismiss button closes. */
export function SettingsPageModal({
  isVisible,
  title,
  dismissText,
  onDismiss,
  dismissTestID,
  children,
}: SettingsPageModalProps) {
  return (
    <DialogModal
      isVisible={isVisible}
      style={styles.modal}
      backdropColor={colors.primary}
      backdropOpacity={1}
      accessibilityLabel={title}
      onDismiss={onDismiss}
    >
      <View style={styles.frame}>
        <View style={styles.page}>{children}</View>
        <View style={styles.footer}>
          <MediumGlassButton title={dismissText} onPress={onDismiss} testID={dismissTestID} />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The zero margin and the opaque backdrop let the page cover the whole screen, with nothing of the
 * settings showing around it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  frame: { flex: 1, backgroundColor: colors.primary },
  page: { flex: 1 },
  footer: { backgroundColor: colors.background, padding: spacers.base, alignItems: 'stretch' },
});
