/*
 * Checks how often the home screen reads the stored hidden flags and seen counts of its
 * announcements. The first test renders the screen with the feature-control sagas over a key-value
 * store in memory, then compares the store's log of operations with the Redux state those reads
 * led to. The second renders nothing: it runs the update chain on snapshots and looks at the
 * actions dispatched through the home operations.
 */
import { act } from '@testing-library/react-native';
import { MemoryKeyValueStore } from '../../../platform/keyValueStore/fake';
import { featureControlSagas } from '../../../store/featureControl/sagas';
import type { HomeScreenView } from '../../../store/selectors/home';
import { settle } from '../../../store/testing/makeTestStore';
import { FeatureName } from '../../../types';
import type { UserInfo } from '../../../types/user';
import { initialSessionState } from './sessionState';
import { demoTeamAccount, FakeAuthentication, useSignedInTestClock, renderHome } from './testing/renderHome';
import { chainEffects, emptyHomeView } from './testing/chainInputs';
import { runUpdateChain } from './updateChain';
import { HOME_FEATURE_NAMES, homeOperations } from './useHomeScreenModel';

/**
 * The id has to match the first segment of the keys put in the store below, or the flags would be
 * looked up under another user.
 */
const user = { ...demoTeamAccount.userInfo, userId: 'demo-account', userToken: 'demo-access-token' };
/**
 * Only the last segment counts, so 'demo-account/ArtistSpotlight/seenCount' matches and whatever
 * else the screen stores stays out of the log.
 */
const isFlagKey = (key: string) => /\/(hiddenFeature|seenCount)$/.test(key);

/** The store operations that touched an announcement's flag or count, as kind and keys. */
const flagOperations = (store: MemoryKeyValueStore) =>
  store.operations.filter(operation => operation.keys.some(isFlagKey));

describe('the announcement flags of a signed-in user', () => {
  useSignedInTestClock();

  it('reads every flag and count once in the sign-in, however often the session changes, and a changed flag alone', async () => {
    // Two keys are enough: a feature without a stored count is expected to come out as 0, as
    // NewReleaseIntros does below.
    const keyValueStore = new MemoryKeyValueStore({
      'demo-account/CurateMerch_OverviewBanner/hiddenFeature': 'true',
      'demo-account/ArtistSpotlight/seenCount': '2',
    });
    const { test } = renderHome({
      auth: new FakeAuthentication(demoTeamAccount, { signedIn: true }),
      families: [featureControlSagas],
      keyValueStore,
      preloaded: {
        user: { userInfo: user, settings: { acceptedTermsSetting: true, userLocaleSetting: 'en_US' }, teams: [] },
      },
    });
    await act(() => settle(10));
    // Session updates that used to read them all again.
    for (const inProgress of [true, false, true, false]) {
      // Each value is dispatched and settled by itself, so the screen meets four separate updates
      // and not just the last one.
      act(() => {
        test.dispatch({ type: 'AUTH::USER_LOGIN_IN_PROGRESS', payload: inProgress });
      });
      await act(() => settle());
    }

    const homeKeys = (kind: string) => HOME_FEATURE_NAMES.map(name => `demo-account/${name}/${kind}`);
    // A read of the whole set is told by its number of keys, which keeps out reads of a single
    // flag.
    const homeReads = flagOperations(keyValueStore).filter(({ keys }) => keys.length === HOME_FEATURE_NAMES.length);
    expect(homeReads).toEqual([
      { kind: 'getMany', keys: homeKeys('hiddenFeature') },
      { kind: 'getMany', keys: homeKeys('seenCount') },
    ]);
    // Nothing read one flag at a time.
    expect(flagOperations(keyValueStore).filter(({ kind }) => kind === 'get')).toEqual([]);
    // Spread into an array, the comparison is exact: one more hidden feature would fail it.
    expect([...test.getState().featureControl.hiddenFeatures]).toEqual([FeatureName.CurateMerch_OverviewBanner]);
    expect(test.getState().featureControl.featureSeenCounts).toMatchObject({ ArtistSpotlight: 2, NewReleaseIntros: 0 });

    // Hiding one writes it and reads that one again; the session does not read the rest.
    const before = flagOperations(keyValueStore).length;
    act(() => {
      test.dispatch({
        type: 'FEATURE_CONTROL::SET_FEATURE_VISIBILITY',
        payload: { userId: 'demo-account', featureName: FeatureName.ArtistSpotlight, hideFeature: true },
      });
    });
    await act(() => settle());
    // The slice drops what was logged before the dispatch. The order matters too: the write has to
    // come before the read that picks it up.
    expect(flagOperations(keyValueStore).slice(before)).toEqual([
      { kind: 'set', keys: ['demo-account/ArtistSpotlight/hiddenFeature'] },
      { kind: 'getMany', keys: ['demo-account/ArtistSpotlight/hiddenFeature'] },
    ]);
    expect(test.getState().featureControl.hiddenFeatures.has(FeatureName.ArtistSpotlight)).toBe(true);
    await act(() => settle(10));
    test.stop();
  });

  // Each row holds the name, the user of each successive update, and the user ids expected to be
  // asked for, in order.
  it.each<[string, (UserInfo | undefined)[], string[]]>([
    ['once for a user who stays', [user, user, user], ['demo-account']],
    ['again for the next user', [user, { ...user, userId: 'other-account' }], ['demo-account', 'other-account']],
    ['again when the same user comes back after a sign-out', [user, undefined, user], ['demo-account', 'demo-account']],
    ['never without a user', [undefined, undefined], []],
  ])('asks for them %s', (_name, users, readFor) => {
    const dispatch = jest.fn();
    // One set of effects serves all the updates of a row, so anything it keeps about the last user
    // carries over from one update to the next.
    const effects = chainEffects({ operations: homeOperations(dispatch) });
    const snapshot = (viewUser: UserInfo | undefined) => ({
      view: { ...emptyHomeView, user: viewUser } as HomeScreenView,
      local: { ...initialSessionState },
    });
    // Both snapshots of an update hold the same user, so a change of user shows only between one
    // run of the chain and the next.
    users.forEach(viewUser => runUpdateChain(snapshot(viewUser), snapshot(viewUser), effects));
    const asked = (type: string) =>
      dispatch.mock.calls.filter(([action]) => action.type === type).map(([action]) => action.payload.userId);
    // For user, undefined, user the list has two entries: the sign-out between them makes the same
    // id count as new.
    expect(asked('FEATURE_CONTROL::GET_FEATURES_VISIBILITY')).toEqual(readFor);
    expect(asked('FEATURE_CONTROL::GET_FEATURES_SEEN_COUNT')).toEqual(readFor);
  });
});
