/*
 * Fills a DialogModal with a dismiss control, a warning icon, a title, a description and,
 * optionally, a retry button. The component holds no state: presses go straight out through the
 * callbacks, and visibility comes back in through the props. Test ids for the inner controls are
 * derived from the dialog's own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { buttonStyles, colors, headerStyles, spacers, textStyles } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { LargeSolidButton } from '../buttons';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { DialogModal } from '../dialogs/DialogModal';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

export interface ErrorModalProps {
  /**
   * Nothing here changes it, so the caller's onDismiss has to lead to false for the dialog to go
   * away.
   */
  isVisible: boolean;
  /** The title, already localized. */
  text: string;
  /**
   * Drawn as given, so like the title it has to arrive localized.
   */
  description: string;
  /** Called by the close control, the only way the dialog closes. */
  onDismiss: () => void;
  /** The retry button is drawn only with both. */
  retryText?: string;
  /**
   * Leaves the visibility alone: a caller that wants the dialog gone during the retry must clear
   * isVisible itself. An empty retryText counts as missing and hides the button even when this is
   * set.
   */
  retryAction?: () => void;
  /** The dialog carries it, the retry button with "_Retry", the close control with "_Dismiss". */
  testID?: string;
}

/** A full-screen error dialog that only its close control closes. */
export function ErrorModal({
  isVisible,
  text,
  description,
  onDismiss,
  retryText,
  retryAction,
  testID,
}: ErrorModalProps) {
  // Only the close control's label is looked up here, because that control shows no text of its
  // own.
  const localize = useLocalizer();
  return (
    <DialogModal isVisible={isVisible} accessibilityLabel={text} onDismiss={onDismiss} testID={testID}>
      <View style={styles.column}>
        <DruskTouchableOpacity
          onPress={onDismiss}
          accessibilityLabel={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
          style={[buttonStyles.glassButton, styles.close]}
          testID={childId(testID, testIDSuffixes.dismiss)}
        >
          <Icon icon={IconsList.action_cancel} size={32} color={colors.primary} />
        </DruskTouchableOpacity>
        <Icon icon={IconsList.alerts_warning} size={48} />
        <Text style={headerStyles.h4}>{text}</Text>
        <Text style={[textStyles.primary, styles.centred]}>{description}</Text>
        {retryAction && retryText ? (
          <LargeSolidButton title={retryText} onPress={retryAction} testID={childId(testID, '_Retry')} />
        ) : null}
      </View>
    </DialogModal>
  );
}

/**
 * The column centres its children on both axes; alignSelf on close overrides the horizontal one
 * only, so the control sits at the end edge but remains first in the centred stack.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacers.base, padding: spacers.base },
  close: { alignSelf: 'flex-end', borderRadius: spacers.large, padding: spacers.mini },
  centred: { textAlign: 'center' },
});
