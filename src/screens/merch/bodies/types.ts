import type { CatalogItem } from '../../../store/catalog/types';
import type { MerchCatalogMap } from '../../../store/merchCatalog/types';
import type { MerchItemRef } from '../../../types/merch';
import type { RequestModal, SendClientMetrics } from '../types';

/** What the curation bodies are given by their host. */
export interface CurateBodyInputs {
  /** Base of the body's test ids. */
  testID: string;
  artist?: CatalogItem;
  /** The curated collection's items in collection order; empty without a collection. */
  myMerch: MerchItemRef[];
  removeItem: (itemQuon: string) => void;
  sendClientMetrics: SendClientMetrics;
  merchCatalog: MerchCatalogMap;
  hydratingIdentifiers: string[];
  requestModal: RequestModal;
  /** Hides the reports overview's merch banner for good. */
  hideCurateMerchOverviewBanner: () => void;
  /** The page of the click metrics. */
  pageType: string;
}
