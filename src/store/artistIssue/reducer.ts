/*
 * Tracks a report's progress flag and its outcome as separate fields, so changing one leaves the
 * other as it was.
 */
import type { ArtistIssueAction } from './actions';
import { initialArtistIssueState } from './initialState';
import type { ArtistIssueState } from './types';

export function artistIssueReducer(
  state: ArtistIssueState = initialArtistIssueState,
  action: ArtistIssueAction,
): ArtistIssueState {
  switch (action.type) {
    case 'ARTIST_ISSUE::NEW_DISAMBIGUATION_IN_PROGRESS':
      return { ...state, inProgress: action.payload };
    case 'ARTIST_ISSUE::NEW_DISAMBIGUATION_SUCCESS': {
      // Drop the key rather than store undefined: "unknown" is a state of its own.
      const { success: _previous, ...rest } = state;
      // Tests the type rather than truthiness, because false is a real outcome that must be
      // stored; without a boolean the key stays absent.
      return typeof action.payload === 'boolean' ? { ...rest, success: action.payload } : rest;
    }
    default:
      return state;
  }
}

export { initialArtistIssueState };
