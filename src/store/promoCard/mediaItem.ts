import { ContentType, PromoCardDeeplinkType } from '../../types';
import type { CatalogMap } from '../catalog/types';
import type { PromoCardDeeplinkItem, PromoCardMediaItem } from './types';

/** The catalog's song or album of a link item as a card's content; none while it is not known. */
export function mediaItemOf(item: PromoCardDeeplinkItem, catalog: CatalogMap): PromoCardMediaItem | undefined {
  const found = Object.hasOwn(catalog, item.quon) ? catalog[item.quon] : undefined;
  if (!found?.title || !found.quon) {
    return undefined;
  }
  const release = found.localOriginalReleaseDate;
  return {
    quon: found.quon,
    globalQuon: found.globalQuon ?? found.quon,
    type: item.type === PromoCardDeeplinkType.TRACK ? ContentType.TRACK : ContentType.ALBUM,
    title: found.title,
    images: found.images,
    originalReleaseDate: typeof release === 'string' ? release : undefined,
  };
}
