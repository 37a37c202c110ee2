/*
 * Checks what a completed sign-out does to the whole store, by running the full root reducer with
 * no store, sagas or platform. A test builds a state from a fresh start, puts something of a user
 * into a slice, reduces `logOutCompleted` over it and compares the slices that come out. The
 * user's slices must return to their start apart from the fields listed as kept, while the
 * device's slices must come through as the same objects. The split between the two comes from
 * `sliceScope` and `userSliceKeys`, which are checked against the reducers the store is built
 * from.
 */
import type { UnknownAction } from 'redux';
import { FeatureName, IntercomEvent, initialOAuth3PStateTokens, OAuthPartners, TimeRange } from '../types';
import { testUser } from '../services/testing/harness';
import { initialArtistMerchCurateState } from './artistMerchCurate/initialState';
import type { AnyAction } from './error/types';
import { featureControlActions } from './featureControl/actions';
import { initialGlobalNotificationsState } from './globalInAppNotifications/reducer';
import { oAuthActions } from './oAuth/actions';
import { initialOAuthState } from './oAuth/reducer';
import type { FullState } from './rootReducer';
import { everySliceReducer, fullRootReducer } from './testing/everyFeature';
import { userActions } from './user/actions';
import { initialUserState } from './user/reducer';
import { sliceScope, userSliceKeys } from './userSlices';

/**
 * An undefined state makes each slice reducer fall back to its own initial state. Every call
 * builds a new root state, so tests share no root object.
 */
const start = (): FullState => fullRootReducer(undefined, { type: '@@test/INIT' });
const signOut = (state: FullState) => fullRootReducer(state, userActions.logOutCompleted());
/**
 * Merges one level deep: fields not named keep their start value, but a nested object given here
 * replaces the whole nested object. That is why the oAuth row spreads the initial token maps
 * before changing one partner.
 */
const withSlice = <K extends keyof FullState>(key: K, fields: Partial<FullState[K]>): FullState => {
  const state = start();
  return { ...state, [key]: { ...state[key], ...fields } };
};
const support = { intercomData: { apiKey: 'k', appId: 'a', userHash: 'h', directedId: 'd' } };

