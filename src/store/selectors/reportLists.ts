/*
 * Builds the view models of the see-all list screens: songs, albums, album tracks, playlists,
 * stations and countries. Each follows the same path: a key selector turns the list and the
 * selected period into a cache key, entryUnder looks that key up in the reports map, and listOf
 * takes the rows out of the entry. reportScreenSelector then adds the shared props and memoises
 * the whole. The key and entry selectors are created once, at module load, so their caches last
 * between calls.
 */
import type { CountryInfo, ProgrammingInfo, TopEntityInfo } from '../../types/reportSections';
import {
  getSeeAllCountriesRequestId,
  getSeeAllResponseId,
  type CountriesItemKind,
  type SeeAllList,
} from '../reporting/responseIds';
import { listOf } from '../reporting/sections';
import type { ReportingState } from '../reporting/types';
import { createSelector } from './createSelector';
import {
  currentEntry,
  currentRangeSelection,
  inProgressOf,
  reportScreenSelector,
  type ReportScreenCommonProps,
  type ReportScreenState,
  type ScreenArgs,
} from './reportCommon';
import type { StateWith } from './state';

/**
 * The reporting fields that hold a stack of opened items, one per kind of item.
 */
type StackKey = 'selectedSongQuon' | 'selectedAlbumQuon' | 'selectedPlaylistQuon' | 'selectedStationQuon';

/** The item a page studies: the newest entry of its kind's stack, or "" when none is open. */
export function selectedItemOf(state: StateWith<'reporting'>, stack: StackKey): string {
  // The last element is the top: ['A0', 'A1'] gives 'A1'. The empty string keeps the result a
  // string, so callers test for "" and not for undefined.
  const entries: ReportingState[StackKey] = state.reporting[stack];
  return entries.length > 0 ? entries[entries.length - 1] : '';
}

/**
 * Flags are filed by request path, so a running Songs request does not mark the Albums screen as
 * loading.
 */
const inProgressOfPath = (state: ReportScreenState, ...[requestPath]: ScreenArgs) => inProgressOf(state, requestPath);

/** The cache key of a see-all list for the selected period, as the list's screen asks for it. */
const seeAllKey = (list: SeeAllList, fromTrack = false) =>
  createSelector([currentRangeSelection], (selection): string =>
    getSeeAllResponseId({ list, ...selection, fromTrack }),
  );

/**
 * Builds both key selectors up front and picks one at each call by whether a song is open. For
 * seven days, the playlists key is seeAll_playlists_sevenDays for the artist and
 * seeAll_playlists_sevenDays_fromTrack over a song. Because the keys differ, neither list can be
 * shown in place of the other.
 */
const fromTrackKey = (list: 'playlists' | 'stations') => {
  const artistKey = seeAllKey(list);
  const songKey = seeAllKey(list, true);
  return (state: StateWith<'reporting'>): string =>
    state.reporting.selectedSongQuon.length > 0 ? songKey(state) : artistKey(state);
};

/** The playlists list's key: one entry for the artist, another for the list opened over a song. */
export const playlistScreenReportsKey = fromTrackKey('playlists');
/**
 * Follows the same rule as the playlists key, so opening a song switches both lists together.
 */
export const stationScreenReportsKey = fromTrackKey('stations');

/**
 * Not memoised itself, and it need not be: it hands back the entry the store holds, or undefined
 * if there is none or it was asked for another period.
 */
const entryUnder = (key: (state: StateWith<'reporting'>) => string) => (state: StateWith<'reporting'>) =>
  currentEntry(state, state.reporting.reports, key(state));

export interface SongsScreenProps extends ReportScreenCommonProps {
  tracks: readonly TopEntityInfo[];
  inProgress: boolean;
}

const songsEntry = entryUnder(seeAllKey('topTracks'));
export const songsScreenSelector = reportScreenSelector<SongsScreenProps>({
  // Without an entry this is the shared empty list, so a screen with no data keeps the same view
  // model.
  tracks: state => listOf(songsEntry(state), 'topTracksInfo', 'trackInfoList'),
  inProgress: inProgressOfPath,
});

