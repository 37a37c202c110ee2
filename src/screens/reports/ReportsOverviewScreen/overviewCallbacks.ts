import { useCallback, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { PushItemRoute, RowContext } from '../../../components/reports/rows';
import { catalogActions } from '../../../store/catalog/actions';
import { clientMetricsActions } from '../../../store/clientMetrics/actions';
import type { ClientMetric } from '../../../store/clientMetrics/types';
import { featureControlActions } from '../../../store/featureControl/actions';
import type { FeatureVisibilityRequest } from '../../../store/featureControl/types';
import { telemetryActions } from '../../../store/telemetry/actions';
import { buttonIds } from '../../../strings/buttonIds';
import type { ReportsStackParamList } from '../../../navigation/routes';
import { METRIC_KEYS, SongScreenViewMode } from '../../../types';
import { reportUserAction, seeAllClickMetric, type ReportEventContext } from '../../shared/reportEvents';

// Each callback the overview keeps across renders is made in a hook of its own. The closures one call
// of a function makes share one scope holding everything any of them uses, so a callback kept from an
// earlier render, made beside the others in the screen's model, held that render's report and the
// callbacks it had kept in turn: every range change added a link to that chain.

const routes = {
  albums: 'Albums',
  songs: 'Songs',
  newAdds: 'NewAddsToPlaylists',
} as const satisfies Record<string, keyof ReportsStackParamList>;

/** What a pull to refresh does besides: counts the ids whose lookup failed, then forgets them. */
export function useClearFailedQuons(failedCount: number, page: string) {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(
      telemetryActions.userAction({
        name: 'failedQuonsCleared',
        dataPoints: { [METRIC_KEYS.count]: String(failedCount), [METRIC_KEYS.page]: page },
      }),
    );
    dispatch(catalogActions.clearFailedQuons());
  }, [dispatch, failedCount, page]);
}

/** The see-all buttons, and the dispatches the merchandise banner is handed. */
export function useOverviewHandlers(eventContext: ReportEventContext) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  return useMemo(() => {
    const seeAll = (eventName: string, buttonId: string, push: () => void) => {
      dispatch(reportUserAction(eventName, eventContext));
      const metric = seeAllClickMetric(buttonId, eventContext);
      if (metric) {
        dispatch(metric);
      }
      push();
    };
    return {
      seeAllAlbums: () =>
        seeAll('seeAllAlbumsButtonClick', buttonIds.Reports.seeAllAlbums, () =>
          navigation.dispatch(StackActions.push(routes.albums)),
        ),
      seeAllSongs: () =>
        seeAll('seeAllSongsButtonClick', buttonIds.Reports.seeAllSongs, () =>
          navigation.dispatch(StackActions.push(routes.songs, { mode: SongScreenViewMode.songs })),
        ),
      // Handed to the merchandise banner, which hides itself and reports its own press.
      setFeatureVisibility: (request: FeatureVisibilityRequest) =>
        dispatch(featureControlActions.setFeatureVisibility(request)),
      sendClientMetrics: (metric: ClientMetric) => dispatch(clientMetricsActions.sendClientMetrics(metric)),
      seeAllNewAddsToPlaylists: () =>
        seeAll('seeAllNewAddsToPlaylists', buttonIds.Reports.seeAllNewAddsToPlaylists, () =>
          navigation.dispatch(StackActions.push(routes.newAdds)),
        ),
    };
  }, [dispatch, eventContext, navigation]);
}

/** Opens an item's own screen from a row. */
function usePushItemRoute(): PushItemRoute {
  const navigation = useNavigation();
  return useCallback((route, params) => navigation.dispatch(StackActions.push(route, params)), [navigation]);
}

/** What the overview's row builders share, for the rows under one test-id prefix. */
export function useRowContext(
  catalog: RowContext['catalog'],
  hydratingQuons: RowContext['hydratingQuons'],
  bundleMap: RowContext['bundleMap'],
) {
  const push = usePushItemRoute();
  return useMemo(() => {
    const shared = { catalog, hydratingQuons, push, bundleMap };
    return (testIDPrefix: string): RowContext => ({ ...shared, testIDPrefix });
  }, [catalog, hydratingQuons, push, bundleMap]);
}
