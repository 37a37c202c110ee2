import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';
import { artistSearchActions } from '../../../store/artistSearch/actions';
import { contentSearchActions } from '../../../store/contentSearch/actions';
import { telemetryActions } from '../../../store/telemetry/actions';
import { METRIC_KEYS } from '../../../types/metricKeys';
import type { UserInfo } from '../../../types/user';

/** How long typing in a box must pause before its text is searched. */
export const REPORT_SEARCH_DEBOUNCE_MS = 2000;

export const REPORT_ISSUE_PATH = 'ReportArtistIssue';

const queryEntered = {
  name: 'reportArtistIssueScreenQueryEntered',
  dataPoints: { [METRIC_KEYS.page]: REPORT_ISSUE_PATH },
};

export interface SearchContext {
  userInfo?: UserInfo;
  /** The artist whose content is searched, as it is when the search runs. */
  artistQuonWithIssue?: string;
}

/**
 * One debounced search for the two artist boxes and one for the two content boxes: each runs
 * once, 2000 ms after the last text it was given, with that text. A search still waiting when
 * the screen goes is dropped.
 */
export function useReportSearches(context: SearchContext) {
  const dispatch = useDispatch();
  const latest = useRef(context);
  latest.current = context;

  const artistQuery = useDebouncedCallback((query: string) => {
    const { userInfo } = latest.current;
    if (!userInfo) return;
    dispatch(telemetryActions.userAction(queryEntered));
    dispatch(
      artistSearchActions.artistSearch({ query, requestPath: REPORT_ISSUE_PATH, musicTerritory: 'US', user: userInfo }),
    );
  }, REPORT_SEARCH_DEBOUNCE_MS);

  const contentQuery = useDebouncedCallback((query: string) => {
    const { userInfo, artistQuonWithIssue } = latest.current;
    if (!userInfo) return;
    dispatch(telemetryActions.userAction(queryEntered));
    dispatch(
      contentSearchActions.contentSearch({
        query,
        requestPath: REPORT_ISSUE_PATH,
        user: userInfo,
        ...(artistQuonWithIssue !== undefined && { artistQuon: artistQuonWithIssue }),
      }),
    );
  }, REPORT_SEARCH_DEBOUNCE_MS);

  useEffect(
    () => () => {
      artistQuery.cancel();
      contentQuery.cancel();
    },
    [artistQuery, contentQuery],
  );

  return {
    searchArtists: useCallback((text: string) => artistQuery(text), [artistQuery]),
    searchContent: useCallback((text: string) => contentQuery(text), [contentQuery]),
  };
}
