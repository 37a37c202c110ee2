/*
 * Gathers the programming tab's state and behaviour in one hook. A selector reads the view from
 * the store, useSummaryTab takes that view with the summary request and supplies the event context
 * and error flag, and effects report page views, acknowledge new playlist additions and log
 * errors. Rows, texts and handlers are then derived from the view and memoized, so they keep their
 * identity until an input changes. Focus is held as state because the acknowledgement depends on
 * both the focus and the loaded list, which can arrive in either order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  generatePlaylistRows,
  generateStationRows,
  type PushItemRoute,
  type RowContext,
} from '../../../components/reports/rows';
import type { ReportsStackParamList } from '../../../navigation/routes';
import { catalogActions } from '../../../store/catalog/actions';
import type { NewAddsToPlaylistEntry } from '../../../store/catalog/types';
import { reportingActions } from '../../../store/reporting/actions';
import type { RootState } from '../../../store/rootReducer';
import { telemetryActions } from '../../../store/telemetry/actions';
import { programmingScreenSelector } from '../../../store/viewModels';
import { buttonIds } from '../../../strings/buttonIds';
import { METRIC_KEYS } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { SUMMARY_TABLE_ITEM_COUNT } from '../../../utils/constants';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { pageViewMetric, reportUserAction, seeAllClickMetric } from '../../shared/reportEvents';
import { useMountEffect } from '../../shared/useMountEffect';
import { useSummaryTab } from '../summaryTab/useSummaryTab';
import { useTabFocus } from '../../shared/useTabFocus';
import { PROGRAMMING_ACKNOWLEDGEMENTS, unacknowledgedAdditions } from './acknowledgements';
import { programmingIds } from './ids';
import { programmingTexts } from './texts';

/**
 * The selector, the tab's requests and the error event share this path, so the view is read under
 * the same path its requests carry.
 */
const REQUEST_PATH = pageIds.programming;
const routes = {
  newAdds: 'NewAddsToPlaylists',
  playlists: 'Playlists',
  stations: 'Stations',
} as const satisfies Record<string, keyof ReportsStackParamList>;

/**
 * Defined outside the hook so that useSelector gets the same function on each render.
 */
const selectProgramming = (state: RootState) => programmingScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);

