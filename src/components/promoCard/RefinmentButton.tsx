import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList, type IconKey } from '../../assets/icons';
import { spacers } from '../../styles';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { refinementStyleFor, type RefinmentButtonState } from './refinementButtonStyles';

export interface RefinmentButtonProps {
  state: RefinmentButtonState;
  selection: boolean;
  title: string;
  /** The touchable's test id. */
  testID?: string;
  /** The touchable's screen-reader label. */
  accessibilityLabel?: string;
  /** An icon right of the title; no room is kept without one. */
  rightIcon?: IconKey;
  onPress?: () => void;
}

/** The tool's pill-shaped choice: its look follows the state and the selection, nothing else. */
export function RefinmentButton({
  state,
  selection,
  title,
  testID,
  accessibilityLabel,
  rightIcon,
  onPress,
}: RefinmentButtonProps) {
  const look = refinementStyleFor(state, selection);
  return (
    <DruskTouchableOpacity testID={testID} accessibilityLabel={accessibilityLabel} accessible onPress={onPress}>
      <View style={look.outer}>
        <View style={[styles.row, look.inner]}>
          <Text style={look.text}>{title}</Text>
          {rightIcon ? (
            <View style={styles.icon}>
              <Icon icon={IconsList[rightIcon]} size={look.icon.size} color={look.icon.color} />
            </View>
          ) : null}
        </View>
      </View>
    </DruskTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: spacers.micro },
});
