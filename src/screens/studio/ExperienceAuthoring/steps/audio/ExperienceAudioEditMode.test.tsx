/*
 * Exercises the audio step inside the full wizard, with test doubles for the file picker, the
 * permissions and the audio player. The cases follow a file from being picked and measured,
 * through its storing in the draft, to its upload on Next. Expectations read both the screen and
 * the payloads of dispatched actions, so a refused file must show a warning and also leave the
 * draft alone. The upload's progress is played by hand through the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalsSettled } from '../../../../../components/testing/modalControls';
import { artistStudioActions } from '../../../../../store/artistStudio/actions';
import { teamWith } from '../../../../../store/artistStudio/testing/studioStore';
import { AssetContext, ExperienceAssetKey, ExperienceAssetSource, ExperienceAssetType } from '../../../../../types';
import type { ExperienceAsset } from '../../../../../types/experiences';
import { authoringIds, audioIds, imageIds } from '../../ids';
import { freshDraft, renderWizard } from '../../testing';

/**
 * The defaults describe a file that passes the checks, so each case overrides just the property it
 * is about.
 */
const picked = (size = 4000, type = 'audio/x-m4a') => ({ uri: 'file:///picks/intro.m4a', type, size });
/**
 * The draft's form of the default pick: the reported audio/x-m4a has become video/mp4, while the
 * extension is still m4a. It turns into mp4 when the upload is sent.
 */
const localTake: ExperienceAsset = {
  key: ExperienceAssetKey.MESSAGE,
  type: ExperienceAssetType.AUDIO,
  sourceType: ExperienceAssetSource.ASSET,
  asset: 'file:///picks/intro.m4a',
  mimeType: 'video/mp4',
  extension: 'm4a',
  size: 4000,
};

/**
 * The sound's length and the picker's answer are set before the press, because the pick and the
 * measurement both start from it.
 */
async function pickFile(wizard: ReturnType<typeof renderWizard>, durationMillis: number, file = picked()) {
  wizard.audio.sound = { durationAfterPrepare: durationMillis };
  wizard.picker.willAnswer(file);
  fireEvent.press(await screen.findByText('Upload'));
}

describe('the audio step', () => {
  it('takes a picked file of an accepted type and length, stored as MPEG-4', async () => {
    const wizard = renderWizard();
    await pickFile(wizard, 16000);
    await screen.findByTestId(audioIds.audioExists);
    expect(wizard.picker.calls).toEqual([['audio/*', 'video/*']]);
    // Comparing the full list also proves that the file was stored once.
    expect(wizard.test.payloadsOf(artistStudioActions.setLocalAsset.type)).toEqual([localTake]);
  });

  // The rows vary one property at a time. 16001 ms is one more than the 16000 accepted above,
  // 5242881 bytes is one more than 5 × 1024 × 1024, and the row with the wrong type is small and
  // of a fitting length, so its type alone can refuse it.
  it.each([
    ['too short', 2999, picked(), 'There was an issue with your audio'],
    ['too long', 16001, picked(), 'There was an issue with your audio'],
    ['too large', 4000, picked(5242881), 'There was an issue with your audio'],
    ['of another type', 4000, picked(100, 'application/pdf'), 'There was an issue with your file type'],
  ])('warns of a file %s and keeps the empty state', async (_name, millis, file, warning) => {
    const wizard = renderWizard();
    await pickFile(wizard, millis, file);
    await screen.findByText(new RegExp(warning));
    expect(wizard.test.payloadsOf(artistStudioActions.setLocalAsset.type)).toEqual([]);
  });

  it('warns when the media library is refused, and says nothing of a cancelled pick', async () => {
    const wizard = renderWizard();
    // A refused permission ends the attempt before the picker opens, so no answer is prepared for
    // it yet.
    wizard.permissions.answer('fileAccess', false);
    fireEvent.press(await screen.findByText('Upload'));
    await screen.findByText(/access to your media library/);
    wizard.permissions.answer('fileAccess', true);
    wizard.picker.willAnswer('cancel');
    fireEvent.press(screen.getByText('Upload'));
    // The second attempt clears the earlier warning once access is granted, and the cancelled pick
    // adds none.
    await waitFor(() => expect(screen.queryByTestId(`${audioIds.validationError}_Text`)).toBeNull());
  });

  it('uploads on Next and moves on only once the file is uploaded', async () => {
    const wizard = renderWizard({ draft: { ...freshDraft(), localAssets: [localTake] } });
    fireEvent.press(await screen.findByTestId('ExperiencesFooter_RightButton'));
    // The upload carries the changed extension mp4, whereas the draft's asset keeps m4a.
    expect(wizard.test.payloadsOf(artistStudioActions.uploadAndAddAsset.type)).toEqual([
      expect.objectContaining({
        asset: expect.objectContaining({ mimeType: 'video/mp4', extension: 'mp4' }),
        assetContext: AssetContext.QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO,
        requestPath: 'ExperienceAuthoring',
      }),
    ]);
    // Stands in for the upload, raising and lowering the progress flag that the step watches.
    const flag = (inProgress: boolean) =>
      act(() => {
        wizard.test.store.dispatch(artistStudioActions.updateInProgress(inProgress));
      });
    flag(true);
    expect(screen.getByTestId('ExperiencesFooter_RightButton')).toBeDisabled();
    // A failed upload: the file was not marked as uploaded, so the step stays.
    flag(false);
    expect(screen.getByTestId(audioIds.audioExists)).toBeTruthy();
    expect(screen.getByTestId('ExperiencesFooter_RightButton')).toBeEnabled();
    flag(true);
    // The uploaded mark is stored while the flag is still up. When the flag then falls, the step
    // can tell success from the failed round above, where it fell without the mark.
    act(() => {
      wizard.test.store.dispatch(artistStudioActions.setLocalAsset({ ...localTake, wasUploaded: true }));
    });
    flag(false);
    await screen.findByTestId(`${imageIds.headline}_TextInputField`);
  });

  it('cannot be left past an un-uploaded file by the breadcrumb', async () => {
    const draft = { ...freshDraft(), localAssets: [localTake] };
    renderWizard({ draft });
    // The draft has a message, but it is not uploaded, and that alone must keep the background
    // step closed.
    fireEvent.press(await screen.findByLabelText('Add background'));
    expect(screen.getByTestId(audioIds.audioExists)).toBeTruthy();
  });

  it('opens the error dialog, not silence, when the team may not upload', async () => {
    const wizard = renderWizard({ draft: { ...freshDraft(), localAssets: [localTake] }, teams: [teamWith([])] });
    // The team is built with an empty list, so Next must end in the dialog and dispatch no upload,
    // as the two expectations check together.
    fireEvent.press(await screen.findByTestId('ExperiencesFooter_RightButton'));
    expect(await screen.findByTestId(authoringIds.errorModal)).toBeTruthy();
    expect(wizard.test.payloadsOf(artistStudioActions.uploadAndAddAsset.type)).toEqual([]);
    await modalsSettled();
  });

  it('removes the take by a control labelled as a removal', async () => {
    const wizard = renderWizard({ draft: { ...freshDraft(), localAssets: [localTake] } });
    const remove = await screen.findByTestId(`${audioIds.audioExists}_Remove`);
    expect(remove.props.accessibilityLabel).toMatch(/^Delete/);
    fireEvent.press(remove);
    expect(wizard.test.payloadsOf(artistStudioActions.removeAssetFromDraft.type)).toEqual([ExperienceAssetKey.MESSAGE]);
    expect(screen.queryByLabelText(/Stop recording/)).toBeNull();
  });
});
