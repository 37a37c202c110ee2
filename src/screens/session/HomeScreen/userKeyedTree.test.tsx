/*
 * Renders the home screen for one user, swaps the store's user for a second one without rendering
 * anew, and checks that nothing the first user typed or opened is left. Both cases take the same
 * path: preload the store, let it settle, leave something behind, dispatch the second user, settle
 * again and look. The fake sign-in is not touched in between, so the changed user record alone has
 * to bring about the reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import { newReleaseIntroFTUModalIds } from '../../../components/introductions/NewReleaseIntroFTUModal';
import { settle } from '../../../store/testing/makeTestStore';
import { Feature, FeatureEffect, FeatureName, PitchStatus, TeamPermissions } from '../../../types';
import { userActions } from '../../../store/user/actions';
import { homeIds } from './ids';
import { demoTeamAccount, FakeAuthentication, renderHome, useSignedInTestClock } from './testing/renderHome';

/**
 * The two users differ only in id and token; everything else about them is equal, so no other
 * field can explain a reset.
 */
const userA = { ...demoTeamAccount.userInfo, userId: 'demo-account', userToken: 'demo-access-token' };
const userB = { ...userA, userId: 'second-account', userToken: 'second-token' };

describe('the signed-in screens of another user', () => {
  useSignedInTestClock();

  it('start afresh: what the user before typed in a screen is gone for the next user', async () => {
    const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
    const { test } = renderHome({
      auth,
      families: [],
      preloaded: { user: { userInfo: userA, settings: { acceptedTermsSetting: true, userLocaleSetting: 'en_US' } } },
    });
    await act(() => settle(10));
    // A user without a team starts at the claim: they look for their artist and type a name.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ClaimRequesterTypeScreen_ArtistOrManager'));
      await settle(10);
    });
    fireEvent.changeText(screen.getByTestId('SearchArtistScreen_SearchBar'), 'Quiet Harbour');
    // Shows that the text was there at first; without this the null check after the switch would
    // pass even if nothing had been typed.
    expect(screen.getByDisplayValue('Quiet Harbour')).toBeOnTheScreen();

    await act(async () => {
      test.dispatch(userActions.updateUserState(userB));
      await settle(10);
    });
    expect(screen.getByTestId(homeIds.navigator)).toBeOnTheScreen();
    // The missing text alone would also fit a blank screen. Together with the navigator above and
    // the claim's first step below, it shows that the flow began again.
    expect(screen.queryByDisplayValue('Quiet Harbour')).toBeNull();
    expect(screen.getByTestId('ClaimRequesterTypeScreen_ArtistOrManager')).toBeOnTheScreen();
    screen.unmount();
    test.stop();
  });

  it('close the dialog the user before had open: the next user’s is a dialog of their own', async () => {
    const auth = new FakeAuthentication(demoTeamAccount, { signedIn: true });
    const team = {
      teamId: 'team-1',
      members: [{ userId: 'demo-account', permissions: [TeamPermissions.ManageExperiences] }],
    };
    const { test } = renderHome({
      auth,
      families: [],
      preloaded: {
        user: {
          userInfo: userA,
          settings: { acceptedTermsSetting: true, userLocaleSetting: 'en_US' },
          teams: [team] as never,
          selectedTeamId: 'team-1',
          selectedArtistQuon: 'B0TESTART1',
        },
        featureAccess: {
          featurePermissionsList: [{ feature: Feature.ARTIST_STUDIO, effect: FeatureEffect.ALLOWED }] as never,
        },
        pitch: { albumsToPitch: [{ quon: 'B0ALBUM001', status: PitchStatus.Pitchable }] as never },
        featureControl: { unseenFeatures: [FeatureName.NewReleaseIntros] },
      },
    });
    await act(() => settle(10));
    await finishAnimations();
    // Keeps the element itself, not just its id: the second user may get a dialog with the same
    // test id, and a new query could find theirs. The lookup throws if no dialog is open, so it
    // also proves the starting point.
    const ofA = screen.getByTestId(newReleaseIntroFTUModalIds.getStarted);

    await act(async () => {
      test.dispatch(userActions.updateUserState(userB));
      await settle(10);
    });
    // Lets modal animations run out first, so a dialog still on its way out is not taken for an
    // open one.
    await finishAnimations();
    expect(ofA).not.toBeOnTheScreen();
    screen.unmount();
    test.stop();
  });
});
