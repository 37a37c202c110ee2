/*
 * Renders the wizard over a test store and drives it by presses and dispatched actions, checking
 * which step is shown, when leaving asks first, and how loading and filed failures appear. The
 * tests get their wizard from renderWizard, with a draft and an initial step where the case needs
 * them. The element 'Start' appearing is the sign that the wizard has closed. Store changes that
 * no press causes are dispatched inside act, so the screen is redrawn before the next expectation
 * reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalsSettled } from '../../../components/testing/modalControls';
import { artistStudioActions } from '../../../store/artistStudio/actions';
import { errorActions } from '../../../store/error/actions';
import { telemetryActions } from '../../../store/telemetry/actions';
import { storedExperience } from '../../../store/artistStudio/testing/studioStore';
import { ExperienceAssetKey, ExperienceEntityType } from '../../../types';
import { authoringIds, reviewIds } from './ids';
import { ALBUM, renderWizard, storedDraft } from './testing';

/**
 * Reduces the recorded telemetry events to their names, in the order payloadsOf gives them, so a
 * test can compare a whole sequence without the other fields of the payloads.
 */
const userActions = (test: ReturnType<typeof renderWizard>['test']) =>
  test.payloadsOf(telemetryActions.userAction.type).map(event => (event as { name: string }).name);

describe('the announcement wizard', () => {
  it('opens a fresh draft on the audio step with only its breadcrumb open, and leaves without asking', async () => {
    const { test } = renderWizard();
    await screen.findByTestId(authoringIds.breadTrail);
    // The press must have no effect on a fresh draft: finding 'Upload' right after it shows that
    // the audio step is still open.
    fireEvent.press(screen.getByLabelText('Review'));
    expect(screen.getByText('Upload')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ExperiencesHeader_Back'));
    await screen.findByTestId('Start');
    // Reaching 'Start' alone would not tell whether a question was opened on the way; the missing
    // event does.
    expect(userActions(test)).not.toContain('experienceAuthoringOpenExitConfirmation');
  });

  it('opens a stored announcement on its review and asks before leaving', async () => {
    const { test } = renderWizard({ draft: storedDraft(), initialStep: 2 });
    await screen.findByTestId(`${reviewIds.nameTextField}_TextInputField`);
    fireEvent.press(screen.getByTestId('ExperiencesHeader_Dismiss'));
    // Dismiss by itself must not close anything. The first round cancels and finds the review
    // still there, the second confirms and leaves.
    expect(screen.getByTestId(authoringIds.confirmExit)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${authoringIds.confirmExit}_CancelButton`));
    expect(screen.getByTestId(`${reviewIds.nameTextField}_TextInputField`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ExperiencesHeader_Dismiss'));
    fireEvent.press(screen.getByTestId(`${authoringIds.confirmExit}_ConfirmButton`));
    await screen.findByTestId('Start');
    // The whole list is compared, so a missing, repeated or misplaced event fails: open and
    // dismiss from the first round, then open and confirm from the second.
    expect(userActions(test)).toEqual([
      'experienceAuthoringOpenExitConfirmation',
      'experienceAuthoringDismissExitConfirmation',
      'experienceAuthoringOpenExitConfirmation',
      'experienceAuthoringConfirmExit',
    ]);
  });

  it('moves through every step of a complete draft by the breadcrumb', async () => {
    renderWizard({ draft: storedDraft() });
    // No initial step is given, so the wizard opens on the audio step, in its listening state
    // because the stored draft already has a message.
    await screen.findByTestId('ExperienceImageEdit_AudioExists');
    fireEvent.press(screen.getByLabelText('Add background'));
    await screen.findByTestId('ExperienceImageEdit_Headline_TextInputField');
    fireEvent.press(screen.getByLabelText('Review'));
    await screen.findByTestId(reviewIds.previewTile);
  });

  // Each row gives the name of the case, whether the voice message is among the loaded assets, and
  // the test id that must then be shown.
  it.each([
    ['its review, once every part has come', true, `${reviewIds.nameTextField}_TextInputField`],
    ['the audio step when it has no voice message', false, 'ExperienceImageEdit_Shovler_ShovlerSelect_0'],
  ])('opens a loaded announcement asked for on its review on %s', async (_case, withMessage, shownId) => {
    // The draft has no announcement yet and its load is running, so the asked-for review cannot be
    // chosen until the dispatches below.
    const { test } = renderWizard({ draft: { getInProgress: true, updateInProgress: false }, initialStep: 2 });
    const { localAssets = [] } = storedDraft();
    // With withMessage true the filter keeps the full list; with false it drops the MESSAGE asset
    // and keeps the rest.
    const assets = localAssets.filter(asset => withMessage || asset.key !== ExperienceAssetKey.MESSAGE);
    const experience = storedExperience('E1', {
      associatedEntities: [{ identifier: ALBUM, entityType: ExperienceEntityType.ALBUM }],
      assets,
    });
    // The announcement is stored before the flag falls. A flag that falls with no announcement
    // stored closes the wizard, as a later test shows.
    act(() => {
      test.store.dispatch(artistStudioActions.getExperienceCompleted(experience));
      test.store.dispatch(artistStudioActions.getExperienceInProgress(false));
    });
    expect(await screen.findByTestId(shownId)).toBeTruthy();
    expect(screen.queryByTestId('Loading')).toBeNull();
  });

  it('stays on the review it opened on when the draft later lacks a part, until the part is back', async () => {
    const { test } = renderWizard({ draft: storedDraft(), initialStep: 2 });
    const review = `${reviewIds.nameTextField}_TextInputField`;
    await screen.findByTestId(review);
    // Taken from a new stored draft before the removal, so that the same asset can be put back
    // afterwards.
    const message = storedDraft().localAssets?.find(asset => asset.key === ExperienceAssetKey.MESSAGE);
    act(() => {
      test.store.dispatch(artistStudioActions.removeAssetFromDraft(ExperienceAssetKey.MESSAGE));
    });
    // The review waits for the voice message; the wizard does not go back to the audio step.
    expect(screen.getByTestId('Loading')).toBeTruthy();
    expect(screen.queryByTestId('ExperienceImageEdit_Shovler_ShovlerSelect_0')).toBeNull();
    act(() => {
      test.store.dispatch(artistStudioActions.setLocalAsset(message!));
    });
    expect(await screen.findByTestId(review)).toBeTruthy();
  });

  it('closes when the announcement it waits for could not be loaded', async () => {
    // The same start as for a loaded announcement, but here the flag falls without
    // getExperienceCompleted, which stands for a failed load.
    const { test } = renderWizard({ draft: { getInProgress: true, updateInProgress: false }, initialStep: 2 });
    act(() => {
      test.store.dispatch(artistStudioActions.getExperienceInProgress(false));
    });
    await screen.findByTestId('Start');
  });

  it('shows the error dialog for a failure filed while it is open', async () => {
    const { test } = renderWizard();
    await screen.findByTestId(authoringIds.breadTrail);
    // Rules out a dialog that was open from the start, so the one found below comes from the
    // dispatched failure.
    expect(screen.queryByTestId(authoringIds.errorModal)).toBeNull();
    act(() => {
      test.store.dispatch(
        errorActions.displayError({ requestPath: 'ExperienceAuthoring', exception: new Error('upload failed') }),
      );
    });
    expect(await screen.findByTestId(authoringIds.errorModal)).toBeTruthy();
    expect(test.payloadsOf(artistStudioActions.uploadAndAddAsset.type)).toEqual([]);
    await modalsSettled();
  });
});
