import { useCallback, useMemo, useRef, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { ReportsStackParamList } from '../../../navigation/routes';
import { catalogActions } from '../../../store/catalog/actions';
import type { CatalogItem } from '../../../store/catalog/types';
import type { Action } from '../../../store/core/action';
import type { ReportScreenCommonProps } from '../../../store/viewModels';
import type { RangeSelection } from '../../../types/reportRequests';
import type { UserInfo } from '../../../types/user';
import type { ReportBodyInput } from '../../../utils/reportBodies';
import { useSelectedItem, type SelectionStack } from '../reportScreen/useSelectedItem';
import { usePeriodRequests, useRequestEnd } from '../reportScreen/usePeriodRequests';
import { pageViewMetric } from '../../shared/reportEvents';
import { useTabFocus } from '../../shared/useTabFocus';
import type { ItemEventContext, ItemKey } from './events';

export type PerformanceRoute = 'SongPerformance' | 'AlbumPerformance' | 'PlaylistPerformance' | 'StationPerformance';

export interface PerformanceView extends ReportScreenCommonProps {
  inProgress: boolean;
  /** The newest item of the page's kind; "" when none is open. */
  selectedQuon: string;
  /** The selected period's entry of the open item holds its report. */
  hasReport: boolean;
}

/** What a performance page's fetch is built from. */
export interface FetchInput {
  user: UserInfo;
  teamId: string;
  selection: RangeSelection;
  body: ReportBodyInput;
  quon: string;
}

export interface PerformanceKind {
  route: PerformanceRoute;
  stack: SelectionStack;
  itemKey: ItemKey;
  /** The kind's trigger: the page's report, never answered from the cache. */
  fetchAction: (input: FetchInput) => Action;
}

/**
 * The life of a performance page: its item on top of its kind's stack while it
 * is open, its catalog item as it was on opening, its report fetched on opening,
 * on each new range or custom dates and on a pull to refresh, and a page view on
 * every focus. Going back to the page fetches nothing: it shows the stored
 * report of its item once the pages above have taken theirs off the stack.
 */
export interface PerformanceHooks {
  /** Runs with every fetch the page sends. */
  onFetch?: () => void;
  /** Runs each time the page's request ends, after the spinner has stopped. */
  onRequestEnd?: () => void;
}

export function usePerformanceReport(view: PerformanceView, kind: PerformanceKind, hooks: PerformanceHooks = {}) {
  const { quon, name } = useRoute<RouteProp<ReportsStackParamList, PerformanceRoute>>().params;
  const dispatch = useDispatch();
  const { user, selectedArtist, teamId, selectedRange, startDate, endDate, inProgress } = view;
  useSelectedItem(kind.stack, quon);
  const [item] = useState<CatalogItem | undefined>(() => view.catalog[quon]);
  const latestHooks = useRef(hooks);
  latestHooks.current = hooks;

  const fetch = useCallback(() => {
    if (!user || !selectedArtist || !teamId) {
      return;
    }
    const selection = { timeRange: selectedRange, startDate, endDate };
    const body = { artistQuon: selectedArtist, selection, timeZone: user.timeZone };
    latestHooks.current.onFetch?.();
    dispatch(kind.fetchAction({ user, teamId, selection, body, quon }));
  }, [dispatch, kind, user, selectedArtist, teamId, selectedRange, startDate, endDate, quon]);
  usePeriodRequests(view, fetch, false);

  useTabFocus(() => {
    const metric = pageViewMetric(user, kind.route, quon);
    if (metric) {
      dispatch(metric);
    }
  });

  const [refreshing, setRefreshing] = useState(false);
  useRequestEnd(inProgress, () => {
    setRefreshing(false);
    latestHooks.current.onRequestEnd?.();
  });
  const context: ItemEventContext = useMemo(
    () => ({
      artistQuon: selectedArtist,
      timeRange: selectedRange,
      page: kind.route,
      itemKey: kind.itemKey,
      quon,
      user,
    }),
    [selectedArtist, selectedRange, kind, quon, user],
  );
  /** A pull to refresh; `record` sends the page's own telemetry first. */
  const refresh = useCallback(
    (record: (context: ItemEventContext) => Action[]) => {
      record(context).forEach(action => dispatch(action));
      setRefreshing(true);
      dispatch(catalogActions.clearFailedQuons());
      fetch();
    },
    [dispatch, context, fetch],
  );

  return {
    quon,
    name,
    item,
    fetch,
    refresh,
    refreshing,
    context,
    /** The page's item is on top of its stack: the view model reads this item's report. */
    onStack: view.selectedQuon === quon,
    // Until its item is on top of the stack (the first draw, or while a page of its kind is open above it),
    // the view model reads another item's report.
    showLoading: (inProgress && !refreshing) || view.selectedQuon !== quon,
    showError: view.error !== undefined,
    showContent: view.error === undefined || view.hasReport,
  };
}
