/** Test ids of the overview tab. */
export const overviewIds = {
  pitchBanner: 'ReportsOverviewScreen_PitchNotificationBanner',
  merchBanner: 'ReportsOverviewScreen_MerchNotificationBanner',
  streamsChart: 'ReportsOverviewScreen_StreamCountLineChart',
  listenersChart: 'ReportsOverviewScreen_ListenerCountLineChart',
  topAlbumsTable: 'ReportsOverviewScreen_TopAlbumsTable',
  topAlbumsRows: 'ReportsOverviewScreen_TopAlbumsRows',
  seeAllAlbums: 'ReportsOverviewScreen_SeeAllAlbums',
  topSongsTable: 'ReportsOverviewScreen_TopSongsTable',
  topSongsRows: 'ReportsOverviewScreen_TopSongsRows',
  seeAllSongs: 'ReportsOverviewScreen_SeeAllSongs',
  newAdds: 'ReportsOverviewScreen_NewAddsToPlaylists',
  newAddsRows: 'ReportsOverviewScreen_NewAddsToPlaylistsRows',
  seeAllNewAdds: 'ReportsOverviewScreen_SeeAllNewAddsToPlaylists',
  streamSources: 'ReportsOverviewScreen_StreamSourcesBarChart',
} as const;
