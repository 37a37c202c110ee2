import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { RowContext } from '../../../components/reports/rows';
import { catalogActions } from '../../../store/catalog/actions';
import { reportingActions } from '../../../store/reporting/actions';
import type { ReportScreenCommonProps } from '../../../store/viewModels';
import type { ReportQuery } from '../../../types/reportRequests';
import type { ReportBodyInput } from '../../../utils/reportBodies';
import { pageViewMetric, reportUserAction } from '../../shared/reportEvents';
import { useTabFocus } from '../../shared/useTabFocus';
import type { PageHydration } from './hydration';
import type { ReportListState } from './ReportListFrame';
import { useItemPush } from './useItemPush';
import { usePaging } from './usePaging';
import { usePeriodRequests, useRequestEnd, type RequestReason } from './usePeriodRequests';

export interface ReportListView extends ReportScreenCommonProps {
  inProgress: boolean;
}

export interface ReportListConfig<E> {
  /** Keys the screen's in-progress flag and error slot; also its telemetry page. */
  requestPath: string;
  entries: readonly E[];
  /** The body of the screen's one sub-query. */
  query: (input: ReportBodyInput) => ReportQuery;
  /** The cache key the answer is filed and read under. */
  requestId: string;
  /** Whether a request for this reason must reach the service although the cache holds the id. */
  isRefresh: (reason: RequestReason) => boolean;
  hydration: (page: readonly E[]) => PageHydration;
  pageId: string;
  /** The item the page view names. */
  detailId?: string;
  /** A page is revealed each time the list grows, not only when a request ends. */
  pageOnGrowth?: boolean;
}

/**
 * The life of a full report list: its request on opening and on each change of
 * period or artist, a page of catalog data on opening, at each request's end and
 * at the table's end, the pull to refresh, and a page view on every focus.
 */
export function useReportList<E>(view: ReportListView, config: ReportListConfig<E>) {
  const dispatch = useDispatch();
  const { user, selectedArtist, teamId, selectedRange, startDate, endDate, userLocale, inProgress } = view;
  const { requestPath, entries, requestId } = config;
  const latest = useRef(config);
  latest.current = config;

  const hydrate = useCallback(
    (page: readonly E[]) => {
      if (user) {
        dispatch(catalogActions.hydrateQuons({ ...latest.current.hydration(page), user, locale: userLocale }));
      }
    },
    [dispatch, user, userLocale],
  );
  const paging = usePaging(entries, hydrate, user !== undefined);
  const { restart, loadPage, loadFirstPage } = paging;

  const ask = useCallback(
    (reason: RequestReason) => {
      if (!user || !selectedArtist || !teamId) {
        return;
      }
      restart();
      const selection = { timeRange: selectedRange, startDate, endDate };
      const { query, isRefresh } = latest.current;
      dispatch(
        reportingActions.getReports({
          user,
          query: query({ artistQuon: selectedArtist, selection, timeZone: user.timeZone }),
          requestPath,
          requestId,
          isRefresh: isRefresh(reason),
          teamId,
        }),
      );
    },
    [dispatch, user, selectedArtist, teamId, selectedRange, startDate, endDate, requestPath, requestId, restart],
  );

  usePeriodRequests(view, ask, true);
  useEffect(() => loadFirstPage(), [loadFirstPage]);
  useTabFocus(() => {
    const metric = pageViewMetric(user, latest.current.pageId, latest.current.detailId);
    if (metric) {
      dispatch(metric);
    }
  });

  const [refreshing, setRefreshing] = useState(false);
  useRequestEnd(inProgress, () => {
    setRefreshing(false);
    loadPage();
  });

  const grownFrom = useRef(entries.length);
  useEffect(() => {
    if (latest.current.pageOnGrowth && entries.length > grownFrom.current) {
      loadPage();
    }
    grownFrom.current = entries.length;
  }, [entries.length, loadPage]);

  const onRefresh = useCallback(() => {
    dispatch(
      reportUserAction('refreshReportsControlTriggered', {
        artistQuon: selectedArtist,
        timeRange: selectedRange,
        page: requestPath,
      }),
    );
    setRefreshing(true);
    dispatch(catalogActions.clearFailedQuons());
    ask('refresh');
  }, [dispatch, selectedArtist, selectedRange, requestPath, ask]);
  const onRetry = useCallback(() => ask('retry'), [ask]);

  const list: ReportListState = {
    showLoading: inProgress && !refreshing,
    refreshing,
    onRefresh,
    showError: view.error !== undefined,
    showContent: view.error === undefined || entries.length > 0,
    onRetry,
    loadMore: loadPage,
    hasMore: paging.hasMore,
  };

  const push = useItemPush();
  const { catalog, hydratingQuons, bundleMap } = view;
  const rowContext = useCallback(
    (testIDPrefix: string): RowContext => ({ catalog, hydratingQuons, push, testIDPrefix, bundleMap }),
    [catalog, hydratingQuons, push, bundleMap],
  );
  const shown = useMemo(() => entries.slice(0, paging.count), [entries, paging.count]);
  return { list, shown, rowContext };
}
