/*
 * Builds everything a playlist or station page shows and does from one configuration object. The
 * selector's view gives the report's songs, to which a playlist adds its recent additions. That
 * combined list drives the paging, which hydrates songs in the catalog and decides how many rows
 * are drawn. The paging is created before the report hook because the hook's fetch restarts it and
 * the end of a request loads its next page. Clicks and refreshes are recorded through telemetry
 * and, for a signed-in user, click metrics.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { generateSongRows } from '../../../components/reports/rows';
import type { ReportsStackParamList } from '../../../navigation/routes';
import { catalogActions } from '../../../store/catalog/actions';
import type { NewAddsToPlaylistEntry } from '../../../store/catalog/types';
import type { RootState } from '../../../store/rootReducer';
import {
  playlistPerformanceScreenSelector,
  stationPerformanceScreenSelector,
  type SelectionSourcePerformanceScreenProps,
} from '../../../store/viewModels';
import { buttonIds } from '../../../strings/buttonIds';
import { bundleIds } from '../../../strings/bundleIds';
import { EntityType, NotificationAcknowledgementType, QueryType } from '../../../types';
import type { TopEntityInfo } from '../../../types/reportSections';
import { getNewTrackQuons } from '../../../utils/reportLists';
import { entityHydration } from '../reportScreen/hydration';
import { useItemPush, usePush } from '../reportScreen/useItemPush';
import { usePaging } from '../reportScreen/usePaging';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { localizer } from '../../shared/texts';
import { useMountEffect } from '../../shared/useMountEffect';
import { clickMetric, itemUserAction } from './events';
import type { SelectionSource } from './selectionSources';
import { performanceTexts } from './texts';
import { usePerformanceReport, type PerformanceRoute } from './usePerformanceReport';

/**
 * Keyed by screen name, so a new screen in the configuration type does not compile until it has a
 * selector here.
 */
const selectors: Record<SelectionSource['screen'], (state: RootState) => SelectionSourcePerformanceScreenProps> = {
  PlaylistPerformanceScreen: state =>
    playlistPerformanceScreenSelector(state, 'PlaylistPerformance', REPORT_OUTAGE_KINDS),
  StationPerformanceScreen: state => stationPerformanceScreenSelector(state, 'StationPerformance', REPORT_OUTAGE_KINDS),
};
const hydration = entityHydration(QueryType.Tracks);

/** The report's songs, then the playlist's recent additions the report does not list yet, at 0 streams. */
export function withRecentAdditions(
  tracks: readonly TopEntityInfo[],
  additions: readonly NewAddsToPlaylistEntry[],
  playlistQuon: string,
): readonly TopEntityInfo[] {
  // Grows along with the additions, so it screens out both songs the report lists and additions
  // that occur twice.
  const listed = new Set(tracks.map(track => track.quon));
  const added: TopEntityInfo[] = [];
  for (const { playlistSeriesQuon, trackTitlesetQuon } of additions) {
    // With a report of TR1 and TR2 and additions TR2, NEW1 and NEW1 for this playlist, only one
    // NEW1 is appended. Additions to other playlists and entries without a track quon are skipped.
    if (playlistSeriesQuon === playlistQuon && trackTitlesetQuon && !listed.has(trackTitlesetQuon)) {
      listed.add(trackTitlesetQuon);
      added.push({ quon: trackTitlesetQuon, streams: 0 });
    }
  }
  // Returns the input array itself when nothing is added, so code that depends on its identity
  // sees no change.
  return added.length > 0 ? [...tracks, ...added] : tracks;
}

/**
 * A playlist's or a station's page. Its songs come with the report and are
 * hydrated 20 at a time, one page per update, until the whole list is known.
 */
