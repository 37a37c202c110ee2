import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

export interface SelectableLook {
  /** The drawn element. */
  item: React.ReactNode;
  testID: string;
  accessibilityLabel: string;
}

export interface SelectableItem {
  selectedItem: SelectableLook;
  /** The look when not selected; without it the selected look is always drawn. */
  unselectedItem?: SelectableLook;
  /** Names the entry. */
  tag: string;
}

export interface SelectableListItemProps {
  selectableItem: SelectableItem;
  onSelected: () => void;
  itemSelected: boolean;
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/** One entry: the selected look while the list has it selected, also after a second press on it. */
export function SelectableListItem({
  selectableItem,
  onSelected,
  itemSelected,
  itemContainerStyle,
}: SelectableListItemProps) {
  const look =
    itemSelected || !selectableItem.unselectedItem ? selectableItem.selectedItem : selectableItem.unselectedItem;
  return (
    <DruskTouchableOpacity
      testID={look.testID}
      accessibilityLabel={look.accessibilityLabel}
      accessible
      style={itemContainerStyle}
      onPress={onSelected}
    >
      {look.item}
    </DruskTouchableOpacity>
  );
}

export interface SelectableListProps {
  listItems: readonly SelectableItem[];
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** The entry selected at first; read when the list is created. */
  selectedTag?: string;
  /** Every press, on the selected entry too. */
  onItemSelected: (tag: string) => void;
}

/** A sideways-scrolling row with one selected entry. */
export function SelectableList({
  listItems,
  containerStyle,
  itemContainerStyle,
  selectedTag,
  onItemSelected,
}: SelectableListProps) {
  const [selected, setSelected] = useState(selectedTag);
  return (
    <ScrollView horizontal directionalLockEnabled showsHorizontalScrollIndicator={false}>
      <View style={[styles.row, containerStyle]}>
        {listItems.map(entry => (
          <SelectableListItem
            key={entry.tag}
            selectableItem={entry}
            itemSelected={entry.tag === selected}
            itemContainerStyle={itemContainerStyle}
            onSelected={() => {
              setSelected(entry.tag);
              onItemSelected(entry.tag);
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
