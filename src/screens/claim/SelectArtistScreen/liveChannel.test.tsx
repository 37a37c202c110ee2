/*
 * Tests the whole path of linking a channel from the artist picker: the notice is pressed, a page
 * address with a one-time state is opened, and a deep link carrying that state comes back through
 * the router. Most tests call connect to begin an attempt and followLink to play its return, then
 * look at the actions the store received. The router and the mocked openExternalUrl are shared by
 * the tests, so the mock's calls are cleared after each one. The refusal cases each change one
 * thing between press and return: the rights, the user or the mounted screen.
 */
import { act, renderHook, fireEvent, screen } from '@testing-library/react-native';
import { finishAnimations } from '../../../components/testing/modalControls';
import type { LiveScreenProps } from '../../../store/selectors/account';
import type { StatePatch } from '../../../store/selectors/fixture';
import { vexloActions } from '../../../store/vexlo/actions';
import { FeatureName, TeamPermissions } from '../../../types';
import { deeplinkRouter } from '../../../utils/deeplinkRouter';
import { openExternalUrl } from '../../../utils/externalUrl';
import { useLiveLink } from '../../account/LiveScreen/useLiveLink';
import { vexloNoticeIds } from './ids';
import { artist, catalogOf, renderSelectArtist, team, testUser } from './testing';
import { userActions } from '../../../store/user/actions';

// No browser opens in the tests; the recorded arguments are also the only way connect can learn
// the state that was drawn.
jest.mock('../../../utils/externalUrl', () => ({ openExternalUrl: jest.fn(), closeExternalUrl: jest.fn() }));

const NOVA = artist('B0NOVA0001', 'Nova Quill');
const OTHER = artist('B0OTHR0002', 'Other');
/**
 * The second entry is what the notice depends on: with ReadReports alone it is not shown.
 */
const MANAGE = [TeamPermissions.ReadReports, TeamPermissions.ManageVexlo];

/** A user whose only hydrated artist is Nova, held by the second of the user's teams. */
function singleArtistUser(permissions: string[] = MANAGE, user: StatePatch['user'] = {}): StatePatch {
  // The team without Nova comes first and holds the full rights, so code that simply took the
  // first team would send the wrong teamId. The overrides are spread last and replace whole
  // fields: passing an empty oAuthClientIds removes the client id rather than merging with it.
  return {
    user: {
      userInfo: testUser,
      teams: [team('team-other', [OTHER.quon!], MANAGE), team('team-nova', [NOVA.quon!], permissions)],
      oAuthClientIds: { VEXLO: 'vexlo-client' },
      doRedirectToReports: false,
      ...user,
    },
    catalog: { catalog: catalogOf(NOVA) },
    featureControl: { unseenFeatures: [FeatureName.ManageVexloSplashScreenPostLaunch] },
  };
}

const returnLink = (state: string, token: string) => `qelt://provideInfo/auth/vexlo/${state}/${token}/nonce-1`;
const followLink = (url: string) =>
  act(() => {
    // Run inside act so that updates set off by the link are applied before the next assertion.
    deeplinkRouter.evaluateUrl(url);
  });
/** Presses the notice's link button and reads the state the service page was handed. */
function connect(): string {
  fireEvent.press(screen.getByTestId(vexloNoticeIds.primary));
  // The last call is read, not the first, so a second connect in the same test returns the newer
  // attempt's state.
  const url = jest.mocked(openExternalUrl).mock.calls.at(-1)?.[0] ?? '';
  return new URL(url).searchParams.get('state') ?? '';
}
/**
 * Keeps just the names, so that a test can compare the complete list of recorded user actions and
 * notice an extra one.
 */
const userActionNames = (test: ReturnType<typeof renderSelectArtist>['test']) =>
  test.payloadsOf('TELEMETRY::USER_ACTION').map(event => (event as { name: string }).name);

