/*
 * Draws a row holding one touchable with a left caret, and calls the host's callback when it is
 * pressed. It does no navigation itself, so the host decides where back leads. The caret carries
 * no text, so a localized string from the generic bundle is passed along with the test id to label
 * the control.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { Icon } from '../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { icons, spacers } from '../../../styles';
import { getAccessibilityLabels } from '../../../utils/testIds';

export interface TavrinLandingHeaderCardProps {
  onBackAction: () => void;
  /** The back control's id. */
  testID: string;
}

/** The landing's top row: the back control. */
export function TavrinLandingHeaderCard({ onBackAction, testID }: TavrinLandingHeaderCardProps) {
  const localize = useLocalizer();
  return (
    <View style={styles.row}>
      <DruskTouchableOpacity
        onPress={onBackAction}
        {...getAccessibilityLabels(localize(bundleIds.GENERIC_STRINGS, genericIds.goBack), testID)}
      >
        <Icon icon={IconsList.chevron_caretleft} size={icons.large} />
      </DruskTouchableOpacity>
    </View>
  );
}

/**
 * The stretch makes the row fill its parent's width even where the parent centres its children,
 * which keeps the caret at the row's start.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', paddingTop: spacers.epic, paddingBottom: spacers.small },
});
