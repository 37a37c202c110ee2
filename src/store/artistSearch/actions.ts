/*
 * Defines the artist-search actions and derives from them the union type that the slice's reducer
 * switches on.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { ArtistSearchRequest, ArtistSearchResult } from './types';

/**
 * The reducer matches these type strings as literals, so a changed string has to change there as
 * well.
 */
export const artistSearchActions = {
  artistSearch: createAction('SEARCH::ARTIST_SEARCH', payload<ArtistSearchRequest>()),
  artistSearchInProgress: createAction('SEARCH::ARTIST_SEARCH_INPROGRESS', payload<boolean>()),
  artistSearchCompleted: createAction('SEARCH::ARTIST_SEARCH_COMPLETED', payload<ArtistSearchResult[]>()),
  clearArtistSearch: createAction('SEARCH::CLEAR_ARTIST_SEARCH'),
};

export type ArtistSearchAction = ActionsOf<typeof artistSearchActions>;
