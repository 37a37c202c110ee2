/*
 * Builds the view models of the song, album, playlist and station performance pages.
 * performanceEntry finds the report of the item on top of its stack and withholds it if it was
 * asked for another period than the selected one. The field selectors then pick series and lists
 * out of that entry, and reportScreenSelector joins them with the shared props into one memoised
 * record. Every field starts from the same entry reader, so a page cannot mix sections of two
 * items or periods.
 */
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
import {
  currentEntry,
  inProgressOf,
  reportScreenSelector,
  type ReportScreenCommonProps,
  type ReportScreenState,
  type ScreenArgs,
} from './reportCommon';
import { selectedItemOf } from './reportLists';
import type { StateWith } from './state';

/**
 * The reporting maps that file reports by item id, with no range in the key. This is why the
 * period has to be checked on reading.
 */
type PerformanceMap =
  'songPerformanceReports' | 'albumPerformanceReports' | 'playlistPerformanceReports' | 'stationPerformanceReports';
type StackKey = 'selectedSongQuon' | 'selectedAlbumQuon' | 'selectedPlaylistQuon' | 'selectedStationQuon';

const inProgressOfPath = (state: ReportScreenState, ...[requestPath]: ScreenArgs) => inProgressOf(state, requestPath);
/**
 * The catalog slice holds a single link, not one per item, so the song and album pages read the
 * same value.
 */
const getShareLink = (state: StateWith<'catalog'>): string => state.catalog.shareLink;
const getShareLinkInProgress = (state: StateWith<'catalog'>): boolean => state.catalog.generateShareLinkInProgress;

/** The entry of the item on top of its stack, for the period selected now; none without an item. */
function performanceEntry(map: PerformanceMap, stack: StackKey) {
  // With T1 open and its stored report asked for seven days, choosing Today gives undefined until
  // an entry for Today replaces it.
  return (state: StateWith<'reporting'>): ReportResponse | undefined => {
    const item = selectedItemOf(state, stack);
    const entries: ReportingState[PerformanceMap] = state.reporting[map];
    // The empty string means no page is open, so it is ruled out before the map is searched.
    return item === '' ? undefined : currentEntry(state, entries, item);
  };
}

/**
 * A missing entry gives undefined here, while the list readers below give an empty list. Screens
 * must therefore check a series before use but can map over a list directly.
 */
const streamsOf = (entry: ReportResponse | undefined) => sectionOf(entry, 'trackStreamsInfo');
const listenersOf = (entry: ReportResponse | undefined) => sectionOf(entry, 'trackListenersInfo');
const tracksOf = (entry: ReportResponse | undefined) => listOf(entry, 'topTracksInfo', 'trackInfoList');
const countriesOf = (entry: ReportResponse | undefined) => listOf(entry, 'topCountriesInfo', 'countryInfoList');

export interface SongPerformanceScreenProps extends ReportScreenCommonProps {
  /**
   * Optional, unlike the lists: undefined while there is no entry for the selected period.
   */
  trackStreamInfo?: ReportTimeSeries;
  trackListenerInfo?: ReportTimeSeries;
  playlists: readonly ProgrammingInfo[];
  stations: readonly ProgrammingInfo[];
  tracks: readonly TopEntityInfo[];
  streamSources: readonly StreamSourceInfo[];
  topCountries: readonly CountryInfo[];
  /** "" when no song is open. */
  selectedQuon: string;
  /** The selected period's entry of the open song holds its report. */
  hasReport: boolean;
  inProgress: boolean;
  shareLink: string;
  generateShareLinkInProgress: boolean;
}

/**
 * Called again for each field below. That costs a lookup, not a redraw, since the sections come
 * back as the store holds them.
 */
