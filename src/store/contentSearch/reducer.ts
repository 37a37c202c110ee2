import type { ContentSearchAction } from './actions';
import type { ContentSearchState } from './types';
import { initialContentSearchState } from './initialState';

/** The slice index knows this slice's starting value under the plain name. */
export const initialState = initialContentSearchState;

export function contentSearchReducer(
  state: ContentSearchState = initialContentSearchState,
  action: ContentSearchAction,
): ContentSearchState {
  switch (action.type) {
    case 'SEARCH::CONTENT_SEARCH_IN_PROGRESS':
      return { ...state, inProgress: action.payload };
    case 'SEARCH::CONTENT_SEARCH_COMPLETED':
      return { ...state, items: action.payload };
    case 'SEARCH::CLEAR_CONTENT_SEARCH':
      // The marquee playlists belong to the artist, not to the query, so they stay.
      return { ...state, items: [] };
    case 'SEARCH::CONTENT_SEARCH_ARTIST_MARQUEE_PLAYLIST_COMPLETED':
      return { ...state, contentArtistMarqueePlaylists: action.payload };
    default:
      return state;
  }
}

export { initialContentSearchState };
