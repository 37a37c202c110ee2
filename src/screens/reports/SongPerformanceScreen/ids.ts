/** Test ids of a song's performance page. */
export const songPerformanceIds = {
  screen: 'SongPerformanceScreen',
  head: 'SongPerformanceScreen_ProfileImage',
  playlistsTable: 'SongPerformanceScreen_FeaturedInPlaylistsTable',
  playlistsRows: 'SongPerformanceScreen_FeaturedInPlaylistsRows',
  seeAllPlaylists: 'SongPerformanceScreen_SeeAllPlaylistsButton',
  stationsTable: 'SongPerformanceScreen_FeaturedInStationsTable',
  stationsRows: 'SongPerformanceScreen_FeaturedInStationsRows',
  seeAllStations: 'SongPerformanceScreen_SeeAllStationsButton',
  streamSources: 'SongPerformanceScreen_StreamSourcesBarChart',
} as const;
