import { AssetStatus } from '../../services/assets';
import { ExperienceAssetSource } from '../../types';
import type { ExperienceAsset } from '../../types/experiences';

/** The uploaded files, whose processing the asset service must confirm before they are used. */
function getAssetIdsThatNeedStatusCheck(assets: readonly ExperienceAsset[] | undefined): string[] {
  return (assets ?? []).filter(entry => entry.sourceType === ExperienceAssetSource.ASSET).map(entry => entry.asset);
}

/**
 * True when every status given is AVAILABLE and, when the ids asked about are
 * passed, each of them is in the answer: an id the service left out, or an empty
 * answer for ids that were asked about, is not known to be ready.
 */
function areAssetsAvailable(
  statuses: Readonly<Record<string, string>> | undefined,
  requestedIds: readonly string[] = [],
): boolean {
  const answer = statuses ?? {};
  const has = (id: string) => Object.prototype.hasOwnProperty.call(answer, id);
  return (
    Object.values(answer).every(status => status === AssetStatus.AVAILABLE) &&
    requestedIds.every(id => has(id) && answer[id] === AssetStatus.AVAILABLE)
  );
}

export const AssetManagementStoreUtils = {
  getAssetIdsThatNeedStatusCheck,
  areAssetsAvailable,
};