const songEntry = performanceEntry('songPerformanceReports', 'selectedSongQuon');
export const songsPerformanceScreenSelector = reportScreenSelector<SongPerformanceScreenProps>({
  trackStreamInfo: state => streamsOf(songEntry(state)),
  trackListenerInfo: state => listenersOf(songEntry(state)),
  playlists: state => listOf(songEntry(state), 'featuredPlaylistsInfo', 'programmingInfoList'),
  stations: state => listOf(songEntry(state), 'featuredStationsInfo', 'programmingInfoList'),
  tracks: state => tracksOf(songEntry(state)),
  streamSources: state => listOf(songEntry(state), 'streamSourcesInfo', 'streamSourcesInfoList'),
  topCountries: state => countriesOf(songEntry(state)),
  // Comes from the stack, not from the entry, so the page knows its item even before a report
  // exists.
  selectedQuon: state => selectedItemOf(state, 'selectedSongQuon'),
  // True once an entry passes the period check, even if its lists are empty. A page can so tell a
  // report without rows from no report, which the lists alone cannot show.
  hasReport: state => songEntry(state) !== undefined,
  inProgress: inProgressOfPath,
  shareLink: getShareLink,
  generateShareLinkInProgress: getShareLinkInProgress,
});

export interface AlbumPerformanceScreenProps extends ReportScreenCommonProps {
  listenersInfo?: ReportTimeSeries;
  streamInfo?: ReportTimeSeries;
  tracks: readonly TopEntityInfo[];
  topCountries: readonly CountryInfo[];
  selectedQuon: string;
  /** The selected period's entry of the open item holds its report. */
  hasReport: boolean;
  inProgress: boolean;
  shareLink: string;
  generateShareLinkInProgress: boolean;
}

/**
 * Reads the album map with the album stack, so an open song has no effect on this page.
 */
const albumEntry = performanceEntry('albumPerformanceReports', 'selectedAlbumQuon');
export const albumPerformanceScreenSelector = reportScreenSelector<AlbumPerformanceScreenProps>({
  listenersInfo: state => listenersOf(albumEntry(state)),
  streamInfo: state => streamsOf(albumEntry(state)),
  tracks: state => tracksOf(albumEntry(state)),
  topCountries: state => countriesOf(albumEntry(state)),
  selectedQuon: state => selectedItemOf(state, 'selectedAlbumQuon'),
  hasReport: state => albumEntry(state) !== undefined,
  inProgress: inProgressOfPath,
  shareLink: getShareLink,
  generateShareLinkInProgress: getShareLinkInProgress,
});

/**
 * Has no share link fields, unlike the song and album pages.
 */
export interface SelectionSourcePerformanceScreenProps extends ReportScreenCommonProps {
  tracks: readonly TopEntityInfo[];
  trackStreamInfo?: ReportTimeSeries;
  trackListenerInfo?: ReportTimeSeries;
  topCountries: readonly CountryInfo[];
  selectedQuon: string;
  /** The selected period's entry of the open item holds its report. */
  hasReport: boolean;
  inProgress: boolean;
}

/** A playlist's or a station's page: the songs it played, its streams, listeners and countries. */
function selectionSourceSelector(map: PerformanceMap, stack: StackKey) {
  // Created once per page kind and shared by the fields below, which ties all of them to the same
  // map and stack.
  const entry = performanceEntry(map, stack);
  return reportScreenSelector<SelectionSourcePerformanceScreenProps>({
    tracks: state => tracksOf(entry(state)),
    trackStreamInfo: state => streamsOf(entry(state)),
    trackListenerInfo: state => listenersOf(entry(state)),
    topCountries: state => countriesOf(entry(state)),
    selectedQuon: state => selectedItemOf(state, stack),
    hasReport: state => entry(state) !== undefined,
    inProgress: inProgressOfPath,
  });
}

/**
 * Map and stack must belong to the same kind. The types allow any pairing, and a wrong one would
 * look up an id of one kind among the reports of another.
 */
export const playlistPerformanceScreenSelector = selectionSourceSelector(
  'playlistPerformanceReports',
  'selectedPlaylistQuon',
);
export const stationPerformanceScreenSelector = selectionSourceSelector(
  'stationPerformanceReports',
  'selectedStationQuon',
);
