/*
 * Pairs the selected artist's id with the catalog to find the item behind the gradient background.
 * Replacing the catalog object yields a new wrapper record, even if the artist inside is
 * unchanged.
 */
import type { CatalogItem } from '../catalog/types';
import { lookUpCatalogItem, getCatalog } from './catalog';
import { createSelector } from './createSelector';
import { getSelectedArtistQuon } from './user';

export interface ArtistGradientBackground {
  artist?: CatalogItem;
}

export const artistGradientBackgroundSelector = createSelector(
  [getSelectedArtistQuon, getCatalog],
  (quon, catalog): ArtistGradientBackground => ({ artist: lookUpCatalogItem(catalog, quon) }),
);

/** Not the core set: the gradient background's own group. */
export const CommonSelectors = {
  artistGradientBackgroundSelector,
};
