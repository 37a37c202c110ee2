import type { ExperienceAssetKey } from '../types';
import type { ExperienceAsset } from '../types/experiences';

/**
 * An experience holds at most one asset per slot, so putting an asset in always
 * replaces whatever sat under its key. Both functions leave the given list alone:
 * it may be a slice's state or an action's payload.
 */
function setAssetInList(list: readonly ExperienceAsset[], asset: ExperienceAsset): ExperienceAsset[] {
  return [...list.filter(entry => entry.key !== asset.key), asset];
}

function removeAssetFromList(list: readonly ExperienceAsset[], key: ExperienceAssetKey): ExperienceAsset[] {
  return list.filter(entry => entry.key !== key);
}

export const AuthoringUtils = {
  setAssetInList,
  removeAssetFromList,
};
