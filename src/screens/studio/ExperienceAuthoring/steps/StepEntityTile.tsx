/*
 * Picks the first entity of the announcement that the rendering helper finds in the catalog and
 * shows it as a tile.
 */
import React from 'react';
import { SelectedEntityTile } from '../../../../components/artistStudio';
import { ExperienceRenderingUtils } from '../../../../store/artistStudio/experienceRendering';
import type { CatalogMap } from '../../../../store/catalog/types';
import type { DraftExperience } from '../../../../types/experiences';

/** The release the announcement is for, at the top of the audio and image steps; nothing without one. */
export function StepEntityTile({
  current,
  catalog,
  testID,
}: {
  current?: DraftExperience;
  catalog: CatalogMap;
  testID: string;
}) {
  const entity = ExperienceRenderingUtils.selectFirstCatalogEntity(current, catalog);
  if (!entity) return null;
  // The catalog entry may be missing although the entity is known; the tile then gets an empty
  // title and no image instead of failing.
  const item = catalog[entity.identifier];
  return (
    <SelectedEntityTile
      entityType={entity.entityType}
      entityTitle={item?.title ?? ''}
      imageUrl={item?.images?.artSmall}
      entityArtists={ExperienceRenderingUtils.concatArtistNames(item, entity.entityType, catalog)}
      testID={testID}
    />
  );
}
