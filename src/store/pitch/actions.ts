/*
 * Defines the five pitch operations as action creators, each in three steps: a trigger carrying
 * the request, a boolean progress flag and a completion carrying the result. The watchers pick up
 * the triggers through `.type`, the workers dispatch the other two, and the reducer stores what
 * those bring. The reducer matches by literal strings rather than through this map, so a type
 * string changed here must be changed in its `case` as well. Triggers leave the slice as it is.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type {
  GetPitchFormDataRequest,
  ListAlbumsToPitchCompletePayload,
  ListAlbumsToPitchRequest,
  ListRelatedArtistsCompletePayload,
  ListRelatedArtistsRequest,
  ListTracksToPitchCompletePayload,
  ListTracksToPitchRequest,
  PitchFormData,
  PitchRequest,
} from './types';

// Several type strings are misspelt or name another area; the back end and the other
// parts of the app know them exactly so.
export const pitchActions = {
  listAlbumsToPitch: createAction('CATALOG::LIST_ALBUMS_TO_PITCH', payload<ListAlbumsToPitchRequest>()),
  listAlbumsToPitchInProgress: createAction('CATALOG::LIST_ALBUMS_TO_PITCH_IN_PROGRESS', payload<boolean>()),
  listAlbumsToPitchComplete: createAction(
    'CATALOG::LIST_ALBUMS_TO_PITCH_COMPLETE',
    payload<ListAlbumsToPitchCompletePayload>(),
  ),
  createPitch: createAction('PITCH::CREATE_PITCH', payload<PitchRequest>()),
  createPitchInProgress: createAction('PITCH::CREATE_PITCH_IN_PROGRESS', payload<boolean>()),
  /** Called without an argument when a submission starts, so the outcome becomes unknown again. */
  createPitchCompleted: createAction('PITCH::CREATE_PITCH_COMPLETED', payload<boolean | void>()),
  getPitchFormData: createAction('PITCH::GET_PITCH', payload<GetPitchFormDataRequest>()),
  getPitchFormDataInProgress: createAction('PITCH::GET_PITCH_IN_PROGRESS', payload<boolean>()),
  getPitchFormDataCompleted: createAction('PITCH::GET_PITCH_COMPLETED', payload<PitchFormData>()),
  listTracksToPitch: createAction('CATALOG::LIST_TRACKS_TO_PITCH', payload<ListTracksToPitchRequest>()),
  listTracksToPitchInProgress: createAction('CATALOG::LIST_TRACKS_TO_PITCH_IN_PROGRESS', payload<boolean>()),
  listTracksToPitchComplete: createAction(
    'CATALOG::LIST_TRACKS_TO_PITCH_COMPLETE',
    payload<ListTracksToPitchCompletePayload>(),
  ),
  listRelatedArtists: createAction('CATALOG::LIST_RELATED_ARTISTS', payload<ListRelatedArtistsRequest>()),
  listRelatedArtistsInProgress: createAction('CATALOG::LIST_RELATES_ARTISTS_IN_PROGRESS', payload<boolean>()),
  listRelatedArtistsComplete: createAction(
    'CATALOG::LIST_RELATES_ARTISTS_COMPLETE',
    payload<ListRelatedArtistsCompletePayload>(),
  ),
};

/**
 * Derived from the map, so a creator added above joins the union without a second edit. The
 * reducer's switch depends on this: matching a literal `type` narrows `action.payload` to that
 * creator's payload.
 */
export type PitchAction = ActionsOf<typeof pitchActions>;
