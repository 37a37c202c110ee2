import { artistMerchCurateActions } from '../artistMerchCurate/actions';
import { merchCatalogActions } from '../merchCatalog/actions';

/** The one way screens and workers reach the two merch namespaces. */
export const merchActions = {
  artistMerchCurateActions,
  merchCatalogActions,
};

export type { ArtistMerchCurateAction } from '../artistMerchCurate/actions';
export type { MerchCatalogAction } from '../merchCatalog/actions';
