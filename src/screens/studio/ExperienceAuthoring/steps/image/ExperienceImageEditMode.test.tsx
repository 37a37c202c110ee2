/*
 * Runs the headline and image step inside the whole wizard and checks what it dispatches. The
 * draft has two asset lists, one for the back end and one for display on the device, and most
 * cases compare what reaches each. Image picking and cropping are configured through the wizard's
 * test helper, so a case sets the photo before it presses the upload button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { artistStudioActions } from '../../../../../store/artistStudio/actions';
import { AssetContext, ExperienceAssetKey, ExperienceAssetSource, ExperienceAssetType } from '../../../../../types';
import type { ExperienceAsset, ExperienceDraft } from '../../../../../types/experiences';
import { imageIds } from '../../ids';
import { ALBUM, freshDraft, releaseCatalog, renderWizard } from '../../testing';

const selection = imageIds.backgroundImageSelection;
/**
 * The audio of the step before, already uploaded, so that the image step opens with its
 * predecessor complete.
 */
const uploadedTake: ExperienceAsset = {
  key: ExperienceAssetKey.MESSAGE,
  type: ExperienceAssetType.AUDIO,
  sourceType: ExperienceAssetSource.ASSET,
  asset: 'file:///take.mp4',
  wasUploaded: true,
};
/**
 * The same take in both lists: the back end's list holds an asset id, the local list the file
 * address.
 */
const onImageStep = (): ExperienceDraft => ({
  ...freshDraft(),
  current: { ...freshDraft().current, assets: [{ ...uploadedTake, asset: 'asset-1' }] },
  localAssets: [uploadedTake],
});
/**
 * A photo that passes the checks; the refusal cases each change one property of it.
 */
const bigPhoto = { path: 'file:///photos/p.jpg', width: 2000, height: 2000, size: 2048, mime: 'image/jpeg' };

describe('the headline and image step', () => {
  it('chooses the release artwork at once, for the back end by its id and locally by its picture', async () => {
    // Step 1 is the headline and image step, counted from zero.
    const wizard = renderWizard({ draft: onImageStep(), initialStep: 1 });
    await screen.findByTestId(`${selection}_EditableImage`);
    const base = {
      key: ExperienceAssetKey.BACKGROUND,
      type: ExperienceAssetType.IMAGE,
      sourceType: ExperienceAssetSource.ALBUM,
    };
    // An exact list rather than a containment check, so choosing the artwork twice would fail.
    expect(wizard.test.payloadsOf(artistStudioActions.setCurrentAsset.type)).toEqual([{ ...base, asset: ALBUM }]);
    expect(wizard.test.payloadsOf(artistStudioActions.setLocalAsset.type)).toEqual([
      { ...base, asset: 'https://art.example/xl.jpg' },
    ]);
    // Release artwork can't be cropped again, so it shows no Edit.
    expect(screen.queryByTestId(`${selection}_EditableImage_Edit`)).toBeNull();
  });

  it('keeps Next off for a headline of spaces and writes the text to both lists', async () => {
    const wizard = renderWizard({ draft: onImageStep(), initialStep: 1 });
    const field = await screen.findByTestId(`${imageIds.headline}_TextInputField`);
    // Spaces alone count as no headline, though the field isn't empty.
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('ExperiencesFooter_RightButton')).toBeDisabled();
    fireEvent.changeText(field, 'Out now');
    const headline = {
      key: ExperienceAssetKey.TITLE,
      sourceType: ExperienceAssetSource.RAW,
      type: ExperienceAssetType.TEXT,
      asset: 'Out now',
    };
    // The payloads include earlier ones, such as the artwork chosen on opening, hence the check
    // for containment.
    expect(wizard.test.payloadsOf(artistStudioActions.setCurrentAsset.type)).toContainEqual(headline);
    expect(wizard.test.payloadsOf(artistStudioActions.setLocalAsset.type)).toContainEqual(headline);
    expect(screen.getByTestId('ExperiencesFooter_RightButton')).toBeEnabled();
  });

  it('offers the photo upload at once for a release without artwork', async () => {
    // The catalog without artwork gives no default image, so the step must not sit waiting for
    // one.
    renderWizard({ draft: onImageStep(), initialStep: 1, catalog: releaseCatalog(false) });
    expect(await screen.findByTestId(`${selection}_UploadImage`)).toBeTruthy();
    expect(screen.queryByTestId(`${selection}_EditableImage`)).toBeNull();
  });

  it.each([
    ['too small', { ...bigPhoto, width: 1099 }, /resolution of this image is too low/],
    ['too large', { ...bigPhoto, size: 10485761 }, /size of this image is too large/],
  ])('refuses a photo %s with its warning', async (_name, photo, warning) => {
    // One case has a width of 1099 with a good height, the other a size one byte above 10 * 1024 *
    // 1024.
    const wizard = renderWizard({ draft: onImageStep(), initialStep: 1 });
    wizard.images.configure({ picked: photo });
    fireEvent.press(await screen.findByTestId(`${selection}_UploadImage`));
    expect(await screen.findByText(warning)).toBeTruthy();
  });

  it('keeps a cropped photo local, with Edit, and uploads it as an image on Next', async () => {
    const wizard = renderWizard({ draft: onImageStep(), initialStep: 1 });
    wizard.images.configure({ picked: bigPhoto, croppedSize: 4096 });
    fireEvent.press(await screen.findByTestId(`${selection}_UploadImage`));
    // The asset is the cropped file and the size is the cropped size, 4096 rather than the picked
    // 2048. The original address is kept beside it.
    const photo = {
      key: ExperienceAssetKey.BACKGROUND,
      type: ExperienceAssetType.IMAGE,
      sourceType: ExperienceAssetSource.ASSET,
      asset: 'file:///photos/p.jpg.cropped.jpg',
      mimeType: 'image/jpeg',
      extension: 'jpg',
      size: 4096,
      originalUri: 'file:///photos/p.jpg',
    };
    await screen.findByTestId(`${selection}_EditableImage_Edit`);
    expect(wizard.test.payloadsOf(artistStudioActions.setLocalAsset.type)).toContainEqual(photo);
    // Next needs a headline as well as an image, so one is put straight into the store without
    // going through the text field.
    act(() => {
      wizard.test.store.dispatch(
        artistStudioActions.setCurrentAsset({
          key: ExperienceAssetKey.TITLE,
          sourceType: ExperienceAssetSource.RAW,
          type: ExperienceAssetType.TEXT,
          asset: 'Hi',
        }),
      );
    });
    fireEvent.press(screen.getByTestId('ExperiencesFooter_RightButton'));
    // A single upload is expected, for the photo only. The audio was marked as uploaded and must
    // not be sent again.
    expect(wizard.test.payloadsOf(artistStudioActions.uploadAndAddAsset.type)).toEqual([
      expect.objectContaining({ asset: photo, assetContext: AssetContext.QELT_EXPERIENCES_IMAGE }),
    ]);
  });
});
