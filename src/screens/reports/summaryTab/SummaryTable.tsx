import React from 'react';
import { View } from 'react-native';
import { Table } from '../../../components/table/Table';
import { TableSeeAllButton } from '../../../components/table/TableSeeAllButton';
import type { TableRowItem } from '../../../components/table/types';
import { SUMMARY_TABLE_ITEM_COUNT } from '../../../utils/constants';
import { styles } from './styles';

export interface SummaryTableProps {
  /** Only the first five are shown. */
  rows: TableRowItem[];
  /** How many entries the report listed; the built rows by default. */
  totalCount?: number;
  title: string;
  /** Headings of the primary column and the statistic; the middle one stays empty. */
  primaryLabel: string;
  statLabel: string;
  showIndex?: boolean;
  emptyMessage?: string;
  testID: string;
  seeAllTestID?: string;
  /** Opens the full list; offered once the report lists more than the summary shows. */
  onSeeAll?: () => void;
}

/** The top entries of a report list inside a summary tab, which scrolls instead of the table. */
export function SummaryTable(props: SummaryTableProps) {
  const total = props.totalCount ?? props.rows.length;
  return (
    <View style={styles.table}>
      <Table
        rows={props.rows.slice(0, SUMMARY_TABLE_ITEM_COUNT)}
        title={props.title}
        labels={[props.primaryLabel, '', props.statLabel]}
        showIndex={props.showIndex}
        emptyMessage={props.emptyMessage}
        testID={props.testID}
        scrollEnabled={false}
        footer={<TableSeeAllButton totalRows={total} onPress={props.onSeeAll} testID={props.seeAllTestID} />}
      />
    </View>
  );
}