describe('the live-streaming notice and channel link', () => {
  // The return links use this scheme, so it is registered before any test follows one; once is
  // enough because the router is a shared object.
  beforeAll(() => deeplinkRouter.addScheme('qelt://'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Without this, calls from an earlier test would still be there for the checks that read the
    // first call or expect no call at all.
    jest.mocked(openExternalUrl).mockClear();
  });

  it('draws an unguessable state of at least 128 random bits afresh for every attempt', () => {
    renderSelectArtist({ state: singleArtistUser() });
    const first = connect();
    // One random decimal digit carries about 3.32 bits, so 38 digits give about 126.2 bits and 39
    // give about 129.6: 39 is the shortest length that reaches 128. The pattern checks the length,
    // while the next assertion checks that the value changes.
    expect(first).toMatch(/^\d{39,}$/);
    // The second press works because pressing the link button leaves the notice open.
    expect(connect()).not.toBe(first);
  });

  // The second and third rows each take away one condition of the first, the right or the unseen
  // feature, so a failure points at the condition that was ignored.
  it.each<[string, StatePatch, boolean]>([
    ['a single-artist user who may link the channel', singleArtistUser(), true],
    ['a user without the right', singleArtistUser([TeamPermissions.ReadReports]), false],
    ['a user who has seen it', { ...singleArtistUser(), featureControl: { unseenFeatures: [] } }, false],
  ])('shows the notice to %s: %s', (_name, state, shown) => {
    renderSelectArtist({ state });
    // The query form returns null for a missing element instead of throwing, which lets one line
    // serve both outcomes.
    expect(!!screen.queryByTestId(vexloNoticeIds.primary)).toBe(shown);
  });

  it('opens the service page with the client id and the state, and marks the notice seen on dismiss', async () => {
    const { test } = renderSelectArtist({ state: singleArtistUser() });
    fireEvent.press(screen.getByTestId(vexloNoticeIds.primary));
    const [[url, name]] = jest.mocked(openExternalUrl).mock.calls;
    expect(name).toBe('vexlo');
    expect(url).toContain('client_id=vexlo-client');
    expect(new URL(url).searchParams.get('state')).toMatch(/^\d{39,}$/);
    // Compared before the sign-up button is pressed, so the list holds what the link press alone
    // recorded.
    expect(userActionNames(test)).toEqual(['ftueLinkVexloButtonClicked']);

    fireEvent.press(screen.getByTestId(vexloNoticeIds.secondary));
    expect(jest.mocked(openExternalUrl).mock.calls[1][1]).toBe('vexloSignUp');
    fireEvent.press(screen.getByTestId(vexloNoticeIds.dismiss));
    // The closing animation has to run out before the notice can be expected to be gone from the
    // tree.
    await finishAnimations();
    expect(test.payloadsOf('FEATURE_CONTROL::MARK_FEATURE_AS_SEEN')).toEqual([
      { featureName: FeatureName.ManageVexloSplashScreenPostLaunch, requestPath: 'ArtistSelect', userId: 'user-1' },
    ]);
    expect(screen.queryByTestId(vexloNoticeIds.primary)).toBeNull();
  });

  it('opens nothing without the service client id', () => {
    const { test } = renderSelectArtist({ state: singleArtistUser(MANAGE, { oAuthClientIds: {} }) });
    fireEvent.press(screen.getByTestId(vexloNoticeIds.primary));
    expect(openExternalUrl).not.toHaveBeenCalled();
    // The press is recorded even though nothing can be opened, and the failure follows as a second
    // event.
    expect(userActionNames(test)).toEqual(['ftueLinkVexloButtonClicked', 'ftueLinkVexloButtonFailed']);
  });

  it("links the listed artist's channel once for its own team on a matching return, then reports progress and success", async () => {
    const { test } = renderSelectArtist({ state: singleArtistUser() });
    const state = connect();
    // A state that belongs to no attempt must be ignored without using up the real one, which is
    // why this link comes before the matching one.
    followLink(returnLink('12345', 'foreign-token'));
    followLink(returnLink(state, 'auth-1'));
    // The app shell hands the same return link to the router as well, and a replay may bring another token.
    followLink(returnLink(state, 'auth-1'));
    followLink(returnLink(state, 'auth-replayed'));
    // Four links were followed but one action is expected: '12345' matches nothing, 'auth-1' uses
    // up the attempt, and the two later links find it spent, even the one with a different token.
    // The team is 'team-nova' although 'team-other' stands first.
    expect(test.payloadsOf(vexloActions.linkVexloChannel.type)).toEqual([
      { artistQuon: NOVA.quon, authId: 'auth-1', requestPath: 'ArtistSelect', teamId: 'team-nova', user: testUser },
    ]);
    // A successful return marks the notice as seen by itself; nothing in this test pressed
    // dismiss.
    expect(test.payloadsOf('FEATURE_CONTROL::MARK_FEATURE_AS_SEEN')).not.toEqual([]);

    act(() => {
      test.dispatch(vexloActions.linkVexloChannelInProgress(true));
    });
    expect(screen.getByTestId(vexloNoticeIds.inProgress)).toBeTruthy();
    act(() => {
      // The channel is stored before completion is reported, so the success modal has a name to
      // show when it opens.
      test.dispatch(
        vexloActions.setLinkedChannel({ displayName: 'Nova Live', profileImageUrl: 'https://img.example/live.jpg' }),
      );
      test.dispatch(vexloActions.linkVexloChannelInProgress(false));
      test.dispatch(vexloActions.linkVexloChannelCompleted(true));
    });
    await finishAnimations();
    expect(screen.getByTestId(vexloNoticeIds.successName)).toHaveTextContent('Nova Live');
    fireEvent.press(screen.getByTestId(vexloNoticeIds.successContinue));
    await finishAnimations();
    expect(screen.queryByTestId(vexloNoticeIds.successName)).toBeNull();
  });

  it('links nothing for a user without the right in the artist’s team, whatever the first team allows', () => {
    // The user starts with the full rights because otherwise the notice would not appear and there
    // would be no button for connect to press.
    const { test } = renderSelectArtist({ state: singleArtistUser() });
    const state = connect();
    // The right in Nova's team is taken away while the service's page is open; the first team keeps it.
    act(() => {
      test.dispatch(
        userActions.loginCompleted([
          team('team-other', [OTHER.quon!], MANAGE),
          team('team-nova', [NOVA.quon!], [TeamPermissions.ReadReports]),
        ]),
      );
    });
    // The rights that count are those held when the link returns, not those held when the button
    // was pressed.
    followLink(returnLink(state, 'auth-2'));
    expect(test.payloadsOf(vexloActions.linkVexloChannel.type)).toEqual([]);
  });

  it('leaves the return link to nobody once the screen has gone', () => {
    const { test, unmount } = renderSelectArtist({ state: singleArtistUser() });
    const state = connect();
    unmount();
    followLink(returnLink(state, 'auth-3'));
    expect(test.payloadsOf(vexloActions.linkVexloChannel.type)).toEqual([]);
    // The screen's departure cancels both effects of a return: the link itself and the marking of
    // the notice.
    expect(test.payloadsOf('FEATURE_CONTROL::MARK_FEATURE_AS_SEEN')).toEqual([]);
  });

  it('refuses the return of an attempt begun before another user signed in', () => {
    const { test } = renderSelectArtist({ state: singleArtistUser() });
    const state = connect();
    act(() => {
      // Only the user id differs from the user who began the attempt, and the return link itself
      // is a matching one, so the refusal has to come from the change of user.
      test.dispatch(userActions.updateUserState({ ...testUser, userId: 'user-2' }));
    });
    followLink(returnLink(state, 'auth-4'));
    expect(test.payloadsOf(vexloActions.linkVexloChannel.type)).toEqual([]);
  });

  it('refuses, on the screen drawn anew after a sign-out, the return of an attempt begun before it', () => {
    const first = renderSelectArtist({ state: singleArtistUser() });
    const state = connect();
    first.unmount();
    // The new screen has the same user, teams and artist as the first, so nothing but the lost
    // attempt can cause the refusal. An attempt kept outside the mounted screen would make this
    // test fail.
    const { test } = renderSelectArtist({ state: singleArtistUser() });
    followLink(returnLink(state, 'auth-5'));
    expect(test.payloadsOf(vexloActions.linkVexloChannel.type)).toEqual([]);
  });

  it('keeps its attempts apart from the live tab’s, which stays mounted beside it: each takes only its own return', () => {
    const { test } = renderSelectArtist({ state: singleArtistUser() });
    const selectionState = connect();
    // The live hook gets its own dispatch, apart from the store's, so where a link action lands
    // tells which of the two took the return.
    const liveDispatch = jest.fn();
    const liveView: LiveScreenProps = {
      user: testUser,
      oAuthClientIds: { VEXLO: 'vexlo-client' },
      teamId: 'team-nova',
      artist: { quon: NOVA.quon!, title: 'Nova Quill' } as LiveScreenProps['artist'],
      userPermissions: MANAGE,
      unlinkCompleted: false,
      vexloLinkCompleted: false,
      vexloLinkInProgress: false,
      bundleMap: {},
    };
    // Mounted while the picker is still on screen, so both are waiting for a return at the same
    // time.
    const live = renderHook(() =>
      useLiveLink({
        view: liveView,
        dispatch: liveDispatch,
        userAction: () => undefined,
        clickMetric: () => undefined,
        hideAbout: () => undefined,
      }),
    );
    act(() => live.result.current.linkVexlo());
    // The picker's page was opened first, so the last recorded call is the one made by the live
    // hook.
    const liveState = new URL(jest.mocked(openExternalUrl).mock.calls.at(-1)?.[0] ?? '').searchParams.get('state')!;
    const linkedBy = () => ({
      selection: test.payloadsOf(vexloActions.linkVexloChannel.type).map(link => (link as { authId: string }).authId),
      live: liveDispatch.mock.calls.map(([action]) => action.payload.authId),
    });

    // The attempt begun last returns first, which shows that a return is matched by its state and
    // not by the order of the attempts.
    followLink(returnLink(liveState, 'auth-live'));
    expect(linkedBy()).toEqual({ selection: [], live: ['auth-live'] });
    followLink(returnLink(selectionState, 'auth-selection'));
    // The picker's attempt must have survived the other's return, and the live list must not have
    // grown.
    expect(linkedBy()).toEqual({ selection: ['auth-selection'], live: ['auth-live'] });
    live.unmount();
  });
});
