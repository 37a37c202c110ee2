/*
 * Renders the account tab on a navigation stack with a seeded store, then checks what each set of
 * rights shows and where a picked image leads. A case builds its state with signedIn, and the
 * image cases install a fake picker before they render. A press there starts a promise chain, so
 * the case waits for settle inside act before it reads the stack or the cropper count. The picker
 * is shared module state and has to be put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setImagePicker, getImagePicker, type ImagePicker } from '../../../platform/imagePicker';
import { settle } from '../../../store/testing/makeTestStore';
import { userActions } from '../../../store/user/actions';
import { TeamPermissions } from '../../../types';
import { testIDSuffixes } from '../../../utils/testIds';
import { NOVA, picture, renderOnStack, signedIn } from '../../testing/renderOnStack';
import { accountIds as ids } from './ids';
import { AccountScreen } from './index';

/**
 * The presence of backgroundImages is what switches the screen from the add card to the picture,
 * so this one extra field is enough to reach the other branch.
 */
const WITH_BACKGROUND = { ...NOVA, backgroundImages: { artLarge: 'https://img.example/nova-back.jpg' } };
const withBackground = (permissions: string[]) =>
  signedIn(permissions, { catalog: { catalog: { [NOVA.quon!]: WITH_BACKGROUND } } });

/**
 * The default user may upload and the artist has no background, so the add card is there to press.
 * The two names in opens are the routes a successful pick navigates to.
 */
const renderAccount = (state = signedIn([TeamPermissions.UploadImage])) =>
  renderOnStack({ name: 'Account', screen: AccountScreen, state, opens: ['Profile', 'Background'] });

/** A picker whose gallery delivers `picked` (or is cancelled) and whose cropper returns the crop size. */
function usePicker(picked: ReturnType<typeof picture> | 'cancel', cropper: 'crop' | 'cancel' = 'crop') {
  // An object and not a bare number: the caller receives it before the press and must still see
  // increments made later.
  const calls = { cropper: 0 };
  const picker: ImagePicker = {
    openPicker: async () => (picked === 'cancel' ? Promise.reject(new Error('cancelled')) : picked),
    // The crop comes back in the size that was asked for, so the width reaching the next route
    // reveals the requested crop, such as 3840 for a background and 1000 for a profile picture.
    openCropper: async options => {
      calls.cropper += 1;
      return cropper === 'cancel' ? Promise.reject(new Error('cancelled')) : picture(options.width, options.height);
    },
  };
  setImagePicker(picker);
  return calls;
}

