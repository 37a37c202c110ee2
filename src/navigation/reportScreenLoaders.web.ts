import { chunkImport } from '../utils/chunkImport.web';

/**
 * The browser fetches the code of each report list and page (with the parts
 * they share) when it first shows, so neither the start-up bundle nor the
 * navigator's chunk carries it.
 */
export const reportScreenLoaders = {
  Albums: chunkImport(() => import('../screens/reports/AlbumsScreen'), 'AlbumsScreen'),
  Songs: chunkImport(() => import('../screens/reports/SongsScreen'), 'SongsScreen'),
  AlbumTracks: chunkImport(() => import('../screens/reports/AlbumTracksScreen'), 'AlbumTracksScreen'),
  Playlists: chunkImport(() => import('../screens/reports/PlaylistsScreen'), 'PlaylistsScreen'),
  NewAddsToPlaylists: chunkImport(
    () => import('../screens/reports/NewAddsToPlaylistsScreen'),
    'NewAddsToPlaylistsScreen',
  ),
  Stations: chunkImport(() => import('../screens/reports/StationsScreen'), 'StationsScreen'),
  SongPerformance: chunkImport(() => import('../screens/reports/SongPerformanceScreen'), 'SongPerformanceScreen'),
  AlbumPerformance: chunkImport(() => import('../screens/reports/AlbumPerformanceScreen'), 'AlbumPerformanceScreen'),
  PlaylistPerformance: chunkImport(
    () => import('../screens/reports/PlaylistPerformanceScreen'),
    'PlaylistPerformanceScreen',
  ),
  StationPerformance: chunkImport(
    () => import('../screens/reports/StationPerformanceScreen'),
    'StationPerformanceScreen',
  ),
  Countries: chunkImport(() => import('../screens/reports/CountriesScreen'), 'CountriesScreen'),
  SongCountries: chunkImport(() => import('../screens/reports/SongCountriesScreen'), 'SongCountriesScreen'),
  AlbumCountries: chunkImport(() => import('../screens/reports/AlbumCountriesScreen'), 'AlbumCountriesScreen'),
  StationCountries: chunkImport(() => import('../screens/reports/StationCountriesScreen'), 'StationCountriesScreen'),
  PlaylistCountries: chunkImport(() => import('../screens/reports/PlaylistCountriesScreen'), 'PlaylistCountriesScreen'),
};
