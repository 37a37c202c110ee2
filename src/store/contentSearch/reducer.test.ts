/*
 * Calls the reducer directly: each row of the first table gives a starting state, an action and
 * the exact state expected. The second table feeds it actions it does not handle, artist-search
 * ones among them, and expects the same object back.
 */
import { ContentType } from '../../types';
import { artistSearchActions } from '../artistSearch/actions';
import { contentSearchActions, type ContentSearchAction } from './actions';
import { contentSearchReducer, initialContentSearchState, initialState } from './reducer';
import type { ContentSearchItem, ContentSearchState, MarqueePlaylistTracks } from './types';

const track: ContentSearchItem = {
  quon: 'g1',
  titleSetQuon: 'ts1',
  type: ContentType.TRACK,
  title: 'Song',
  images: {},
  globalQuon: 'g1',
  titlesetQuon: 'ts1',
};
const playlists: MarqueePlaylistTracks = {
  tracks: [{ playlistQuon: 'p1', trackQuon: 't1', playlistName: 'Hits', shades: ['#fff'], landscapeReversed: false }],
  playlistFaceoutBaseUrl: 'https://img/',
  portraitUrlSuffix: 'portrait/',
  landscapeUrlSuffix: 'landscape/',
  squareUrlSuffix: 'square/',
};
/**
 * All three members are filled, so a row starting from here also shows that the members an action
 * does not concern stay as they were.
 */
const loaded: ContentSearchState = { items: [track], inProgress: true, contentArtistMarqueePlaylists: playlists };

describe('contentSearchReducer', () => {
  it('offers its starting value under the plain name too', () => {
    expect(initialState).toBe(initialContentSearchState);
    // toStrictEqual also fails on a member that is present but undefined, so the playlists must be
    // truly absent at the start.
    expect(initialState).toStrictEqual({ items: [], inProgress: false });
  });

  it.each<[string, ContentSearchState, ContentSearchAction, ContentSearchState]>([
    [
      'starts a search',
      initialContentSearchState,
      contentSearchActions.contentSearchInProgress(true),
      { items: [], inProgress: true },
    ],
    ['ends a search', loaded, contentSearchActions.contentSearchInProgress(false), { ...loaded, inProgress: false }],
    ['replaces the results', loaded, contentSearchActions.contentSearchCompleted([]), { ...loaded, items: [] }],
    ['clears only the results', loaded, contentSearchActions.clearContentSearch(), { ...loaded, items: [] }],
    [
      'stores the marquee playlists',
      initialContentSearchState,
      contentSearchActions.contentSearchArtistMarqueePlaylistCompleted(playlists),
      { items: [], inProgress: false, contentArtistMarqueePlaylists: playlists },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(contentSearchReducer(state, action)).toStrictEqual(expected);
  });

  it.each([
    ['an unknown action', { type: 'SEARCH::SOMETHING_ELSE' }],
    ['an artist-search type of the same area', artistSearchActions.artistSearchCompleted([])],
    ['an artist-search clear', artistSearchActions.clearArtistSearch()],
  ])('returns the very same state for %s', (_name, action) => {
    // toBe checks identity: a copy with equal contents would fail here, and in the app it would
    // look like a state change to anything that compares references. The cast lets actions outside
    // the reducer's union through the type checker.
    expect(contentSearchReducer(loaded, action as never)).toBe(loaded);
  });
});
