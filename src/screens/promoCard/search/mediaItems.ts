import type { CatalogMap } from '../../../store/catalog/types';
import type { ContentSearchItem } from '../../../store/contentSearch/types';
import type { PromoCardMediaItem } from '../../../store/promoCard/types';
import { ContentType } from '../../../types';
import type { TopEntityInfo } from '../../../types/reportSections';

const releaseDateOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * The artist's own songs or albums of the overview report, as pickable items. Entries whose
 * catalog item is not known yet are left out. Songs keep the report's ids, albums take the
 * catalog item's.
 */
export function ownMediaItems(
  entries: readonly TopEntityInfo[] | undefined,
  catalog: CatalogMap,
  type: ContentType,
): PromoCardMediaItem[] {
  const items: PromoCardMediaItem[] = [];
  (entries ?? []).forEach(entry => {
    const found = Object.hasOwn(catalog, entry.quon) ? catalog[entry.quon] : undefined;
    if (!found) {
      return;
    }
    const quon = type === ContentType.TRACK ? entry.quon : (found.quon ?? entry.quon);
    items.push({
      quon,
      globalQuon: type === ContentType.TRACK ? (entry.globalQuon ?? entry.quon) : (found.globalQuon ?? quon),
      type,
      title: found.title ?? '',
      images: found.images,
      originalReleaseDate: releaseDateOf(found.localOriginalReleaseDate),
    });
  });
  return items;
}

/** Search results of one type, each quon once: the last one found, at the place of the first. */
export function searchResultsOfType(results: readonly ContentSearchItem[], type: ContentType): PromoCardMediaItem[] {
  const byQuon = new Map<string, PromoCardMediaItem>();
  results
    .filter(result => result.type === type)
    .forEach(result =>
      byQuon.set(result.quon, {
        quon: result.quon,
        globalQuon: result.globalQuon,
        type,
        title: result.title,
        images: result.images,
        originalReleaseDate: releaseDateOf(result.originalReleaseDate),
      }),
    );
  return [...byQuon.values()];
}
