/** Test ids of the programming tab. */
export const programmingIds = {
  newAdds: 'ProgrammingScreen_NewAddsToPlaylists',
  newAddsRows: 'ProgrammingScreen_NewAddsToPlaylistsRows',
  seeAllNewAdds: 'ProgrammingScreen_SeeAllNewAddsToPlaylists',
  playlistsTable: 'ProgrammingScreen_FeaturedPlaylistsTable',
  playlistsRows: 'ProgrammingScreen_FeaturedPlaylistsRows',
  seeAllPlaylists: 'ProgrammingScreen_SeeAllPlaylists',
  stationsTable: 'ProgrammingScreen_FeaturedStationsTable',
  stationsRows: 'ProgrammingScreen_FeaturedStationsRows',
  seeAllStations: 'ProgrammingScreen_SeeAllStations',
} as const;
