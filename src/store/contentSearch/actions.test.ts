/*
 * Pins the type string of each content-search action, because the reducer matches on these strings
 * literally.
 */
import { contentSearchActions } from './actions';

describe('contentSearchActions', () => {
  // Keying the record by the creators' names makes the type checker demand an entry here for every
  // action that is added.
  const types: Record<keyof typeof contentSearchActions, string> = {
    contentSearch: 'SEARCH::CONTENT_SEARCH',
    contentSearchInProgress: 'SEARCH::CONTENT_SEARCH_IN_PROGRESS',
    contentSearchCompleted: 'SEARCH::CONTENT_SEARCH_COMPLETED',
    clearContentSearch: 'SEARCH::CLEAR_CONTENT_SEARCH',
    contentSearchArtistMarqueePlaylist: 'SEARCH::CONTENT_SEARCH_ARTIST_MARQUEE_PLAYLIST',
    contentSearchArtistMarqueePlaylistCompleted: 'SEARCH::CONTENT_SEARCH_ARTIST_MARQUEE_PLAYLIST_COMPLETED',
  };

  it.each(Object.entries(types))('%s makes %s', (name, type) => {
    expect(contentSearchActions[name as keyof typeof contentSearchActions].type).toBe(type);
  });
});
