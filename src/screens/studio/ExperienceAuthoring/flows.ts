import { bundleIds } from '../../../strings/bundleIds';
import { artistStudioIds } from '../../../strings/stringIds/artistStudio';
import { getLocalizedString } from '../../../strings/resolve';
import { ExperienceAssetKey, ExperienceAssetSource, ExperienceType } from '../../../types';
import type { ExperienceDraft } from '../../../types/experiences';
import type { MessageBundle } from '../../../types/localization';
import { AuthoringUtils } from '../../../utils/authoringUtils';
import { ExperienceEditMode, type AuthoringFlow, type AuthoringStep } from './authoringTypes';
import { AnnouncementAudioProps } from './steps/audio/announcementAudioProps';

type BundleMap = Readonly<Record<string, MessageBundle>>;

const ids = artistStudioIds.Announcement;

export const AUDIO_STEP = {
  assetKey: ExperienceAssetKey.MESSAGE,
  minDuration: 3,
  maxDuration: 15,
} as const;

export const HEADLINE_STEP = {
  headlineAssetKey: ExperienceAssetKey.TITLE,
  headlineMaxCharacters: 75,
  imageAssetKey: ExperienceAssetKey.BACKGROUND,
} as const;

export const REVIEW_STEP = {
  imageAssetKey: ExperienceAssetKey.BACKGROUND,
  audioAssetKey: ExperienceAssetKey.MESSAGE,
  headlineAssetKey: ExperienceAssetKey.TITLE,
  nameMaxSize: 75,
  availabilityConstraints: { basedOnRelease: true, daysAfterRelease: 28 },
  onSuccessfulCreationRedirectPage: 'NewReleases',
} as const;

const headlineText = (draft: ExperienceDraft) =>
  AuthoringUtils.draftGetAsset(draft, HEADLINE_STEP.headlineAssetKey)?.asset;

function headlineStepComplete(draft: ExperienceDraft): boolean {
  const has = (key: ExperienceAssetKey) => AuthoringUtils.draftHasAsset(draft, key);
  if (!has(HEADLINE_STEP.headlineAssetKey) || !has(HEADLINE_STEP.imageAssetKey)) return false;
  const text = headlineText(draft);
  // Only a headline the back end will get counts; a local copy alone passes.
  return AuthoringUtils.draftGetAsset(draft, HEADLINE_STEP.headlineAssetKey) === undefined || Boolean(text?.trim());
}

function reviewStepComplete(draft: ExperienceDraft): boolean {
  const current = draft.current;
  const schedule = current?.eligibility?.schedule;
  return Boolean(current?.experienceTitle) && Boolean(schedule?.startDate) && Boolean(schedule?.expirationDate);
}

/**
 * The wizard's flows by experience type, built afresh on each call so that their
 * texts follow the translation pack of the moment.
 */
export function GenerateArtistStudioAuthoringFlows(
  bundleMap: BundleMap,
): Partial<Record<ExperienceType, AuthoringFlow>> {
  const text = (stringId: string) =>
    getLocalizedString(bundleMap, { bundleId: bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS, stringId });
  const steps: AuthoringStep[] = [
    {
      editMode: ExperienceEditMode.ADD_AUDIO,
      breadcrumbTitle: text(ids.announcementDetailsAddAudioStep),
      functionalVariables: AUDIO_STEP,
      displayVariables: AnnouncementAudioProps,
      isComplete: draft => AuthoringUtils.draftHasAsset(draft, AUDIO_STEP.assetKey),
    },
    {
      editMode: ExperienceEditMode.ADD_HEADLINE_BACKGROUND,
      breadcrumbTitle: text(ids.announcementDetailsAddBackgroundStep),
      functionalVariables: HEADLINE_STEP,
      displayVariables: {},
      isComplete: headlineStepComplete,
    },
    {
      editMode: ExperienceEditMode.REVIEW,
      breadcrumbTitle: text(ids.announcementDetailsReviewStep),
      functionalVariables: REVIEW_STEP,
      displayVariables: {},
      isComplete: reviewStepComplete,
    },
  ];
  return { [ExperienceType.ANNOUNCEMENT]: { pageTitle: text(ids.announcementDetailsPageTitle), steps } };
}

/** The index of the first incomplete step; the number of steps when all are complete. */
export function calculateMaxAvailableStep(steps: readonly AuthoringStep[], draft: ExperienceDraft): number {
  const index = steps.findIndex(step => !step.isComplete(draft));
  return index === -1 ? steps.length : index;
}

/** The keys of the files a step uploads when the user presses its Next. */
const UPLOADED_KEYS: Partial<Record<ExperienceEditMode, ExperienceAssetKey>> = {
  [ExperienceEditMode.ADD_AUDIO]: AUDIO_STEP.assetKey,
  [ExperienceEditMode.ADD_HEADLINE_BACKGROUND]: HEADLINE_STEP.imageAssetKey,
};

/** A local file that is still to be uploaded: what would be saved would not be what the preview shows. */
export function hasPendingUpload(draft: ExperienceDraft, key: ExperienceAssetKey): boolean {
  const local = AuthoringUtils.extractAssetFromList(draft.localAssets, key);
  return local !== undefined && local.sourceType === ExperienceAssetSource.ASSET && !local.wasUploaded;
}

/** The first step that holds a file not yet uploaded; the number of steps when none does. */
export function firstStepWithPendingUpload(steps: readonly AuthoringStep[], draft: ExperienceDraft): number {
  const index = steps.findIndex(step => {
    const key = UPLOADED_KEYS[step.editMode];
    return key !== undefined && hasPendingUpload(draft, key);
  });
  return index === -1 ? steps.length : index;
}
