/*
 * Shows a paged report list of playlists, either for the artist or for one song. The route's
 * trackQuon makes the difference: it goes into the query, the refresh rule and the marking of new
 * playlists. useReportList takes the store view with these settings and returns the list state,
 * the entries to show and a row context, from which the rows are built for ReportListFrame.
 */
import React, { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { generatePlaylistRows } from '../../../components/reports/rows';
import type { ReportsStackParamList } from '../../../navigation/routes';
import type { RootState } from '../../../store/rootReducer';
import { playlistScreenSelector } from '../../../store/viewModels';
import { reportsIds } from '../../../strings/stringIds/reports';
import { QueryType } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { playlistsListQuery, type ReportBodyInput } from '../../../utils/reportBodies';
import { getNewPlaylistQuons } from '../../../utils/reportLists';
import { programmingHydration } from '../reportScreen/hydration';
import { listTexts } from '../reportScreen/listTexts';
import { programmingListRefresh } from '../reportScreen/programmingListConfig';
import { ReportListFrame } from '../reportScreen/ReportListFrame';
import { useReportList } from '../reportScreen/useReportList';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';

export const playlistsIds = { table: 'PlaylistsScreen_PlaylistTable', rows: 'PlaylistsScreen_PlaylistRows' } as const;

const REQUEST_PATH = pageIds.playlists;
const selectPlaylists = (state: RootState) => playlistScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);
/**
 * Depends on nothing from the component, so one object made at load time serves each render.
 */
const hydration = programmingHydration(QueryType.Playlists);

/** The playlists that carried the artist's songs, or one song's when opened from its page. */
export function PlaylistsScreen() {
  // The params may be absent, as when the programming tab opens this list, and trackQuon is then
  // undefined.
  const trackQuon = useRoute<RouteProp<ReportsStackParamList, 'Playlists'>>().params?.trackQuon;
  const view = useSelector(selectPlaylists);
  const { list, shown, rowContext } = useReportList(view, {
    requestPath: REQUEST_PATH,
    entries: view.playlists,
    // The song is added after the spread, so the route's value replaces a trackQuon the input
    // might carry.
    query: (input: ReportBodyInput) => playlistsListQuery({ ...input, trackQuon }),
    requestId: view.reportsKey,
    isRefresh: programmingListRefresh(trackQuon),
    hydration,
    pageId: pageIds.playlists,
    detailId: view.artist?.quon,
  });
  const { recentlyAddedToPlaylistData, bundleMap } = view;
  // Only a song's list marks the playlists it was recently added to.
  const newIds = useMemo(
    () => (trackQuon ? getNewPlaylistQuons(recentlyAddedToPlaylistData, trackQuon) : undefined),
    [recentlyAddedToPlaylistData, trackQuon],
  );
  // Built from the entries useReportList hands out for display and not from view.playlists, so the
  // rows follow the paging.
  const rows = useMemo(
    () => generatePlaylistRows(shown, rowContext(playlistsIds.rows), newIds),
    [shown, rowContext, newIds],
  );
  const texts = useMemo(
    () =>
      listTexts(bundleMap, {
        title: reportsIds.featuredPlaylistsTitle,
        primary: reportsIds.playlistsLabel,
      }),
    [bundleMap],
  );
  return (
    <ReportListFrame
      list={list}
      rows={rows}
      texts={texts}
      outageStatus={view.outageStatus}
      testID={playlistsIds.table}
    />
  );
}
