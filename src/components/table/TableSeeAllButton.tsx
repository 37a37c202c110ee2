/*
 * Offers a button that leads from a shortened table to the full one. It draws nothing when there
 * are no further rows to show or no handler to call, so callers can place it unconditionally.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { spacers } from '../../styles';
import { SUMMARY_TABLE_ITEM_COUNT } from '../../utils/constants';
import { SmallGlassButton } from '../buttons/KitButton';
import { useLocalizer } from '../core/useLocalizer';

export interface TableSeeAllButtonProps {
  totalRows: number;
  onPress?: () => void;
  testID?: string;
}

/** "See all" under a summary table, once it has more rows than the summary shows. */
export function TableSeeAllButton({ totalRows, onPress, testID }: TableSeeAllButtonProps) {
  // The hook runs before the early return because hooks must be called in the same order on every
  // render.
  const localize = useLocalizer();
  // A total equal to the limit still hides the button.
  if (totalRows <= SUMMARY_TABLE_ITEM_COUNT || !onPress) {
    return null;
  }
  return (
    <SmallGlassButton
      title={localize(bundleIds.GENERIC_STRINGS, genericIds.seeAll)}
      onPress={onPress}
      testID={testID}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center', marginTop: spacers.medium } });
