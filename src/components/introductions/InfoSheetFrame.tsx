import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { glassColors, icons, spacers } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { CustomScrollView } from '../layout/CustomScrollView';
import { DialogModal } from '../dialogs/DialogModal';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

const DISMISS_SIZE = 36;

export interface InfoSheetFrameProps {
  isVisible: boolean;
  onDismiss: () => void;
  /** The side the dismiss control sits on. */
  dismissSide: 'left' | 'right';
  dismissLabel: string;
  dismissTestID: string;
  /** The sheet's name for assistive technology, already localized: its title. */
  accessibilityLabel: string;
  children: React.ReactNode;
}

/** A spacer that takes its share of the free height, never less than `spacers.large`. */
export function GrowingSpacer() {
  return <View style={styles.spacer} />;
}

/**
 * The full-screen frame of the feature introductions: a scrolling column under a round dismiss
 * control. Neither a swipe, the back button nor the backdrop closes it; only its own controls.
 */
export function InfoSheetFrame({
  isVisible,
  onDismiss,
  dismissSide,
  dismissLabel,
  dismissTestID,
  accessibilityLabel,
  children,
}: InfoSheetFrameProps) {
  return (
    <DialogModal isVisible={isVisible} accessibilityLabel={accessibilityLabel} onDismiss={onDismiss}>
      <View style={styles.fill}>
        <CustomScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <DruskTouchableOpacity
            onPress={onDismiss}
            style={[styles.dismiss, dismissSide === 'left' ? styles.left : styles.right]}
            {...getAccessibilityLabels(dismissLabel, dismissTestID)}
          >
            <Icon icon={IconsList.action_cancel} size={icons.medium} />
          </DruskTouchableOpacity>
          {children}
        </CustomScrollView>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: glassColors.secondary4 },
  column: { flexGrow: 1, alignItems: 'stretch', padding: spacers.large, paddingTop: spacers.epic },
  spacer: { flexGrow: 1, minHeight: spacers.large },
  dismiss: {
    width: DISMISS_SIZE,
    height: DISMISS_SIZE,
    borderRadius: DISMISS_SIZE / 2,
    backgroundColor: glassColors.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
