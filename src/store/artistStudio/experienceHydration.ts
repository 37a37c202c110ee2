import { ExperienceEntityType, QueryType } from '../../types';
import type { Experience } from '../../types/experiences';
import type { UserInfo } from '../../types/user';
import type { HydrationRequest } from '../catalog/types';

const QUERY_TYPES: Readonly<Record<string, QueryType>> = {
  [ExperienceEntityType.ALBUM]: QueryType.Albums,
  [ExperienceEntityType.TRACK]: QueryType.Tracks,
};

/**
 * One hydration request per kind of release the experiences name, in the order in
 * which each kind first occurs; ids keep their order and repetitions (the catalog
 * worker drops those). A kind the catalog cannot look up is left out.
 */
function getHydrationRequestsForExperiences(
  experiences: readonly (Experience | undefined)[],
  user: UserInfo,
  requestPath?: string,
): HydrationRequest[] {
  const groups = new Map<QueryType, string[]>();
  for (const experience of experiences) {
    for (const entity of experience?.associatedEntities ?? []) {
      const type = Object.prototype.hasOwnProperty.call(QUERY_TYPES, entity.entityType)
        ? QUERY_TYPES[entity.entityType]
        : undefined;
      if (type !== undefined) {
        groups.set(type, [...(groups.get(type) ?? []), entity.identifier]);
      }
    }
  }
  return [...groups].map(([type, quons]) => ({ quons, type, user, requestPath }));
}

export const ExperienceHydrationUtils = { getHydrationRequestsForExperiences };
