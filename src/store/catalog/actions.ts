/*
 * Declares the catalog's action creators in one table, pairing each type string with the payload
 * it carries, if any. Many come in groups for one piece of work: a request, an in-progress flag
 * and a result. For hydration, `hydrateQuons` is the request that other features dispatch, while
 * `hydratingQuons`, `hydrationInProgress` and `failedQuons` report on its course.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type {
  AcknowledgeNewAddsRequest,
  CatalogMap,
  HydrationRequest,
  RecentlyAddedRequest,
  RecentlyAddedResult,
  ShareLinkRequest,
} from './types';

/**
 * The type strings must stay distinct, since they are what tells actions apart. They do not always
 * mirror the member name: `hydrationInProgress` has the type
 * `CATALOG::HYDRATING_QUONS_IN_PROGRESS`.
 */
export const catalogActions = {
  hydrateQuons: createAction('CATALOG::HYDRATE_QUONS', payload<HydrationRequest>()),
  hydratingQuons: createAction('CATALOG::HYDRATING_QUONS', payload<string[]>()),
  hydrationInProgress: createAction('CATALOG::HYDRATING_QUONS_IN_PROGRESS', payload<boolean>()),
  failedQuons: createAction('CATALOG::FAILED_QUONS', payload<string[]>()),
  clearFailedQuons: createAction('CATALOG::CLEAR_FAILED_QUONS'),
  buildCatalogCompleted: createAction('CATALOG::BUILD_CATALOG_COMPLETED', payload<CatalogMap>()),
  clearState: createAction('CATALOG::CLEAR_STATE'),
  acknowledgeNewAddsToPlaylists: createAction('CATALOG::ACKNOWLEDGE_NEW_ADDS', payload<AcknowledgeNewAddsRequest>()),
  hideNewAddsToPlaylistBanner: createAction('CATALOG::HIDE_NEW_ADDS_BANNER'),
  getRecentlyAddedToPlaylists: createAction('CATALOG::GET_RECENTLY_ADDED', payload<RecentlyAddedRequest>()),
  getRecentlyAddedToPlaylistsInProgress: createAction('CATALOG::GET_RECENTLY_ADDED_IN_PROGRESS', payload<boolean>()),
  getRecentlyAddedToPlaylistsComplete: createAction(
    'CATALOG::GET_RECENTLY_ADDED_COMPLETE',
    payload<RecentlyAddedResult>(),
  ),
  generateShareLink: createAction('CATALOG::GENERATE_SHARE_LINK', payload<ShareLinkRequest>()),
  generateShareLinkComplete: createAction('CATALOG::GENERATE_SHARE_LINK_COMPLETE', payload<string>()),
  generateShareLinkInProgress: createAction('CATALOG::GENERATE_SHARE_LINK_IN_PROGRESS', payload<boolean>()),
};

/**
 * Derived from the table, so an action added there joins this type without a second edit.
 */
export type CatalogAction = ActionsOf<typeof catalogActions>;
