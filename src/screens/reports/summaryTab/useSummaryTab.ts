import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { catalogActions } from '../../../store/catalog/actions';
import type { Action } from '../../../store/core/action';
import { getReportsHelper, summaryPeriodKey } from '../../../store/reporting/reportsHelper';
import type { ReportScreenCommonProps } from '../../../store/viewModels';
import type { SummaryReportRequest } from '../../../types/reportRequests';
import { reportUserAction, type ReportEventContext } from '../../shared/reportEvents';

/** What the four summary tabs' view models share. */
export interface SummaryTabView extends ReportScreenCommonProps {
  inProgress: boolean;
  /** The selected period's entry holds this tab's answer. */
  hasReport: boolean;
}

export interface SummaryTabConfig {
  /** Keys the tab's in-progress flag and error slot. */
  requestPath: string;
  /** The tab's own summary trigger. */
  summaryAction: (request: SummaryReportRequest) => Action;
  /** Only the overview asks in the user's locale. */
  withLocale?: boolean;
  /** What the tab does besides on a pull to refresh, right before it asks again. */
  beforeRefresh?: () => void;
  /** The period key whose report someone else already asked for (the artist's selection): not asked again. */
  askedElsewhere?: string;
}

/** The period and artist a tab shows. */
const periodKey = ({ selectedRange, startDate, endDate, selectedArtist }: SummaryTabView): string =>
  summaryPeriodKey({ timeRange: selectedRange, startDate, endDate, artistQuon: selectedArtist });

/**
 * The life of a summary tab: its request on mount and whenever the range, the
 * custom dates or the artist change, and the pull to refresh, which spins until
 * the tab's in-progress flag falls. Returns the tab frame's state and actions,
 * with what the tab's own parts use besides.
 */
export function useSummaryTab(view: SummaryTabView, config: SummaryTabConfig) {
  const { requestPath, summaryAction, withLocale, beforeRefresh, askedElsewhere } = config;
  const dispatch = useDispatch();
  const { user, selectedArtist, teamId, selectedRange, startDate, endDate, userLocale, inProgress } = view;
  const key = periodKey(view);

  // The period whose request failed, kept until the tab asks again: the hydrations of the playlist
  // additions share the tab's error slot and clear it when they start, after the failure was filed.
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const [seenError, setSeenError] = useState(view.error);
  if (seenError !== view.error) {
    setSeenError(view.error);
    if (view.error !== undefined) {
      setFailedKey(key);
    }
  }

  const request = useCallback(() => {
    setFailedKey(undefined);
    getReportsHelper({
      getReports: summary => dispatch(summaryAction(summary)),
      getRecentlyAddedToPlaylists: recent => dispatch(catalogActions.getRecentlyAddedToPlaylists(recent)),
      timeRange: selectedRange,
      requestPath,
      user,
      artistQuon: selectedArtist,
      teamId,
      startDate,
      endDate,
      locale: withLocale ? userLocale : undefined,
    });
  }, [
    dispatch,
    summaryAction,
    selectedRange,
    requestPath,
    user,
    selectedArtist,
    teamId,
    startDate,
    endDate,
    withLocale,
    userLocale,
  ]);

  // The first run is the mount's request; later runs only follow a new period or artist.
  const requestedKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (requestedKey.current !== key) {
      requestedKey.current = key;
      if (askedElsewhere !== key) {
        request();
      }
    }
  }, [key, request, askedElsewhere]);

  const [refreshing, setRefreshing] = useState(false);
  // Set while rendering, so the spinner stops in the same commit as the answer arrives.
  const [wasInProgress, setWasInProgress] = useState(inProgress);
  if (wasInProgress !== inProgress) {
    setWasInProgress(inProgress);
    if (!inProgress) {
      setRefreshing(false);
    }
  }

  const eventContext: ReportEventContext = useMemo(
    () => ({ artistQuon: selectedArtist, timeRange: selectedRange, page: requestPath, user }),
    [selectedArtist, selectedRange, requestPath, user],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(reportUserAction('refreshReportsControlTriggered', eventContext));
    beforeRefresh?.();
    request();
  }, [dispatch, eventContext, request, beforeRefresh]);

  const showError = view.error !== undefined || (failedKey === key && !inProgress);

  return {
    refreshing,
    request,
    onRefresh,
    onRetry: request,
    eventContext,
    /** The full-area loading view replaces the tab, except under a pull to refresh. */
    showLoading: inProgress && !refreshing,
    showError,
    /** A failed request of a period without data shows its error alone, not empty tables under it. */
    showContent: !showError || view.hasReport,
  };
}
