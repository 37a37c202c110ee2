/*
 * Names the 17 texts of the Halvi group and the one bundle they share.
 */
import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

/**
 * Extra underscores in an id create no subgroup. Only a nested object does, so artistRequests
 * stays a direct key although its id is Halvi_StreamingDetails_ArtistRequests.
 */
export const halviIds = {
  cardInfoCool: 'Halvi_InfoCool',
  cardInfoFire: 'Halvi_InfoFire',
  cardInfoWarm: 'Halvi_InfoWarm',
  cardInfoHot: 'Halvi_InfoHot',
  cardSubtitle: 'Halvi_Subtitle',
  exportCharts: 'Halvi_ExportCharts',
  chartAccessibility: 'Halvi_ChartAccessibility',
  cool: 'Halvi_Cool',
  warm: 'Halvi_Warm',
  hot: 'Halvi_Hot',
  onFire: 'Halvi_OnFire',
  artistRequests: 'Halvi_StreamingDetails_ArtistRequests',
  albumRequests: 'Halvi_StreamingDetails_AlbumRequests',
  songRequests: 'Halvi_StreamingDetails_SongRequests',
  lyricsRequests: 'Halvi_StreamingDetails_LyricsRequests',
  totalVoiceRequests: 'Halvi_TotalVoiceRequests',
  voiceRequestDetailsTitle: 'Halvi_VoiceRequestDetailsTitle',
} as const;

export const halviBundles: GroupBundles = {
  bundleId: bundleIds.HALVI_STRINGS,
};
