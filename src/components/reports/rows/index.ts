/** The table rows of the report lists, and of the studio's release lists. */
export {
  generateAlbumRow,
  generateAlbumRows,
  generateSongRow,
  generateSongRows,
  generateSongRowsForTrackVoiceReport,
  generatePlaylistRow,
  generatePlaylistRows,
  generateNewAddsToPlaylistsRow,
  generateNewAddsToPlaylistsRows,
  generateStationRow,
  generateStationRows,
} from './catalogRows';
export type { SongRowOptions } from './catalogRows';
export { generateCountryRow, generateCountryRows, generateHalviVoiceRequestDetailRows } from './detailRows';
export { generateHeader } from './header';
export {
  generateAlbumReleaseRows,
  generateNewReleaseRow,
  generateNewReleaseTrackRow,
  generateSongRowsForPitch,
} from './pitchRows';
export type { AlbumReleaseRowOptions, NewReleaseRowInput, PitchRowContext, PitchSongRowOptions } from './pitchRows';
export { generateLoadingDataRow, generateUnavailableDataRow } from './rowStates';
export type { BundleMap, ItemRoute, PushItemRoute, RowContext } from './types';
