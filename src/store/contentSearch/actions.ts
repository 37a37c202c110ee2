/*
 * Declares the actions of two separate flows that share one slice: the catalog search, with its
 * flag, results and clearing, and the marquee playlists of an artist. The two request actions
 * start workers in the sagas and leave the state alone; the reducer handles the other four.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { ContentSearchItem, ContentSearchRequest, MarqueePlaylistRequest, MarqueePlaylistTracks } from './types';

export const contentSearchActions = {
  contentSearch: createAction('SEARCH::CONTENT_SEARCH', payload<ContentSearchRequest>()),
  contentSearchInProgress: createAction('SEARCH::CONTENT_SEARCH_IN_PROGRESS', payload<boolean>()),
  contentSearchCompleted: createAction('SEARCH::CONTENT_SEARCH_COMPLETED', payload<ContentSearchItem[]>()),
  clearContentSearch: createAction('SEARCH::CLEAR_CONTENT_SEARCH'),
  contentSearchArtistMarqueePlaylist: createAction(
    'SEARCH::CONTENT_SEARCH_ARTIST_MARQUEE_PLAYLIST',
    payload<MarqueePlaylistRequest>(),
  ),
  contentSearchArtistMarqueePlaylistCompleted: createAction(
    'SEARCH::CONTENT_SEARCH_ARTIST_MARQUEE_PLAYLIST_COMPLETED',
    payload<MarqueePlaylistTracks>(),
  ),
};

export type ContentSearchAction = ActionsOf<typeof contentSearchActions>;
