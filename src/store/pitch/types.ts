import type { PitchStatus, PitchType } from '../../types';
import type { UserInfo } from '../../types/user';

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

export interface ListAlbumsToPitchRequest {
  artistQuon: string;
  teamId: string;
  user: UserInfo;
  requestPath: string;
  locale: string;
  paginationToken?: string;
}

export interface ListAlbumsToPitchCompletePayload {
  releases: PitchRelease[];
  paginationToken?: string;
}

export interface GetPitchFormDataRequest {
  pitchType: PitchType;
  locale: string;
  requestPath: string;
  accessToken: string;
}

export interface ListTracksToPitchRequest {
  artistQuon: string;
  albumTitlesetQuon: string;
  albumGlobalQuon: string;
  user: UserInfo;
  teamId: string;
  requestPath: string;
  locale?: string;
}

export interface ListTracksToPitchCompletePayload {
  tracks: PitchRelease[];
}

export interface ListRelatedArtistsRequest {
  artistQuon: string;
  teamId: string;
  requestPath: string;
  user: UserInfo;
}

export interface ListRelatedArtistsCompletePayload {
  /** Artist QUONs. */
  artists: string[];
}

export interface PitchState {
  createPitchInProgress: boolean;
  getPitchFormDataInProgress: boolean;
  listAlbumsToPitchInProgress: boolean;
  albumsToPitch: PitchRelease[];
  tracksToPitch: PitchRelease[];
  /** Artist QUONs. */
  relatedArtists: string[];
  listTracksToPitchInProgress: boolean;
  listRelatedArtistsInProgess: boolean;
  /**
   * Outcome of the last submission, noticed once by the pitch screen: absent while one
   * runs (and before the first), then whether the answer carried a pitch id.
   */
  createdPitchSucess?: boolean;
  pitchFormData?: PitchFormData;
}