export interface AlbumsScreenProps extends ReportScreenCommonProps {
  albums: readonly TopEntityInfo[];
  inProgress: boolean;
}

const albumsEntry = entryUnder(seeAllKey('topAlbums'));
export const albumsScreenSelector = reportScreenSelector<AlbumsScreenProps>({
  albums: state => listOf(albumsEntry(state), 'topAlbumsInfo', 'albumInfoList'),
  inProgress: inProgressOfPath,
});

export interface AlbumTracksScreenProps extends ReportScreenCommonProps {
  albumTracks: readonly TopEntityInfo[];
  inProgress: boolean;
}

/**
 * Reads the same section as the songs list; only the key's list name, albumTracks, keeps the two
 * apart.
 */
const albumTracksEntry = entryUnder(seeAllKey('albumTracks'));
export const albumTracksScreenSelector = reportScreenSelector<AlbumTracksScreenProps>({
  albumTracks: state => listOf(albumTracksEntry(state), 'topTracksInfo', 'trackInfoList'),
  inProgress: inProgressOfPath,
});

export interface PlaylistScreenProps extends ReportScreenCommonProps {
  playlists: readonly ProgrammingInfo[];
  inProgress: boolean;
  /** The key the list was read under, which the screen asks with. */
  reportsKey: string;
}

const playlistsEntry = entryUnder(playlistScreenReportsKey);
export const playlistScreenSelector = reportScreenSelector<PlaylistScreenProps>({
  playlists: state => listOf(playlistsEntry(state), 'featuredPlaylistsInfo', 'programmingInfoList'),
  inProgress: inProgressOfPath,
  reportsKey: playlistScreenReportsKey,
});

export interface StationsScreenProps extends ReportScreenCommonProps {
  stations: readonly ProgrammingInfo[];
  inProgress: boolean;
  /**
   * The same key the stations were read under, so that request and lookup agree.
   */
  reportsKey: string;
}

const stationsEntry = entryUnder(stationScreenReportsKey);
export const stationsScreenSelector = reportScreenSelector<StationsScreenProps>({
  stations: state => listOf(stationsEntry(state), 'featuredStationsInfo', 'programmingInfoList'),
  inProgress: inProgressOfPath,
  reportsKey: stationScreenReportsKey,
});

export interface CountriesScreenProps extends ReportScreenCommonProps {
  topCountries: readonly CountryInfo[];
  inProgress: boolean;
}

/**
 * The artist's countries and those of a single item differ only in where the rows come from, so
 * that reader is the one parameter.
 */
function countriesSelector(countries: (state: ReportScreenState) => readonly CountryInfo[]) {
  return reportScreenSelector<CountriesScreenProps>({ topCountries: countries, inProgress: inProgressOfPath });
}

const artistCountriesEntry = entryUnder(seeAllKey('topCountries'));
export const countriesScreenSelector = countriesSelector(state =>
  listOf(artistCountriesEntry(state), 'topCountriesInfo', 'countryInfoList'),
);

/** The countries of the item on top of its kind's stack, for the selected period. */
function itemCountries(kind: CountriesItemKind, stack: StackKey) {
  // Depends on the item as well as the period: album A1 over seven days gives
  // seeAll_album_A1_topCountries_sevenDays. Opening another item therefore reads another entry at
  // once.
  const key = createSelector(
    [(state: StateWith<'reporting'>) => selectedItemOf(state, stack), currentRangeSelection],
    (item, selection): string => getSeeAllCountriesRequestId(kind, item, selection),
  );
  const entry = entryUnder(key);
  return countriesSelector(state => listOf(entry(state), 'topCountriesInfo', 'countryInfoList'));
}

/**
 * Kind and stack must name the same sort of item. The types accept a mismatched pair, which would
 * build a key from another kind's id.
 */
export const songCountriesScreenSelector = itemCountries('song', 'selectedSongQuon');
export const albumCountriesScreenSelector = itemCountries('album', 'selectedAlbumQuon');
export const playlistCountriesScreenSelector = itemCountries('playlist', 'selectedPlaylistQuon');
export const stationCountriesScreenSelector = itemCountries('station', 'selectedStationQuon');
