import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { glassColors } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { CheckItem, type ChecklistElement } from './CheckItem';

export interface ChecklistProps {
  elements: readonly ChecklistElement[];
  /** After every tap, with the ticked indexes in the order they were ticked. */
  onChangeState?: (ticked: number[]) => void;
  /** Several options may be ticked at once; otherwise a tick replaces the one before. */
  multiSelect?: boolean;
  /** Ticked when the list is created; a later change has no effect. */
  initialState?: readonly number[];
  /** No rule above the list. */
  hideBorder?: boolean;
  style?: StyleProp<ViewStyle>;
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
export function Checklist({
  elements,
  onChangeState,
  multiSelect = false,
  initialState = [],
  hideBorder = false,
  style,
  testID,
}: ChecklistProps) {
  const [ticked, setTicked] = useState<number[]>(() => [...initialState]);
  const toggle = (index: number) => {
    const next = toggledIndexes(ticked, index, multiSelect);
    setTicked(next);
    onChangeState?.(next);
  };
  return (
    <View style={[styles.frame, hideBorder ? undefined : styles.border, style]}>
      {elements.map((element, index) => (
        <CheckItem
          // The options of a list are fixed, so the position names each for good.
          key={index}
          data={element}
          selected={ticked.includes(index)}
          onButtonToggle={() => toggle(index)}
          testID={testID ? `${testID}${testIDSuffixes.item}${index}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'stretch' },
  border: { borderTopWidth: 1, borderTopColor: glassColors.primary3 },
});
