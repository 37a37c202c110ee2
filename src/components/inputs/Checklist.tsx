import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { glassColors, textStyles } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { CheckItem, type CheckItemShape, type ChecklistElement } from './CheckItem';

export interface ChecklistProps {
  elements: readonly ChecklistElement[];
  /** After every tap, with the ticked indexes in the order they were ticked. */
  onChangeState?: (ticked: number[]) => void;
  /** Several options may be ticked at once; otherwise a tick replaces the one before. */
  multiSelect?: boolean;
  /** Ticked when the list is created; a later change has no effect. */
  initialState?: readonly number[];
  /** A caption above the rows. */
  label?: string;
  /** Replaces the caption's style. */
  labelStyle?: StyleProp<TextStyle>;
  /** No rule above the list. */
  hideBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the frame's style altogether; `hideBorder` and `style` then do nothing. */
  checkListContainerStyle?: StyleProp<ViewStyle>;
  /** When given, the rows stand in a frame of this style. */
  listContainerStyle?: StyleProp<ViewStyle>;
  /** The look of every row's icon. */
  checkItemShape?: CheckItemShape;
  /** Handed to every row as its icon frame, row frame and label frame styles. */
  checkboxIconContainerStyle?: StyleProp<ViewStyle>;
  checkBoxContainerStyle?: StyleProp<ViewStyle>;
  checkBoxTextContainerStyle?: StyleProp<ViewStyle>;
  /** Handed to every row as its icon size. */
  checkBoxIconSize?: number;
  /** Row i carries it with "_Item" and i added. */
  testID?: string;
}

/** The ticked indexes after a tap on `index`. */
export function toggledIndexes(ticked: readonly number[], index: number, multiSelect: boolean): number[] {
  if (ticked.includes(index)) {
    return ticked.filter(entry => entry !== index);
  }
  return multiSelect ? [...ticked, index] : [index];
}

/** A list of options the user ticks; it keeps the ticks itself and reports them after each tap. */
export function Checklist(props: ChecklistProps) {
  const { elements, onChangeState, multiSelect = false, initialState = [], hideBorder = false, testID } = props;
  const [ticked, setTicked] = useState<number[]>(() => [...initialState]);
  const toggle = (index: number) => {
    const next = toggledIndexes(ticked, index, multiSelect);
    setTicked(next);
    onChangeState?.(next);
  };
  const rows = elements.map((element, index) => (
    <CheckItem
      // The options of a list are fixed, so the position names each for good.
      key={index}
      data={element}
      selected={ticked.includes(index)}
      onButtonToggle={() => toggle(index)}
      checkItemShape={props.checkItemShape}
      iconSize={props.checkBoxIconSize}
      iconContainerStyle={props.checkboxIconContainerStyle}
      containerStyle={props.checkBoxContainerStyle}
      textContainerStyle={props.checkBoxTextContainerStyle}
      testID={childId(testID, `${testIDSuffixes.item}${index}`)}
    />
  ));
  return (
    <View style={props.checkListContainerStyle ?? [styles.frame, hideBorder ? undefined : styles.border, props.style]}>
      {props.label ? <Text style={props.labelStyle ?? textStyles.index}>{props.label}</Text> : null}
      {props.listContainerStyle ? <View style={props.listContainerStyle}>{rows}</View> : rows}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  border: { borderTopWidth: 1, borderTopColor: glassColors.primary3 },
});
