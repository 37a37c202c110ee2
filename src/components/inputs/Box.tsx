import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors, fontSizes, glassColors, icons, spacers, textStyles } from '../../styles';
import { childId, labelled } from '../core/ids';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

export interface BoxProps {
  title: string;
  /** The chip is on. */
  value?: boolean;
  /** A tap, with the opposite of `value`; never called in the view-only look. */
  onPress?: (value: boolean) => void;
  /** A small icon after the title. */
  rightIconName?: ImageSourcePropType;
  /** A filled, untappable look for review pages. */
  viewOnly?: boolean;
  /** The least width of the chip, in points. */
  boxMinWidth?: number;
  /** The touchable carries "-Box-Container", the title "-Box-Title". */
  testID?: string;
}

/** A labelled chip, on or off. */
export function Box({
  title,
  value = false,
  onPress,
  rightIconName,
  viewOnly = false,
  boxMinWidth = 0,
  testID,
}: BoxProps) {
  const look = viewOnly ? looks.viewOnly : value ? looks.on : looks.off;
  const titleColor = viewOnly ? colors.primary : value ? colors.secondary : glassColors.primary4;
  return (
    <DruskTouchableOpacity
      useRNGH
      onPress={() => {
        if (!viewOnly) {
          onPress?.(!value);
        }
      }}
      {...labelled(title, childId(testID, '-Box-Container'))}
    >
      <View style={[styles.chip, look, { minWidth: boxMinWidth }]}>
        <Text style={[styles.title, { color: titleColor }]} selectable={false} testID={childId(testID, '-Box-Title')}>
          {title}
        </Text>
        {rightIconName ? <Icon icon={rightIconName} size={icons.tiny} color={colors.secondary} /> : null}
      </View>
    </DruskTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacers.mini,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: spacers.small,
    paddingVertical: spacers.mini,
  },
  title: { ...textStyles.primary, fontSize: fontSizes.t2 },
});

const looks = StyleSheet.create({
  viewOnly: { backgroundColor: glassColors.primary2, borderColor: colors.transparent },
  on: { backgroundColor: colors.accent, borderColor: colors.accent },
  off: { borderColor: glassColors.primary4 },
});
