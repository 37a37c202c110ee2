import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { spacers } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { useLocalizer } from '../core/useLocalizer';
import { ListItem } from '../lists/ListItem';
import { BottomSheet } from '../sheets/BottomSheet';
import { SheetDismissButton } from '../sheets/SheetDismissButton';
import { useDeferredAction } from '../sheets/useDeferredAction';
import type { OverflowMenuItem } from './types';

export interface OverflowMenuProps {
  items: readonly OverflowMenuItem[];
  isVisible: boolean;
  /** Asked to close the sheet; the caller clears `isVisible`. */
  onCancel: () => void;
  /** The hardware back button; callers pass `onCancel`. */
  onBackButtonPress?: () => void;
  /** The row of the action last run carries the selection mark. */
  isSelectable?: boolean;
  /** The sheet's name for assistive technology, already localized; "See more" when left out. */
  accessibilityLabel?: string;
  /** Rows carry it with "_Item" and their key, the dismiss button with "_Dismiss". */
  testID?: string;
}

/** A sheet of actions; the chosen one runs after the sheet has finished hiding. */
export const OverflowMenu = memo(function OverflowMenuView(props: OverflowMenuProps) {
  const { items, isVisible, onCancel, isSelectable, testID } = props;
  const localize = useLocalizer();
  // Marked by key: callers build new item records on every draw.
  const [selectedKey, setSelectedKey] = useState<string | undefined>(undefined);
  const { defer, runPending } = useDeferredAction();

  const choose = (item: OverflowMenuItem) => {
    defer(() => {
      setSelectedKey(item.key);
      item.onSelect();
    });
    onCancel();
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onCancel={onCancel}
      onBackButtonPress={props.onBackButtonPress}
      onHideComplete={runPending}
      useNativeDriver
      accessibilityLabel={props.accessibilityLabel ?? localize(bundleIds.GENERIC_STRINGS, genericIds.seeMore)}
      testID={testID}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {items.map((item, i) => (
          <ListItem
            key={item.key}
            testID={item.testID ?? childId(testID, `${testIDSuffixes.item}${item.key}`)}
            primary={item.primary}
            secondary={item.secondary}
            leftIcon={item.leftIcon}
            selectable
            isSelected={!!isSelectable && item.key === selectedKey}
            isLast={i === items.length - 1}
            onPress={() => choose(item)}
          />
        ))}
        <View>
          <SheetDismissButton
            title={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
            onPress={onCancel}
            testID={testID}
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  rows: { justifyContent: 'flex-end', padding: spacers.base },
});
