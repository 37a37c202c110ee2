import type {
  CountryInfo,
  ProgrammingInfo,
  ReportTimeSeries,
  StreamSourceInfo,
  TopEntityInfo,
} from '../../types/reportSections';
import type { ReportResponse } from '../../types/reportRequests';
import { listOf, sectionOf } from '../reporting/sections';
import type { ReportingState } from '../reporting/types';
import { createSelector } from './createSelector';
import {
  currentEntry,
  inProgressOf,
  reportScreenCommonPropsSelector,
  type ReportScreenCommonProps,
  type ReportScreenState,
  type ScreenArgs,
} from './reportCommon';
import { selectedItemOf } from './reportLists';
import type { StateWith } from './state';

type PerformanceMap =
  'songPerformanceReports' | 'albumPerformanceReports' | 'playlistPerformanceReports' | 'stationPerformanceReports';
type StackKey = 'selectedSongQuon' | 'selectedAlbumQuon' | 'selectedPlaylistQuon' | 'selectedStationQuon';

const inProgressOfPath = (state: ReportScreenState, ...[requestPath]: ScreenArgs) => inProgressOf(state, requestPath);
const getShareLink = (state: StateWith<'catalog'>): string => state.catalog.shareLink;
const getShareLinkInProgress = (state: StateWith<'catalog'>): boolean => state.catalog.generateShareLinkInProgress;

/** The entry of the item on top of its stack, for the period selected now; none without an item. */
function performanceEntry(map: PerformanceMap, stack: StackKey) {
  return (state: StateWith<'reporting'>): ReportResponse | undefined => {
    const item = selectedItemOf(state, stack);
    const entries: ReportingState[PerformanceMap] = state.reporting[map];
    return item === '' ? undefined : currentEntry(state, entries, item);
  };
}

const streamsOf = (entry: ReportResponse | undefined) => sectionOf(entry, 'trackStreamsInfo');
const listenersOf = (entry: ReportResponse | undefined) => sectionOf(entry, 'trackListenersInfo');
const tracksOf = (entry: ReportResponse | undefined) => listOf(entry, 'topTracksInfo', 'trackInfoList');
const countriesOf = (entry: ReportResponse | undefined) => listOf(entry, 'topCountriesInfo', 'countryInfoList');

export interface SongPerformanceScreenProps extends ReportScreenCommonProps {
  trackStreamInfo?: ReportTimeSeries;
  trackListenerInfo?: ReportTimeSeries;
  playlists: readonly ProgrammingInfo[];
  stations: readonly ProgrammingInfo[];
  tracks: readonly TopEntityInfo[];
  streamSources: readonly StreamSourceInfo[];
  topCountries: readonly CountryInfo[];
  /** "" when no song is open. */
  selectedQuon: string;
  inProgress: boolean;
  shareLink: string;
  generateShareLinkInProgress: boolean;
}

const songEntry = performanceEntry('songPerformanceReports', 'selectedSongQuon');
export const songsPerformanceScreenSelector = createSelector(
  [
    reportScreenCommonPropsSelector,
    (state: ReportScreenState) => streamsOf(songEntry(state)),
    (state: ReportScreenState) => listenersOf(songEntry(state)),
    (state: ReportScreenState) => listOf(songEntry(state), 'featuredPlaylistsInfo', 'programmingInfoList'),
    (state: ReportScreenState) => listOf(songEntry(state), 'featuredStationsInfo', 'programmingInfoList'),
    (state: ReportScreenState) => tracksOf(songEntry(state)),
    (state: ReportScreenState) => listOf(songEntry(state), 'streamSourcesInfo', 'streamSourcesInfoList'),
    (state: ReportScreenState) => countriesOf(songEntry(state)),
    (state: ReportScreenState) => selectedItemOf(state, 'selectedSongQuon'),
    inProgressOfPath,
    getShareLink,
    getShareLinkInProgress,
  ],
  (
    common,
    trackStreamInfo,
    trackListenerInfo,
    playlists,
    stations,
    tracks,
    streamSources,
    topCountries,
    selectedQuon,
    inProgress,
    shareLink,
    generateShareLinkInProgress,
  ): SongPerformanceScreenProps => ({
    trackStreamInfo,
    trackListenerInfo,
    playlists,
    stations,
    tracks,
    streamSources,
    topCountries,
    selectedQuon,
    inProgress,
    shareLink,
    generateShareLinkInProgress,
    ...common,
  }),
);

export interface AlbumPerformanceScreenProps extends ReportScreenCommonProps {
  listenersInfo?: ReportTimeSeries;
  streamInfo?: ReportTimeSeries;
  tracks: readonly TopEntityInfo[];
  topCountries: readonly CountryInfo[];
  selectedQuon: string;
  inProgress: boolean;
  shareLink: string;
  generateShareLinkInProgress: boolean;
}

const albumEntry = performanceEntry('albumPerformanceReports', 'selectedAlbumQuon');
export const albumPerformanceScreenSelector = createSelector(
  [
    reportScreenCommonPropsSelector,
    (state: ReportScreenState) => listenersOf(albumEntry(state)),
    (state: ReportScreenState) => streamsOf(albumEntry(state)),
    (state: ReportScreenState) => tracksOf(albumEntry(state)),
    (state: ReportScreenState) => countriesOf(albumEntry(state)),
    (state: ReportScreenState) => selectedItemOf(state, 'selectedAlbumQuon'),
    inProgressOfPath,
    getShareLink,
    getShareLinkInProgress,
  ],
  (
    common,
    listenersInfo,
    streamInfo,
    tracks,
    topCountries,
    selectedQuon,
    inProgress,
    shareLink,
    generateShareLinkInProgress,
  ): AlbumPerformanceScreenProps => ({
    listenersInfo,
    streamInfo,
    tracks,
    topCountries,
    selectedQuon,
    inProgress,
    shareLink,
    generateShareLinkInProgress,
    ...common,
  }),
);

export interface SelectionSourcePerformanceScreenProps extends ReportScreenCommonProps {
  tracks: readonly TopEntityInfo[];
  trackStreamInfo?: ReportTimeSeries;
  trackListenerInfo?: ReportTimeSeries;
  topCountries: readonly CountryInfo[];
  selectedQuon: string;
  inProgress: boolean;
}

/** A playlist's or a station's page: the songs it played, its streams, listeners and countries. */
function selectionSourceSelector(map: PerformanceMap, stack: StackKey) {
  const entry = performanceEntry(map, stack);
  return createSelector(
    [
      reportScreenCommonPropsSelector,
      (state: ReportScreenState) => tracksOf(entry(state)),
      (state: ReportScreenState) => streamsOf(entry(state)),
      (state: ReportScreenState) => listenersOf(entry(state)),
      (state: ReportScreenState) => countriesOf(entry(state)),
      (state: ReportScreenState) => selectedItemOf(state, stack),
      inProgressOfPath,
    ],
    (
      common,
      tracks,
      trackStreamInfo,
      trackListenerInfo,
      topCountries,
      selectedQuon,
      inProgress,
    ): SelectionSourcePerformanceScreenProps => ({
      tracks,
      trackStreamInfo,
      trackListenerInfo,
      topCountries,
      selectedQuon,
      inProgress,
      ...common,
    }),
  );
}

export const playlistPerformanceScreenSelector = selectionSourceSelector(
  'playlistPerformanceReports',
  'selectedPlaylistQuon',
);
export const stationPerformanceScreenSelector = selectionSourceSelector(
  'stationPerformanceReports',
  'selectedStationQuon',
);
