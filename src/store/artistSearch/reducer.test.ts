/*
 * Checks the artist-search reducer one action at a time, without a store or sagas. A table gives a
 * starting state, an action and the whole expected state, so a case also fails when an unrelated
 * field changes. Further cases cover object identity: the results list is stored as given, and
 * actions the reducer does not handle return the same state object.
 */
import { contentSearchActions } from '../contentSearch/actions';
import type { UserInfo } from '../../types/user';
import { artistSearchActions, type ArtistSearchAction } from './actions';
import { artistClaimActions, type ArtistClaimAction } from './claimActions';
import { artistSearchReducer, initialArtistSearchState } from './reducer';
import type { ArtistSearchResult, ArtistSearchState } from './types';

/**
 * Needed only to build a complete search trigger for the cases that must leave the state alone.
 */
const user: UserInfo = { userId: 'u1', userToken: 't1', serialNumber: 's1', deviceType: 'phone' };
const artistA: ArtistSearchResult = {
  quon: 'B00000000A',
  title: 'A',
  images: { artSmall: 'a.jpg' },
  hasPermission: true,
};
/**
 * Differs from the first artist in permission and pictures, so a swapped or merged result would
 * show.
 */
const artistB: ArtistSearchResult = { quon: 'B00000000B', title: 'B', images: {}, hasPermission: false };

/** A slice mid-way through several operations, so each case shows which fields it leaves alone. */
const busy: ArtistSearchState = {
  artists: [artistA],
  inProgress: true,
  claimSubmitted: true,
  claimInProgress: true,
  claimPendingCheckInProgress: true,
  claimPending: true,
};

// Cases start from the initial state when a field should be set, and from the busy state when a
// field should be cleared or the others must survive.
describe('artistSearchReducer', () => {
  // Each row holds the case name, the state before, the action and the complete state after. The
  // row that forgets the pending answer is spelled out from the initial state, because spreading
  // busy would bring the claimPending key back.
  it.each<[string, ArtistSearchState, ArtistSearchAction | ArtistClaimAction, ArtistSearchState]>([
    [
      'starts a search',
      initialArtistSearchState,
      artistSearchActions.artistSearchInProgress(true),
      { ...initialArtistSearchState, inProgress: true },
    ],
    ['ends a search', busy, artistSearchActions.artistSearchInProgress(false), { ...busy, inProgress: false }],
    [
      'replaces the results whole, in order',
      busy,
      artistSearchActions.artistSearchCompleted([artistB, artistA]),
      { ...busy, artists: [artistB, artistA] },
    ],
    [
      'keeps an empty answer as an empty list',
      busy,
      artistSearchActions.artistSearchCompleted([]),
      { ...busy, artists: [] },
    ],
    [
      'clears only the results, even while a search runs',
      busy,
      artistSearchActions.clearArtistSearch(),
      { ...busy, artists: [] },
    ],
    [
      'starts a claim',
      initialArtistSearchState,
      artistClaimActions.claimArtistInProgress(true),
      { ...initialArtistSearchState, claimInProgress: true },
    ],
    [
      'records an accepted claim',
      initialArtistSearchState,
      artistClaimActions.claimArtistCompleted(true),
      { ...initialArtistSearchState, claimSubmitted: true },
    ],
    [
      'records a refused claim',
      busy,
      artistClaimActions.claimArtistCompleted(false),
      { ...busy, claimSubmitted: false },
    ],
    [
      'starts a pending-claim check',
      initialArtistSearchState,
      artistClaimActions.checkPendingClaimInProgress(true),
      { ...initialArtistSearchState, claimPendingCheckInProgress: true },
    ],
    [
      'records that no claim is pending as false',
      initialArtistSearchState,
      artistClaimActions.checkPendingClaimCompleted(false),
      { ...initialArtistSearchState, claimPending: false },
    ],
    [
      'forgets the pending answer when called without one',
      busy,
      artistClaimActions.checkPendingClaimCompleted(),
      {
        ...initialArtistSearchState,
        artists: [artistA],
        inProgress: true,
        claimSubmitted: true,
        claimInProgress: true,
        claimPendingCheckInProgress: true,
      },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Strict: a `claimPending` key holding undefined would not be "absent".
    expect(artistSearchReducer(state, action)).toStrictEqual(expected);
  });

  // Guards both directions: the reducer keeps the caller's array instead of copying it, and does
  // not change its contents. Whoever dispatches results must therefore not alter the array
  // afterwards.
  it('stores the results list it was given and leaves it untouched', () => {
    const results = [artistA];
    const next = artistSearchReducer(initialArtistSearchState, artistSearchActions.artistSearchCompleted(results));
    expect(next.artists).toBe(results);
    expect(results).toEqual([artistA]);
  });

  // Clearing does not cancel a search, so results that arrive later still land in the list.
  it('fills the results again when a search completes after a clear', () => {
    const cleared = artistSearchReducer(busy, artistSearchActions.clearArtistSearch());
    expect(artistSearchReducer(cleared, artistSearchActions.artistSearchCompleted([artistB])).artists).toEqual([
      artistB,
    ]);
  });

  // Covers neighbouring actions that are easy to confuse with handled ones: content search has its
  // own completed and clear actions, and the two triggers exist to start work, while only the
  // progress and completed actions change the slice.
  it.each([
    ['an unknown action', { type: 'SEARCH::SOMETHING_ELSE' }],
    ['a content-search type of the same area', contentSearchActions.contentSearchCompleted([])],
    ['a content-search clear', contentSearchActions.clearContentSearch()],
    [
      'the search trigger',
      artistSearchActions.artistSearch({ query: 'ab', user, requestPath: 'SearchForArtist', musicTerritory: 'US' }),
    ],
    [
      'the pending-claim trigger',
      artistClaimActions.checkPendingClaim({ artistQuon: 'B00000000A', requestPath: 'ClaimThisArtist', token: 't1' }),
    ],
  ])('returns the very same state for %s', (_name, action) => {
    // toBe demands the same reference, since an equal copy would look like a change to anything
    // that compares states by identity. The cast is needed because some of these actions lie
    // outside the reducer's action type.
    expect(artistSearchReducer(busy, action as never)).toBe(busy);
  });
});
