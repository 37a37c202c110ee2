/*
 * Runs the profile and background screens on a test navigation stack and checks what a user sees
 * from picking to confirmation. No upload worker takes part: uploadRuns dispatches the progress,
 * completion and error actions in a worker's place. Outgoing work is read back through payloadsOf,
 * and the image picker is swapped where a test needs one. Animations have to be finished by hand
 * before a dialog can be expected to have appeared or left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { getImagePicker, setImagePicker } from '../../../platform/imagePicker';
import { errorActions } from '../../../store/error/actions';
import { artistImageActions } from '../../../store/imageUpload/actions';
import { settle } from '../../../store/testing/makeTestStore';
import { TeamPermissions } from '../../../types';
import { BackgroundImageScreen } from '../BackgroundImageScreen';
import { ProfileScreen } from '../ProfileScreen';
import { NOVA, picture, renderOnStack, signedIn, testUser } from '../../testing/renderOnStack';
import { backgroundKind, profileKind } from './kinds';

const RESOLUTION =
  'The resolution of this image is too low. Upload a file of at least 1920 x 1440px for the best result.';
const PROFILE_SIZE = 'The size of this image is too large. Upload a file no larger than 5 MB.';
/**
 * The ids come from the kinds themselves, so a renamed test id is followed here without an edit.
 */
const bg = backgroundKind.ids;
const pr = profileKind.ids;

/**
 * The default picture is meant to fail: 2000 is wide enough for the minimum of 1920, but 1000 is
 * below the required height of 1440. Tests that need a working Save pass 3840 x 2880.
 */
function renderBackground(selectedImage = picture(2000, 1000), state = signedIn([TeamPermissions.UploadImage])) {
  return renderOnStack({ name: 'Background', screen: BackgroundImageScreen, params: { selectedImage }, state });
}

/** The worker's course for one upload, as the screen sees it in the store. */
function uploadRuns(test: ReturnType<typeof renderBackground>['test']) {
  return {
    // Clears the completed flag as well, so that a later success is a fresh rise from false to
    // true.
    start: () =>
      act(() => {
        test.store.dispatch(artistImageActions.artistImageUploadInProgress(true));
        test.store.dispatch(artistImageActions.artistImageUploadCompleted(false));
      }),
    // Completion is set before progress falls, so the store at no point shows a finished upload
    // without its outcome.
    succeed: () =>
      act(() => {
        test.store.dispatch(artistImageActions.artistImageUploadCompleted(true));
        test.store.dispatch(artistImageActions.artistImageUploadInProgress(false));
      }),
    // The error is filed before progress falls, for the same reason; the completed flag is left as
    // it was.
    fail: (requestPath: string) =>
      act(() => {
        test.store.dispatch(errorActions.displayError({ requestPath, eventName: 'uploadArtistImage' }));
        test.store.dispatch(artistImageActions.artistImageUploadInProgress(false));
      }),
  };
}

