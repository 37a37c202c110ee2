/*
 * Lays out a help page in a DialogModal: dismiss control, title, the caller's body, an optional
 * accept button and the caller's footer. Body and footer come as functions that are called while
 * this component renders, not as components of their own. Nothing is stored here, so both dismiss
 * and accept only notify the caller, who hides the page through isVisible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { glassColors, headerStyles, spacers } from '../../styles';
import { getAccessibilityLabels } from '../../utils/testIds';
import { LargeSolidButton } from '../buttons';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { DialogModal } from './DialogModal';

export interface HelpModalProps {
  /**
   * Clearing this does not stop body and footer from being called: they run whenever the component
   * renders, so they must also cope with the data of a closed page.
   */
  isVisible: boolean;
  onDismiss: () => void;
  /**
   * Shown as the headline and also given to the dialog as its accessibility label.
   */
  title: string;
  /** Called on every draw. */
  body: () => React.ReactNode;
  /** The accept button shows only with both. */
  accept?: () => void;
  /**
   * An empty string hides the accept button, just as a missing callback does.
   */
  acceptText?: string;
  /** Called on every draw when given. */
  footer?: () => React.ReactNode;
  /** Parts carry it with "_Dismiss", "_Title" and "_PrimaryButton". */
  testID?: string;
}

/**
 * Stands on both sides of the accept button, so without that button two gaps meet and the footer
 * sits twice spacers.huge below the body.
 */
const gap = <View style={{ height: spacers.huge }} />;

/** A help page: a title, the caller's body and footer, and an optional accept button. */
export function HelpModal({ isVisible, onDismiss, title, body, accept, acceptText, footer, testID }: HelpModalProps) {
  const localize = useLocalizer();
  return (
    <DialogModal isVisible={isVisible} testID={testID} accessibilityLabel={title} onDismiss={onDismiss}>
      <View style={styles.column}>
        <DruskTouchableOpacity
          onPress={onDismiss}
          style={styles.dismiss}
          {...getAccessibilityLabels(
            localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss),
            childId(testID, '_Dismiss'),
          )}
        >
          <Icon icon={IconsList.action_cancel} size={24} />
        </DruskTouchableOpacity>
        <Text style={[headerStyles.h4, styles.centred]} {...getAccessibilityLabels(title, childId(testID, '_Title'))}>
          {title}
        </Text>
        {gap}
        {body()}
        {gap}
        {accept && acceptText ? (
          <LargeSolidButton
            title={acceptText}
            onPress={accept}
            containerStyle={styles.accept}
            testID={childId(testID, '_PrimaryButton')}
          />
        ) : null}
        {gap}
        {footer ? footer() : null}
      </View>
    </DialogModal>
  );
}

/**
 * The dismiss control is a circle because its radius, 18, is half of its side, 36; change them
 * together. The icon of 24 is centred in it with 6 left on each side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', padding: spacers.base },
  dismiss: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: glassColors.primary2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacers.base,
    marginBottom: spacers.base,
  },
  centred: { textAlign: 'center' },
  accept: { alignSelf: 'stretch' },
});
