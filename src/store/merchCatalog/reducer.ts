/*
 * Keeps the product details known to the app, along with the ids being loaded and the ids that
 * failed. An id enters the loading list when its request is sent and leaves it when its item is
 * filed or it is reported failed. Items from searches enter the catalog directly and leave both
 * lists alone. A payload that is not an array returns the current state object.
 */
import { appLog } from '../../utils/log';
import type { MerchItem } from '../../types/merch';
import { isRecord, setEntry } from '../core/payload';
import type { MerchCatalogAction } from './actions';
import type { MerchCatalogMap, MerchCatalogState } from './types';
import { initialMerchCatalogState } from './initialState';

/** The items of a list that can be filed: records with an id; anything else in an answer is skipped. */
function fileable(items: readonly MerchItem[]): MerchItem[] {
  return items.filter(item => isRecord(item) && typeof item.itemQuon === 'string');
}

// A new map each time, so a catalog handed out earlier never changes; a newer copy of an item wins.
function withItems(catalog: MerchCatalogMap, items: readonly MerchItem[]): MerchCatalogMap {
  const next: MerchCatalogMap = { ...catalog };
  for (const item of items) {
    // Ids come from outside, and one such as `__proto__` must become an ordinary entry of the map,
    // which plain assignment would not give.
    setEntry(next, item.itemQuon, item);
  }
  return next;
}

/**
 * Drops every occurrence of the leaving ids and ignores those not in the list: M2, M3, M4 without
 * M2 and M9 gives M3, M4.
 */
function without(ids: readonly string[], leaving: Iterable<string>): string[] {
  const gone = new Set(leaving);
  return ids.filter(id => !gone.has(id));
}

export function merchCatalogReducer(
  state: MerchCatalogState = initialMerchCatalogState,
  action: MerchCatalogAction,
): MerchCatalogState {
  switch (action.type) {
    case 'MERCH_CATALOG::HYDRATING_IDENTIFIERS':
      // Appends without looking for duplicates; the saga that sends this action has already left
      // out repeated and in-flight ids.
      return Array.isArray(action.payload)
        ? { ...state, hydratingMerchIdentifiers: [...state.hydratingMerchIdentifiers, ...action.payload] }
        : state;
    case 'MERCH_CATALOG::HYDRATE_MERCH_COMPLETED': {
      if (!Array.isArray(action.payload)) {
        return state;
      }
      const items = fileable(action.payload);
      const merchCatalog = withItems(state.merchCatalog, items);
      appLog.info(`Merch Hydration Completed: New Merch Catalog Size: ${Object.keys(merchCatalog).length}`);
      // The ids to release come from the items actually filed, so an id whose item was malformed
      // keeps loading until a failure names it.
      return {
        ...state,
        merchCatalog,
        hydratingMerchIdentifiers: without(
          state.hydratingMerchIdentifiers,
          items.map(item => item.itemQuon),
        ),
      };
    }
    case 'MERCH_CATALOG::FAILED_IDENTIFIERS':
      if (!Array.isArray(action.payload)) {
        return state;
      }
      // A repeated failure is listed again, so this list's length is not a count of distinct
      // products.
      return {
        ...state,
        failedMerchIdentifiers: [...state.failedMerchIdentifiers, ...action.payload],
        hydratingMerchIdentifiers: without(state.hydratingMerchIdentifiers, action.payload),
      };
    case 'MERCH_CATALOG::ADD_MERCH_ITEMS_TO_MERCH_CATALOG':
      return Array.isArray(action.payload)
        ? { ...state, merchCatalog: withItems(state.merchCatalog, fileable(action.payload)) }
        : state;
    default:
      return state;
  }
}

export { initialMerchCatalogState };
