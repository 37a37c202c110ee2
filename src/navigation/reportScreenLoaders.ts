/*
 * Maps report names to functions that deliver their screen components. The screens are imported
 * statically, so they load together with this module and each promise resolves at once with a
 * component already in memory. The functions are async all the same, to give callers the shape
 * they also get in the browser, where the code has to be fetched.
 */
import { AlbumCountriesScreen } from '../screens/reports/AlbumCountriesScreen';
import { AlbumPerformanceScreen } from '../screens/reports/AlbumPerformanceScreen';
import { AlbumsScreen } from '../screens/reports/AlbumsScreen';
import { AlbumTracksScreen } from '../screens/reports/AlbumTracksScreen';
import { CountriesScreen } from '../screens/reports/CountriesScreen';
import { NewAddsToPlaylistsScreen } from '../screens/reports/NewAddsToPlaylistsScreen';
import { PlaylistCountriesScreen } from '../screens/reports/PlaylistCountriesScreen';
import { PlaylistPerformanceScreen } from '../screens/reports/PlaylistPerformanceScreen';
import { PlaylistsScreen } from '../screens/reports/PlaylistsScreen';
import { SongCountriesScreen } from '../screens/reports/SongCountriesScreen';
import { SongPerformanceScreen } from '../screens/reports/SongPerformanceScreen';
import { SongsScreen } from '../screens/reports/SongsScreen';
import { StationCountriesScreen } from '../screens/reports/StationCountriesScreen';
import { StationPerformanceScreen } from '../screens/reports/StationPerformanceScreen';
import { StationsScreen } from '../screens/reports/StationsScreen';

/** Phones and tests: the report lists and pages are part of the bundle; see reportScreenLoaders.web.ts. */
export const reportScreenLoaders = {
  // Each key is the component's name without its Screen ending, and the browser's map has the same
  // keys. A key added or renamed here has to change there too, or a lookup succeeds on one
  // platform only.
  Albums: async () => AlbumsScreen,
  Songs: async () => SongsScreen,
  AlbumTracks: async () => AlbumTracksScreen,
  Playlists: async () => PlaylistsScreen,
  NewAddsToPlaylists: async () => NewAddsToPlaylistsScreen,
  Stations: async () => StationsScreen,
  SongPerformance: async () => SongPerformanceScreen,
  AlbumPerformance: async () => AlbumPerformanceScreen,
  PlaylistPerformance: async () => PlaylistPerformanceScreen,
  StationPerformance: async () => StationPerformanceScreen,
  Countries: async () => CountriesScreen,
  SongCountries: async () => SongCountriesScreen,
  AlbumCountries: async () => AlbumCountriesScreen,
  StationCountries: async () => StationCountriesScreen,
  PlaylistCountries: async () => PlaylistCountriesScreen,
};
