import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { spacers } from '../../styles';
import { deepCopy } from '../../utils/deepCopy';
import { childId } from '../core/ids';
import { Box } from './Box';

/** One chip of a box list; further fields ride along unchanged in every copy. */
export interface BoxListItem {
  /** The chip's title; with its position it keys the chip. */
  name: string;
  selected: boolean;
}

export interface BoxListProps<T extends BoxListItem> {
  itemsProps: readonly T[];
  /** After an accepted tap, with a copy of the whole list in which that one chip changed. */
  onChange?: (items: T[]) => void;
  /** The most chips that may be on; none when absent or 0. A chip beyond it is refused silently. */
  maxSelect?: number;
  /** Every chip shows a small cancel icon after its title. */
  showCancelIcon?: boolean;
  /** Every chip is drawn in the view-only look and ignores taps. */
  viewOnly?: boolean;
  boxMinWidth?: number;
  /** Every chip carries it with "-BoxList" added (then "-Box-Container" and "-Box-Title"). */
  testID?: string;
}

/** A wrapping set of chips, each on or off; it shows what the caller passes and reports changes. */
export function BoxList<T extends BoxListItem>(props: BoxListProps<T>) {
  const { itemsProps, onChange, maxSelect, showCancelIcon = false, viewOnly = false, boxMinWidth = 0 } = props;
  const onCount = itemsProps.filter(item => item.selected).length;
  const toggle = (index: number, value: boolean) => {
    if (value && maxSelect !== undefined && maxSelect > 0 && onCount >= maxSelect) {
      return;
    }
    const copy = deepCopy([...itemsProps]);
    copy[index].selected = value;
    onChange?.(copy);
  };
  return (
    <View style={styles.wrap}>
      {itemsProps.map((item, index) => (
        <Box
          key={`${item.name}_${index}`}
          title={item.name}
          value={item.selected}
          onPress={value => toggle(index, value)}
          viewOnly={viewOnly}
          boxMinWidth={boxMinWidth}
          rightIconName={showCancelIcon ? IconsList.action_cancel : undefined}
          testID={childId(props.testID, '-BoxList')}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacers.mini },
});
