import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { accessibilityIds } from '../../strings/stringIds/accessibility';
import { colors, glassColors, icons, spacers, textStyles } from '../../styles';
import { childId, labelled } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { TouchableOpacity } from './TouchableOpacity';

export interface RadioElementProps {
  /** The option's title; names its "{0} radio button" mark. */
  primary: string;
  /** A description line under the title. */
  secondary?: string;
  selected: boolean;
  onButtonSelected: () => void;
  style?: StyleProp<ViewStyle>;
  /** The element's own id; the mark carries it with "_RadioButton" added. */
  testID?: string;
}

/** One option of a radio list: the mark, the title and an optional description. */
export function RadioElement({ primary, secondary, selected, onButtonSelected, style, testID }: RadioElementProps) {
  const localize = useLocalizer();
  const markLabel = localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.radiobutton, { 0: primary });
  const markId = childId(testID, '_RadioButton');
  return (
    // The list's option around it is the stop of the keyboard; a second stop would say nothing more.
    <TouchableOpacity onPress={onButtonSelected} style={style} testID={testID} focusable={false}>
      <View style={styles.row}>
        {selected ? (
          <Icon
            icon={IconsList.action_radiocheck}
            size={icons.small}
            color={colors.accent}
            usedForRadio
            testID={markId}
            iconDescription={markLabel}
          />
        ) : (
          <View style={styles.emptyMark} {...labelled(markLabel, markId)} />
        )}
        <View style={styles.texts}>
          <Text style={textStyles.primary}>{primary}</Text>
          {secondary ? <Text style={textStyles.secondary}>{secondary}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacers.mini, paddingVertical: spacers.micro },
  emptyMark: {
    width: icons.small,
    height: icons.small,
    borderRadius: icons.small / 2,
    borderWidth: 2,
    borderColor: glassColors.primary3,
  },
  texts: { flexShrink: 1 },
});
