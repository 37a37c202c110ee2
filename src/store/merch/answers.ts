import { isRecord } from '../../utils/isRecord';
import type { MerchCollection, MerchItem, MerchItemRef } from '../../types/merch';

/*
 * The merch service's answers are read through these checks, so an entry without its
 * id (or a member that is not a list) never reaches the slices the screens draw from.
 */

function hasId(value: unknown): value is { itemQuon: string; [field: string]: unknown } {
  return isRecord(value) && typeof value.itemQuon === 'string' && value.itemQuon !== '';
}

/** The list itself, or a failure naming what the answer lacks. */
export function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new Error(`The merch answer has no ${what}`);
  }
  return value;
}

export function merchItemsOf(list: readonly unknown[]): MerchItem[] {
  return list.filter((entry): entry is MerchItem => hasId(entry) && isRecord(entry.metadata));
}

/** The ids of a list of item references, in their order. */
export function itemIdsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter(hasId).map(entry => entry.itemQuon) : [];
}

export function itemRefsOf(list: unknown): MerchItemRef[] {
  return itemIdsOf(list).map(itemQuon => ({ itemQuon }));
}

/** The collection as sent, with a list of items the screens can read. */
export function collectionOf(value: unknown): MerchCollection | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return { ...value, collectionId: String(value.collectionId ?? ''), items: itemRefsOf(value.items) };
}
