import { ExperienceAssetSource, ExperienceEntityType, type ExperienceAssetKey } from '../types';
import type { ExperienceAsset, ExperienceDraft } from '../types/experiences';
import { authoringChanges } from './authoringChanges';
import { appLog } from './log';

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

function extractAssetFromList(
  list: readonly ExperienceAsset[] | undefined,
  key: ExperienceAssetKey,
): ExperienceAsset | undefined {
  const matching = (list ?? []).filter(entry => entry.key === key);
  if (matching.length > 1) {
    appLog.warn(`Found ${matching.length} assets for key ${key}; using the first`);
  }
  return matching[0];
}

function draftHasAsset(draft: ExperienceDraft | undefined, key: ExperienceAssetKey): boolean {
  const holds = (list: readonly ExperienceAsset[] | undefined) => (list ?? []).some(entry => entry.key === key);
  return holds(draft?.current?.assets) || holds(draft?.localAssets);
}

/** From what the back end will get only; the local copies are not consulted. */
function draftGetAsset(draft: ExperienceDraft | undefined, key: ExperienceAssetKey): ExperienceAsset | undefined {
  return draft?.current?.assets?.find(entry => entry.key === key);
}

/** The text after the last "." of the last segment; the whole segment when it has none. */
function extractExtensionFromPath(path: string): string {
  const segment = path.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? segment : segment.slice(dot + 1);
}

function transformImageMimeTypeToExtension(mimeType: string | undefined): string | undefined {
  switch (mimeType?.toLowerCase()) {
    case 'image/jpeg':
      return 'jpg';
    case 'image/png':
      return 'png';
    default:
      return undefined;
  }
}

function entityTypeToAssetSource(entityType: ExperienceEntityType): ExperienceAssetSource {
  return entityType === ExperienceEntityType.TRACK ? ExperienceAssetSource.TRACK : ExperienceAssetSource.ALBUM;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" within the hour: fractions are cut off, and a whole hour reads 00:00. */
function getFormattedDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

export interface FormNavStep {
  name: string;
  enabled: boolean;
}

/** One breadcrumb per step; the steps up to the furthest one reached can be chosen. */
function getFormNavStepsFromAuthoringSteps(
  steps: readonly { breadcrumbTitle: string }[],
  maxAvailableStep: number,
): FormNavStep[] {
  return steps.map((step, index) => ({ name: step.breadcrumbTitle, enabled: index <= maxAvailableStep }));
}

export const AuthoringUtils = {
  setAssetInList,
  removeAssetFromList,
  extractAssetFromList,
  draftHasAsset,
  draftGetAsset,
  extractExtensionFromPath,
  transformImageMimeTypeToExtension,
  entityTypeToAssetSource,
  getFormattedDuration,
  getFormNavStepsFromAuthoringSteps,
  ...authoringChanges,
};
