import type { DraftExperience, ExperienceDate, Experience } from '../types/experiences';

type Eligibility = DraftExperience['eligibility'];

function assetValues(experience: DraftExperience | Experience | undefined): Set<string> {
  return new Set((experience?.assets ?? []).map(entry => entry.asset));
}

/** Only the set of asset values counts: a value moved to another key, or reordered, is no update. */
function assetsWereUpdated(current: DraftExperience | undefined, original: Experience | undefined): boolean {
  if (!current?.assets || current.assets.length === 0) {
    return false;
  }
  const now = assetValues(current);
  const before = assetValues(original);
  return now.size !== before.size || [...now].some(value => !before.has(value));
}

/** A date and its text are different values even when they name the same instant. */
function sameDate(a: ExperienceDate | undefined, b: ExperienceDate | undefined): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  return a === b;
}

function sameEligibility(a: Eligibility, b: Eligibility): boolean {
  if (a === undefined || b === undefined) {
    return a === b;
  }
  if (a.explicit !== b.explicit) {
    return false;
  }
  if (a.schedule === undefined || b.schedule === undefined) {
    return a.schedule === b.schedule;
  }
  return (
    sameDate(a.schedule.startDate, b.schedule.startDate) &&
    sameDate(a.schedule.expirationDate, b.schedule.expirationDate)
  );
}

/** A draft without a title or an eligibility never counts as changed. */
function metaDataWasUpdated(current: DraftExperience | undefined, original: Experience | undefined): boolean {
  if (!current?.experienceTitle || !current.eligibility) {
    return false;
  }
  return (
    current.experienceTitle !== original?.experienceTitle ||
    !sameEligibility(current.eligibility, original?.eligibility)
  );
}

function matureFlagWasChanged(current: DraftExperience | undefined, original: Experience | undefined): boolean {
  const explicit = current?.eligibility?.explicit;
  return explicit !== undefined && explicit !== original?.eligibility?.explicit;
}

/**
 * Whether a stored experience that is no longer a draft can be saved by a metadata
 * update alone; otherwise the review step creates a new experience from it.
 */
function canUpdateNonDraftStateExperience(
  current: DraftExperience | undefined,
  original: Experience | undefined,
): boolean {
  return (
    !assetsWereUpdated(current, original) &&
    !matureFlagWasChanged(current, original) &&
    metaDataWasUpdated(current, original)
  );
}

export const authoringChanges = {
  assetsWereUpdated,
  metaDataWasUpdated,
  canUpdateNonDraftStateExperience,
};