describe('the image screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('warns of a background too small and disables Save until a large one is picked', async () => {
    // The picker is shared by the whole module, so the finally block puts it back even when an
    // expectation throws; otherwise later tests would get the fake one.
    const original = getImagePicker();
    setImagePicker({ openPicker: async () => picture(4000, 3000), openCropper: async () => picture(3840, 2880) });
    try {
      const { test } = renderBackground();
      expect(screen.getByTestId(`${bg.prefix}_Title`)).toHaveTextContent(RESOLUTION);
      expect(screen.getByTestId(bg.save)).toBeDisabled();
      // Pressing the disabled button as well proves that no upload leaves, not just that it looks
      // disabled.
      fireEvent.press(screen.getByTestId(bg.save));
      expect(test.payloadsOf(artistImageActions.artistUpload.type)).toEqual([]);

      fireEvent.press(screen.getByTestId(bg.uploadNew));
      // Lets the promises of the picker and the cropper resolve, and the state they set render,
      // before the next check.
      await act(() => settle());
      expect(screen.queryByTestId(`${bg.prefix}_Title`)).toBeNull();
      expect(screen.getByTestId(bg.save)).not.toBeDisabled();
    } finally {
      setImagePicker(original);
    }
  });

  // 5242881 bytes is one above 5 x 1048576, and 10 x 10 is below 500 x 500, so both rules are
  // broken. The size is tested first and decides the text.
  it('shows the size warning, not the resolution one, for a profile both too large and too small', () => {
    renderOnStack({
      name: 'Profile',
      screen: ProfileScreen,
      params: { selectedImage: picture(10, 10, 5242881) },
      state: signedIn([]),
    });
    expect(screen.getByTestId(`${pr.prefix}_Title`)).toHaveTextContent(PROFILE_SIZE);
    expect(screen.getByTestId(pr.save)).toBeDisabled();
  });

  it('saves a profile picture with the picked file and the screen as request path', () => {
    const image = picture(1000, 1000, 4000);
    const { test } = renderOnStack({
      name: 'Profile',
      screen: ProfileScreen,
      params: { selectedImage: image },
      state: signedIn([]),
    });
    fireEvent.press(screen.getByTestId(pr.save));
    // Compares the whole list, so a second upload from one press would fail too. Note that
    // fileExtension carries the MIME type, while path and size are those of the picked file.
    expect(test.payloadsOf(artistImageActions.artistUpload.type)).toEqual([
      {
        quon: NOVA.quon,
        fileExtension: 'image/jpeg',
        imagePath: image.path,
        imageSize: 4000,
        imageType: 'ARTIST_PROFILE_IMAGE',
        user: testUser,
        teamId: 'team-nova',
        requestPath: 'Profile',
      },
    ]);
  });

  // Both outcomes are dispatched before any animation has run, which is the hardest timing: the
  // upload ends while its overlay is still on the way in.
  it('confirms a success once the overlay has gone, and Close goes back', async () => {
    const { test, stack } = renderBackground(picture(3840, 2880));
    const upload = uploadRuns(test);
    upload.start();
    upload.succeed();
    // Decided while the overlay was still coming up: the confirmation waits for it to leave.
    expect(screen.queryByTestId(bg.confirmation)).toBeNull();
    await finishAnimations();
    expect(screen.getByTestId(bg.confirmation)).toBeTruthy();
    expect(screen.getByText('Success!')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${bg.confirmation}_ConfirmButton`));
    await finishAnimations();
    // Only the route below is left, so Close removed the image screen instead of pushing another.
    expect(stack().map(route => route.name)).toEqual(['Home']);
  });

  it('shows the error dialog after a failed upload, never the confirmation, and keeps the picture', async () => {
    const { test } = renderBackground(picture(3840, 2880));
    const upload = uploadRuns(test);
    upload.start();
    // Here the overlay is brought fully up before the failure, unlike in the success test above.
    await finishAnimations();
    upload.fail('Background');
    await finishAnimations();
    expect(screen.getByTestId(bg.error)).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
    fireEvent.press(screen.getByTestId(`${bg.error}_Dismiss`));
    await finishAnimations();
    expect(screen.queryByTestId(bg.error)).toBeNull();
    // Save being enabled again shows that the picture is still selected and a retry needs no new
    // pick.
    expect(screen.getByTestId(bg.save)).not.toBeDisabled();
  });

  // The store starts with an error already filed under this route. The second one has the same
  // path and event name, so it must count as new although its content is equal.
  it('opens no dialog for a failure filed before the screen opened, but does for the next one', async () => {
    const { test } = renderBackground(picture(3840, 2880), {
      ...signedIn([]),
      error: { errorStore: { Background: { requestPath: 'Background', eventName: 'uploadArtistImage' } } },
    });
    await finishAnimations();
    expect(screen.queryByTestId(bg.error)).toBeNull();
    uploadRuns(test).fail('Background');
    await finishAnimations();
    expect(screen.getByTestId(bg.error)).toBeTruthy();
  });

  // No route params are given, so there is no selected image. A missing picture is no warning, yet
  // Save still has nothing to send.
  it('without a picture shows no warning and Save does nothing', () => {
    const { test } = renderOnStack({ name: 'Background', screen: BackgroundImageScreen, state: signedIn([]) });
    expect(screen.queryByTestId(`${bg.prefix}_Title`)).toBeNull();
    fireEvent.press(screen.getByTestId(bg.save));
    expect(test.payloadsOf(artistImageActions.artistUpload.type)).toEqual([]);
  });

  // Both ids start with the kind's prefix, which keeps the same dialog distinguishable between the
  // two screens.
  it('shows the terms under the screen own ids', async () => {
    renderBackground(picture(3840, 2880));
    fireEvent.press(screen.getByText('terms'));
    await finishAnimations();
    expect(screen.getByTestId('BackgroundImageScreen_TermsWebView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BackgroundImageScreen_CloseTermsButton'));
    await finishAnimations();
    expect(screen.queryByTestId('BackgroundImageScreen_TermsWebView')).toBeNull();
  });
});
