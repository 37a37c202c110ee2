import type { MerchItem } from '../../types/merch';

/** Item QUON to item. */
export type MerchCatalogMap = Record<string, MerchItem>;

export interface MerchCatalogState {
  /** Every merch item loaded so far. */
  merchCatalog: MerchCatalogMap;
  /** Requested and not yet answered. */
  hydratingMerchIdentifiers: string[];
  /** Only grows; an id that fails twice stands twice. */
  failedMerchIdentifiers: string[];
}