export function useProgrammingModel() {
  const view = useSelector(selectProgramming);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Handed to the tab as beforeRefresh; useCallback keeps it the same function between renders.
  const clearFailedQuons = useCallback(() => dispatch(catalogActions.clearFailedQuons()), [dispatch]);
  const tab = useSummaryTab(view, {
    requestPath: REQUEST_PATH,
    summaryAction: reportingActions.getProgrammingReports,
    beforeRefresh: clearFailedQuons,
  });
  const { eventContext, showError } = tab;
  const { user, selectedArtist, recentlyAddedToPlaylistData } = view;

  useMountEffect(() => {
    dispatch(reportUserAction('programmingPageView', eventContext));
  });
  // State rather than a ref: gaining the focus must cause a render, or the acknowledgement effect
  // below would not run for a list that had loaded earlier.
  const [isTabFocused, setTabFocused] = useState(false);
  useTabFocus(
    () => {
      setTabFocused(true);
      // Without a selected artist there is no metric to send, but the tab still counts as focused.
      const metric = selectedArtist ? pageViewMetric(user, pageIds.programming, selectedArtist) : undefined;
      if (metric) {
        dispatch(metric);
      }
    },
    () => setTabFocused(false),
  );

  // One acknowledgement per list while the tab has the focus; a failed one is tried again on the next focus.
  const acknowledged = useRef<readonly NewAddsToPlaylistEntry[] | undefined>(undefined);
  // Losing the focus forgets the acknowledged list, so the same list can be sent again after the
  // next focus.
  useEffect(() => {
    if (!isTabFocused) {
      acknowledged.current = undefined;
      return;
    }
    const entries = unacknowledgedAdditions(recentlyAddedToPlaylistData);
    // Lists are compared by identity: a new array from the store counts as a new list, while a
    // rerun caused by another dependency, such as user, finds the same array and sends nothing.
    if (entries.length > 0 && selectedArtist && user && acknowledged.current !== recentlyAddedToPlaylistData) {
      // Recorded before the dispatch, so a rerun that the dispatch itself brings about already
      // sees this list as sent.
      acknowledged.current = recentlyAddedToPlaylistData;
      dispatch(
        catalogActions.acknowledgeNewAddsToPlaylists({
          artistQuon: selectedArtist,
          user,
          entitiesToAcknowledge: entries,
          types: PROGRAMMING_ACKNOWLEDGEMENTS,
        }),
      );
    }
  }, [isTabFocused, recentlyAddedToPlaylistData, selectedArtist, user, dispatch]);

  // Runs when showError turns true, and again if the view changes while the error is still shown.
  useEffect(() => {
    if (showError) {
      dispatch(
        telemetryActions.userAction({
          name: 'reportsErrorOnProgrammingScreen',
          dataPoints: { [METRIC_KEYS.page]: REQUEST_PATH },
        }),
      );
    }
  }, [view, showError, dispatch]);

  const handlers = useMemo(() => {
    // Builds the press handler of one list: the user action goes out first, then the click metric
    // if the button has an id, then the navigation.
    const seeAll = (eventName: string, buttonId: string | undefined, route: keyof typeof routes) => () => {
      dispatch(reportUserAction(eventName, eventContext));
      const metric = buttonId ? seeAllClickMetric(buttonId, eventContext) : undefined;
      if (metric) {
        dispatch(metric);
      }
      // The new adds route is pushed without params, the other two with an empty object.
      navigation.dispatch(StackActions.push(routes[route], route === 'newAdds' ? undefined : {}));
    };
    return {
      seeAllNewAddsToPlaylists: seeAll(
        'seeAllNewAddsToPlaylists',
        buttonIds.Reports.seeAllNewAddsToPlaylists,
        'newAdds',
      ),
      // The playlists list has never counted a click of its own.
      seeAllPlayLists: seeAll('seeAllPlaylistsButtonClick', undefined, 'playlists'),
      seeAllStations: seeAll('seeAllStationsButtonClick', buttonIds.Reports.seeAllStations, 'stations'),
    };
  }, [dispatch, eventContext, navigation]);

  const push: PushItemRoute = useCallback(
    (route, params) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
  const { catalog, hydratingQuons, bundleMap, playlists, stations } = view;
  // A factory rather than one context, because the three tables share everything but the test id
  // prefix of their rows.
  const rowContext = useCallback(
    (testIDPrefix: string): RowContext => ({ catalog, hydratingQuons, push, testIDPrefix, bundleMap }),
    [catalog, hydratingQuons, push, bundleMap],
  );
  // The list is cut before the rows are generated, so no row is built for an entry the summary
  // leaves out; view.playlists still holds the full count.
  const playlistRows = useMemo(
    () => generatePlaylistRows(playlists.slice(0, SUMMARY_TABLE_ITEM_COUNT), rowContext(programmingIds.playlistsRows)),
    [playlists, rowContext],
  );
  const stationRows = useMemo(
    () => generateStationRows(stations.slice(0, SUMMARY_TABLE_ITEM_COUNT), rowContext(programmingIds.stationsRows)),
    [stations, rowContext],
  );
  // The additions table builds its own rows, so it gets the context itself, memoized to stay the
  // same object between renders.
  const newAddsContext = useMemo(() => rowContext(programmingIds.newAddsRows), [rowContext]);
  const texts = useMemo(() => programmingTexts(bundleMap), [bundleMap]);

  return {
    view,
    tab,
    playlistRows,
    stationRows,
    newAddsContext,
    texts,
    handlers,
  };
}
