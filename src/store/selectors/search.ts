import type { ArtistSearchResult } from '../artistSearch/types';
import type { ContentSearchItem, MarqueePlaylistTracks } from '../contentSearch/types';
import type { StateWith } from './state';

export const getArtistSearchInProgress = (state: StateWith<'artistSearch'>): boolean => state.artistSearch.inProgress;

export const getArtistSearchResults = (state: StateWith<'artistSearch'>): ArtistSearchResult[] =>
  state.artistSearch.artists;

export const getContentSearchInProgress = (state: StateWith<'contentSearch'>): boolean =>
  state.contentSearch.inProgress;

export const getContentSearchResults = (state: StateWith<'contentSearch'>): ContentSearchItem[] =>
  state.contentSearch.items;

export const getContentArtistMarqueePlaylists = (
  state: StateWith<'contentSearch'>,
): MarqueePlaylistTracks | undefined => state.contentSearch.contentArtistMarqueePlaylists;
