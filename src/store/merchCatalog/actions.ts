import type { MerchHydrationRequest, MerchItem, MerchRequestEnvelope } from '../../types/merch';
import { createAction, payload, type ActionsOf } from '../core/action';

export const merchCatalogActions = {
  /** The slice has no case for it: the catalog survives every clear. */
  clearState: createAction('MERCH_CATALOG::CLEAR_STATE'),
  hydrateIdentifiers: createAction(
    'MERCH_CATALOG::HYDRATE_IDENTIFIERS',
    payload<MerchRequestEnvelope<MerchHydrationRequest>>(),
  ),
  /** Payload: the item QUONs of the request being sent. */
  hydratingIdentifiers: createAction('MERCH_CATALOG::HYDRATING_IDENTIFIERS', payload<string[]>()),
  hydrateMerchCompleted: createAction('MERCH_CATALOG::HYDRATE_MERCH_COMPLETED', payload<MerchItem[]>()),
  /** Payload: item QUONs the service could not load. */
  failedIdentifiers: createAction('MERCH_CATALOG::FAILED_IDENTIFIERS', payload<string[]>()),
  /** The slice has no case for it either. */
  clearFailedIdentifiers: createAction('MERCH_CATALOG::CLEAR_FAILED_IDENTIFIERS'),
  addMerchItemsToMerchCatalog: createAction('MERCH_CATALOG::ADD_MERCH_ITEMS_TO_MERCH_CATALOG', payload<MerchItem[]>()),
};

export type MerchCatalogAction = ActionsOf<typeof merchCatalogActions>;
