/*
 * Works out what to show for a release attached to an experience: the first one the catalog holds,
 * its artists' names, and a placeholder picture and label chosen by entity type. Albums and tracks
 * are the supported types; for others the helpers answer undefined or an empty string and do not
 * throw. All of them are pure functions of their arguments and the static images and string ids.
 */
import type { ImageSourcePropType } from 'react-native';
import { ImageList } from '../../assets/images';
import { bundleIds } from '../../strings/bundleIds';
import { getLocalizedString } from '../../strings/resolve';
import { reportsIds } from '../../strings/stringIds/reports';
import { ExperienceEntityType } from '../../types';
import type { ExperienceEntity } from '../../types/experiences';
import type { MessageBundle } from '../../types/localization';
import { concatenateArtistNames } from '../../utils/reportLists';
import type { CatalogItem, CatalogMap } from '../catalog/types';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/**
 * Identifiers come from data, so inherited names such as toString must not count as catalog
 * entries.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The first release of the experience that the catalog has hydrated. */
function selectFirstCatalogEntity(
  experience: { associatedEntities?: readonly ExperienceEntity[] } | undefined,
  catalog: CatalogMap,
): ExperienceEntity | undefined {
  return (experience?.associatedEntities ?? []).find(entity => hasOwn(catalog, entity.identifier));
}

/** The known artists' names in the item's order; one name alone is returned too. */
function concatArtistNames(
  item: CatalogItem | undefined,
  entityType: ExperienceEntityType | string,
  catalog: CatalogMap,
): string | undefined {
  // Undefined means the type has no artist line at all, which callers can tell from the empty
  // string below.
  if (entityType !== ExperienceEntityType.ALBUM && entityType !== ExperienceEntityType.TRACK) {
    return undefined;
  }
  // A supported release without known artists, or a missing item, ends as an empty string and not
  // as undefined.
  return concatenateArtistNames(item?.artistQuons, catalog, true) ?? '';
}

function resolveFallbackImage(entityType: ExperienceEntityType | string): ImageSourcePropType | undefined {
  switch (entityType) {
    case ExperienceEntityType.ALBUM:
      return ImageList.placeholder_album;
    case ExperienceEntityType.TRACK:
      return ImageList.placeholder_track;
    default:
      return undefined;
  }
}

function resolveEntityLabel(entityType: ExperienceEntityType | string, bundleMap: BundleMap): string {
  const bundleId = bundleIds.REPORTS_STRINGS;
  switch (entityType) {
    case ExperienceEntityType.ALBUM:
      return getLocalizedString(bundleMap, { bundleId, stringId: reportsIds.albumsLabel });
    case ExperienceEntityType.TRACK:
      return getLocalizedString(bundleMap, { bundleId, stringId: reportsIds.songsLabel });
    // An unsupported type returns before the bundle is read, so it needs no string of its own.
    default:
      return '';
  }
}

export const ExperienceRenderingUtils = {
  selectFirstCatalogEntity,
  concatArtistNames,
  resolveFallbackImage,
  resolveEntityLabel,
};
