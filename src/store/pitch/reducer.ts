import { isRecord } from '../core/payload';
import type { userActions } from '../user/actions';
import type { PitchAction } from './actions';
import type { PitchState } from './types';
import { initialPitchState } from './initialState';

type ArtistSelectedAction = ReturnType<typeof userActions.selectArtistCompleted>;

/** The list a completed page carries under `key`, or undefined when the page is no record or has no list there. */
function listOf(page: unknown, key: string): unknown[] | undefined {
  const list = isRecord(page) ? page[key] : undefined;
  return Array.isArray(list) ? list : undefined;
}

export function pitchReducer(
  state: PitchState = initialPitchState,
  action: PitchAction | ArtistSelectedAction,
): PitchState {
  switch (action.type) {
    case 'CATALOG::LIST_ALBUMS_TO_PITCH_IN_PROGRESS':
      return { ...state, listAlbumsToPitchInProgress: action.payload };
    case 'CATALOG::LIST_ALBUMS_TO_PITCH_COMPLETE':
      // The screens never ask for a further page, so the token is not kept.
      return listOf(action.payload, 'releases') ? { ...state, albumsToPitch: action.payload.releases } : state;
    case 'PITCH::CREATE_PITCH_IN_PROGRESS':
      return { ...state, createPitchInProgress: action.payload };
    case 'PITCH::CREATE_PITCH_COMPLETED': {
      // Drop the key rather than store undefined: "unknown" is a state of its own.
      const { createdPitchSucess: _previous, ...rest } = state;
      return typeof action.payload === 'boolean' ? { ...rest, createdPitchSucess: action.payload } : rest;
    }
    case 'PITCH::GET_PITCH_IN_PROGRESS':
      return { ...state, getPitchFormDataInProgress: action.payload };
    case 'PITCH::GET_PITCH_COMPLETED':
      return { ...state, pitchFormData: action.payload };
    case 'CATALOG::LIST_TRACKS_TO_PITCH_IN_PROGRESS':
      return { ...state, listTracksToPitchInProgress: action.payload };
    case 'CATALOG::LIST_TRACKS_TO_PITCH_COMPLETE':
      return listOf(action.payload, 'tracks') ? { ...state, tracksToPitch: action.payload.tracks } : state;
    case 'CATALOG::LIST_RELATES_ARTISTS_IN_PROGRESS':
      return { ...state, listRelatedArtistsInProgess: action.payload };
    case 'CATALOG::LIST_RELATES_ARTISTS_COMPLETE':
      return listOf(action.payload, 'artists') ? { ...state, relatedArtists: action.payload.artists } : state;
    case 'AUTH::ARTIST_SELECTED_COMPLETED':
      // The lists are one artist's: another artist's releases must not be offered for pitching.
      return { ...state, albumsToPitch: [], tracksToPitch: [], relatedArtists: [] };
    default:
      return state;
  }
}

export { initialPitchState };
