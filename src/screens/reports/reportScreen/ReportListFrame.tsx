import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { InlineError } from '../../../components/errors/InlineError';
import { OutageBanner } from '../../../components/errors/OutageBanner';
import { IncrementalLoading, Loading } from '../../../components/loading/Loading';
import { Table } from '../../../components/table/Table';
import type { TableRowItem } from '../../../components/table/types';
import { colors, containerStyles, spacers } from '../../../styles';
import type { OutageStatusRecord } from '../../../types/outage';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';

/** The state a list screen's model hands its frame. */
export interface ReportListState {
  /** The full-area loading view stands in for the list (a request runs and no pull to refresh). */
  showLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  showError: boolean;
  /** False while the error stands in for a list that never came. */
  showContent: boolean;
  onRetry: () => void;
  /** Reveals the next page at the table's end. */
  loadMore: () => void;
  /** The list holds entries not revealed yet: the table ends in the loading dots. */
  hasMore: boolean;
}

export interface ReportListTexts {
  title: string;
  secondaryText?: string;
  /** Headings of the primary column and of the count; the middle one stays empty. */
  primaryLabel: string;
  countLabel: string;
  error: string;
}

export interface ReportListFrameProps {
  list: ReportListState;
  rows: TableRowItem[];
  texts: ReportListTexts;
  showIndex?: boolean;
  outageStatus?: OutageStatusRecord;
  /** The table's test id. */
  testID: string;
}

/**
 * A full list of a report: the loading view while it loads, otherwise the
 * outage banner, the inline error and the table, which scrolls, refreshes when
 * pulled and reveals more rows at its end. A failed list with no rows shows the
 * error alone: an empty table under it would say the period has no stats.
 */
export function ReportListFrame({ list, rows, texts, showIndex, outageStatus, testID }: ReportListFrameProps) {
  if (list.showLoading) {
    return <Loading />;
  }
  return (
    <View style={[containerStyles.rootViewContainer, containerStyles.tableContainerStyle]}>
      <OutageBanner text={translateOutageStatusForMessage(outageStatus?.message)} />
      {list.showError ? <InlineError text={texts.error} retryAction={list.onRetry} /> : null}
      {list.showContent ? (
        <Table
          rows={rows}
          title={texts.title}
          secondaryText={texts.secondaryText}
          labels={[texts.primaryLabel, '', texts.countLabel]}
          showIndex={showIndex}
          testID={testID}
          loading={list.refreshing}
          loadMore={list.loadMore}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} tintColor={colors.primary} />
          }
          footer={list.hasMore ? <IncrementalLoading /> : <View style={styles.spacer} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: spacers.huge },
});
