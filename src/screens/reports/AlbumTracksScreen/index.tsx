/*
 * Shows the full song list of the album named in the route params. The selector's view goes into
 * the shared list hook, which handles requests and hands back the list state, the entries to show
 * and a factory for the row context. Those entries become song rows, and the list frame draws them
 * with the texts and the outage status. The album id comes from navigation and not from the store,
 * so it has to be passed into both the query and the page view detail.
 */
import React, { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { generateSongRows } from '../../../components/reports/rows';
import type { ReportsStackParamList } from '../../../navigation/routes';
import { getSeeAllResponseId } from '../../../store/reporting/responseIds';
import type { RootState } from '../../../store/rootReducer';
import { albumTracksScreenSelector } from '../../../store/viewModels';
import { reportsIds } from '../../../strings/stringIds/reports';
import { QueryType } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { albumTracksQuery, type ReportBodyInput } from '../../../utils/reportBodies';
import { entityHydration } from '../reportScreen/hydration';
import { listTexts, selectionOf } from '../reportScreen/listTexts';
import { ReportListFrame } from '../reportScreen/ReportListFrame';
import { useReportList } from '../reportScreen/useReportList';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';

export const albumTracksIds = { table: 'AlbumTracksScreen_SongsTable', rows: 'AlbumTracksScreen_SongsRows' } as const;

/**
 * Used by the selector and by the request, so the view is read for the same path the list is asked
 * under.
 */
const REQUEST_PATH = pageIds.albumTracks;
const selectAlbumTracks = (state: RootState) => albumTracksScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);
const hydration = entityHydration(QueryType.Tracks);
/**
 * A constant object, so the memoized rows need not list it as a dependency.
 */
const ROW_OPTIONS = { hidePictures: true, showBottomBorder: true };

/** The songs of one album by streams; the table numbers them. */
export function AlbumTracksScreen() {
  // The push from the album page also carries a name, mode and image; only the id is needed here.
  const { albumQuon } = useRoute<RouteProp<ReportsStackParamList, 'AlbumTracks'>>().params;
  const view = useSelector(selectAlbumTracks);
  const { list, shown, rowContext } = useReportList(view, {
    requestPath: REQUEST_PATH,
    entries: view.albumTracks,
    // The list hook supplies the general body input, and this closure adds the album last so that
    // it narrows the query to this one.
    query: (input: ReportBodyInput) => albumTracksQuery({ ...input, albumQuon }),
    requestId: getSeeAllResponseId({ list: 'albumTracks', ...selectionOf(view) }),
    // The id does not name the album, so an entry under it may be another album's.
    isRefresh: () => true,
    hydration,
    pageId: pageIds.albumTracks,
    detailId: albumQuon,
  });
  const { bundleMap } = view;
  // Rows depend on the shown entries and the context factory, so a render that changes neither
  // reuses them.
  const rows = useMemo(
    () => generateSongRows(shown, rowContext(albumTracksIds.rows), ROW_OPTIONS),
    [shown, rowContext],
  );
  const texts = useMemo(
    () => listTexts(bundleMap, { title: reportsIds.topSongsTitle, primary: reportsIds.songsLabel }),
    [bundleMap],
  );
  return (
    <ReportListFrame
      list={list}
      rows={rows}
      texts={texts}
      showIndex
      outageStatus={view.outageStatus}
      testID={albumTracksIds.table}
    />
  );
}
