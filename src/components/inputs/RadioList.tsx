import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacers, textStyles } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId, labelled } from '../core/ids';
import { Text } from '../core/Text';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';
import { RadioElement } from './RadioElement';
import { RADIO_ARROW_KEYS, radioListKeys } from './radioKeys';

/** One option of a radio list. */
export interface RadioListElement {
  /** The title; also the option's accessibility label. */
  primary: string;
  secondary?: string;
}

export interface RadioListProps {
  elements: readonly RadioListElement[];
  /** After every tap on an option, a repeated one included. */
  onChangeElement?: (index: number) => void;
  /** The option shown as chosen; a new value replaces the user's choice, the same value again does not. */
  initialSelectedIndex?: number;
  /** A caption above the options; it carries "_Label". */
  label?: string;
  /** Options side by side. */
  horizontal?: boolean;
  /** With `horizontal`, the row scrolls sideways. */
  horizontalScrollEnabled?: boolean;
  horizontalElementStyle?: StyleProp<ViewStyle>;
  /** The list stands inside a modal (Android then takes the platform's touchable). */
  isParentViewModal?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Option i carries "_View_i" (row), "_Item_i" (touchable), "_Itemi" (element) and "_Itemi_RadioButton" (mark). */
  testID?: string;
}

/** One choice among a few options, reported as its index. */
export function RadioList(props: RadioListProps) {
  const { elements, onChangeElement, initialSelectedIndex, label, horizontal = false, testID } = props;
  const { horizontalScrollEnabled = false, isParentViewModal = false } = props;
  const [chosen, setChosen] = useState({ index: initialSelectedIndex, from: initialSelectedIndex });
  if (chosen.from !== initialSelectedIndex) {
    setChosen({ index: initialSelectedIndex, from: initialSelectedIndex });
  }
  const choose = (index: number) => {
    setChosen({ index, from: initialSelectedIndex });
    onChangeElement?.(index);
  };
  const useRNGH = !(Platform.OS === 'android' && isParentViewModal) && !horizontalScrollEnabled;
  const chosenIndex =
    chosen.index !== undefined && chosen.index >= 0 && chosen.index < elements.length ? chosen.index : undefined;
  // Where the arrows reach the others, the tab key stops at one option, the chosen one or else the first.
  const tabStop = chosenIndex ?? 0;
  const focusable = (index: number) => !RADIO_ARROW_KEYS || index === tabStop;
  const rows = elements.map((element, index) => (
    <View
      // The options of a list are fixed, so the position names each for good.
      key={index}
      {...labelled(element.primary, childId(testID, `_View_${index}`))}
    >
      <DruskTouchableOpacity
        useRNGH={useRNGH}
        onPress={() => choose(index)}
        // Named by the texts it shows, the description too, so what a user reads is what the option is called.
        testID={childId(testID, `_Item_${index}`)}
        accessible
        accessibilityRole="radio"
        checked={index === chosenIndex}
        focusable={focusable(index)}
      >
        <RadioElement
          primary={element.primary}
          secondary={element.secondary}
          selected={index === chosen.index}
          onButtonSelected={() => choose(index)}
          style={horizontal ? [styles.horizontalElement, props.horizontalElementStyle] : undefined}
          testID={childId(testID, `${testIDSuffixes.item}${index}`)}
        />
      </DruskTouchableOpacity>
    </View>
  ));
  let options: React.ReactNode = rows;
  if (horizontal) {
    options = horizontalScrollEnabled ? (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {rows}
      </ScrollView>
    ) : (
      <View style={styles.row}>{rows}</View>
    );
  }
  return (
    <View style={props.style} accessibilityRole="radiogroup" {...radioListKeys(elements.length, chosenIndex, choose)}>
      {label ? (
        <Text style={textStyles.index} {...labelled(label, childId(testID, testIDSuffixes.label))}>
          {label}
        </Text>
      ) : null}
      {options}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  horizontalElement: { alignSelf: 'flex-start', marginLeft: spacers.medium },
});
