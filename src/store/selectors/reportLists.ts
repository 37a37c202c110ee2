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
  reportScreenCommonPropsSelector,
  type ReportScreenCommonProps,
  type ReportScreenState,
  type ScreenArgs,
} from './reportCommon';
import type { StateWith } from './state';

type StackKey = 'selectedSongQuon' | 'selectedAlbumQuon' | 'selectedPlaylistQuon' | 'selectedStationQuon';

/** The item a page studies: the newest entry of its kind's stack, or "" when none is open. */
export function selectedItemOf(state: StateWith<'reporting'>, stack: StackKey): string {
  const entries: ReportingState[StackKey] = state.reporting[stack];
  return entries.length > 0 ? entries[entries.length - 1] : '';
}

const inProgressOfPath = (state: ReportScreenState, ...[requestPath]: ScreenArgs) => inProgressOf(state, requestPath);

/** The cache key of a see-all list for the selected period, as the list's screen asks for it. */
const seeAllKey = (list: SeeAllList, fromTrack = false) =>
  createSelector([currentRangeSelection], (selection): string =>
    getSeeAllResponseId({ list, ...selection, fromTrack }),
  );

const fromTrackKey = (list: 'playlists' | 'stations') => {
  const artistKey = seeAllKey(list);
  const songKey = seeAllKey(list, true);
  return (state: StateWith<'reporting'>): string =>
    state.reporting.selectedSongQuon.length > 0 ? songKey(state) : artistKey(state);
};

/** The playlists list's key: one entry for the artist, another for the list opened over a song. */
export const playlistScreenReportsKey = fromTrackKey('playlists');
export const stationScreenReportsKey = fromTrackKey('stations');

const entryUnder = (key: (state: StateWith<'reporting'>) => string) => (state: StateWith<'reporting'>) =>
  currentEntry(state, state.reporting.reports, key(state));

export interface SongsScreenProps extends ReportScreenCommonProps {
  tracks: readonly TopEntityInfo[];
  inProgress: boolean;
}

const songsEntry = entryUnder(seeAllKey('topTracks'));
export const songsScreenSelector = createSelector(
  [
    reportScreenCommonPropsSelector,
    (state: ReportScreenState) => listOf(songsEntry(state), 'topTracksInfo', 'trackInfoList'),
    inProgressOfPath,
  ],
  (common, tracks, inProgress): SongsScreenProps => ({ tracks, inProgress, ...common }),
);

export interface AlbumsScreenProps extends ReportScreenCommonProps {
  albums: readonly TopEntityInfo[];
  inProgress: boolean;
}

const albumsEntry = entryUnder(seeAllKey('topAlbums'));
export const albumsScreenSelector = createSelector(
  [
    reportScreenCommonPropsSelector,
    (state: ReportScreenState) => listOf(albumsEntry(state), 'topAlbumsInfo', 'albumInfoList'),
    inProgressOfPath,
  ],
  (common, albums, inProgress): AlbumsScreenProps => ({ albums, inProgress, ...common }),
);

export interface AlbumTracksScreenProps extends ReportScreenCommonProps {
  albumTracks: readonly TopEntityInfo[];
  inProgress: boolean;
}

const albumTracksEntry = entryUnder(seeAllKey('albumTracks'));
export const albumTracksScreenSelector = createSelector(
  [
    reportScreenCommonPropsSelector,
    (state: ReportScreenState) => listOf(albumTracksEntry(state), 'topTracksInfo', 'trackInfoList'),
    inProgressOfPath,
  ],
  (common, albumTracks, inProgress): AlbumTracksScreenProps => ({ albumTracks, inProgress, ...common }),
);

export interface PlaylistScreenProps extends ReportScreenCommonProps {
  playlists: readonly ProgrammingInfo[];
  inProgress: boolean;
  /** The key the list was read under, which the screen asks with. */
  reportsKey: string;
}

const playlistsEntry = entryUnder(playlistScreenReportsKey);
export const playlistScreenSelector = createSelector(
  [
    reportScreenCommonPropsSelector,
    (state: ReportScreenState) => listOf(playlistsEntry(state), 'featuredPlaylistsInfo', 'programmingInfoList'),
    inProgressOfPath,
    playlistScreenReportsKey,
  ],
  (common, playlists, inProgress, reportsKey): PlaylistScreenProps => ({
    playlists,
    inProgress,
    reportsKey,
    ...common,
  }),
);

export interface StationsScreenProps extends ReportScreenCommonProps {
  stations: readonly ProgrammingInfo[];
  inProgress: boolean;
  reportsKey: string;
}

const stationsEntry = entryUnder(stationScreenReportsKey);
export const stationsScreenSelector = createSelector(
  [
    reportScreenCommonPropsSelector,
    (state: ReportScreenState) => listOf(stationsEntry(state), 'featuredStationsInfo', 'programmingInfoList'),
    inProgressOfPath,
    stationScreenReportsKey,
  ],
  (common, stations, inProgress, reportsKey): StationsScreenProps => ({ stations, inProgress, reportsKey, ...common }),
);

export interface CountriesScreenProps extends ReportScreenCommonProps {
  topCountries: readonly CountryInfo[];
  inProgress: boolean;
}

function countriesSelector(countries: (state: ReportScreenState) => readonly CountryInfo[]) {
  return createSelector(
    [reportScreenCommonPropsSelector, countries, inProgressOfPath],
    (common, topCountries, inProgress): CountriesScreenProps => ({ topCountries, inProgress, ...common }),
  );
}

const artistCountriesEntry = entryUnder(seeAllKey('topCountries'));
export const countriesScreenSelector = countriesSelector(state =>
  listOf(artistCountriesEntry(state), 'topCountriesInfo', 'countryInfoList'),
);

/** The countries of the item on top of its kind's stack, for the selected period. */
function itemCountries(kind: CountriesItemKind, stack: StackKey) {
  const key = createSelector(
    [(state: StateWith<'reporting'>) => selectedItemOf(state, stack), currentRangeSelection],
    (item, selection): string => getSeeAllCountriesRequestId(kind, item, selection),
  );
  const entry = entryUnder(key);
  return countriesSelector(state => listOf(entry(state), 'topCountriesInfo', 'countryInfoList'));
}

export const songCountriesScreenSelector = itemCountries('song', 'selectedSongQuon');
export const albumCountriesScreenSelector = itemCountries('album', 'selectedAlbumQuon');
export const playlistCountriesScreenSelector = itemCountries('playlist', 'selectedPlaylistQuon');
export const stationCountriesScreenSelector = itemCountries('station', 'selectedStationQuon');
