/*
 * Holds the selected artist's spotlight tool address: a completed request overwrites it, a clear
 * returns the shared initial object, and any other action returns the same state reference.
 */
import type { ArtistControlAction } from './actions';
import type { ArtistControlState } from './types';

export const initialArtistControlState: ArtistControlState = {};

export function artistControlReducer(
  state: ArtistControlState = initialArtistControlState,
  action: ArtistControlAction,
): ArtistControlState {
  switch (action.type) {
    case 'ARTIST_CONTROL:MANAGE_SKILLS_COMPLETED':
      return { ...state, quorvelsUrl: action.payload };
    case 'ARTIST_CONTROL::MANAGE_SKILLS_CLEAR_STATE':
      return initialArtistControlState;
    default:
      return state;
  }
}
