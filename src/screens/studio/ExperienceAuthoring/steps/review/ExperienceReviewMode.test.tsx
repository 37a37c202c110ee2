/*
 * Exercises the review step by rendering the wizard opened at step 2, pressing its controls and
 * reading the payloads of the actions that reached the test store. Where a test needs a save to
 * end, `finish` dispatches the flags that report it, and the dialogs are then awaited on screen.
 * The last cases call `cutTitle` directly, with no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalsSettled } from '../../../../../components/testing/modalControls';
import { artistStudioActions } from '../../../../../store/artistStudio/actions';
import { teamWith } from '../../../../../store/artistStudio/testing/studioStore';
import { clientMetricsActions } from '../../../../../store/clientMetrics/actions';
import {
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceCreationMode,
  ExperienceState,
} from '../../../../../types';
import type { ExperienceDraft } from '../../../../../types/experiences';
import { reviewIds } from '../../ids';
import { renderWizard, storedDraft, type WizardSetup } from '../../testing';
import { cutTitle } from './PreviewTile';

/**
 * The suffix reaches the inner input, which is the element that takes typed text.
 */
const nameField = `${reviewIds.nameTextField}_TextInputField`;
const onReview = (draft: ExperienceDraft = storedDraft(), teams?: WizardSetup['teams']) =>
  renderWizard({ draft, initialStep: 2, teams });

/**
 * Two `act` calls let the raised flag be drawn before it falls. The outcome is dispatched ahead of
 * the falling flag, so it is already in the store when the save counts as over.
 */
function finish(wizard: ReturnType<typeof renderWizard>, success: boolean) {
  // As the workers do: the flag rises, the outcome is filed, the flag falls, each drawn in turn.
  act(() => {
    wizard.test.store.dispatch(artistStudioActions.updateInProgress(true));
  });
  act(() => {
    wizard.test.store.dispatch(artistStudioActions.updateSuccessful(success));
    wizard.test.store.dispatch(artistStudioActions.updateInProgress(false));
  });
}

describe('the review step', () => {
  it('counts an unchanged stored draft as saved, with no request', async () => {
    const wizard = onReview();
    fireEvent.press(await screen.findByTestId(reviewIds.saveDraft));
    // Comparing with the whole list also proves that the flag was dispatched exactly once.
    expect(wizard.test.payloadsOf(artistStudioActions.setExperienceDraftHasBeenSaved.type)).toEqual([true]);
    expect(wizard.test.payloadsOf(artistStudioActions.setExperiencesHaveBeenUpdated.type)).toEqual([true]);
    expect(wizard.test.payloadsOf(artistStudioActions.compositeUpdateExperience.type)).toEqual([]);
    expect(wizard.test.payloadsOf(artistStudioActions.createExperience.type)).toEqual([]);
    // Looser than the checks above: other metrics may be in the list, and the payload may carry
    // further fields.
    expect(wizard.test.payloadsOf(clientMetricsActions.sendClientMetrics.type)).toContainEqual(
      expect.objectContaining({ actionType: 'saveDraftAnnouncement', pageType: 'ExperienceAuthoring', entityId: 'E1' }),
    );
  });

  it('submits a live announcement as a new one in review, and shows the success dialog', async () => {
    const wizard = onReview(storedDraft(ExperienceState.LIVE));
    fireEvent.press(await screen.findByTestId(reviewIds.matureAudiencesSwitch));
    // The stored draft starts with the switch off, so one press has to send `explicit: true`.
    expect(wizard.test.payloadsOf(artistStudioActions.updateEligibility.type)).toEqual([
      expect.objectContaining({ explicit: true }),
    ]);
    fireEvent.press(screen.getByTestId(reviewIds.submit));
    // Takes the first payload; with no create action it would be undefined and the next line would
    // fail.
    const [create] = wizard.test.payloadsOf(artistStudioActions.createExperience.type) as {
      creationMode: string;
      experienceDraft: ExperienceDraft;
    }[];
    expect(create.creationMode).toBe(ExperienceCreationMode.REVIEW);
    // Two of the new draft's assets must be marked as coming from an existing experience. Counting
    // them keeps the check independent of their order.
    expect(
      create.experienceDraft.current?.assets?.filter(a => a.sourceType === ExperienceAssetSource.EXISTING_EXPERIENCE),
    ).toHaveLength(2);
    finish(wizard, true);
    expect(await screen.findByTestId(reviewIds.successModal)).toBeTruthy();
    // The artist's title fills slot 0 of the prompt, and the quotes are part of the text.
    expect(screen.getByText('"Halvi, play new music by The Lantern Set"')).toBeTruthy();
  });

  it('shows the failure dialog after a failed save, and lets the user try again', async () => {
    const wizard = onReview();
    // The new name makes the draft differ from the stored one, so saving sends an update instead
    // of taking the path without a request.
    fireEvent.changeText(await screen.findByTestId(nameField), 'Renamed');
    fireEvent.press(screen.getByTestId(reviewIds.saveDraft));
    expect(wizard.test.payloadsOf(artistStudioActions.compositeUpdateExperience.type)).toHaveLength(1);
    finish(wizard, false);
    fireEvent.press(await screen.findByTestId(`${reviewIds.failureModal}_ConfirmButton`));
    expect(screen.getByTestId(reviewIds.saveDraft)).toBeEnabled();
    // A failed save must not mark the draft as saved.
    expect(wizard.test.payloadsOf(artistStudioActions.setExperienceDraftHasBeenSaved.type)).toEqual([]);
    await modalsSettled();
  });

  // Each row names a case and gives a function that turns the stored draft into a blocked one. The
  // photo case removes the background from the local assets and puts back a copy of the third
  // asset with a local file path, so it relies on that third asset being the background.
  it.each([
    [
      'a name of spaces',
      (draft: ExperienceDraft) => ({ ...draft, current: { ...draft.current, experienceTitle: '  ' } }),
    ],
    ['a save under way', (draft: ExperienceDraft) => ({ ...draft, updateInProgress: true })],
    [
      'a photo not yet uploaded',
      (draft: ExperienceDraft) => ({
        ...draft,
        localAssets: [
          ...(draft.localAssets ?? []).filter(a => a.key !== ExperienceAssetKey.BACKGROUND),
          { ...draft.localAssets![2], sourceType: ExperienceAssetSource.ASSET, asset: 'file:///p.jpg' },
        ],
      }),
    ],
  ])('turns save and submit off with %s', async (_name, change) => {
    onReview(change(storedDraft()));
    expect(await screen.findByTestId(reviewIds.saveDraft)).toBeDisabled();
    expect(screen.getByTestId(reviewIds.submit)).toBeDisabled();
  });

  // No `finish` here: the dialog has to come from the press itself, without a save having run. The
  // button is still pressable for such a team, and the refusal comes before an update is
  // dispatched.
  it('shows the failure dialog, not silence, when the team may not change announcements', async () => {
    const wizard = onReview(storedDraft(), [teamWith([])]);
    fireEvent.press(await screen.findByTestId(reviewIds.submit));
    expect(await screen.findByTestId(reviewIds.failureModal)).toBeTruthy();
    expect(wizard.test.payloadsOf(artistStudioActions.compositeUpdateExperience.type)).toEqual([]);
  });

  // The limit lies between the last two rows: 24 letters stay whole, while 25 become 24 letters
  // and three dots, 27 characters in all.
  it.each([
    ['', ''],
    ['A'.repeat(24), 'A'.repeat(24)],
    ['A'.repeat(25), `${'A'.repeat(24)}...`],
  ])('cuts the preview title %j to %j', (title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});
