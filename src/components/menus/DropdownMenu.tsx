import React, { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { getLocalizedString } from '../../strings/resolve';
import { spacers } from '../../styles';
import type { MessageBundle } from '../../types/localization';
import { testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { ListItem } from '../lists/ListItem';
import { BottomSheet } from '../sheets/BottomSheet';
import { SheetDismissButton } from '../sheets/SheetDismissButton';
import type { DropdownMenuItem } from './types';

export interface DropdownMenuProps<T = unknown> {
  items: readonly DropdownMenuItem<T>[];
  isVisible: boolean;
  /** Asked to close the sheet: a swipe down or the dismiss button. */
  onCancel: () => void;
  /** Called at once with the pressed row's value. */
  onSelect: (value: T) => void;
  /** Called each time the sheet has finished hiding, with the marked value. */
  onHideComplete?: (marked: T | undefined) => void;
  /** The value to mark. */
  selectedItem?: T;
  /** False: a press marks nothing. */
  showSelection?: boolean;
  /** Rows carry it with "_Item" and their value, the dismiss button with "_Dismiss". */
  testID?: string;
  /** The sheet's name for assistive technology, already localized; "See more" when left out. */
  accessibilityLabel?: string;
  /** The loaded bundles, for the dismiss title. */
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/**
 * The mark follows `selectedItem`: a press marks its row at once, and the next
 * update of the properties moves the mark back unless the caller made the pressed
 * value its `selectedItem`.
 */
function useMark<T>(props: DropdownMenuProps<T>) {
  const [marked, setMarked] = useState<T | undefined>(props.selectedItem);
  const seen = useRef({ props, selectedItem: props.selectedItem });
  if (seen.current.props !== props) {
    const kept = seen.current.selectedItem === props.selectedItem && props.selectedItem === marked;
    seen.current = { props, selectedItem: props.selectedItem };
    if (!kept) {
      setMarked(props.selectedItem);
    }
  }
  const latest = useRef(marked);
  latest.current = marked;
  return { marked, setMarked, latest };
}

function DropdownMenuView<T>(props: DropdownMenuProps<T>) {
  const { items, isVisible, onCancel, onSelect, onHideComplete, testID, bundleMap } = props;
  const { marked, setMarked, latest } = useMark(props);
  const press = (value: T) => {
    const next = props.showSelection === false ? undefined : value;
    setMarked(next);
    latest.current = next;
    onSelect(value);
  };
  return (
    <BottomSheet
      isVisible={isVisible}
      onCancel={onCancel}
      outsideTap="ignore"
      onHideComplete={() => onHideComplete?.(latest.current)}
      accessibilityLabel={
        props.accessibilityLabel ??
        getLocalizedString(bundleMap, { bundleId: bundleIds.GENERIC_STRINGS, stringId: genericIds.seeMore })
      }
      testID={testID}
    >
      <View style={styles.rows}>
        {items.map((item, i) => (
          <ListItem
            key={String(i)}
            testID={childId(testID, `${testIDSuffixes.item}${String(item.value)}`)}
            primary={item.label}
            leftIcon={item.icon}
            leftIconDescription={item.label}
            selectable
            isSelected={marked !== undefined && item.value === marked}
            isLast={i === items.length - 1}
            onPress={() => press(item.value)}
          />
        ))}
        <SheetDismissButton
          title={getLocalizedString(bundleMap, {
            bundleId: bundleIds.GENERIC_STRINGS,
            stringId: genericIds.dismiss,
          })}
          onPress={onCancel}
          testID={testID}
        />
      </View>
    </BottomSheet>
  );
}

/** A sheet that picks one of several labelled values. */
export const DropdownMenu = memo(DropdownMenuView) as typeof DropdownMenuView;

const styles = StyleSheet.create({
  rows: { overflow: 'hidden', padding: spacers.base },
});
