/*
 * Holds the two configurations that let one model serve both the playlist and the station page.
 * Each pairs the data the shared report hook needs (route, item stack, telemetry key and fetch
 * action) with the ids, texts and routes the page draws with. The fetch builders receive an
 * already assembled body and only add the item's quon under the name their query expects.
 */
import type { ImageSourcePropType } from 'react-native';
import { ImageList } from '../../../assets/images';
import { reportingActions } from '../../../store/reporting/actions';
import { reportsIds } from '../../../strings/stringIds/reports';
import { EntityType } from '../../../types';
import { playlistPerformanceQuery, stationPerformanceQuery } from '../../../utils/reportBodies';
import type { PerformanceKind } from './usePerformanceReport';

/** How a playlist's page and a station's page differ. */
export interface SelectionSource {
  kind: PerformanceKind;
  /** The page's name: the root of its test ids. */
  screen: 'PlaylistPerformanceScreen' | 'StationPerformanceScreen';
  /**
   * Kept apart from the screen name because the two heads do not follow one pattern: the
   * playlist's ends in PlaylistProfileHead, the station's in ProfileHead.
   */
  headID: string;
  /**
   * Set for playlists only.
   */
  headFallback?: ImageSourcePropType;
  subtitleId: string;
  songsTitleId: string;
  entityType: EntityType.Playlist | EntityType.Station;
  countriesRoute: 'PlaylistCountries' | 'StationCountries';
  /** A playlist lists its recent additions too, marks them new and acknowledges them. */
  withAdditions: boolean;
}

/**
 * A module constant, so its kind keeps one identity across renders. The report hook lists the kind
 * among the dependencies of its fetch callback, and a fresh object per render would rebuild that
 * callback each time.
 */
export const playlistSource: SelectionSource = {
  kind: {
    route: 'PlaylistPerformance',
    stack: {
      setSelected: reportingActions.setSelectedPlaylistQuon,
      removeSelected: reportingActions.removeSelectedPlaylistQuon,
    },
    itemKey: 'playlistId',
    // The quon goes in twice, as the request's selection source and as the query's playlistId.
    fetchAction: ({ user, teamId, selection, body, quon }) =>
      reportingActions.getPlaylistPerformance({
        user,
        timeRange: selection.timeRange,
        startDate: selection.startDate,
        endDate: selection.endDate,
        teamId,
        requestPath: 'PlaylistPerformance',
        selectionSourceId: quon,
        query: playlistPerformanceQuery({ ...body, playlistId: quon }),
      }),
  },
  screen: 'PlaylistPerformanceScreen',
  headID: 'PlaylistPerformanceScreen_PlaylistProfileHead',
  headFallback: ImageList.placeholder_playlist,
  subtitleId: reportsIds.playlistsLabel,
  songsTitleId: reportsIds.playlistStreamDetailsTitle,
  entityType: EntityType.Playlist,
  countriesRoute: 'PlaylistCountries',
  withAdditions: true,
};

export const stationSource: SelectionSource = {
  kind: {
    route: 'StationPerformance',
    stack: {
      setSelected: reportingActions.setSelectedStationQuon,
      removeSelected: reportingActions.removeSelectedStationQuon,
    },
    itemKey: 'stationId',
    // The query names the station stationKey, while telemetry knows it as stationId; the two are
    // not interchangeable.
    fetchAction: ({ user, teamId, selection, body, quon }) =>
      reportingActions.getStationPerformance({
        user,
        timeRange: selection.timeRange,
        startDate: selection.startDate,
        endDate: selection.endDate,
        teamId,
        requestPath: 'StationPerformance',
        selectionSourceId: quon,
        query: stationPerformanceQuery({ ...body, stationKey: quon }),
      }),
  },
  screen: 'StationPerformanceScreen',
  headID: 'StationPerformanceScreen_ProfileHead',
  subtitleId: reportsIds.stationsLabel,
  songsTitleId: reportsIds.stationStreamDetailsTitle,
  entityType: EntityType.Station,
  countriesRoute: 'StationCountries',
  withAdditions: false,
};
