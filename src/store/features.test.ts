/*
 * Tests adding features, each with its reducers and watchers, to a store that is already running.
 * Each test starts from a bare store, registers features and then checks the state's keys, the
 * selectors or the effects of dispatched actions. Together they cover the state before
 * registration, the order of slices, features that bring others along, repeated registration and a
 * run that fails. Identity checks on the state are used where nothing at all may change.
 */
import { fork, put } from 'redux-saga/effects';
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import type { StoreFeature } from './core/features';
import { contentSearchActions } from './contentSearch/actions';
import { contentSearchFeature } from './contentSearch/feature';
import type { ContentSearchItem } from './contentSearch/types';
import { laterFeatures } from './features';
import { pitchActions } from './pitch/actions';
import { pitchFeature } from './pitch/feature';
import { initialPitchState } from './pitch/reducer';
import { promoCardFeature } from './promoCard/feature';
import { initialPromoCardState } from './promoCard/reducer';
import { promoCardViewSelector } from './promoCard/selectors';
import { sliceOrder } from './rootReducer';
import { getAlbumsToPitch } from './selectors/pitch';
import { getContentSearchResults } from './selectors/search';
import { makeStore } from './store';
import { settle, waitUntil } from './testing/makeTestStore';
import { testUser } from '../services/testing/harness';
import { userActions } from './user/actions';
import { appLog } from '../utils/log';

/** A store as the browser starts it, no later feature yet, with a user signed in: their work is a user's. */
function bareStore() {
  // The empty list is what leaves the later features out; the clock stands at 0.
  const store = makeStore(
    { deviceInformation: makeFakeDeviceInformation(), keyValueStore: new MemoryKeyValueStore(), now: () => 0 },
    [],
  );
  store.dispatch(userActions.updateUserState(testUser));
  return store;
}

/**
 * Cast because the tests need just enough of an item to recognize it in the results.
 */
const found = { quon: 'T0TRACK001', title: 'Quiet' } as ContentSearchItem;
const search = (query: string) =>
  contentSearchActions.contentSearch({
    query,
    requestPath: 'ReportArtistIssue',
    user: testUser,
    artistQuon: 'B0TESTART1',
  });

/** How many times the store told its readers of a change while `run` ran, and until its workers went quiet. */
async function notificationsDuring(store: ReturnType<typeof bareStore>, run: () => void): Promise<number> {
  // Counts calls of the subscriber, not changes in value. Waiting for the workers before
  // unsubscribing is essential: their dispatches come after `run` has returned and are part of
  // what is compared.
  let count = 0;
  const unsubscribe = store.subscribe(() => {
    count += 1;
  });
  run();
  await settle();
  unsubscribe();
  return count;
}

