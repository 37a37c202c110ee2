import type { PitchState } from './types';

/** The slice's starting value, apart from its reducer so readers at start need not carry the reducer. */
export const initialPitchState: PitchState = {
  createPitchInProgress: false,
  getPitchFormDataInProgress: false,
  listAlbumsToPitchInProgress: false,
  albumsToPitch: [],
  tracksToPitch: [],
  relatedArtists: [],
  listTracksToPitchInProgress: false,
  listRelatedArtistsInProgess: false,
};