describe('the end of a sign-out', () => {
  // Each row is a title, the state before sign-out and the slices expected after it. Only the
  // slices named in the third part are compared, so a row says nothing about the others.
  it.each<[string, FullState, Partial<FullState>]>([
    [
      'returns the user to the record found at start',
      withSlice('user', { userInfo: testUser }),
      { user: initialUserState },
    ],
    [
      'empties the dialog and toast queues',
      withSlice('globalInAppNotifications', { modalQueue: [() => null], toast: { message: 'm' } as never }),
      { globalInAppNotifications: initialGlobalNotificationsState },
    ],
    [
      'drops the merch selection and results with their flags',
      withSlice('artistMerchCurate', {
        merchLocallySelectedItems: new Set(['M0ITEM0001']),
        merchSearchInProgress: true,
      }),
      { artistMerchCurate: initialArtistMerchCurateState },
    ],
    [
      'drops the partners’ state tokens, their users and flags, and the messenger’s identity and set-up',
      withSlice('oAuth', {
        oAuth3PStateTokens: { ...initialOAuth3PStateTokens, CDBABY: 'st-1' },
        stateTokensInProgress: { ...initialOAuthState.stateTokensInProgress, TWITTER: true },
        stateTokenAskers: { TWITTER: 'u1' },
        stateTokenOwners: { CDBABY: 'u1' },
        customerSupport: support,
        intercomInitialized: true,
      }),
      { oAuth: { ...initialOAuthState, customerSupport: undefined } },
    ],
    [
      'counts the messenger as not set up even with nothing else to drop',
      withSlice('oAuth', { intercomInitialized: true }),
      { oAuth: { ...initialOAuthState, customerSupport: undefined } },
    ],
    [
      'keeps the launcher’s switches, which follow the screens',
      withSlice('oAuth', {
        showIntercomLauncher: true,
        intercomBottomPadding: 84,
        intercomEvent: IntercomEvent.NO_EVENT,
      }),
      { oAuth: { ...initialOAuthState, showIntercomLauncher: true, intercomBottomPadding: 84 } },
    ],
    [
      'shows the banners hidden in memory again, keeping the announcement counts until the next user’s arrive',
      withSlice('featureControl', {
        hiddenFeatures: new Set([FeatureName.CurateMerch_OverviewBanner]),
        featureSeenCounts: { [FeatureName.CurateMerch_OverviewBanner]: 2 },
      }),
      {
        featureControl: {
          ...start().featureControl,
          featureSeenCounts: { [FeatureName.CurateMerch_OverviewBanner]: 2 },
        },
      },
    ],
  ])('%s', (_name, before, expected) => {
    const after = signOut(before);
    for (const [key, slice] of Object.entries(expected)) {
      // `toStrictEqual` tells a key holding undefined from a missing key, so the rows with
      // `customerSupport: undefined` need that key to be present after sign-out.
      expect(after[key as keyof FullState]).toStrictEqual(slice);
    }
  });

  it('names every slice of the store as the user’s or the device’s, and leaves the device’s alone', () => {
    // A stored error gives one device slice content that differs from its start, so resetting it
    // by mistake would show.
    const before = {
      ...withSlice('error', { errorStore: { InitialFlow: { requestPath: 'InitialFlow', eventName: 'logOut' } } }),
    } as FullState;
    const after = signOut(before);
    // Both sides are sorted because only the names matter. A slice added to the store without an
    // entry in `sliceScope` fails here.
    expect(Object.keys(sliceScope).sort()).toEqual(Object.keys(everySliceReducer).sort());
    const device = (Object.keys(everySliceReducer) as (keyof FullState)[]).filter(key => !userSliceKeys.includes(key));
    // Written out by hand so that moving a slice between user and device has to be a deliberate
    // change in this list too.
    expect(device.sort()).toEqual([
      'deeplink',
      'error',
      'featureAccess',
      'globalView',
      'localization',
      'opsMetrics',
      'outageStatus',
      'userSession',
    ]);
    // `toBe` asks for the same object, so even an equal copy of a device slice fails.
    device.forEach(key => expect(after[key]).toBe(before[key]));
  });

  // Used on both sides of the reporting row: the chosen range and stacks survive, while `reports`,
  // `inProgress` and `artistQuon` go back to their start.
  const range = { selectedRange: TimeRange.Custom, startDate: new Date(Date.UTC(2024, 0, 1)) };
  const stacks = { selectedAlbumQuon: ['B0ALBUM001'], selectedSongQuon: ['B0SONG0001'] };
  // Each user's slice by name, with something of a user in it; signed out it is as at start, less what is kept.
  it.each<[keyof FullState, Record<string, unknown>, Record<string, unknown>]>([
    ['artistIssue', { inProgress: true }, {}],
    ['imageUpload', { inProgress: true, completed: true }, {}],
    ['artistSearch', { artists: [{ quon: 'B0ARTIST01' }], claimSubmitted: true }, {}],
    ['artistStudio', { experiencesHaveBeenUpdated: true, experienceDraftHasBeenSaved: true }, {}],
    ['contentSearch', { items: [{ id: 'c1' }], inProgress: true }, {}],
    [
      'reporting',
      { reports: { r1: { id: 'r1' } }, inProgress: { Reports: true }, artistQuon: 'B0ARTIST01', ...range, ...stacks },
      { ...range, ...stacks },
    ],
    ['user', { userInfo: testUser }, {}],
    ['catalog', { catalog: { B0ARTIST01: { quon: 'B0ARTIST01' } }, hydrationInProgress: true }, {}],
    ['team', { teamMembers: [{ userId: 'u1' }], inviteSent: true }, {}],
    ['featureControl', { hiddenFeatures: new Set([FeatureName.ArtistSpotlight]) }, {}],
    ['vexlo', { linkVexloChannelInProgress: true }, {}],
    ['artistControl', { quorvelsUrl: 'https://spotlight.example/a' }, {}],
    ['pitchForm', { genresProps: [{ id: 'g1' }] }, {}],
    ['pitch', { albumsToPitch: [{ quon: 'B0ALBUM001' }], createPitchInProgress: true }, {}],
    ['artistMerchCurate', { merchSearchInProgress: true }, {}],
    ['merchCatalog', { merchCatalog: { M0ITEM0001: { id: 'M0ITEM0001' } } }, {}],
    ['globalInAppNotifications', { toast: { message: 'm' } }, {}],
    ['oAuth', { stateTokenOwners: { CDBABY: 'u1' }, intercomInitialized: true }, { customerSupport: undefined }],
    ['promoCard', { showPromoCardTool: true, showShareSheet: true }, {}],
  ])('%s: loaded, signed out, back to its start', (key, loaded, kept) => {
    // The cast is needed because the table mixes slices; the compiler therefore does not check a
    // row's field names, and a renamed field must be changed here by hand.
    const after = signOut(withSlice(key, loaded as Partial<FullState[typeof key]>));
    expect(after[key]).toEqual({ ...start()[key], ...kept });
  });

  // Identity matters to code that compares slices by reference, which would otherwise see a change
  // where there is none.
  it('returns the very same slices when there is nothing of a user in them', () => {
    const clean = start();
    const after = signOut(clean);
    userSliceKeys.forEach(key => expect(after[key]).toBe(clean[key]));
  });

  it('is the only action that resets them: the same steps without it keep the user’s work', () => {
    // The completed action carries no user id, so the owner `u1` expected below can only come from
    // the request before it; the order of these two steps matters. The last step is `logOut`, the
    // request, not `logOutCompleted`.
    const steps: AnyAction[] = [
      featureControlActions.setHiddenFeatures([FeatureName.CurateMerch_OverviewBanner]),
      oAuthActions.getStateToken({ partner: OAuthPartners.CDBABY, userToken: 't', userId: 'u1' }),
      oAuthActions.getStateTokenCompleted({ partner: OAuthPartners.CDBABY, stateToken: 'st-1' }),
      userActions.logOut(),
    ];
    const state = steps.reduce((current, action) => fullRootReducer(current, action as UnknownAction), start());
    expect([...state.featureControl.hiddenFeatures]).toEqual([FeatureName.CurateMerch_OverviewBanner]);
    expect(state.oAuth.stateTokenOwners).toEqual({ CDBABY: 'u1' });
  });
});
