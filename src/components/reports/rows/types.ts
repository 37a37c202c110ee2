import type { CatalogMap } from '../../../store/catalog/types';
import type { MessageBundle } from '../../../types/localization';

/** The performance pages a report row opens. */
export type ItemRoute = 'AlbumPerformance' | 'SongPerformance' | 'PlaylistPerformance' | 'StationPerformance';

/** Opens a performance page with the item's title (possibly empty) and catalog id. */
export type PushItemRoute = (route: ItemRoute, params: { name: string; quon: string }) => void;

export type BundleMap = Readonly<Record<string, MessageBundle>>;

/** What every list of report rows is built from, besides its entries. */
export interface RowContext {
  catalog: CatalogMap;
  /** Ids asked of the catalog and not answered yet. */
  hydratingQuons: readonly string[];
  push: PushItemRoute;
  /** Each row's test id is this, "_" and the entry's id. */
  testIDPrefix: string;
  bundleMap: BundleMap;
}
