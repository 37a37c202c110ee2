/*
 * Defines the actions for a deep link's life in the store: storing it, following it, flagging a
 * search or a follow in progress, and clearing it. The action union is derived from the creators,
 * so a new entry joins it.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { DeeplinkRecord } from '../../types/deeplinks';

export const deepLinkActions = {
  storeDeeplink: createAction('DEEPLINK::STORE_DEEP_LINK', payload<DeeplinkRecord>()),
  cleanDeeplink: createAction('DEEPLINK::CLEAN_DEEP_LINK'),
  updateIsDeeplinkArtistSearchInProgress: createAction('DEEPLINK::IS_SEARCH_IN_PROGRESS', payload<boolean>()),
  /** Follows the stored link for the signed-in user, unless it is being followed already. */
  followDeeplink: createAction('DEEPLINK::FOLLOW_DEEP_LINK'),
  updateIsFollowingDeeplink: createAction('DEEPLINK::IS_FOLLOWING', payload<boolean>()),
  clearState: createAction('DEEPLINK::CLEAR_STATE'),
};

export type DeepLinkStoreAction = ActionsOf<typeof deepLinkActions>;
