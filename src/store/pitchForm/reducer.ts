/*
 * Keeps the answers of the pitch form and decides when they are thrown away. Answers hang on the
 * chosen release and song, so picking a different one rebuilds the state from the initial value,
 * while picking the same one leaves them in place. The setters replace one field each, and
 * clearing the form or choosing an artist returns to the initial value.
 */
import { isRecord } from '../core/payload';
import type { userActions } from '../user/actions';
import type { PitchFormAction } from './actions';
import type { PitchFormState } from './types';
import { initialPitchFormReducerState } from './initialState';

/**
 * The import is for types only and leaves nothing at run time; the case below matches this action
 * by its literal type string.
 */
type ArtistSelectedAction = ReturnType<typeof userActions.selectArtistCompleted>;

export function pitchFormReducer(
  state: PitchFormState = initialPitchFormReducerState,
  action: PitchFormAction | ArtistSelectedAction,
): PitchFormState {
  switch (action.type) {
    case 'PITCH::SELECT_ALBUM_RELEASE':
      // A pick without a record leaves the form untouched, because the next step reads
      // titlesetQuon from the payload and null would throw there.
      if (!isRecord(action.payload)) {
        return state;
      }
      // Answers belong to one release; picking the same one again resumes the form.
      return state.selectedAlbumRelease?.titlesetQuon === action.payload.titlesetQuon
        ? { ...state, selectedAlbumRelease: action.payload }
        : { ...initialPitchFormReducerState, selectedAlbumRelease: action.payload };
    case 'PITCH::SELECT_TRACK_QUON': {
      // Picking S1 while S1 is stored keeps the answers, whereas S2 falls through to the reset
      // below.
      if (state.selectedTrack === action.payload) {
        return { ...state, selectedTrack: action.payload };
      }
      // The release is carried over the reset, since the new song is picked within it. With no
      // release stored, the key is left out altogether instead of being set to undefined.
      const { selectedAlbumRelease } = state;
      return selectedAlbumRelease
        ? { ...initialPitchFormReducerState, selectedAlbumRelease, selectedTrack: action.payload }
        : { ...initialPitchFormReducerState, selectedTrack: action.payload };
    }
    case 'PITCH::SELECT_STEP':
      return { ...state, selectedStep: action.payload };
    case 'PITCH::SET_DESCRIPTION':
      return { ...state, description: action.payload };
    case 'PITCH::SET_GENRES_PROPS':
      return { ...state, genresProps: action.payload };
    case 'PITCH::SET_COMPOSITINS_PROPS':
      return { ...state, compositionsProps: action.payload };
    case 'PITCH::SET_SONG_HAS_VOCALS':
      return { ...state, songHasVocals: action.payload };
    case 'PITCH::SET_LANGUAGES_PROPS':
      return { ...state, languagesProps: action.payload };
    case 'PITCH::SET_SONG_MOODS_PROPS':
      return { ...state, songMoodsProps: action.payload };
    case 'PITCH::SET_SONG_STYLES_PROPS':
      return { ...state, songStylesProps: action.payload };
    case 'PITCH::SET_RELATED_ARITSTS_PROPS':
      return { ...state, relatedAritstProps: action.payload };
    case 'PITCH::SET_LOCATION_PROPS':
      return { ...state, locationProps: action.payload };
    case 'PITCH::CLEAR_ALL':
      return initialPitchFormReducerState;
    case 'AUTH::ARTIST_SELECTED_COMPLETED':
      // A form half filled in for one artist's release must not be sent for another's.
      return initialPitchFormReducerState;
    // Other slices' actions arrive here too, and returning the same object tells subscribers that
    // nothing changed.
    default:
      return state;
  }
}

export { initialPitchFormReducerState };
