/*
 * Gathers what the album performance page shows and does into one object. The selector's view
 * feeds the report hook, which yields the album's id, catalog item and event context; these then
 * feed the share flow and the "see all" handlers. Rows and texts are derived from the view and
 * memoized, so they are rebuilt only when their own inputs change.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { generateSongRows } from '../../../components/reports/rows';
import type { RootState } from '../../../store/rootReducer';
import { albumPerformanceScreenSelector } from '../../../store/viewModels';
import { buttonIds } from '../../../strings/buttonIds';
import { bundleIds } from '../../../strings/bundleIds';
import { reportsIds } from '../../../strings/stringIds/reports';
import { EntityType, SongScreenViewMode } from '../../../types';
import { SUMMARY_TABLE_ITEM_COUNT } from '../../../utils/constants';
import { clickMetric, itemUserAction } from '../performance/events';
import { performanceTexts } from '../performance/texts';
import { usePerformanceReport } from '../performance/usePerformanceReport';
import { isShareLinkFailure, useShareFlow } from '../performance/useShareFlow';
import { useItemPush, usePush } from '../reportScreen/useItemPush';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { localizer } from '../../shared/texts';
import { ALBUM_PERFORMANCE, albumPerformanceIds as ids } from './kind';

/**
 * Kept at module level so useSelector gets the same function on each render.
 */
const selectAlbum = (state: RootState) =>
  albumPerformanceScreenSelector(state, ALBUM_PERFORMANCE.route, REPORT_OUTAGE_KINDS);
const TRACK_ROWS = { hidePictures: true, showBottomBorder: true };

export function useAlbumPerformanceModel() {
  const view = useSelector(selectAlbum);
  const dispatch = useDispatch();
  const report = usePerformanceReport(view, ALBUM_PERFORMANCE);
  const { quon, item, context, refresh } = report;
  const { user, bundleMap } = view;
  const flow = useShareFlow(view, { kind: 'ALBUM', page: 'AlbumPerformance', quon, item });
  const onRefresh = useCallback(
    () => refresh(event => [itemUserAction('refreshReportsControlTriggered', event)]),
    [refresh],
  );

  const push = usePush();
  // Both buttons share one path: record the user action, send the click metric, then navigate. The
  // order of the first two does not depend on the item, so presses are counted even while the
  // album is still unknown.
  const handlers = useMemo(() => {
    // Without the album's catalog entry the buttons are counted but lead nowhere.
    const seeAll = (eventName: string, buttonId: string, move: () => void) => () => {
      dispatch(itemUserAction(eventName, context));
      // clickMetric can return nothing, so the result is checked before it is dispatched.
      const metric = clickMetric(user, buttonId, 'AlbumPerformance', quon, EntityType.Album);
      if (metric) {
        dispatch(metric);
      }
      if (item) {
        move();
      }
    };
    // The fallback only keeps the type a string; a push happens only with an item, so it matters
    // just for an item without a title.
    const name = item?.title ?? '';
    return {
      seeAllSongs: seeAll('seeAllSongsButtonClick', buttonIds.Reports.seeAllSongs, () =>
        push('AlbumTracks', { name, mode: SongScreenViewMode.album, image: item?.images?.artSmall, albumQuon: quon }),
      ),
      seeAllCountries: seeAll('seeAllCountriesButtonClick', buttonIds.Reports.seeAllCountries, () =>
        push('AlbumCountries', { name, quon }),
      ),
    };
  }, [dispatch, context, user, quon, item, push]);

  const itemPush = useItemPush();
  const { catalog, hydratingQuons, tracks } = view;
  // Cuts the list before building rows, so no row is made for a song the summary leaves out.
  const trackRows = useMemo(
    () =>
      generateSongRows(
        tracks.slice(0, SUMMARY_TABLE_ITEM_COUNT),
        { catalog, hydratingQuons, push: itemPush, testIDPrefix: ids.topTracksRows, bundleMap },
        TRACK_ROWS,
      ),
    [tracks, catalog, hydratingQuons, itemPush, bundleMap],
  );

  const { streamInfo, listenersInfo, error } = view;
  // The page has one error text for two kinds of failure. A failed share link gets the "not
  // shareable" wording, and other errors get the general one.
  const texts = useMemo(() => {
    const base = performanceTexts(bundleMap, {
      streams: streamInfo?.totalCount,
      listeners: listenersInfo?.totalCount,
      streamsTitleId: reportsIds.albumStreamsTitle,
    });
    return {
      ...base,
      errorText: isShareLinkFailure(error) ? base.notShareable : base.error,
      topTracks: localizer(bundleMap)(bundleIds.REPORTS_STRINGS, reportsIds.streamDetailsTitle),
    };
  }, [bundleMap, streamInfo, listenersInfo, error]);

  // onRefresh follows the spread so that the page receives the version that records the pull.
  return { view, report: { ...report, onRefresh }, flow, handlers, trackRows, texts };
}
