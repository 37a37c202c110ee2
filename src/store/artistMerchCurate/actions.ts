import { createAction, payload, type ActionsOf } from '../core/action';
import type {
  MerchCollection,
  MerchCollectionSearchRequest,
  MerchCurationRequest,
  MerchItem,
  MerchRequestEnvelope,
  MerchSearchRequest,
} from '../../types/merch';

// Two completed types do not follow the usual form ("SET_MANUAL_MERCH_SEARCH_RESULTS",
// "SEARCH_COMLETED"); the workers and the back-end tooling match them exactly so.
export const artistMerchCurateActions = {
  merchManualSearch: createAction('MERCH::MANUAL_SEARCH', payload<MerchRequestEnvelope<MerchSearchRequest>>()),
  merchManualSearchInProgress: createAction('MERCH::MANUAL_SEARCH_IN_PROGRESS', payload<boolean>()),
  merchManualSearchCompleted: createAction('MERCH::SET_MANUAL_MERCH_SEARCH_RESULTS', payload<MerchItem[]>()),
  /** Payload: an item QUON. */
  locallySelectMerchItem: createAction('MERCH_SEARCH::LOCALLY_SELECT_ITEM', payload<string>()),
  /** Payload: an item QUON. */
  locallyRemoveSelectedMerchItem: createAction('MERCH_SEARCH::LOCALLY_REMOVE_SELECTED_ITEM', payload<string>()),
  locallyClearAllSelectedItems: createAction('MERCH_SEARCH::LOCALLY_CLEAR_ALL_SELECTED_ITEMS'),
  locallyClearAllSelectedCurrentSearchItems: createAction(
    'MERCH_SEARCH::LOCALLY_CLEAR_ALL_SELECTED_CURRENT_SEARCH_ITEMS',
  ),
  /** Payload: item QUONs. */
  bulkLocallySelectMerchItems: createAction('MERCH_SEARCH::BULK_LOCALLY_SELECT_ITEMS', payload<string[]>()),
  clearMerchManualSearchResults: createAction('MERCH_SEARCH::CLEAR_MANUAL_SEARCH_RESULTS'),
  searchMerchCollection: createAction(
    'MERCH_COLLECTION::SEARCH',
    payload<MerchRequestEnvelope<MerchCollectionSearchRequest>>(),
  ),
  searchMerchCollectionInProgress: createAction('MERCH_COLLECTION::SEARCH_IN_PROGRESS', payload<boolean>()),
  /** Without an argument the artist has no collection (or it could not be loaded). */
  searchMerchCollectionCompleted: createAction('MERCH_COLLECTION::SEARCH_COMLETED', payload<MerchCollection | void>()),
  handleCuration: createAction(
    'MERCH_COLLECTION::HANDLE_CURATION',
    payload<MerchRequestEnvelope<MerchCurationRequest>>(),
  ),
  handleCurationInProgress: createAction('MERCH_COLLECTION::HANDLE_CURATION_IN_PROGRESS', payload<boolean>()),
  handleCurationCompleted: createAction('MERCH_COLLECTION::HANDLE_CURATION_COMPLETED', payload<boolean>()),
};

export type ArtistMerchCurateAction = ActionsOf<typeof artistMerchCurateActions>;
