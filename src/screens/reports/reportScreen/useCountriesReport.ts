import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { reportingActions } from '../../../store/reporting/actions';
import type { CountriesScreenProps } from '../../../store/viewModels';
import type { ReportQuery } from '../../../types/reportRequests';
import type { ReportBodyInput } from '../../../utils/reportBodies';
import { pageViewMetric } from '../../shared/reportEvents';
import { useTabFocus } from '../../shared/useTabFocus';
import { useCountryNames } from './useCountryNames';
import { usePeriodRequests, type RequestReason } from './usePeriodRequests';

export interface CountriesReportConfig {
  requestPath: string;
  query: (input: ReportBodyInput) => ReportQuery;
  requestId: string;
  isRefresh: (reason: RequestReason) => boolean;
  /** The artist's list follows the selected artist; an item's list stays with its item. */
  followArtist: boolean;
  pageId: string;
  detailId?: string;
}

/**
 * A top-countries page: its one report, asked on opening and on each change of
 * period, answered from the cache unless the screen says otherwise, and a page
 * view on every focus. The table waits for the country names.
 */
export function useCountriesReport(view: CountriesScreenProps, config: CountriesReportConfig) {
  const dispatch = useDispatch();
  const { user, selectedArtist, teamId, selectedRange, startDate, endDate } = view;
  const latest = useRef(config);
  latest.current = config;
  const { requestPath, requestId } = config;

  const ask = useCallback(
    (reason: RequestReason) => {
      if (!user || !selectedArtist || !teamId) {
        return;
      }
      const selection = { timeRange: selectedRange, startDate, endDate };
      dispatch(
        reportingActions.getReports({
          user,
          query: latest.current.query({ artistQuon: selectedArtist, selection, timeZone: user.timeZone }),
          requestPath,
          requestId,
          isRefresh: latest.current.isRefresh(reason),
          teamId,
        }),
      );
    },
    [dispatch, user, selectedArtist, teamId, selectedRange, startDate, endDate, requestPath, requestId],
  );
  useTabFocus(() => {
    const metric = pageViewMetric(user, latest.current.pageId, latest.current.detailId);
    if (metric) {
      dispatch(metric);
    }
  });
  usePeriodRequests(view, ask, config.followArtist);
  const retry = useCallback(() => ask('retry'), [ask]);
  const namesReady = useCountryNames();
  return { retry, showLoading: view.inProgress || !namesReady, showError: view.error !== undefined };
}
