/*
 * Turns the store's view of the top songs into what the list frame draws. The selected view
 * supplies the entries and the range, the shared list hook requests, hydrates and pages them, and
 * the rows are built only from the part the hook currently shows. Texts depend on the string
 * bundles alone.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { generateSongRows } from '../../../components/reports/rows';
import { getSeeAllResponseId } from '../../../store/reporting/responseIds';
import type { RootState } from '../../../store/rootReducer';
import { songsScreenSelector } from '../../../store/viewModels';
import { reportsIds } from '../../../strings/stringIds/reports';
import { QueryType } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { songsListQuery } from '../../../utils/reportBodies';
import { entityHydration } from '../reportScreen/hydration';
import { listTexts, selectionOf } from '../reportScreen/listTexts';
import { useReportList } from '../reportScreen/useReportList';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { songsIds } from './ids';

const REQUEST_PATH = pageIds.songs;
/**
 * Defined once at module level so that useSelector gets the same function on each render.
 */
const selectSongs = (state: RootState) => songsScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);
const hydration = entityHydration(QueryType.Tracks);

export function useSongsModel() {
  const view = useSelector(selectSongs);
  // The request id carries the range: seven days gives seeAll_topTracks_sevenDays, and a custom
  // range adds its two dates. A changed selection therefore looks up a different cached list.
  const { list, shown, rowContext } = useReportList(view, {
    requestPath: REQUEST_PATH,
    entries: view.tracks,
    query: songsListQuery,
    requestId: getSeeAllResponseId({ list: 'topTracks', ...selectionOf(view) }),
    // Other requests are answered from the cache; a custom range is always sent.
    isRefresh: reason => reason === 'refresh' || reason === 'dates',
    hydration,
    pageId: pageIds.songs,
    detailId: view.artist?.quon,
  });
  const rows = useMemo(() => generateSongRows(shown, rowContext(songsIds.rows)), [shown, rowContext]);
  const texts = useMemo(
    () =>
      listTexts(view.bundleMap, {
        title: reportsIds.topSongsTitle,
        primary: reportsIds.songsLabel,
      }),
    [view.bundleMap],
  );
  return { view, list, rows, texts };
}
