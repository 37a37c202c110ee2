import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds, stringIds } from '../../strings/resources';
import { colors, glassColors, icons, spacers, textStyles } from '../../styles';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

/** One option of a checklist. */
export interface ChecklistElement {
  /** What the row shows beside its box: a text, or a composed element such as a sentence with a link. */
  label: string | React.ReactElement;
  /** Fills the row's "{0} checkbox" label. */
  accessibilityLabel: string;
  /**
   * A control of its own right after the label, such as a link that ends the sentence; it sits beside
   * the row's toggle, not inside it, so the two stay separate controls.
   */
  accessory?: React.ReactElement;
}

export interface CheckItemProps {
  data: ChecklistElement;
  onButtonToggle: () => void;
  selected: boolean;
  iconSize?: number;
  /** The row carries it with "_Checkbox" added. */
  testID?: string;
}

/** A row that toggles as a whole: a box, ticked or empty, and the option's label. */
export function CheckItem({ data, onButtonToggle, selected, iconSize = icons.small, testID }: CheckItemProps) {
  const localize = useLocalizer();
  const label = localize(bundleIds.ACCESSIBILITY_STRINGS, stringIds.Accessibility.checkbox, {
    0: data.accessibilityLabel,
  });
  const toggle = (
    <DruskTouchableOpacity
      onPress={onButtonToggle}
      testID={childId(testID, '_Checkbox')}
      accessibilityRole="checkbox"
      checked={selected}
      accessibilityLabel={label}
      accessible
      style={data.accessory ? styles.toggleBeforeAccessory : undefined}
    >
      <View style={styles.row}>
        <View style={styles.iconFrame}>
          <Icon
            icon={selected ? IconsList.ic_action_checkbox : IconsList.ic_action_uncheckbox}
            size={iconSize}
            color={selected ? colors.accent : glassColors.primary3}
          />
        </View>
        <View style={data.accessory ? styles.labelBeforeAccessory : styles.label}>
          {typeof data.label === 'string' ? <Text style={textStyles.primary}>{data.label}</Text> : data.label}
        </View>
      </View>
    </DruskTouchableOpacity>
  );
  if (!data.accessory) {
    return toggle;
  }
  return (
    <View style={styles.withAccessory}>
      {toggle}
      {data.accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacers.micro },
  iconFrame: { width: spacers.giant, height: spacers.giant, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  withAccessory: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toggleBeforeAccessory: { flexShrink: 1 },
  labelBeforeAccessory: { flexShrink: 1 },
});
