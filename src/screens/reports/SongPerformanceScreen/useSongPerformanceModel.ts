/*
 * Builds what the song performance page shows and does. The selector's view goes into the shared
 * report hook, which yields the song's quon, its catalog item and the event context; the share
 * flow, the see-all handlers and the new marks are built from those. Rows, bars and texts are
 * memoized from the view and returned with the handlers. On mount it also acknowledges the song's
 * playlist additions through the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { generatePlaylistRows, generateStationRows, type RowContext } from '../../../components/reports/rows';
import { catalogActions } from '../../../store/catalog/actions';
import { parseStreamSourceBar } from '../../../store/reporting/chartPoints';
import type { RootState } from '../../../store/rootReducer';
import { songsPerformanceScreenSelector } from '../../../store/viewModels';
import { buttonIds } from '../../../strings/buttonIds';
import { bundleIds } from '../../../strings/bundleIds';
import { reportsIds } from '../../../strings/stringIds/reports';
import { songPerformanceIds as songPerformanceStringIds } from '../../../strings/stringIds/songPerformance';
import { EntityType, NotificationAcknowledgementType } from '../../../types';
import { SUMMARY_TABLE_ITEM_COUNT } from '../../../utils/constants';
import { getNewPlaylistQuons } from '../../../utils/reportLists';
import { clickMetric, itemUserAction } from '../performance/events';
import { performanceTexts } from '../performance/texts';
import { usePerformanceReport } from '../performance/usePerformanceReport';
import { isShareLinkFailure, useShareFlow } from '../performance/useShareFlow';
import { useItemPush, usePush } from '../reportScreen/useItemPush';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { localizer } from '../../shared/texts';
import { useMountEffect } from '../../shared/useMountEffect';
import { songPerformanceIds as ids } from './ids';
import { SONG_PERFORMANCE } from './kind';

const selectSong = (state: RootState) =>
  songsPerformanceScreenSelector(state, SONG_PERFORMANCE.route, REPORT_OUTAGE_KINDS);

export function useSongPerformanceModel() {
  const view = useSelector(selectSong);
  const dispatch = useDispatch();
  const report = usePerformanceReport(view, SONG_PERFORMANCE);
  const { quon, item, context } = report;
  const { catalog, user, selectedArtist, recentlyAddedToPlaylistData, bundleMap } = view;
  // The initializer runs on the first render only, so the album is the one the catalog held then,
  // and later catalog changes do not replace it. It is undefined if the item or its album was not
  // there.
  const [album] = useState(() => (item?.albumQuon ? catalog[item.albumQuon] : undefined));

  // Seeing the song's page acknowledges its additions for the song's and its playlists' "new" marks.
  useMountEffect(() => {
    // Additions are kept per artist, so those of other songs are filtered out first; with none
    // left, no request is sent.
    const entries = recentlyAddedToPlaylistData.filter(entry => entry.trackTitlesetQuon === quon);
    if (selectedArtist && user && entries.length > 0) {
      dispatch(
        catalogActions.acknowledgeNewAddsToPlaylists({
          artistQuon: selectedArtist,
          user,
          entitiesToAcknowledge: entries.map(entry => ({ ...entry })),
          types: [NotificationAcknowledgementType.EntityIndicator],
        }),
      );
    }
  });

  const flow = useShareFlow(view, { kind: 'TRACK', page: 'SongPerformance', quon, item });
  // Taken out of the report so that the callback below depends on this function alone and not on
  // the whole report object.
  const { refresh } = report;
  const onRefresh = useCallback(
    () => refresh(event => [itemUserAction('refreshReportsControlTriggered', event)]),
    [refresh],
  );

  const push = usePush();
  const handlers = useMemo(() => {
    // Returns the press handler for one see-all button. The user action is sent first, then the
    // client metric if one could be built, and the navigation comes last, so a missing metric does
    // not stop the page from opening.
    const seeAll = (eventName: string, buttonId: string, pageId: string, move: () => void) => () => {
      dispatch(itemUserAction(eventName, context));
      const metric = clickMetric(user, buttonId, pageId, quon, EntityType.Track);
      if (metric) {
        dispatch(metric);
      }
      move();
    };
    const reports = (id: string) => localizer(bundleMap)(bundleIds.REPORTS_STRINGS, id);
    // Shared by the playlist and station lists. Without a catalog title the list's own title is
    // the name, so a song called Orbit opens under Orbit, and an unknown one under Featured in
    // playlists.
    const listParams = (fallbackId: string) => ({
      name: item?.title ?? reports(fallbackId),
      trackQuon: quon,
      image: item?.images?.artSmall,
    });
    return {
      // The playlists button has always been counted under the new-additions id.
      seeAllPlaylists: seeAll(
        'seeAllPlaylistsButtonClick',
        buttonIds.Reports.seeAllNewAddsToPlaylists,
        'SongPerformance',
        () => push('Playlists', listParams(reportsIds.featuredPlaylistsTitle)),
      ),
      seeAllStations: seeAll('seeAllStationsButtonClick', buttonIds.Reports.seeAllStations, 'Reports', () =>
        push('Stations', listParams(reportsIds.featuredStationsTitle)),
      ),
      seeAllCountries: seeAll('seeAllCountriesButtonClick', buttonIds.Reports.seeAllCountries, 'Reports', () =>
        push('SongCountries', { name: item?.title ?? '', quon }),
      ),
    };
  }, [dispatch, context, user, quon, item, bundleMap, push]);

  const itemPush = useItemPush();
  const { hydratingQuons, playlists, stations, streamSources } = view;
  // Each table calls this with its own test id prefix; everything else in the context is common to
  // both.
  const rowContext = useCallback(
    (testIDPrefix: string): RowContext => ({ catalog, hydratingQuons, push: itemPush, testIDPrefix, bundleMap }),
    [catalog, hydratingQuons, itemPush, bundleMap],
  );
  // Stays undefined without the catalog item, and the playlist rows are then built with no set of
  // new playlists.
  const newPlaylists = useMemo(
    () => (item ? getNewPlaylistQuons(recentlyAddedToPlaylistData, item.quon) : undefined),
    [item, recentlyAddedToPlaylistData],
  );
  // The cut comes before the rows are generated, so no work goes into rows the summary does not
  // show. The uncut list stays in the view for the total count.
  const playlistRows = useMemo(
    () =>
      generatePlaylistRows(playlists.slice(0, SUMMARY_TABLE_ITEM_COUNT), rowContext(ids.playlistsRows), newPlaylists),
    [playlists, rowContext, newPlaylists],
  );
  const stationRows = useMemo(
    () => generateStationRows(stations.slice(0, SUMMARY_TABLE_ITEM_COUNT), rowContext(ids.stationsRows)),
    [stations, rowContext],
  );
  const streamSourceBars = useMemo(() => parseStreamSourceBar(streamSources, bundleMap), [streamSources, bundleMap]);

  const { trackStreamInfo, trackListenerInfo, error } = view;
  // Both failures arrive through the same error field, so the text is chosen here: a failed share
  // link gets the not-shareable message, everything else the general one.
  const texts = useMemo(() => {
    const text = localizer(bundleMap);
    const base = performanceTexts(bundleMap, {
      streams: trackStreamInfo?.totalCount,
      listeners: trackListenerInfo?.totalCount,
    });
    const song = (id: string) => text(bundleIds.SONGPERFORMANCE_STRINGS, id);
    return {
      ...base,
      errorText: isShareLinkFailure(error) ? base.notShareable : base.error,
      playlistsTitle: song(songPerformanceStringIds.featuredInPlaylists),
      stationsTitle: song(songPerformanceStringIds.featuredInStations),
      sourceOfStreams: text(bundleIds.REPORTS_STRINGS, reportsIds.sourceByStreamsTitle),
    };
  }, [bundleMap, trackStreamInfo, trackListenerInfo, error]);

  // onRefresh follows the spread so that the version with the user action replaces one of the same
  // name from the report hook.
  return {
    view,
    report: { ...report, onRefresh },
    album,
    flow,
    handlers,
    playlistRows,
    stationRows,
    streamSourceBars,
    texts,
  };
}
