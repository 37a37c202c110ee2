import React, { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { bundleIds } from '../../strings/bundleIds';
import { emptyStateIds } from '../../strings/stringIds/emptyState';
import { glassColors, spacers, textStyles } from '../../styles';
import { testIDSuffixes } from '../../utils/testIds';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { TableHeader, type TableHeaderProps } from './TableHeader';
import { TableHeaderRow } from './TableHeaderRow';
import { TableRow } from './TableRow';
import type { TableRowItem } from './types';

/** A burst of end-reached events asks for one page, this long after the last of them. */
export const LOAD_MORE_DEBOUNCE_MS = 500;

const HEADER_ROW = '_HeaderRow';

export interface TableProps extends Omit<TableHeaderProps, 'testID'> {
  rows?: TableRowItem[];
  /** Headings of the primary column and the two statistics; without them no heading row is drawn. */
  labels?: [string?, string?, string?];
  /** A "#" column numbering the rows from 1. */
  showIndex?: boolean;
  stat2Icon?: React.ReactNode;
  /** Drawn above the title block. */
  headerButton?: React.ReactNode;
  /** Root of every test id of the table. */
  testID?: string;
  /** While true, an empty table shows no empty message. */
  loading?: boolean;
  /** The empty-state text; "No stats for this time period" by default. */
  emptyMessage?: string;
  /** Drawn after the last row; an empty table shows its empty text instead. */
  footer?: React.ReactElement | null;
  /** Asks the caller for the next page. */
  loadMore?: () => void;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  scrollEnabled?: boolean;
  /** Top padding of the list and of the empty block; `spacers.medium` when absent. */
  paddingTop?: number;
  backgroundColor?: string;
}

/** A scrolling list of rows under a title block and column headings, paging at its end. */
export const Table = memo(function TableView(props: TableProps) {
  const { rows, labels, showIndex, testID, loading, footer, loadMore } = props;
  const localize = useLocalizer();
  const paddingTop = props.paddingTop ?? spacers.medium;

  const onEndReached = useDebouncedCallback(() => loadMore?.(), LOAD_MORE_DEBOUNCE_MS);
  // A page asked for by a table that is gone would reach a screen that is gone.
  useEffect(() => () => onEndReached.cancel(), [onEndReached]);

  const renderItem: ListRenderItem<TableRowItem> = useCallback(
    ({ item, index }) => (
      <TableRow
        {...item}
        testID={childId(testID, `${testIDSuffixes.item}${index}`)}
        index={showIndex ? index + 1 : item.index}
      />
    ),
    [testID, showIndex],
  );

  const header = (
    <View>
      {props.headerButton}
      <TableHeader {...props} />
      {labels ? (
        <TableHeaderRow
          showIndex={showIndex}
          primary={labels[0]}
          stat1={labels[1]}
          stat2={labels[2]}
          stat2Icon={props.stat2Icon}
          testID={childId(testID, HEADER_ROW)}
        />
      ) : null}
    </View>
  );

  const isEmpty = !rows || rows.length === 0;
  const empty = (
    <View style={[styles.empty, { paddingTop }]}>
      <Text style={[textStyles.primary, styles.emptyText]}>
        {props.emptyMessage ?? localize(bundleIds.EMPTYSTATE_STRINGS, emptyStateIds.message)}
      </Text>
    </View>
  );

  // A table that scrolls takes the height its screen gives it: sized to its rows, its list
  // would never scroll, and the rows past the first pages would never be asked for.
  const scrolls = props.scrollEnabled !== false;
  // A keyboard scrolls a list by moving through its rows; a list none of whose rows can be pressed
  // takes the focus itself, so that the arrow keys can scroll it.
  const keyboardScrolled = scrolls && !rows?.some(row => row.onSelect || row.underRowButtons?.length);
  return (
    <View style={[scrolls && styles.fill, { backgroundColor: props.backgroundColor }]}>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        ListHeaderComponent={header}
        ListFooterComponent={isEmpty && !loading ? empty : footer}
        showsVerticalScrollIndicator={false}
        windowSize={10}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
        refreshControl={props.refreshControl}
        scrollEnabled={props.scrollEnabled}
        focusable={keyboardScrolled}
        contentContainerStyle={{ paddingTop }}
      />
    </View>
  );
});

const keyByPosition = (_: TableRowItem, index: number) => String(index);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { alignItems: 'center' },
  // Dimmed, yet readable on every card colour.
  emptyText: { color: glassColors.primary4, textAlign: 'center' },
});