export function useSelectionSourceModel(source: SelectionSource) {
  const view = useSelector(selectors[source.screen]);
  const dispatch = useDispatch();
  // Read here as well as in the report hook, because the song list and its paging need the quon
  // before that hook runs.
  const { quon } = useRoute<RouteProp<ReportsStackParamList, PerformanceRoute>>().params;
  const { user, userLocale, recentlyAddedToPlaylistData, bundleMap, selectedArtist } = view;
  const { route } = source.kind;

  const tracks = useMemo(
    () => (source.withAdditions ? withRecentAdditions(view.tracks, recentlyAddedToPlaylistData, quon) : view.tracks),
    [source.withAdditions, view.tracks, recentlyAddedToPlaylistData, quon],
  );
  const hydrate = useCallback(
    (page: readonly TopEntityInfo[]) => {
      // A hydration request carries the user, so without one nothing is dispatched.
      if (user) {
        dispatch(catalogActions.hydrateQuons({ ...hydration(page), user, locale: userLocale }));
      }
    },
    [dispatch, user, userLocale],
  );
  const paging = usePaging(tracks, hydrate, user !== undefined);
  // The page loader has three callers: the end of a request, the effect that runs after every
  // update, and the list through loadMore.
  const { loadPage, loadFirstPage } = paging;
  // The reporting worker asks the catalog for a fresh report's first 20 songs itself.
  const report = usePerformanceReport(view, source.kind, { onFetch: paging.restart, onRequestEnd: loadPage });
  const { item, context, refresh, onStack } = report;
  // The first page of the list held for the item, once the view model reads the item's report.
  const firstPageLoaded = useRef(false);
  // Waits until the view describes this item, since before that its songs belong to another one.
  // The ref limits this to one run per mount, even if the callback changes or the item leaves the
  // top of the stack and returns.
  useEffect(() => {
    if (onStack && !firstPageLoaded.current) {
      firstPageLoaded.current = true;
      loadFirstPage();
    }
  }, [onStack, loadFirstPage]);
  // Acknowledges this playlist's additions only. Stations, a missing artist or user, and an empty
  // match send nothing.
  useMountEffect(() => {
    const entries = recentlyAddedToPlaylistData.filter(entry => entry.playlistSeriesQuon === quon);
    if (source.withAdditions && selectedArtist && user && entries.length > 0) {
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
  // One page per update, so the whole list is asked for without the user scrolling.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render, and this check is what
    // ends the loading. A list of 46 songs goes out as 20, 20 and 6, after which the count equals
    // the length.
    if (paging.count < tracks.length) {
      loadPage();
    }
  });

  const onRefresh = useCallback(
    () =>
      refresh(event => {
        // The order matters: the refresh dispatches these actions one by one before it starts the
        // new fetch.
        const recorded = [itemUserAction('refreshReportsControlTriggered', event)];
        // The station page has always counted its refresh as a press of "see all stations".
        const metric =
          source.entityType === EntityType.Station
            ? clickMetric(user, buttonIds.Reports.seeAllStations, route, quon, EntityType.Station)
            : undefined;
        return metric ? [...recorded, metric] : recorded;
      }),
    [refresh, source.entityType, user, route, quon],
  );

  const push = usePush();
  const seeAllCountries = useCallback(() => {
    // The press is recorded before the item is checked, so it counts even when there is no catalog
    // item and the page stays.
    dispatch(itemUserAction('seeAllCountriesButtonClick', context));
    const metric = clickMetric(user, buttonIds.Reports.seeAllCountries, route, quon, source.entityType);
    if (metric) {
      dispatch(metric);
    }
    if (item) {
      push(source.countriesRoute, { name: item.title ?? '', quon });
    }
  }, [dispatch, context, user, route, quon, source, item, push]);

  const itemPush = useItemPush();
  const { catalog, hydratingQuons } = view;
  // Stays undefined for a station, and for a playlist that was not in the catalog on opening.
  const newQuons = useMemo(
    () => (source.withAdditions && item ? getNewTrackQuons(recentlyAddedToPlaylistData, item.quon) : undefined),
    [source.withAdditions, item, recentlyAddedToPlaylistData],
  );
  // Rows are built only for the songs paged in so far, so the list grows as the count does.
  const songRows = useMemo(
    () =>
      generateSongRows(
        tracks.slice(0, paging.count),
        { catalog, hydratingQuons, push: itemPush, testIDPrefix: `${source.screen}_SongRows`, bundleMap },
        { newQuons },
      ),
    [tracks, paging.count, catalog, hydratingQuons, itemPush, source.screen, bundleMap, newQuons],
  );

  const { trackStreamInfo, trackListenerInfo } = view;
  // Adds the two texts that differ by source to the shared ones. The totals are optional, as
  // either stream or listener section may be absent.
  const texts = useMemo(() => {
    const reports = (id: string) => localizer(bundleMap)(bundleIds.REPORTS_STRINGS, id);
    return {
      ...performanceTexts(bundleMap, {
        streams: trackStreamInfo?.totalCount,
        listeners: trackListenerInfo?.totalCount,
      }),
      subtitle: reports(source.subtitleId),
      songsTitle: reports(source.songsTitleId),
    };
  }, [bundleMap, trackStreamInfo, trackListenerInfo, source]);

  // The report is passed on whole with onRefresh added, which already carries this page's
  // telemetry, unlike the bare refresh beside it.
  return {
    view,
    report: { ...report, onRefresh },
    songRows,
    hasMoreSongs: paging.hasMore,
    loadMore: loadPage,
    seeAllCountries,
    texts,
  };
}
