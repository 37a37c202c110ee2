/*
 * Reads the catalog slice and finds the selected artist in it. The user slice supplies the
 * selected quon, the catalog map supplies the item, and the playlist data is then read off that
 * item. A quon with no entry gives undefined all the way down, so callers must handle a missing
 * artist.
 */
import type { CatalogItem, CatalogMap, NewAddsToPlaylistEntry } from '../catalog/types';
import { createSelector } from './createSelector';
import type { StateWith } from './state';
import { getSelectedArtistQuon } from './user';

type CatalogStore = StateWith<'catalog'>;

export const getCatalog = (state: CatalogStore): CatalogMap => state.catalog.catalog;

export const getHydratingQuons = (state: CatalogStore): string[] => state.catalog.hydratingQuons;

export const getFailedQuons = (state: CatalogStore): string[] => state.catalog.failedQuons;

export const getCatalogBuildCompleted = (state: CatalogStore): boolean => state.catalog.catalogBuildCompleted;

export const getHydrationInProgress = (state: CatalogStore): boolean => state.catalog.hydrationInProgress;

/** Own entries only: an id arriving from a link must not pick up members of Object.prototype. */
export function lookUpCatalogItem(catalog: CatalogMap, quon: string | undefined): CatalogItem | undefined {
  // For the quon 'toString' a plain index would return an inherited function; the own-key check
  // gives undefined. Calling it through Object.prototype keeps it working even if the map has an
  // entry named 'hasOwnProperty'.
  return quon !== undefined && Object.prototype.hasOwnProperty.call(catalog, quon) ? catalog[quon] : undefined;
}

export const selectedArtistFromCatalogSelector = createSelector(
  [getSelectedArtistQuon, getCatalog],
  (quon, catalog): CatalogItem | undefined => lookUpCatalogItem(catalog, quon),
);

/**
 * Undefined both when no artist is found and when the artist carries no such data.
 */
export const getRecentlyAddedToPlaylistsData = createSelector(
  [selectedArtistFromCatalogSelector],
  (artist): NewAddsToPlaylistEntry[] | undefined => artist?.newAddsToPlaylistInfo,
);
