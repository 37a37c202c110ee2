/** The table rows of the report lists, and of the studio's release lists. */
export {
  generateAlbumRow,
  generateAlbumRows,
  generateSongRow,
  generateSongRows,
  generateSongRowsForTrackVoiceReport,
  generatePlaylistRows,
  generateNewAddsToPlaylistsRows,
  generateStationRows,
} from './catalogRows';
export type { SongRowOptions } from './catalogRows';
export { generateCountryRows, generateHalviVoiceRequestDetailRows } from './detailRows';
export {
  generateAlbumReleaseRows,
  generateNewReleaseRow,
  generateNewReleaseTrackRow,
  generateSongRowsForPitch,
} from './pitchRows';
export type { AlbumReleaseRowOptions, NewReleaseRowInput, PitchRowContext, PitchSongRowOptions } from './pitchRows';
export { generateLoadingDataRow, generateUnavailableDataRow } from './rowStates';
export type { BundleMap, ItemRoute, PushItemRoute, RowContext } from './types';
