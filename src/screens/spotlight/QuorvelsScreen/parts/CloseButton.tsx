/*
 * Draws a cancel icon in a touchable and holds no state: the caller gives the label and the press
 * handler. Both sheets share one dismiss test id, so a lookup by that id finds a single match only
 * while one of these buttons is rendered.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { colors, icons } from '../../../../styles';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { quorvelsScreenIds } from '../ids';
import { styles } from '../styles';

/** The round close button at the top right of both modals. */
export function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.closeRow}>
      <DruskTouchableOpacity
        style={styles.close}
        onPress={onPress}
        {...getAccessibilityLabels(label, quorvelsScreenIds.dismiss)}
      >
        <Icon icon={IconsList.action_cancel} size={icons.medium} color={colors.primary} />
      </DruskTouchableOpacity>
    </View>
  );
}
