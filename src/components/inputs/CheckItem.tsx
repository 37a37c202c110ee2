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
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

/** The look of a checklist row's icon; any value but `RADIO` gives the checkbox. */
export enum CheckItemShape {
  RADIO = 0,
  CHECKBOX = 1,
}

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
  /** Radio marks or checkboxes (the default). */
  checkItemShape?: CheckItemShape;
  /** Edge of the icon; `icons.small` when absent. */
  iconSize?: number;
  /** Each replaces the default style of its frame: the icon's, the row's and the label's. */
  iconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** The row carries it with "_Checkbox" added. */
  testID?: string;
}

function iconOf(shape: CheckItemShape | undefined, selected: boolean) {
  if (shape === CheckItemShape.RADIO) {
    return selected
      ? { icon: IconsList.ic_action_radio_check, color: colors.accent }
      : { icon: IconsList.ic_action_radio_uncheck, color: colors.primary };
  }
  return selected
    ? { icon: IconsList.ic_action_checkbox, color: colors.accent }
    : { icon: IconsList.ic_action_uncheckbox, color: glassColors.primary3 };
}

/** A row that toggles as a whole: a box (or radio mark), ticked or empty, and the option's label. */
export function CheckItem(props: CheckItemProps) {
  const { data, onButtonToggle, selected, checkItemShape, iconSize = icons.small, testID } = props;
  const localize = useLocalizer();
  const label = localize(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.checkbox, {
    0: data.accessibilityLabel,
  });
  const { icon, color } = iconOf(checkItemShape, selected);
  const toggle = (
    <DruskTouchableOpacity
      onPress={onButtonToggle}
      {...labelled(label, childId(testID, '_Checkbox'))}
      accessibilityRole="checkbox"
      checked={selected}
      style={data.accessory ? styles.toggleBeforeAccessory : undefined}
    >
      <View style={props.containerStyle ?? styles.row}>
        <View style={props.iconContainerStyle ?? styles.iconFrame}>
          <Icon icon={icon} size={iconSize} color={color} />
        </View>
        <View style={props.textContainerStyle ?? (data.accessory ? styles.labelBeforeAccessory : styles.label)}>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: spacers.micro },
  iconFrame: { width: spacers.giant, height: spacers.giant, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  withAccessory: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  toggleBeforeAccessory: { flexShrink: 1 },
  labelBeforeAccessory: { flexShrink: 1 },
});
