/*
 * Shows the artist's album list for the selected range. The view is read from the store and given
 * to the shared list hook, which asks for the report under an id made from the list name and the
 * current selection. The entries it hands back become album rows, and the frame draws them
 * numbered. The screen holds no state of its own: a new range or artist arrives through the view
 * and changes the request id.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { generateAlbumRows } from '../../../components/reports/rows';
import { getSeeAllResponseId } from '../../../store/reporting/responseIds';
import type { RootState } from '../../../store/rootReducer';
import { albumsScreenSelector } from '../../../store/viewModels';
import { reportsIds } from '../../../strings/stringIds/reports';
import { QueryType } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { albumsListQuery } from '../../../utils/reportBodies';
import { entityHydration } from '../reportScreen/hydration';
import { listTexts, selectionOf } from '../reportScreen/listTexts';
import { ReportListFrame } from '../reportScreen/ReportListFrame';
import { useReportList } from '../reportScreen/useReportList';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';

export const albumsIds = { table: 'AlbumsScreen_AlbumTable', rows: 'AlbumsScreen_AlbumRows' } as const;

/**
 * The selector and the request must agree on this path, since the view is read by it.
 */
const REQUEST_PATH = pageIds.albums;
const selectAlbums = (state: RootState) => albumsScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);
const hydration = entityHydration(QueryType.Albums);

/** The artist's albums of the range by streams, up to 300. */
export function AlbumsScreen() {
  const view = useSelector(selectAlbums);
  // isRefresh is asked with the reason for a request: 'open', 'refresh' and 'retry' give true, and
  // any other reason gives false. The detail id is optional because the view may have no artist
  // yet.
  const { list, shown, rowContext } = useReportList(view, {
    requestPath: REQUEST_PATH,
    entries: view.albums,
    query: albumsListQuery,
    requestId: getSeeAllResponseId({ list: 'topAlbums', ...selectionOf(view) }),
    // Opening asks the service for fresh numbers; a later range or artist may come from the cache.
    isRefresh: reason => reason === 'open' || reason === 'refresh' || reason === 'retry',
    hydration,
    pageId: pageIds.albums,
    detailId: view.artist?.quon,
    pageOnGrowth: true,
  });
  const { selectedArtist, bundleMap } = view;
  // Album rows also take the selected artist, so it is a dependency here; without it the rows
  // would keep the former artist after a switch.
  const rows = useMemo(
    () => generateAlbumRows(shown, rowContext(albumsIds.rows), selectedArtist),
    [shown, rowContext, selectedArtist],
  );
  const texts = useMemo(
    () => listTexts(bundleMap, { title: reportsIds.topAlbumsTitle, primary: reportsIds.albumsTitle }),
    [bundleMap],
  );
  return (
    <ReportListFrame
      list={list}
      rows={rows}
      texts={texts}
      showIndex
      outageStatus={view.outageStatus}
      testID={albumsIds.table}
    />
  );
}
