/*
 * Drives the list of recent playlist additions. It requests them for the selected artist, reads
 * the result back through the store view, reduces it to one entry per playlist and turns the
 * revealed part into rows, asking the catalog for the details of each page. The end of a request
 * is the turning point: it clears the refresh flag and loads a page. A second hook acknowledges
 * the additions, working from the unreduced list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { generateNewAddsToPlaylistsRows } from '../../../components/reports/rows';
import { catalogActions } from '../../../store/catalog/actions';
import type { NewAddsToPlaylistEntry } from '../../../store/catalog/types';
import type { RootState } from '../../../store/rootReducer';
import { newAddsToPlaylistsScreenSelector } from '../../../store/viewModels';
import { reportsIds } from '../../../strings/stringIds/reports';
import { QueryType } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { getUniqueNewPlaylists } from '../../../utils/reportLists';
import { PROGRAMMING_ACKNOWLEDGEMENTS, unacknowledgedAdditions } from '../ProgrammingScreen/acknowledgements';
import { listTexts } from '../reportScreen/listTexts';
import type { ReportListState } from '../reportScreen/ReportListFrame';
import { useItemPush } from '../reportScreen/useItemPush';
import { usePaging } from '../reportScreen/usePaging';
import { useRequestEnd } from '../reportScreen/usePeriodRequests';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { pageViewMetric, reportUserAction } from '../../shared/reportEvents';
import { useTabFocus } from '../../shared/useTabFocus';

export const newAddsIds = {
  table: 'NewAddsToPlaylistsScreen_NewAddsToPlaylistsTable',
  rows: 'NewAddsToPlaylistsScreen_NewAddsToPlaylistsRows',
} as const;

const REQUEST_PATH = pageIds.newAddsToPlaylists;
const selectNewAdds = (state: RootState) => newAddsToPlaylistsScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);

/** The artist's recent playlist additions, one row per playlist; the range plays no part. */
export function useNewAddsToPlaylistsModel() {
  const view = useSelector(selectNewAdds);
  const dispatch = useDispatch();
  const { user, selectedArtist, teamId, userLocale, inProgress, recentlyAddedToPlaylistData } = view;

  // Sends nothing while the user, the artist or the team id is missing. Its identity changes with
  // each of them, which reruns the effect below.
  const fetch = useCallback(() => {
    if (user && selectedArtist && teamId) {
      // Asked without a locale; the catalog names the additions in the user's.
      dispatch(
        catalogActions.getRecentlyAddedToPlaylists({
          artistQuon: selectedArtist,
          teamId,
          user,
          requestPath: REQUEST_PATH,
        }),
      );
    }
  }, [dispatch, user, selectedArtist, teamId]);

  // Reduced before paging, so a page counts playlists and not additions: two additions to PL1 and
  // one to PL2 make two entries.
  const playlists = useMemo(() => getUniqueNewPlaylists(recentlyAddedToPlaylistData), [recentlyAddedToPlaylistData]);
  const hydrate = useCallback(
    (page: readonly { playlistSeriesQuon?: string }[]) => {
      if (user) {
        const quons = page.map(entry => entry.playlistSeriesQuon);
        dispatch(catalogActions.hydrateQuons({ quons, type: QueryType.Playlists, user, locale: userLocale }));
      }
    },
    [dispatch, user, userLocale],
  );
  // The count never falls: a new fetch keeps the playlists revealed so far.
  const paging = usePaging(playlists, hydrate, user !== undefined);
  const { loadPage, loadFirstPage } = paging;

  // The artist last fetched for. Undefined means the effect has not run yet, while no selected
  // artist is kept as an empty string, so the two cases stay apart.
  const fetchedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const first = fetchedFor.current === undefined;
    // The effect also reruns when a callback changes identity, and this check keeps such a run
    // from fetching again. Opening with artist A fetches and loads the first page, a rerun with A
    // does nothing, and a change to B fetches only, since the end of that request loads a page.
    if (first || fetchedFor.current !== (selectedArtist ?? '')) {
      fetchedFor.current = selectedArtist ?? '';
      fetch();
      if (first) {
        loadFirstPage();
      }
    }
  }, [selectedArtist, fetch, loadFirstPage]);
  useTabFocus(() => {
    const metric = pageViewMetric(user, pageIds.newAddsToPlaylists, view.artist?.quon);
    if (metric) {
      dispatch(metric);
    }
  });

  const [refreshing, setRefreshing] = useState(false);
  // Serves the opening fetch, an artist change, a retry and a refresh alike. Loading a page here
  // reveals the first playlists when the list was empty on opening, or the next ones when some
  // were already held.
  useRequestEnd(inProgress, () => {
    setRefreshing(false);
    loadPage();
  });
  useAcknowledgement(recentlyAddedToPlaylistData, selectedArtist, view.user);

  const onRefresh = useCallback(() => {
    dispatch(
      reportUserAction('refreshReportsControlTriggered', {
        artistQuon: selectedArtist,
        timeRange: view.selectedRange,
        page: REQUEST_PATH,
      }),
    );
    // Set before the fetch so that showLoading stays false while the refresh runs and only the
    // refresh indicator is on.
    setRefreshing(true);
    dispatch(catalogActions.clearFailedQuons());
    fetch();
  }, [dispatch, selectedArtist, view.selectedRange, fetch]);

  // An error replaces the content only when there are no playlists; otherwise showError and
  // showContent are both true and the rows stay. A retry is a plain fetch, so unlike a refresh it
  // shows the loading state.
  const list: ReportListState = {
    showLoading: inProgress && !refreshing,
    refreshing,
    onRefresh,
    showError: view.error !== undefined,
    showContent: view.error === undefined || playlists.length > 0,
    onRetry: fetch,
    loadMore: loadPage,
    hasMore: paging.hasMore,
  };
  const push = useItemPush();
  const { catalog, hydratingQuons, bundleMap } = view;
  // Only the revealed playlists become rows: with 25 of them and a count of 20, the last 5 wait
  // for the next page.
  const rows = useMemo(
    () =>
      generateNewAddsToPlaylistsRows(playlists.slice(0, paging.count), {
        catalog,
        hydratingQuons,
        push,
        testIDPrefix: newAddsIds.rows,
        bundleMap,
      }),
    [playlists, paging.count, catalog, hydratingQuons, push, bundleMap],
  );
  const texts = useMemo(
    () =>
      listTexts(bundleMap, {
        title: reportsIds.newAddsToPlaylistsTitle,
        secondary: reportsIds.newAddsToPlaylistsSecondary,
        primary: reportsIds.playlistsLabel,
        count: reportsIds.dateAdded,
      }),
    [bundleMap],
  );
  return { view, list, rows, texts };
}

/**
 * Seeing the list acknowledges every addition for the home banner and the
 * programming dot, once per list the store hands over; the song and playlist
 * dots stay until their own pages are seen.
 */
function useAcknowledgement(
  entries: readonly NewAddsToPlaylistEntry[],
  artistQuon: string | undefined,
  user: ReturnType<typeof selectNewAdds>['user'],
) {
  const dispatch = useDispatch();
  const asked = useRef<readonly NewAddsToPlaylistEntry[] | undefined>(undefined);
  useEffect(() => {
    const pending = unacknowledgedAdditions(entries);
    // The lists are compared by identity. A rerun caused by a new user object sends nothing for
    // the same array, whereas a new array with pending entries is sent.
    if (!artistQuon || !user || pending.length === 0 || asked.current === entries) {
      return;
    }
    // Recorded before the dispatch, so a rerun that the dispatch brings about with the same array
    // stops at the check above.
    asked.current = entries;
    dispatch(
      catalogActions.acknowledgeNewAddsToPlaylists({
        artistQuon,
        user,
        entitiesToAcknowledge: pending.map(entry => ({ ...entry })),
        types: PROGRAMMING_ACKNOWLEDGEMENTS,
      }),
    );
  }, [entries, artistQuon, user, dispatch]);
}