describe('store features added on first use', () => {
  it('are absent at start, while the start-up readers see their initial states', () => {
    const store = bareStore();
    const keys = Object.keys(store.getState());
    laterFeatures.forEach(feature => {
      expect(store.hasFeature(feature.name)).toBe(false);
      Object.keys(feature.reducers).forEach(key => expect(keys).not.toContain(key));
    });
    // Compared by identity: with the slice absent, the selector must hand out the very object the
    // reducer would start from, so readers see no change when the feature arrives.
    expect(getAlbumsToPitch(store.getState())).toBe(initialPitchState.albumsToPitch);
    expect(promoCardViewSelector(store.getState()).showPromoCardTool).toBe(initialPromoCardState.showPromoCardTool);
    // An action of a feature not yet there changes nothing and breaks nothing.
    const before = store.getState();
    store.dispatch(pitchActions.listAlbumsToPitchInProgress(true));
    expect(store.getState()).toBe(before);
  });

  it('handle their actions once added: the slice takes them and the watchers run their workers', async () => {
    const store = bareStore();
    store.registerFeature(contentSearchFeature);
    expect(store.hasFeature('contentSearch')).toBe(true);

    // Dispatched without a search, so this shows the reducer alone at work. It also fills the
    // results, which gives the empty query below something to clear.
    store.dispatch(contentSearchActions.contentSearchCompleted([found]));
    expect(getContentSearchResults(store.getState())).toEqual([found]);
    // The worker answers an empty query without a request: no results and the flag down.
    store.dispatch(search(''));
    // The results held one item until now, so an empty list means the watcher passed the query to
    // a worker. The flag is then checked as well, since results alone would not show that the
    // search had ended.
    await waitUntil(() => getContentSearchResults(store.getState()).length === 0);
    expect(store.getState().contentSearch?.inProgress).toBe(false);
  });

  it('take their places in the fixed order of the slices, and bring the features they need', () => {
    const store = bareStore();
    store.registerFeature(promoCardFeature);
    store.registerFeature(pitchFeature);
    // Two features were registered, yet four are present: contentSearch and studio came along as
    // needed ones. The method is passed on bare, so `hasFeature` has to work without its `this`.
    expect(['promoCard', 'contentSearch', 'pitch', 'studio'].map(store.hasFeature)).toEqual([true, true, true, true]);
    const keys = Object.keys(store.getState());
    // Filtering the fixed order down to the keys present gives the one acceptable sequence,
    // whatever the order of registration. An unlisted key would fail this too.
    expect(keys).toEqual(sliceOrder.filter(key => keys.includes(key)));
    expect(keys).toEqual(expect.arrayContaining(['promoCard', 'contentSearch', 'pitch', 'pitchForm', 'artistStudio']));
    // Guards against registration simply adding everything: merchCatalog belongs to none of the
    // features asked for or brought along.
    expect(keys).not.toContain('merchCatalog');
  });

  it('put a slice the order does not name after the named ones, and keep what its watcher puts at once', async () => {
    // A feature of its own: one slice under a key no order names, and a watcher that puts as it starts.
    const probe = {
      name: 'probe',
      reducers: {
        // The two values tell apart a slice that merely exists from one that received the
        // watcher's action.
        probeSlice: (state: string | undefined = 'initial', action: { type: string }) =>
          action.type === 'PROBE::STARTED' ? 'started' : state,
      },
      families: [
        [
          fork(function* announce() {
            // Puts as soon as it is forked, which makes the order of registration visible. Were
            // the watchers started before the slice was in place, this action would pass it by and
            // the slice would stay at 'initial'.
            yield put({ type: 'PROBE::STARTED' });
          }),
        ],
      ],
    } satisfies StoreFeature;
    const store = bareStore();
    store.registerFeature(promoCardFeature);
    store.registerFeature(probe);
    await settle();
    const keys = Object.keys(store.getState());
    // Last place for the unnamed key is checked separately, because the comparison with the fixed
    // order below has to leave it out.
    expect(keys[keys.length - 1]).toBe('probeSlice');
    expect(keys.slice(0, -1)).toEqual(sliceOrder.filter(key => keys.includes(key)));
    // The state's type knows nothing of the probe's key, hence the cast.
    expect((store.getState() as unknown as { probeSlice: string }).probeSlice).toBe('started');
  });

  it('change nothing when added again: the same state, and each action handled once', async () => {
    const once = bareStore();
    once.registerFeature(contentSearchFeature);
    const twice = bareStore();
    twice.registerFeature(contentSearchFeature);
    twice.registerFeature(promoCardFeature);
    const state = twice.getState();
    twice.registerFeature(contentSearchFeature);
    twice.registerFeature(promoCardFeature);
    // A copy has the same name but is another object, so a feature must be recognized by more than
    // object identity for this to change nothing.
    twice.registerFeature({ ...contentSearchFeature } satisfies StoreFeature);
    expect(twice.getState()).toBe(state);

    // One search and one clearing, returned as a function so that the counting can start before
    // the first dispatch.
    const sequence = (store: typeof once) => () => {
      store.dispatch(search('q'));
      store.dispatch(contentSearchActions.clearContentSearch());
    };
    const first = await notificationsDuring(once, sequence(once));
    const second = await notificationsDuring(twice, sequence(twice));
    // A second set of watchers would start a second worker for the same search and raise the
    // count. The store registered once supplies the number to expect.
    expect(second).toBe(first);
    // The sequence dispatches two actions itself; more than two notifications show that workers
    // took part, so the equality above compares real work.
    expect(first).toBeGreaterThan(2);
  });

  it("run with the store's own facilities, and a failed run is filed and ends that run only", async () => {
    // The failure is intended, so the log calls it may cause are silenced to keep the test output
    // readable.
    const quiet = [jest.spyOn(appLog, 'error'), jest.spyOn(appLog, 'warn')].map(log =>
      log.mockImplementation(() => {}),
    );
    let clockFailures = 1;
    const store = makeStore(
      {
        deviceInformation: makeFakeDeviceInformation(),
        keyValueStore: new MemoryKeyValueStore(),
        // Throws on its first reading and works from then on. Since the contentSearch run is the
        // one filed as an error, it also shows that the added feature uses the clock given to this
        // store.
        now: () => {
          if (clockFailures > 0) {
            clockFailures -= 1;
            throw new Error('clock unavailable');
          }
          return 0;
        },
      },
      [],
    );
    store.dispatch(userActions.updateUserState(testUser));
    store.registerFeature(contentSearchFeature);
    store.dispatch(search('q'));
    await settle();
    // A second search after the failure: its SUCCESS entry below proves that the watcher outlived
    // the failed worker.
    store.dispatch(search('r'));
    await settle();
    expect(
      store.getState().opsMetrics.opsMetricsQueue.map(metric => [metric.opsMetricsType, metric.functionName]),
    ).toEqual([
      ['ERROR', 'contentSearch'],
      ['SUCCESS', 'contentSearch'],
    ]);
    quiet.forEach(log => log.mockRestore());
  });
});
