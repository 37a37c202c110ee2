/*
 * Pins how the saga families are divided: which start with the store and in what order, which come
 * with later features, and which run at the root or wait for a signed-in user. The first two tests
 * compare the lists exported by the store's modules with each other and with fixed names. The last
 * one runs a real store to show that a device family works without a user. Adding or moving a
 * family means updating the counts and names here.
 */
import * as families from './sagas';
import { laterFeatures } from './features';
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import { familyOrder, familyScope, rootWatchers, userFamilies } from './rootSaga';
import { makeStore } from './store';
import { waitUntil } from './testing/makeTestStore';
import { userSessionActions } from './userSession/actions';
import { initialUserSessionState } from './userSession/reducer';
import { everyWatcherFlat } from './testing/everyFeature';

describe('rootSaga', () => {
  it('starts the families of the start in the fixed order; the features added later bring the rest, each once', () => {
    const later = laterFeatures.flatMap(feature => feature.families);
    // Finds the exported names by identity, so a feature must list the same family object that the
    // index exports.
    const laterNames = Object.entries(families)
      .filter(([, family]) => later.includes(family))
      .map(([name]) => name);
    expect(familyOrder).toHaveLength(20);
    expect(new Set(familyOrder).size).toBe(20);
    expect(laterNames.sort()).toEqual([
      'artistClaimSagas',
      'artistImageSagas',
      'artistIssueSagas',
      'artistMerchCurateSagas',
      'artistStudioSagas',
      'contentSearchSagas',
      'merchCatalogSagas',
      'pitchSagas',
      'promoCardSagas',
      'shareLinkSagas',
      'teamChangeSagas',
    ]);
    // The lengths differ if two features list the same family or if a feature brings one that the
    // index does not export. With that excluded, 20 at the start and 11 later make 31.
    expect(later).toHaveLength(laterNames.length);
    // All 31 of the index, none both at start and later.
    expect([...familyOrder, ...laterNames].sort()).toEqual(Object.keys(families).sort());
    expect(familyOrder.slice(0, 3)).toEqual(['artistControlSagas', 'artistSearchSagas', 'vexloSagas']);
    expect(familyOrder.slice(-3)).toEqual(['batchMetricSagas', 'opsMetricSagas', 'timedEmitterSagas']);
  });

  it('joins the device families in that order at the root and leaves the user families to the user’s task', () => {
    const device = familyOrder.filter(name => familyScope[name] === 'device');
    const watchers = rootWatchers();
    // The last root watcher belongs to no device family, so it is cut off before the comparison.
    expect(watchers.slice(0, -1)).toEqual(device.flatMap(name => families[name]));
    expect(userFamilies).toEqual(familyOrder.filter(name => familyScope[name] === 'user').map(name => families[name]));
    // The sign-in and sign-out themselves, the handler every failure goes to and the session counters never
    // wait for a user; an artist selection and a followed link wait on the user's loads and go with the user.
    expect(device).toEqual(
      expect.arrayContaining(['authSagas', 'errorSagas', 'timedEmitterSagas', 'userSessionSagas']),
    );
    expect(familyScope.authUserSagas).toBe('user');
    expect(everyWatcherFlat().slice(0, watchers.length - 1)).toEqual(watchers.slice(0, -1));
  });

  it('loads the session counters with nobody signed in', async () => {
    const store = makeStore({
      deviceInformation: makeFakeDeviceInformation(),
      keyValueStore: new MemoryKeyValueStore({}),
      now: () => 0,
    });
    store.dispatch(userSessionActions.loadSessionContent());
    // Waits for any new state object, which a failed load could also produce; `loadDidError` below
    // tells the two apart.
    await waitUntil(() => store.getState().userSession !== initialUserSessionState);
    expect(store.getState().user.userInfo).toBeUndefined();
    expect(store.getState().userSession).toMatchObject({ loadDidError: false, currentSession: 1 });
  });
});
