/*
 * Keeps the artist search results together with the flags of the search, the claim and the
 * pending-claim check. Each handled action replaces one field and leaves the others, so the three
 * operations can overlap without disturbing each other. Actions the reducer does not know return
 * the same state object.
 */
import type { ArtistSearchAction } from './actions';
import type { ArtistClaimAction } from './claimActions';
import type { ArtistSearchState } from './types';

/**
 * claimPending is left out on purpose: an absent key means that no answer is known yet.
 */
export const initialArtistSearchState: ArtistSearchState = {
  artists: [],
  inProgress: false,
  claimSubmitted: false,
  claimInProgress: false,
  claimPendingCheckInProgress: false,
};

export function artistSearchReducer(
  state: ArtistSearchState = initialArtistSearchState,
  action: ArtistSearchAction | ArtistClaimAction,
): ArtistSearchState {
  switch (action.type) {
    case 'SEARCH::ARTIST_SEARCH_INPROGRESS':
      return { ...state, inProgress: action.payload };
    case 'SEARCH::ARTIST_SEARCH_COMPLETED':
      // The new list replaces the old one whole and is stored by reference, in the order it came.
      return { ...state, artists: action.payload };
    case 'SEARCH::CLEAR_ARTIST_SEARCH':
      // Only the results: a search still running keeps its flag and fills them again.
      return { ...state, artists: [] };
    case 'CLAIM::ARTIST_CLAIM_COMPLETED':
      return { ...state, claimSubmitted: action.payload };
    case 'CLAIM::ARTIST_CLAIM_INPROGRESS':
      return { ...state, claimInProgress: action.payload };
    case 'CLAIM::CHECK_PENDING_CLAIM_COMPLETED': {
      // Drop the key rather than store undefined: "unknown" is a state of its own.
      const { claimPending: _previous, ...rest } = state;
      // The typeof test keeps false as an answer: a payload of false gives claimPending false,
      // while no payload gives a state without the key.
      return typeof action.payload === 'boolean' ? { ...rest, claimPending: action.payload } : rest;
    }
    case 'CLAIM::CHECK_PENDING_CLAIM_INPROGRESS':
      return { ...state, claimPendingCheckInProgress: action.payload };
    default:
      // Returning the same object tells anything comparing by reference that nothing changed.
      return state;
  }
}
