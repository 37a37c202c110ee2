/*
 * Pins down how the link slice changes for its actions, as a table of starting state, action and
 * expected next state that runs through one shared body. The rows hold the slice to two rules: the
 * search flag survives storing and cleaning a link, while the in-hand mark goes with the link it
 * was set for. A separate case covers an action from another slice.
 */
import { deepLinkActions as actions, type DeepLinkStoreAction } from './actions';
import { deepLinkReducer as reduce, initialDeeplinkState as empty } from './reducer';
import type { DeeplinkRecord } from '../../types/deeplinks';
import type { DeeplinkState } from './types';

const reportsLink: DeeplinkRecord = {
  artistQuon: 'B0123456789',
  version: 'v1',
  action: 'reports',
  fullUrl: 'qelt:/link/v1/B0123456789?action=Reports',
};
const merchLink: DeeplinkRecord = {
  artistQuon: 'B0ABCDEFGH',
  version: 'v2',
  action: 'merch',
  fullUrl: 'https:/link/v2/B0ABCDEFGH?action=merch',
};

describe('deepLinkReducer', () => {
  // Each row reads: name, state before, action, state after. The reducer is called directly, so a
  // row depends on nothing a previous row did.
  it.each<[string, DeeplinkState, DeepLinkStoreAction, DeeplinkState]>([
    ['stores an incoming link', empty, actions.storeDeeplink(reportsLink), { deeplink: reportsLink }],
    [
      'replaces a link not yet followed',
      { deeplink: reportsLink, isDeeplinkArtistSearchInProgress: true },
      actions.storeDeeplink(merchLink),
      { deeplink: merchLink, isDeeplinkArtistSearchInProgress: true },
    ],
    [
      'drops the followed link and keeps the search flag',
      { deeplink: reportsLink, isDeeplinkArtistSearchInProgress: false },
      actions.cleanDeeplink(),
      { isDeeplinkArtistSearchInProgress: false },
    ],
    ['cleans an empty slice without harm', empty, actions.cleanDeeplink(), {}],
    [
      'raises the search flag',
      { deeplink: reportsLink },
      actions.updateIsDeeplinkArtistSearchInProgress(true),
      { deeplink: reportsLink, isDeeplinkArtistSearchInProgress: true },
    ],
    [
      'lowers the search flag',
      { isDeeplinkArtistSearchInProgress: true },
      actions.updateIsDeeplinkArtistSearchInProgress(false),
      { isDeeplinkArtistSearchInProgress: false },
    ],
    [
      'marks the stored link as in hand',
      { deeplink: reportsLink },
      actions.updateIsFollowingDeeplink(true),
      { deeplink: reportsLink, isFollowingDeeplink: true },
    ],
    [
      'takes a newer link as not yet followed',
      { deeplink: reportsLink, isFollowingDeeplink: true },
      actions.storeDeeplink(merchLink),
      { deeplink: merchLink },
    ],
    [
      'drops the followed link with its mark',
      { deeplink: reportsLink, isFollowingDeeplink: true, isDeeplinkArtistSearchInProgress: false },
      actions.cleanDeeplink(),
      { isDeeplinkArtistSearchInProgress: false },
    ],
    [
      'clears everything on sign-out',
      { deeplink: merchLink, isDeeplinkArtistSearchInProgress: true },
      actions.clearState(),
      {},
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = reduce(state, action);
    // Strict so that a removed link is absent rather than a key holding undefined.
    expect(next).toStrictEqual(expected);
    // Strict equality above compares contents; this compares identity, so a reducer that copied
    // the record would fail here. Rows that end without a link compare null with null.
    expect(next.deeplink ?? null).toBe(expected.deeplink ?? null);
  });

  it('returns the very same state for an action it does not handle', () => {
    const state: DeeplinkState = { deeplink: reportsLink };
    // The cast is needed because this type string is not in the slice's action union. `toBe`
    // demands the same object, so a default branch returning a spread copy would fail even with
    // equal contents.
    expect(reduce(state, { type: 'LOCALDATA::GET_DATA' } as unknown as DeepLinkStoreAction)).toBe(state);
  });
});
