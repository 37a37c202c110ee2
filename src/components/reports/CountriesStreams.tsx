import React from 'react';
import { StyleSheet, View } from 'react-native';
import { bundleIds } from '../../strings/bundleIds';
import { emptyStateIds } from '../../strings/stringIds/emptyState';
import { errorsIds } from '../../strings/stringIds/errors';
import { reportsIds } from '../../strings/stringIds/reports';
import { containerStyles, spacers } from '../../styles';
import type { OutageStatusRecord } from '../../types/outage';
import type { CountryInfo } from '../../types/reportSections';
import { DEMOGRAPHICS_ITEM_COUNT } from '../../utils/constants';
import { translateOutageStatusForMessage } from '../../utils/translateOutage';
import { useLocalizer } from '../core/useLocalizer';
import { InlineError } from '../errors/InlineError';
import { OutageBanner } from '../errors/OutageBanner';
import { Loading } from '../loading/Loading';
import { Table } from '../table/Table';
import { generateCountryRows } from './rows/detailRows';

export interface CountriesStreamsProps {
  topCountries: readonly CountryInfo[];
  /** The screen's name; the table's and rows' test ids start with it. */
  testIDPrefix: string;
  inProgress: boolean;
  /** A pull to refresh keeps the table on screen while the report loads again. */
  refreshing: boolean;
  showError: boolean;
  /** Asks for the report again. */
  getReports: () => void;
  outageStatus?: OutageStatusRecord;
  /** The count column's heading, already localized; "Streams" when absent. */
  countLabel?: string;
}

/** Top countries as a numbered table, under the screen's outage and error bars; the error alone when none came. */
export function CountriesStreams(props: CountriesStreamsProps) {
  const { topCountries, testIDPrefix, outageStatus } = props;
  const localize = useLocalizer();
  if (props.inProgress && !props.refreshing) {
    return <Loading />;
  }
  const reports = (id: string) => localize(bundleIds.REPORTS_STRINGS, id);
  const rows = generateCountryRows(topCountries, `${testIDPrefix}_TopCountriesRows`).slice(0, DEMOGRAPHICS_ITEM_COUNT);
  return (
    <View style={[containerStyles.rootViewContainer, containerStyles.tableContainerStyle]}>
      <OutageBanner text={translateOutageStatusForMessage(outageStatus?.message)} />
      {props.showError ? (
        <InlineError text={localize(bundleIds.ERRORS_STRINGS, errorsIds.reportsError)} retryAction={props.getReports} />
      ) : null}
      {/* A failed report without countries is not a period without stats. */}
      {props.showError && rows.length === 0 ? null : (
        <Table
          rows={rows}
          title={reports(reportsIds.topCountriesTitle)}
          labels={[reports(reportsIds.countriesTitle), '', props.countLabel ?? reports(reportsIds.streamsLabel)]}
          testID={`${testIDPrefix}_CountriesTable`}
          showIndex
          footer={<View style={styles.footer} />}
          emptyMessage={localize(bundleIds.EMPTYSTATE_STRINGS, emptyStateIds.message)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The list keeps the side insets of the summary tables it continues.
  footer: { height: spacers.huge },
});