describe('AccountScreen', () => {
  const original = getImagePicker();
  // Unmounting the screen does not undo setImagePicker, so without this a fake gallery would leak
  // into the next case.
  afterEach(() => setImagePicker(original));

  it('shows the name and both pictures with the edit entries to an image uploader', () => {
    renderAccount(withBackground([TeamPermissions.UploadImage]));
    expect(screen.getByTestId(ids.artistName)).toHaveTextContent('Nova Quill');
    expect(screen.getByTestId(ids.profile)).toBeTruthy();
    expect(screen.getByTestId(ids.background)).toBeTruthy();
    expect(screen.getByTestId(ids.backgroundHeader)).toHaveTextContent('Background Image');
    // The profile's round button and the background's EDIT share one id.
    expect(screen.getAllByTestId(ids.editButton)).toHaveLength(2);
    expect(screen.getByText('EDIT')).toBeTruthy();
  });

  // The second user holds UploadImage in both member records and must still get the read-only
  // form, so finding the right somewhere in the team data is not enough to allow editing.
  it.each([
    ['without the right', signedIn([TeamPermissions.ReadReports])],
    [
      'whose team lists two member records',
      signedIn([TeamPermissions.UploadImage], {
        user: {
          teams: [
            {
              teamId: 'team-nova',
              teamType: signedIn([]).user!.teams![0].teamType,
              artistQuons: [NOVA.quon!],
              members: [
                { memberId: 'user-1', role: 'Owner', permissions: [TeamPermissions.UploadImage] },
                { memberId: 'user-2', role: 'Owner', permissions: [TeamPermissions.UploadImage] },
              ],
            },
          ],
        },
      }),
    ],
  ])('shows a user %s the read-only form', (_name, state) => {
    renderAccount(state);
    expect(screen.queryByTestId(ids.editButton)).toBeNull();
    expect(screen.queryByTestId(ids.addBackground)).toBeNull();
    const card = screen.getByTestId(ids.addBackgroundNoPermission);
    // Title and advice are two Text nodes whose contents are joined without a space, hence
    // "uploadedContact".
    expect(card).toHaveTextContent('No background image uploadedContact your artist team admin or owner');
    expect(card).toBeDisabled();
  });

  it('shows both pictures and no edit entry to a reader when the artist has a background', () => {
    renderAccount(withBackground([TeamPermissions.ReadReports]));
    expect(screen.getByTestId(ids.background)).toBeTruthy();
    expect(screen.queryByTestId(ids.editButton)).toBeNull();
  });

  // The columns after the picture are the route, the width handed to it and the number of cropper
  // calls. A 1920 x 1440 picture is cropped once and arrives 3840 wide, while 2000 x 1000 lacks
  // height (1000 is below 1440), skips the cropper and keeps its width of 2000.
  it.each([
    ['a background picture of the minimum, cropped', ids.addBackground, picture(1920, 1440), 'Background', 3840, 1],
    ['a background picture too small, uncropped', ids.addBackground, picture(2000, 1000), 'Background', 2000, 0],
    ['a profile picture, cropped round', ids.editButton, picture(800, 800), 'Profile', 1000, 1],
  ])('hands %s to its image screen', async (_name, button, picked, route, width, crops) => {
    const calls = usePicker(picked);
    const { stack } = renderAccount();
    // Two buttons can share the edit id, so the first match is taken: the profile button stands
    // before the background section. Here the artist has no background and there is just one
    // match.
    fireEvent.press(screen.getAllByTestId(button)[0]);
    await act(() => settle());
    const top = stack().at(-1);
    expect(top?.name).toBe(route);
    expect((top?.params as { selectedImage: { width: number } }).selectedImage.width).toBe(width);
    expect(calls.cropper).toBe(crops);
  });

  it.each([
    ['the gallery', 'cancel' as const, 'crop' as const],
    ['the cropper', picture(3000, 3000), 'cancel' as const],
  ])('stays on the tab when %s is cancelled', async (_name, picked, cropper) => {
    usePicker(picked, cropper);
    const { stack } = renderAccount();
    fireEvent.press(screen.getByTestId(ids.addBackground));
    await act(() => settle());
    // Both cancellations reject the same promise, so neither reaches the navigate call and the
    // stack keeps its two routes.
    expect(stack().map(route => route.name)).toEqual(['Home', 'Account']);
  });

  it('gives an artist without a title empty descriptions and an empty name', () => {
    // The undefined title comes after the spread and therefore overrides the one NOVA brings.
    renderAccount(signedIn([], { catalog: { catalog: { [NOVA.quon!]: { ...NOVA, title: undefined } } } }));
    expect(screen.getByTestId(ids.artistName)).toHaveTextContent('');
    expect(screen.queryByTestId(`${ids.profile}${testIDSuffixes.image}`)).toBeNull();
  });

  it('shows only the spinner while the artist is not loaded', () => {
    // With an empty catalog the selected artist has no entry, which leaves the view without an
    // artist and takes the screen's early return.
    renderAccount(signedIn([TeamPermissions.UploadImage], { catalog: { catalog: {} } }));
    expect(screen.queryByTestId(ids.artistName)).toBeNull();
  });

  it('sends a page view at focus and starts over on the artist selection after sign-out', async () => {
    const { test, stack } = renderAccount();
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toHaveLength(1);
    act(() => {
      test.store.dispatch(userActions.logOutCompleted());
    });
    await act(() => settle());
    // Comparing the whole stack proves that Home and Account were replaced and not merely covered,
    // so going back cannot return to them.
    expect(stack().map(route => route.name)).toEqual(['ArtistSelect']);
  });
});
