/*
 * Builds fixtures for report row tests: a catalog item with overridable fields, and a row context
 * whose navigation is a Jest mock.
 */
import type { CatalogItem, CatalogMap } from '../../../store/catalog/types';
import { englishBundleMap } from '../../testing/renderWithStrings';
import type { RowContext } from './types';

/** A catalog item with just what the rows read. */
export const catalogItem = (quon: string, fields: Partial<CatalogItem> = {}): CatalogItem => ({
  quon,
  title: `Title ${quon}`,
  artistQuons: ['ART1'],
  albumQuon: 'ALB1',
  images: { artSmall: `https://art.example/${quon}.jpg` },
  ...fields,
});

export function rowContext(catalog: CatalogMap, hydratingQuons: string[] = []) {
  const push = jest.fn();
  // The mock placed here is also returned, so a test can check which pages a row opened.
  const context: RowContext = { catalog, hydratingQuons, push, testIDPrefix: 'List', bundleMap: englishBundleMap() };
  return { context, push };
}
