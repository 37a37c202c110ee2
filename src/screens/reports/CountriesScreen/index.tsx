/*
 * Connects the artist countries report to the shared countries table. The selector's view goes to
 * the report hook, which sends the request and reports loading, error and a retry; the table draws
 * the countries straight from the view. The table's reload is that retry, so pressing it after a
 * failure asks past the cache.
 */
import React from 'react';
import { useSelector } from 'react-redux';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { CountriesStreams } from '../../../components/reports/CountriesStreams';
import { getSeeAllResponseId } from '../../../store/reporting/responseIds';
import type { RootState } from '../../../store/rootReducer';
import { countriesScreenSelector } from '../../../store/viewModels';
import { bundleIds } from '../../../strings/bundleIds';
import { reportsIds } from '../../../strings/stringIds/reports';
import { pageIds } from '../../../types/pageIds';
import { artistCountriesQuery } from '../../../utils/reportBodies';
import { selectionOf } from '../reportScreen/listTexts';
import { useCountriesReport } from '../reportScreen/useCountriesReport';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';

const REQUEST_PATH = pageIds.countries;
/**
 * Defined outside the component so the selector keeps one identity between renders.
 */
const selectCountries = (state: RootState) => countriesScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);

/** The countries where the artist has the most listeners: 70 asked, the first 50 with a name shown. */
export function CountriesScreen() {
  const view = useSelector(selectCountries);
  const localize = useLocalizer();
  // followArtist is set because this page belongs to the selected artist and not to an item from
  // the route. The request id is built from the current selection, so another range asks under
  // another id: seven days gives 'seeAll_topCountries_sevenDays'.
  const { retry, showLoading, showError } = useCountriesReport(view, {
    requestPath: REQUEST_PATH,
    query: artistCountriesQuery,
    requestId: getSeeAllResponseId({ list: 'topCountries', ...selectionOf(view) }),
    // The key names the custom dates, so only a retry or new dates must reach the service.
    isRefresh: reason => reason === 'retry' || reason === 'dates',
    followArtist: true,
    pageId: pageIds.countries,
    detailId: view.artist?.quon,
  });
  // refreshing is fixed at false: the hook's result is used for loading, error and retry only. The
  // count label is passed in because this page counts listeners.
  return (
    <CountriesStreams
      topCountries={view.topCountries}
      testIDPrefix="CountriesScreen"
      inProgress={showLoading}
      refreshing={false}
      showError={showError}
      getReports={retry}
      outageStatus={view.outageStatus}
      countLabel={localize(bundleIds.REPORTS_STRINGS, reportsIds.listenersLabel)}
    />
  );
}
