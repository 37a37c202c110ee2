/**
 * The browser fetches the code of each report list and page (with the parts
 * they share) when it first shows, so neither the start-up bundle nor the
 * navigator's chunk carries it.
 */
export const reportScreenLoaders = {
  // The import yields the whole module, and the named export is picked from it once it has
  // arrived. Later calls get the already loaded module. The path stays a literal string, because
  // the bundler needs it at build time to split off the chunk.
  Albums: async () => (await import('../screens/reports/AlbumsScreen')).AlbumsScreen,
  Songs: async () => (await import('../screens/reports/SongsScreen')).SongsScreen,
  AlbumTracks: async () => (await import('../screens/reports/AlbumTracksScreen')).AlbumTracksScreen,
  Playlists: async () => (await import('../screens/reports/PlaylistsScreen')).PlaylistsScreen,
  NewAddsToPlaylists: async () =>
    (await import('../screens/reports/NewAddsToPlaylistsScreen')).NewAddsToPlaylistsScreen,
  Stations: async () => (await import('../screens/reports/StationsScreen')).StationsScreen,
  SongPerformance: async () => (await import('../screens/reports/SongPerformanceScreen')).SongPerformanceScreen,
  AlbumPerformance: async () => (await import('../screens/reports/AlbumPerformanceScreen')).AlbumPerformanceScreen,
  // If the chunk cannot be fetched, the await throws and the returned promise rejects, so the
  // caller has to deal with the failure.
  PlaylistPerformance: async () =>
    (await import('../screens/reports/PlaylistPerformanceScreen')).PlaylistPerformanceScreen,
  StationPerformance: async () =>
    (await import('../screens/reports/StationPerformanceScreen')).StationPerformanceScreen,
  Countries: async () => (await import('../screens/reports/CountriesScreen')).CountriesScreen,
  SongCountries: async () => (await import('../screens/reports/SongCountriesScreen')).SongCountriesScreen,
  AlbumCountries: async () => (await import('../screens/reports/AlbumCountriesScreen')).AlbumCountriesScreen,
  StationCountries: async () => (await import('../screens/reports/StationCountriesScreen')).StationCountriesScreen,
  // The keys mirror those of the map for phones, since callers use one set of names on both
  // platforms.
  PlaylistCountries: async () => (await import('../screens/reports/PlaylistCountriesScreen')).PlaylistCountriesScreen,
};
