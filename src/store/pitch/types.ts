/*
 * Describes the requests that start the pitch workers, the payloads that bring their results back
 * and the state that holds them. The record types come from the shared pitch types and are
 * exported again here, so store code can import them from one place.
 */
import type { PitchType } from '../../types';
import type { PitchFormData, PitchRelease } from '../../types/pitch';
import type { UserInfo } from '../../types/user';

export type {
  PitchRelease,
  PitchTag,
  PitchGenre,
  PitchFormData,
  NewPlaylistPitchInfo,
  PitchRecord,
  PitchRequest,
} from '../../types/pitch';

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

/**
 * Unlike the list requests, this one names no user or team, because the worker passes the service
 * just the pitch type, the locale and this token.
 */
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

/**
 * The flags and lists are required, so a starting state must supply them; the two optional fields
 * can be absent, which readers have to handle.
 */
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
