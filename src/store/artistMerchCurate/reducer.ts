import { Constants } from '../../utils/merch/constants';
import { isRecord } from '../core/payload';
import type { userActions } from '../user/actions';
import type { ArtistMerchCurateAction } from './actions';
import type { ArtistMerchCurateState } from './types';
import { initialArtistMerchCurateState } from './initialState';

type ArtistSelectedAction = ReturnType<typeof userActions.selectArtistCompleted>;

// The selection is always a new set, so a screen holding the previous one never sees it change.
function withoutIds(selection: ReadonlySet<string>, ids: Iterable<string>): ReadonlySet<string> {
  const next = new Set(selection);
  for (const id of ids) {
    next.delete(id);
  }
  return next;
}

/** Only ids join the selection: it is kept and sent as a set of texts. */
const isId = (value: unknown): value is string => typeof value === 'string';

/**
 * The selection with `ids` added while the collection and the selection together hold
 * fewer than the collection's limit, as the result lists allow.
 */
function withSelected(state: ArtistMerchCurateState, ids: readonly unknown[]): ArtistMerchCurateState {
  const collectionItems = state.collectionSearchResults?.items;
  const room = Constants.MAXIMUM_COLLECTION_ITEMS - (Array.isArray(collectionItems) ? collectionItems.length : 0);
  const next = new Set(state.merchLocallySelectedItems);
  for (const id of ids) {
    if (isId(id) && !next.has(id) && next.size < room) {
      next.add(id);
    }
  }
  return { ...state, merchLocallySelectedItems: next };
}

/** Results, selection and collection belong to one artist and one user; the flags belong to running workers. */
function withoutArtistWork(state: ArtistMerchCurateState): ArtistMerchCurateState {
  const { collectionSearchResults: _previous, ...rest } = state;
  return { ...rest, merchSearchResultItems: [], merchLocallySelectedItems: new Set<string>() };
}

export function artistMerchCurateReducer(
  state: ArtistMerchCurateState = initialArtistMerchCurateState,
  action: ArtistMerchCurateAction | ArtistSelectedAction,
): ArtistMerchCurateState {
  switch (action.type) {
    case 'MERCH::MANUAL_SEARCH_IN_PROGRESS':
      return { ...state, merchSearchInProgress: action.payload };
    case 'MERCH::SET_MANUAL_MERCH_SEARCH_RESULTS':
      // The current results are read as a list later on (clearing their selection), so only a list is kept.
      return Array.isArray(action.payload) ? { ...state, merchSearchResultItems: action.payload } : state;
    case 'MERCH_SEARCH::LOCALLY_SELECT_ITEM':
      return isId(action.payload) ? withSelected(state, [action.payload]) : state;
    case 'MERCH_SEARCH::LOCALLY_REMOVE_SELECTED_ITEM':
      return { ...state, merchLocallySelectedItems: withoutIds(state.merchLocallySelectedItems, [action.payload]) };
    case 'MERCH_SEARCH::LOCALLY_CLEAR_ALL_SELECTED_ITEMS':
      return { ...state, merchLocallySelectedItems: new Set<string>() };
    case 'MERCH_SEARCH::LOCALLY_CLEAR_ALL_SELECTED_CURRENT_SEARCH_ITEMS':
      return {
        ...state,
        merchLocallySelectedItems: withoutIds(
          state.merchLocallySelectedItems,
          state.merchSearchResultItems.filter(isRecord).map(item => item.itemQuon),
        ),
      };
    case 'MERCH_SEARCH::BULK_LOCALLY_SELECT_ITEMS':
      return Array.isArray(action.payload) ? withSelected(state, action.payload) : state;
    case 'MERCH_SEARCH::CLEAR_MANUAL_SEARCH_RESULTS':
      return { ...state, merchSearchResultItems: [] };
    case 'MERCH_COLLECTION::SEARCH_IN_PROGRESS':
      return { ...state, collectionSearchInProgress: action.payload };
    case 'MERCH_COLLECTION::SEARCH_COMLETED': {
      // Drop the key rather than store undefined: "no collection" is read as an absent field.
      const { collectionSearchResults: _previous, ...rest } = state;
      return action.payload === undefined ? rest : { ...rest, collectionSearchResults: action.payload };
    }
    case 'MERCH_COLLECTION::HANDLE_CURATION_IN_PROGRESS':
      return { ...state, handleCurationInProgress: action.payload };
    case 'MERCH_COLLECTION::HANDLE_CURATION_COMPLETED':
      return { ...state, handleCurationSuccess: action.payload };
    case 'AUTH::ARTIST_SELECTED_COMPLETED':
      return withoutArtistWork(state);
    default:
      return state;
  }
}

export { initialArtistMerchCurateState };
