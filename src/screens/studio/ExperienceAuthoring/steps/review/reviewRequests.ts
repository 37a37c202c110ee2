/*
 * Decides what a save or a submit has to send, without sending it: planSave and planSubmit compare
 * the draft with its stored original and return a plan for the caller to carry out. An original
 * still in the DRAFT state is updated in place with the parts that updatesOfDraft finds changed.
 * Otherwise createFrom builds a new experience, except that a submit may update a non-draft
 * original when AuthoringUtils allows it. The draft passed in is not modified.
 */
import type {
  CompositeUpdateExperienceRequest,
  CreateExperienceRequest,
  UpdateExperienceAssetsPayload,
  UpdateExperienceMetadataPayload,
} from '../../../../../store/artistStudio/types';
import {
  ExperienceAssetSource,
  ExperienceCreationMode,
  ExperienceState,
  ExperienceStateChange,
} from '../../../../../types';
import type {
  Experience,
  ExperienceAsset,
  ExperienceDraft,
  ExperienceEligibility,
} from '../../../../../types/experiences';
import type { UserInfo } from '../../../../../types/user';
import { AuthoringUtils } from '../../../../../utils/authoringUtils';

/**
 * Spread into each request and into each payload nested in one, so a field added here travels with
 * all of them.
 */
export interface ReviewContext {
  teamId: string;
  user: UserInfo;
  requestPath: string;
}

/** What a save or a submit comes to. */
export type ReviewPlan =
  | { kind: 'saved' }
  | { kind: 'composite'; request: CompositeUpdateExperienceRequest }
  /** `rewritten` are the kept assets of the stored experience, which the draft takes over as well. */
  | { kind: 'create'; request: CreateExperienceRequest; rewritten: ExperienceAsset[] };

/**
 * An unchanged part comes back as undefined, which lets the callers leave its key out and lets
 * planSave see that there is nothing to send.
 */
function updatesOfDraft(draft: ExperienceDraft, original: Experience, context: ReviewContext) {
  const { current } = draft;
  const base = { ...context, experienceId: original.experienceId };
  // HTTP entries are files the server already holds, so they stay out of `set`: a kept image and a
  // new audio give a `set` with the audio alone.
  const assets: UpdateExperienceAssetsPayload | undefined = AuthoringUtils.assetsWereUpdated(current, original)
    ? {
        ...base,
        set: (current?.assets ?? []).filter(entry => entry.sourceType !== ExperienceAssetSource.HTTP),
        remove: [],
      }
    : undefined;
  // Title and eligibility go together even if only one of them changed. The title '  Spring intro
  // ' is sent as 'Spring intro'.
  const metadata: UpdateExperienceMetadataPayload | undefined = AuthoringUtils.metaDataWasUpdated(current, original)
    ? {
        ...base,
        title: (current?.experienceTitle ?? '').trim(),
        eligibility: current?.eligibility as ExperienceEligibility,
      }
    : undefined;
  return { base, assets, metadata };
}

/** A stored experience past its draft becomes a new one that refers to the files it keeps. */
function createFrom(draft: ExperienceDraft, mode: ExperienceCreationMode, context: ReviewContext): ReviewPlan {
  const original = draft.original;
  const rewritten: ExperienceAsset[] = [];
  const assets = (draft.current?.assets ?? []).map(entry => {
    // Entries from another source, such as a newly uploaded file, already say where their content
    // is and pass through.
    if (!original || entry.sourceType !== ExperienceAssetSource.HTTP) return entry;
    // The reference joins the stored id and the asset's key: the background of E1 becomes
    // 'E1|BACKGROUND'.
    const kept: ExperienceAsset = {
      ...entry,
      sourceType: ExperienceAssetSource.EXISTING_EXPERIENCE,
      asset: `${original.experienceId}|${entry.key}`,
    };
    rewritten.push(kept);
    return kept;
  });
  // With no original nothing was rewritten, so the same draft object goes on and a missing assets
  // list stays missing.
  const experienceDraft = original ? { ...draft, current: { ...draft.current, assets } } : draft;
  return { kind: 'create', request: { ...context, experienceDraft, creationMode: mode }, rewritten };
}

export function planSave(draft: ExperienceDraft, context: ReviewContext): ReviewPlan {
  const { original } = draft;
  if (original?.experienceState === ExperienceState.DRAFT) {
    const { base, assets, metadata } = updatesOfDraft(draft, original, context);
    if (!assets && !metadata) return { kind: 'saved' };
    return {
      kind: 'composite',
      request: {
        ...base,
        ...(metadata ? { updateExperienceMetadataPayload: metadata } : {}),
        ...(assets ? { updateExperienceAssetsPayload: assets } : {}),
      },
    };
  }
  // Reached without an original and for a stored experience in any other state, even if nothing
  // was changed.
  return createFrom(draft, ExperienceCreationMode.DRAFT, context);
}

export function planSubmit(draft: ExperienceDraft, context: ReviewContext): ReviewPlan {
  const { original, current } = draft;
  if (original?.experienceState === ExperienceState.DRAFT) {
    const { base, assets, metadata } = updatesOfDraft(draft, original, context);
    // Unlike planSave there is no early return for an unchanged draft, since the move to review
    // has to be sent anyway.
    return {
      kind: 'composite',
      request: {
        ...base,
        ...(metadata ? { updateExperienceMetadataPayload: metadata } : {}),
        ...(assets ? { updateExperienceAssetsPayload: assets } : {}),
        updateExperienceStatePayload: { ...base, state: ExperienceStateChange.REVIEW },
      },
    };
  }
  if (original && AuthoringUtils.canUpdateNonDraftStateExperience(current, original)) {
    const base = { ...context, experienceId: original.experienceId };
    // Of the eligibility only the schedule is taken from the draft; the other fields are repeated
    // from the original.
    return {
      kind: 'composite',
      request: {
        ...base,
        updateExperienceMetadataPayload: {
          ...base,
          title: current?.experienceTitle ?? original.experienceTitle,
          eligibility: {
            ...original.eligibility,
            schedule: (current?.eligibility?.schedule ??
              original.eligibility.schedule) as ExperienceEligibility['schedule'],
          },
        },
      },
    };
  }
  return createFrom(draft, ExperienceCreationMode.REVIEW, context);
}
