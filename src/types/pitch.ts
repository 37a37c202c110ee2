import type { PitchStatus } from './catalog';
import type { PitchType } from './studio';

/*
 * The pitch records: the one form in which releases, songs, the form vocabulary and
 * a pitch travel between the back end, the store and the screens.
 */

/** A release or song as the pitch service lists it; entries without both ids are never stored. */
export interface PitchRelease {
  titlesetQuon: string;
  globalQuon: string;
  status: PitchStatus;
  releaseDate: string;
  /** Absent until pitched. */
  pitchedDate?: string;
}

/** One entry of the form vocabulary: `code` goes back in a pitch, `name` is shown. */
export interface PitchTag {
  code: string;
  name: string;
}

export interface PitchGenre {
  genre: PitchTag;
  /** Only sub-genres can be chosen. */
  subGenres: PitchTag[];
}

/** The form vocabulary, in the locale it was asked for. */
export interface PitchFormData {
  genres: PitchGenre[];
  compositions: PitchTag[];
  languages: PitchTag[];
  moods: PitchTag[];
  themes: PitchTag[];
  countries: PitchTag[];
}

/** Codes of the chosen entries, in the order the form holds them. */
export interface NewPlaylistPitchInfo {
  genres: string[];
  moods: string[];
  themes: string[];
  compositions: string[];
  relatedArtists: string[];
  /** Empty when the song has no vocals. */
  languages: string[];
  /** Left out when no country is chosen. */
  artistRootCountry?: string;
  /** Trimmed. */
  description: string;
}

export interface PitchRecord {
  artistQuon: string;
  albumTitleSetQuon: string;
  albumGlobalQuon: string;
  trackTitleSetQuon: string;
  trackGlobalQuon: string;
  pitchType: PitchType;
  newPlaylistPitchInfo: NewPlaylistPitchInfo;
}

export interface PitchRequest {
  /** Sent as the body. */
  request: PitchRecord;
  teamId: string;
  requestPath: string;
  /** The user's token. */
  accessToken: string;
}
