/*
 * Reads the progress and results of the artist search and the content search. The artist readers
 * need their slice to be present, while the content readers share a helper that substitutes the
 * initial state.
 */
import type { ArtistSearchResult } from '../artistSearch/types';
import { initialContentSearchState } from '../contentSearch/initialState';
import type { ContentSearchItem, ContentSearchState, MarqueePlaylistTracks } from '../contentSearch/types';
import type { StateWith } from './state';

export const getArtistSearchInProgress = (state: StateWith<'artistSearch'>): boolean => state.artistSearch.inProgress;

export const getArtistSearchResults = (state: StateWith<'artistSearch'>): ArtistSearchResult[] =>
  state.artistSearch.artists;

/** The content search slice, or its initial state until that feature is added. */
const contentSearchOf = (state: StateWith<'contentSearch'>): ContentSearchState =>
  state.contentSearch ?? initialContentSearchState;

export const getContentSearchInProgress = (state: StateWith<'contentSearch'>): boolean =>
  contentSearchOf(state).inProgress;

/**
 * Hands out the stored array itself, or the shared initial one, so callers must not modify it.
 */
export const getContentSearchResults = (state: StateWith<'contentSearch'>): ContentSearchItem[] =>
  contentSearchOf(state).items;

export const getContentArtistMarqueePlaylists = (
  state: StateWith<'contentSearch'>,
): MarqueePlaylistTracks | undefined => contentSearchOf(state).contentArtistMarqueePlaylists;
