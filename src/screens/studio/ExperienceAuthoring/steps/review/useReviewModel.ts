/*
 * Carries out save and submit for the review step: the draft becomes a plan, the plan goes out
 * through the wizard's `calls`, and the fall of the draft's updateInProgress flag tells that the
 * request has ended. A ref remembers whether that request was a save, as the flag does not say. A
 * successful save redirects at once, a successful submit shows a modal first and redirects when it
 * closes, and a failure shows its own modal. The view has to honour `blocked`, because `send` does
 * not consult it.
 */
import { useEffect, useRef, useState } from 'react';
import { buildUIClickPayload } from '../../../../../store/clientMetrics/builders';
import { EntityType, type ExperienceAssetKey } from '../../../../../types';
import type { ExperienceDraft } from '../../../../../types/experiences';
import type { EditModeProps } from '../../authoringTypes';
import { hasPendingUpload, type REVIEW_STEP } from '../../flows';
import { planSave, planSubmit, type ReviewPlan } from './reviewRequests';

export const REVIEW_PATH = 'ExperienceReview';
const PAGE = 'ExperienceAuthoring';

type ReviewConstants = typeof REVIEW_STEP;

/** Files still to be uploaded would be saved as local addresses: save and submit wait for them. */
function pendingUploads(draft: ExperienceDraft, keys: readonly ExperienceAssetKey[]): boolean {
  return keys.some(key => hasPendingUpload(draft, key));
}

/** Save and submit of the review step, and what their outcome opens. */
export function useReviewModel({ state, calls }: EditModeProps) {
  const { experienceDraft: draft, user, teamId } = state;
  // The cast holds only while the hook is used in the review step, whose functional variables have
  // this shape.
  const constants = state.functionalProps as ReviewConstants;
  const [showFailureModal, setShowFailureModal] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const savingExperienceDraft = useRef(false);

  const redirect = () =>
    calls.navigate('ProfileTab', {
      screen: 'Account',
      params: { screen: constants.onSuccessfulCreationRedirectPage },
    });

  // Shared by a save that had nothing to send and one whose request succeeded, so both leave the
  // same marks in the store.
  const savedOutcome = () => {
    calls.setExperienceDraftHasBeenSaved(true);
    calls.setExperiencesHaveBeenUpdated(true);
    redirect();
  };

  const inProgress = draft.updateInProgress;
  const before = useRef(inProgress);
  useEffect(() => {
    const was = before.current;
    before.current = inProgress;
    // Goes on only when the flag falls from true to false; the first run and the start of a
    // request end here.
    if (!was || inProgress) return;
    if (!draft.updateSuccess) {
      setShowFailureModal(true);
    } else if (savingExperienceDraft.current) {
      savedOutcome();
    } else {
      setShowSuccessModal(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the fall of the flag decides; the rest is read as it stands then
  }, [inProgress]);

  const carryOut = (plan: ReviewPlan) => {
    switch (plan.kind) {
      case 'saved':
        savedOutcome();
        break;
      case 'composite':
        calls.compositeUpdateExperience(plan.request);
        break;
      case 'create':
        // The kept assets enter the store's draft in their rewritten form before the creation
        // starts, so the draft and the request refer to the same files.
        plan.rewritten.forEach(asset => calls.setCurrentAsset(asset));
        calls.createExperience(plan.request);
        break;
      default:
        break;
    }
  };

  const send = (saving: boolean) => {
    // Has to be set before the request goes out, since the effect above reads it when the request
    // ends.
    savingExperienceDraft.current = saving;
    // Without the right to manage announcements the workers would end without a word.
    if (!draft.current || !teamId || !user || !state.mayManageExperiences) {
      setShowFailureModal(true);
      return;
    }
    calls.sendClientMetrics(
      buildUIClickPayload(
        user,
        saving ? 'saveDraftAnnouncement' : 'submitAnnouncement',
        PAGE,
        draft.current.experienceId,
        EntityType.Interlude,
      ),
    );
    const context = { teamId, user, requestPath: REVIEW_PATH };
    carryOut(saving ? planSave(draft, context) : planSubmit(draft, context));
  };

  // A name of spaces only trims to an empty string and blocks both buttons, just as a missing one
  // does.
  const name = draft.current?.experienceTitle;
  const blocked =
    !name?.trim() ||
    draft.updateInProgress ||
    pendingUploads(draft, [constants.audioAssetKey, constants.imageAssetKey]);
  return {
    constants,
    blocked,
    saveDraft: () => send(true),
    submit: () => send(false),
    showFailureModal,
    // Closing keeps the user on the review with the draft, and the next `send` sets the mark
    // afresh.
    closeFailure: () => {
      setShowFailureModal(false);
      savingExperienceDraft.current = false;
    },
    showSuccessModal,
    // Opened only after a submit, so this marks the experiences as updated but not the draft as
    // saved.
    closeSuccess: () => {
      setShowSuccessModal(false);
      calls.setExperiencesHaveBeenUpdated(true);
      redirect();
    },
  };
}
