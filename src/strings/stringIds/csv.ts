import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const csvIds = {
  Header: {
    // Not read anywhere in the app; kept so the table names every id the packs carry.
    Date: 'Csv_Header_Date',
    Streams: 'Csv_Header_Streams',
    SongName: 'Csv_Header_SongName',
    AlbumName: 'Csv_Header_AlbumName',
    PlaylistName: 'Csv_Header_PlaylistName',
    PlaylistTerritory: 'Csv_Header_PlaylistTerritory',
    StationName: 'Csv_Header_StationName',
    Fans: 'Csv_Header_Fans',
    Superfans: 'Csv_Header_Superfans',
    Listeners: 'Csv_Header_Listeners',
  },
  TooltipMessage: {
    // Not read anywhere in the app; kept so the table names every id the packs carry.
    StreamsAndListeners: 'Csv_TooltipMessage_Streams_and_listeners',
    TopSongs: 'Csv_TooltipMessage_TopSongs',
    TopAlbums: 'Csv_TooltipMessage_TopAlbums',
    FeaturedInPlaylists: 'Csv_TooltipMessage_FeaturedInPlaylists',
    FeaturedInStations: 'Csv_TooltipMessage_FeaturedInStations',
    Fans: 'Csv_TooltipMessage_Fans',
  },
} as const;

export const csvBundles: GroupBundles = {
  bundleId: bundleIds.CSV_STRINGS,
  subgroups: {
    Header: bundleIds.CSV_STRINGS,
    TooltipMessage: bundleIds.CSV_STRINGS,
  },
};
