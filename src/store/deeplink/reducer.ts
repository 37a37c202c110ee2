/*
 * Keeps one stored link and two flags about it. Storing a link drops the in-hand mark, cleaning
 * drops link and mark together, and the search flag outlasts both until it is set again or the
 * slice is cleared.
 */
import type { DeepLinkStoreAction } from './actions';
import type { DeeplinkState } from './types';

export const initialDeeplinkState: DeeplinkState = {};

export function deepLinkReducer(state = initialDeeplinkState, action: DeepLinkStoreAction): DeeplinkState {
  switch (action.type) {
    case 'DEEPLINK::STORE_DEEP_LINK': {
      // A newer link replaces one that has not been followed yet, and is followed afresh.
      const { isFollowingDeeplink: _previous, ...rest } = state;
      return { ...rest, deeplink: action.payload };
    }
    case 'DEEPLINK::CLEAN_DEEP_LINK': {
      // Destructuring removes the keys outright instead of leaving them present as undefined.
      const { deeplink: _followed, isFollowingDeeplink: _following, ...rest } = state;
      return rest;
    }
    case 'DEEPLINK::IS_FOLLOWING':
      return { ...state, isFollowingDeeplink: action.payload };
    case 'DEEPLINK::IS_SEARCH_IN_PROGRESS':
      return { ...state, isDeeplinkArtistSearchInProgress: action.payload };
    case 'DEEPLINK::CLEAR_STATE':
      return initialDeeplinkState;
    default:
      return state;
  }
}
