/*
 * Draws grouped options and turns a tap into a changed copy of all the groups. It keeps no state,
 * so a tick moves only once the caller passes new groups in. A tap travels from the option row
 * through `select`, which finds the option by group and item position, to `onChange`. Since
 * positions serve as both keys and addresses, a hidden option keeps its slot.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacers, textStyles } from '../../styles';
import type { DropdownGroup } from '../../types/dropdown';
import { deepCopy } from '../../utils/deepCopy';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { DropdownResultItem } from './DropdownResultItem';

/** A group whose place shows `message` while every group is empty. */
export interface GroupItemsNotFoundProps {
  /**
   * Position in `groups`; one that matches no group shows no message.
   */
  groupIndex: number;
  /**
   * Without it the padded heading frame is still drawn, only empty.
   */
  message?: string;
}

export interface DropdownResultsProps {
  groups: readonly DropdownGroup[];
  /** A copy of the groups with the one option switched. */
  onChange: (groups: DropdownGroup[]) => void;
  /** Drawn at the top, in a frame carrying "-DropdownResults-HeaderElement". */
  headerElement?: React.ReactElement;
  /** Draws nothing. */
  hide?: boolean;
  /** Options that are off can no longer be switched on. */
  maxSelectReached?: boolean;
  groupItemsNotFoundProps?: GroupItemsNotFoundProps;
  /** Headings carry "-DropdownResults-Group-g", option frames "-DropdownResults-Item-i". */
  testID?: string;
}

/** The content of the dropdown panel: a header, then each group's heading and its options. */
export function DropdownResults(props: DropdownResultsProps) {
  const { groups, onChange, headerElement, maxSelectReached = false, groupItemsNotFoundProps, testID } = props;
  if (props.hide) {
    return null;
  }
  // Hidden items count as items, so a group whose options are all hidden still keeps the message
  // away.
  const noItems = groups.every(group => group.items.length === 0);
  const select = (groupIndex: number, itemIndex: number, value: boolean) => {
    // Only switching on is blocked; switching off must pass, or nobody could get back below the
    // limit. The caller works out the limit, as nothing is counted here.
    if (value && maxSelectReached) {
      return;
    }
    // The next line writes into an item, so the copy has to reach down to the items; spreading
    // alone would share them with the caller's groups.
    const copy = deepCopy([...groups]);
    // select(1, 0, true) changes only the first option of the second group. Other options keep
    // their state, so a single choice has to be enforced by the caller.
    copy[groupIndex].items[itemIndex].selected = value;
    onChange(copy);
  };
  return (
    <View style={styles.frame}>
      {headerElement ? (
        <View style={styles.header} testID={childId(testID, '-DropdownResults-HeaderElement')}>
          {headerElement}
        </View>
      ) : null}
      {groups.map((group, g) => {
        const groupId = childId(testID, `-DropdownResults-Group-${g}`);
        // This comes before the check of `properties.hide`, so the message shows even for a group
        // whose heading is hidden. With two empty groups and `groupIndex` 1, the first draws an
        // empty view and the second the message.
        if (noItems && groupItemsNotFoundProps?.groupIndex === g) {
          return (
            <View key={g} style={styles.heading} testID={groupId}>
              {groupItemsNotFoundProps.message ? (
                <Text style={styles.headingText}>{groupItemsNotFoundProps.message}</Text>
              ) : null}
            </View>
          );
        }
        // `properties.hide` drops the heading but not the options. Item numbers restart at 0 in
        // each group, so the same item id can occur once per group.
        return (
          <View key={g}>
            {!group.properties.hide && group.items.length > 0 ? (
              <View style={styles.heading} testID={groupId}>
                <Text style={styles.headingText}>{group.properties.name}</Text>
              </View>
            ) : null}
            {group.items.map((item, i) => (
              <View key={i} testID={childId(testID, `-DropdownResults-Item-${i}`)}>
                {item.hide ? null : (
                  <DropdownResultItem
                    title={item.name}
                    value={item.selected}
                    image={item.image}
                    fallbackImage={item.fallbackImage}
                    onChange={value => select(g, i, value)}
                    testID={childId(testID, '-DropdownResults')}
                  />
                )}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.secondary, borderRadius: 9, paddingVertical: spacers.mini },
  header: { paddingHorizontal: spacers.base, paddingVertical: spacers.mini },
  heading: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacers.mini },
  headingText: { ...textStyles.label, textAlign: 'center' },
});
