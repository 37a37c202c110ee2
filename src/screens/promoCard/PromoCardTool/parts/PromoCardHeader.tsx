/*
 * Draws a title row from what its caller hands in: a cancel icon in a touchable, and the page
 * title beside it. Both texts are looked up in the bundle map from the props, and a press goes
 * straight to the caller's callback. The component keeps no state and reads no store itself.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Text } from '../../../../components/core/Text';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { getLocalizedString } from '../../../../strings/resolve';
import { bundleIds } from '../../../../strings/bundleIds';
import { genericIds } from '../../../../strings/stringIds/generic';
import { promoCardIds } from '../../../../strings/stringIds/promoCard';
import { icons } from '../../../../styles';
import type { MessageBundle } from '../../../../types/localization';
import { styles } from '../styles';

export interface PromoCardHeaderProps {
  bundleMap: Readonly<Record<string, MessageBundle>>;
  /**
   * Run on a press of the cancel icon. The row does no closing of its own, so the owner must hide
   * the tool and leave the screen.
   */
  onDismiss: () => void;
  /** Starts the ids of the back button ("_BackButton"), its icon ("_DismissIcon") and the title ("_Header"). */
  testIDPrefix: string;
}

/** The tool's title row: a dismiss control on the left, the title centred over the row. */
export function PromoCardHeader({ bundleMap, onDismiss, testIDPrefix }: PromoCardHeaderProps) {
  // Serves both the touchable's label and the icon's description, which keeps the two alike.
  const goBack = getLocalizedString(bundleMap, {
    bundleId: bundleIds.GENERIC_STRINGS,
    stringId: genericIds.goBack,
  });
  const title = getLocalizedString(bundleMap, {
    bundleId: bundleIds.PROMO_CARD_STRINGS,
    stringId: promoCardIds.pageTitle,
  });
  // The title area takes the width left beside the icon, and its right margin of icons.medium
  // balances the icon on the left. Change the icon's size here and that margin together, or the
  // title moves off centre.
  return (
    <View style={styles.headerRow}>
      <DruskTouchableOpacity
        testID={`${testIDPrefix}_BackButton`}
        accessibilityLabel={goBack}
        accessible
        onPress={onDismiss}
      >
        <View testID={`${testIDPrefix}_DismissIcon`}>
          <Icon icon={IconsList.action_cancel} size={icons.medium} iconDescription={goBack} />
        </View>
      </DruskTouchableOpacity>
      <View style={styles.headerTitleArea}>
        <Text
          testID={`${testIDPrefix}_Header`}
          accessibilityLabel={title}
          accessibilityRole="header"
          style={styles.headerTitle}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}
