/*
 * Shows the stations that played an artist's songs, narrowed to one song when the route names it.
 * The route's song id goes into both the request body and the refresh rule, while the id of the
 * response comes ready from the selected view. The shared list hook then decides which entries are
 * shown, and the rows are built from those alone.
 */
import React, { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { generateStationRows } from '../../../components/reports/rows';
import type { ReportsStackParamList } from '../../../navigation/routes';
import type { RootState } from '../../../store/rootReducer';
import { stationsScreenSelector } from '../../../store/viewModels';
import { reportsIds } from '../../../strings/stringIds/reports';
import { QueryType } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { stationsListQuery, type ReportBodyInput } from '../../../utils/reportBodies';
import { programmingHydration } from '../reportScreen/hydration';
import { listTexts } from '../reportScreen/listTexts';
import { programmingListRefresh } from '../reportScreen/programmingListConfig';
import { ReportListFrame } from '../reportScreen/ReportListFrame';
import { useReportList } from '../reportScreen/useReportList';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';

export const stationsIds = { table: 'StationsScreen_StationTable', rows: 'StationsScreen_StationRows' } as const;

const REQUEST_PATH = pageIds.stations;
/**
 * Kept outside the component so that the selector's identity does not change between renders.
 */
const selectStations = (state: RootState) => stationsScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);
const hydration = programmingHydration(QueryType.Stations);

/** The stations that played the artist's songs, or one song's when opened from its page. */
export function StationsScreen() {
  // The route may be opened without params; trackQuon is then undefined and the list covers the
  // artist as a whole.
  const trackQuon = useRoute<RouteProp<ReportsStackParamList, 'Stations'>>().params?.trackQuon;
  const view = useSelector(selectStations);
  const { list, shown, rowContext } = useReportList(view, {
    requestPath: REQUEST_PATH,
    entries: view.stations,
    // Adds the song to the input the list hook supplies. The spread comes first, so the route's
    // trackQuon wins over one already in the input, even when it is undefined.
    query: (input: ReportBodyInput) => stationsListQuery({ ...input, trackQuon }),
    requestId: view.reportsKey,
    isRefresh: programmingListRefresh(trackQuon),
    hydration,
    pageId: pageIds.stations,
    detailId: view.selectedArtist,
  });
  const { bundleMap } = view;
  // Rebuilt when another page of entries is shown or the row context changes; other changes of the
  // view leave the rows as they were.
  const rows = useMemo(() => generateStationRows(shown, rowContext(stationsIds.rows)), [shown, rowContext]);
  const texts = useMemo(
    () =>
      listTexts(bundleMap, {
        title: reportsIds.featuredStationsTitle,
        primary: reportsIds.stationsLabel,
      }),
    [bundleMap],
  );
  return (
    <ReportListFrame
      list={list}
      rows={rows}
      texts={texts}
      outageStatus={view.outageStatus}
      testID={stationsIds.table}
    />
  );
}
