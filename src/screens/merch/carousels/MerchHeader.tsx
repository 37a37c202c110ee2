/*
 * Draws a row with a back control, a title and an empty box, where the control takes the navigator
 * one step back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IconsList } from '../../../assets/icons';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { Icon } from '../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { headerStyles, icons, spacers } from '../../../styles';
import { getAccessibilityLabels } from '../../../utils/testIds';
import { merchSuffixes } from '../ids';

export interface MerchHeaderProps {
  headerText: string;
  /** The back control carries it with "_Back". */
  testID: string;
}

/** The back-and-title header of the merch pages that stack over the homepage. */
export function MerchHeader({ headerText, testID }: MerchHeaderProps) {
  // Needs a navigation context above it, so the header can be drawn only inside a navigator or
  // with the hook mocked.
  const navigation = useNavigation();
  const localize = useLocalizer();
  return (
    <View style={styles.row}>
      <DruskTouchableOpacity
        onPress={() => navigation.goBack()}
        {...getAccessibilityLabels(
          localize(bundleIds.GENERIC_STRINGS, genericIds.goBack),
          `${testID}${merchSuffixes.back}`,
        )}
      >
        <Icon icon={IconsList.navigation_goback} size={icons.medium} />
      </DruskTouchableOpacity>
      <Text style={[headerStyles.h4, styles.title]} accessibilityRole="header">
        {headerText}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The title fills the space left between the back icon and the empty box. Both are icons.medium
 * wide, so the text is centred on the whole row and not on the part right of the icon; if the
 * icon's size changes, the box must change with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacers.large },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: icons.medium, height: icons.medium },
});
