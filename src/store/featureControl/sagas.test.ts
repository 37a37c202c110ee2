/*
 * Runs the feature control workers and reducer together in a test store over an in-memory
 * key-value store with a fixed clock. A test seeds stored texts, dispatches triggers, lets the
 * workers settle, then checks the stored texts, the slice and the dispatched actions. The cases
 * cover date limits, overlapping workers, incomplete requests and failures. Writes are followed
 * through to the read they trigger, so a slice value checked after a write has passed through the
 * store.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import { FeatureName } from '../../types';
import type { AnyAction } from '../error/types';
import { makeTestStore, settle } from '../testing/makeTestStore';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { featureControlActions as actions } from './actions';
import { featureControlReducer } from './reducer';
import { dueAnnouncements, featureControlSagas } from './sagas';

const {
  ArtistSpotlight,
  CurateMerch_OverviewBanner,
  NewReleaseIntros,
  NotificationPermissionRequest,
  RecentlyAddedToPlaylists,
} = FeatureName;
const userId = 'u1';
const signedInUser = { userId, userToken: 'token-u1', serialNumber: 'serial-1', deviceType: 'DEVICE-1' };
const requestPath = 'Home';
/**
 * Months count from zero, so this is 2 January 2022 in local time. By then
 * RecentlyAddedToPlaylists is past its end date, which leaves three announcements due.
 */
const AFTER_2022 = new Date(2022, 0, 2).getTime();
const SEEN_KEY = 'u1/seenFeatureAnnouncements';
/**
 * The storage keys are spelled out here instead of being built with the helpers the workers use. A
 * change to the key format, which would orphan entries already stored, therefore fails these
 * tests.
 */
const hiddenKey = (name: string) => `u1/${name}/hiddenFeature`;
const countKey = (name: string) => `u1/${name}/seenCount`;

/**
 * Builds a store with a signed-in user, the given stored texts and a clock that stands still at
 * `now`. Each call makes its own key-value store, so nothing stored carries over from one test to
 * the next.
 */
function controlStore(entries: Record<string, string> = {}, now = AFTER_2022) {
  const keyValueStore = new MemoryKeyValueStore(entries);
  const test = makeTestStore({
    reducers: { featureControl: featureControlReducer, user: userReducer },
    families: [featureControlSagas],
    platform: { keyValueStore, now: () => now },
    preloadedState: { user: signedInUserState(signedInUser) },
  });
  // The map behind the fake store is handed out itself, so a test sees in it what the workers have
  // written since.
  return { ...test, entries: keyValueStore.entries };
}

/**
 * Dispatches every trigger before waiting, so several triggers give workers that overlap; the
 * locking tests depend on this. It ends by stopping the store, so a test with a second round
 * dispatches and settles the first one itself.
 */
async function run(test: ReturnType<typeof controlStore>, ...triggers: AnyAction[]) {
  triggers.forEach(trigger => test.dispatch(trigger));
  await settle();
  test.stop();
}

/**
 * The time stamp is matched by type alone, since its text is of no interest here; the operation
 * name and the outcome must match exactly.
 */
const metric = (functionName: string) => ({
  type: 'OPSMETRICS::BATCH_METRIC',
  payload: { functionName, timeStamp: expect.any(String), opsMetricsType: 'SUCCESS' },
});

describe('unseen announcements', () => {
  it('lists the due announcements the user has not seen, bracketed by events and metric', async () => {
    const test = controlStore();
    const trigger = actions.getUnseenFeatures({ userId, requestPath });
    await run(test, trigger);
    // Comparing the whole list fixes the order, start event, result, end event, metric, and also
    // shows that nothing else was dispatched. The load time is 0 ms because the clock does not
    // move.
    expect(test.dispatched).toEqual([
      trigger,
      { type: 'TELEMETRY::APP_EVENT', payload: { name: 'getUnseenFeaturesStart', dataPoints: {} } },
      actions.setUnseenFeatures([ArtistSpotlight, NotificationPermissionRequest, NewReleaseIntros]),
      { type: 'TELEMETRY::APP_EVENT', payload: { name: 'getUnseenFeaturesEnd', dataPoints: { LoadTime: '0 ms' } } },
      metric('getUnseenFeatures'),
    ]);
  });

  // The first two rows sit on either side of an end date: at 23:59 on 31 December 2021
  // RecentlyAddedToPlaylists is still due, at 00:00 on 1 January 2022 it is gone. The third row
  // stores the seen names in another order than the announcements, which must not matter.
  it.each([
    [
      'the day before an end date',
      new Date(2021, 11, 31, 23, 59).getTime(),
      undefined,
      [RecentlyAddedToPlaylists, ArtistSpotlight, NotificationPermissionRequest, NewReleaseIntros],
    ],
    [
      'the very start of the end date',
      new Date(2022, 0, 1).getTime(),
      undefined,
      [ArtistSpotlight, NotificationPermissionRequest, NewReleaseIntros],
    ],
    ['some already seen', AFTER_2022, '["NewReleaseIntros","ArtistSpotlight"]', [NotificationPermissionRequest]],
  ])('on %s', async (_name, now, seen, expected) => {
    // Without a seen text the entry is left out altogether, so the worker meets a missing entry,
    // which it reads as an empty list.
    const test = controlStore(seen ? { [SEEN_KEY]: seen } : {}, now);
    await run(test, actions.getUnseenFeatures({ userId, requestPath }));
    expect(test.getState().featureControl.unseenFeatures).toEqual(expected);
  });

  it('waits for a start date and drops entries without a name', () => {
    const start = new Date(2024, 5, 1);
    const list = [
      { featureName: ArtistSpotlight, startDate: start },
      { featureName: '' as FeatureName },
      { featureName: NewReleaseIntros },
    ];
    // Both date limits are exclusive. At the exact start instant the announcement still waits, and
    // one millisecond later it is listed, in its place ahead of NewReleaseIntros. The entry with
    // the empty name is dropped both times.
    expect(dueAnnouncements(list, [], start.getTime())).toEqual([NewReleaseIntros]);
    expect(dueAnnouncements(list, [], start.getTime() + 1)).toEqual([ArtistSpotlight, NewReleaseIntros]);
  });
});

describe('marking as seen', () => {
  it('stores a name once and works out the unseen list again', async () => {
    const test = controlStore();
    const mark = actions.markFeatureAsSeen({ userId, featureName: ArtistSpotlight, requestPath });
    // The second marking finds the name already in the list, so the stored text holds it once.
    // Each marking still asks for the unseen list again, hence two identical payloads below.
    await run(test, mark, mark);
    expect(test.entries.get(SEEN_KEY)).toBe('["ArtistSpotlight"]');
    expect(test.payloadsOf(actions.getUnseenFeatures.type)).toEqual([
      { userId, requestPath },
      { userId, requestPath },
    ]);
    expect(test.getState().featureControl.unseenFeatures).toEqual([NotificationPermissionRequest, NewReleaseIntros]);
  });

  it('keeps every marking when workers for the same user overlap', async () => {
    const test = controlStore({ [SEEN_KEY]: '["NewReleaseIntros"]' });
    const mark = (featureName: FeatureName) => actions.markFeatureAsSeen({ userId, featureName, requestPath });
    // Three workers start from the same stored list. Without the lock each could read just
    // NewReleaseIntros and the last write would win, leaving two names instead of four. The
    // expected order also shows that the markings are applied in the order they were dispatched.
    await run(test, mark(ArtistSpotlight), mark(NotificationPermissionRequest), mark(RecentlyAddedToPlaylists));
    expect(JSON.parse(test.entries.get(SEEN_KEY)!)).toEqual([
      NewReleaseIntros,
      ArtistSpotlight,
      NotificationPermissionRequest,
      RecentlyAddedToPlaylists,
    ]);
  });
});

describe('hiding features', () => {
  it('stores the flag, reads it back into the hidden set and keeps it there for the run', async () => {
    const test = controlStore();
    const visibility = (hideFeature: boolean) =>
      actions.setFeatureVisibility({ userId, featureName: CurateMerch_OverviewBanner, hideFeature, requestPath });
    // Dispatched directly and not through `run`, because the store has to keep working for the
    // second change below.
    test.dispatch(visibility(true));
    await settle();
    expect(test.entries.get(hiddenKey(CurateMerch_OverviewBanner))).toBe('true');
    expect(test.payloadsOf(actions.getFeaturesVisibility.type)).toEqual([
      { userId, featureNames: [CurateMerch_OverviewBanner], requestPath },
    ]);
    expect(test.getState().featureControl.hiddenFeatures).toEqual(new Set([CurateMerch_OverviewBanner]));

    await run(test, visibility(false));
    expect(test.entries.get(hiddenKey(CurateMerch_OverviewBanner))).toBe('false');
    // Showing the feature again changes the stored flag to false, so the read that follows finds
    // nothing hidden. The reducer adds that empty list to the set it has, and the name therefore
    // stays until the app starts anew.
    expect(test.getState().featureControl.hiddenFeatures).toEqual(new Set([CurateMerch_OverviewBanner]));
  });

  it('reads only the features stored as hidden, in the order asked', async () => {
    const test = controlStore({
      [hiddenKey(NewReleaseIntros)]: 'true',
      [hiddenKey(ArtistSpotlight)]: 'false',
      [hiddenKey(CurateMerch_OverviewBanner)]: 'true',
      [hiddenKey('SomethingElse')]: 'true',
    });
    // Of the five names asked, ArtistSpotlight is stored as false, NotificationPermissionRequest
    // has no entry and SomethingElse is no feature name, although its flag says true. The two left
    // come back in the order asked, not in the order stored.
    const names = [
      CurateMerch_OverviewBanner,
      ArtistSpotlight,
      'SomethingElse',
      NotificationPermissionRequest,
      NewReleaseIntros,
    ];
    await run(test, actions.getFeaturesVisibility({ userId, featureNames: names as FeatureName[], requestPath }));
    expect(test.payloadsOf(actions.setHiddenFeatures.type)).toEqual([[CurateMerch_OverviewBanner, NewReleaseIntros]]);
  });
});

describe('counting showings', () => {
  // The first three rows all start again at one, for different reasons: no entry, a zero, and a
  // text that converts to NaN. Only a usable non-zero number is counted on, as in 4 to 5.
  it.each([
    ['nothing stored', undefined, '1'],
    ['a stored "0"', '0', '1'],
    ['an unreadable text', 'many', '1'],
    ['a stored "4"', '4', '5'],
  ])('after %s stores %p and reads it into the slice', async (_name, stored, expected) => {
    const test = controlStore(stored === undefined ? {} : { [countKey(ArtistSpotlight)]: stored });
    await run(test, actions.incrementFeatureSeenCount({ userId, featureName: ArtistSpotlight, requestPath }));
    expect(test.entries.get(countKey(ArtistSpotlight))).toBe(expected);
    // The slice is filled by the read that follows the write, so this also proves that the text
    // written can be parsed back as a number.
    expect(test.getState().featureControl.featureSeenCounts).toEqual({ [ArtistSpotlight]: Number(expected) });
  });

  it('keeps every count when workers for the same feature overlap', async () => {
    const test = controlStore({ [countKey(ArtistSpotlight)]: '2' });
    const count = actions.incrementFeatureSeenCount({ userId, featureName: ArtistSpotlight, requestPath });
    // Three overlapping increments on a stored 2 must give 5. If each read the count before any
    // had written, all three would store 3.
    await run(test, count, count, count);
    expect(test.entries.get(countKey(ArtistSpotlight))).toBe('5');
  });

  it('reads counts, 0 for none, leaving out names that are not features', async () => {
    const test = controlStore({
      [countKey(ArtistSpotlight)]: '3',
      [countKey(NewReleaseIntros)]: '0',
      [countKey('Other')]: '7',
    });
    const names = [ArtistSpotlight, NewReleaseIntros, CurateMerch_OverviewBanner, 'Other'] as FeatureName[];
    await run(test, actions.getFeaturesSeenCount({ userId, featureNames: names, requestPath }));
    // CurateMerch_OverviewBanner has no entry and is reported as an explicit 0, the same as the
    // stored "0". Other is left out despite its stored 7.
    expect(test.payloadsOf(actions.updateFeaturesSeenCountInStore.type)).toEqual([
      { [ArtistSpotlight]: 3, [NewReleaseIntros]: 0, [CurateMerch_OverviewBanner]: 0 },
    ]);
  });
});

describe('requests that lack what they need', () => {
  // The casts let through requests the types forbid, since the workers check them at run time. One
  // row uses an empty user id, which must be treated like a missing one.
  it.each([
    ['unseen, no user', actions.getUnseenFeatures({ userId: undefined, requestPath })],
    ['mark, empty user', actions.markFeatureAsSeen({ userId: '', featureName: ArtistSpotlight, requestPath })],
    ['mark, no name', actions.markFeatureAsSeen({ userId, featureName: undefined as never, requestPath })],
    [
      'hide, no flag',
      actions.setFeatureVisibility({
        userId,
        featureName: ArtistSpotlight,
        hideFeature: undefined as never,
        requestPath,
      }),
    ],
    [
      'hidden flags, no names',
      actions.getFeaturesVisibility({ userId, featureNames: undefined as never, requestPath }),
    ],
    ['count, no name', actions.incrementFeatureSeenCount({ userId, featureName: undefined as never, requestPath })],
    [
      'counts, no user',
      actions.getFeaturesSeenCount({ userId: undefined, featureNames: [ArtistSpotlight], requestPath }),
    ],
  ])('%s: nothing is stored or dispatched', async (_name, trigger) => {
    const test = controlStore();
    await run(test, trigger);
    // The trigger standing alone shows that the worker returned before its bracket: no start
    // event, no metric and no error either.
    expect(test.dispatched).toEqual([trigger]);
    expect(test.entries.size).toBe(0);
  });
});

describe('failures', () => {
  // Valid JSON of the wrong shape. It gets past parsing, so it exercises the separate check that
  // the stored value is a list.
  const seenAsObject = { [SEEN_KEY]: '{"ArtistSpotlight":true}' };
  const mark = actions.markFeatureAsSeen({ userId, featureName: ArtistSpotlight, requestPath });
  const both = [ArtistSpotlight, NewReleaseIntros];
  // The last two rows pair a good entry with a bad one: the good value must not reach the slice by
  // itself, because the read fails as a whole. An unreadable count fails here, when read, whereas
  // an increment would replace it with 1.
  it.each([
    ['an unreadable seen list', 'markFeatureAsSeen', { [SEEN_KEY]: 'not json' }, mark],
    ['a seen list that is not a list', 'markFeatureAsSeen', seenAsObject, mark],
    [
      'a seen list that is not a list',
      'getUnseenFeatures',
      seenAsObject,
      actions.getUnseenFeatures({ userId, requestPath }),
    ],
    [
      'one unreadable flag',
      'getFeaturesVisibility',
      { [hiddenKey(ArtistSpotlight)]: 'true', [hiddenKey(NewReleaseIntros)]: 'yes' },
      actions.getFeaturesVisibility({ userId, featureNames: both, requestPath }),
    ],
    [
      'one unreadable count',
      'getFeaturesSeenCount',
      { [countKey(ArtistSpotlight)]: '2', [countKey(NewReleaseIntros)]: 'x' },
      actions.getFeaturesSeenCount({ userId, featureNames: both, requestPath }),
    ],
  ])('%s fails %s silently and leaves the store as it was', async (_name, operation, entries, trigger) => {
    const test = controlStore(entries);
    const before = test.getState();
    await run(test, trigger);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      {
        requestPath,
        silent: true,
        shouldRetry: false,
        eventName: operation,
        exception: expect.any(Error),
        dataPoints: { ErrorAction: trigger.type },
      },
    ]);
    expect(Object.fromEntries(test.entries)).toEqual(entries);
    // Checked by identity: a state rebuilt with equal contents would already mean that some
    // reducer had acted on the failed run.
    expect(test.getState()).toBe(before);
    expect(test.typesDispatched()).not.toContain('OPSMETRICS::BATCH_METRIC');
  });

  it('a failing store write is reported and the next trigger still runs', async () => {
    const test = controlStore();
    // Only the first write is rejected; later calls reach the real method. The spy sits on the
    // prototype because the store instance is created inside `controlStore`.
    const setItem = jest.spyOn(MemoryKeyValueStore.prototype, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await run(test, mark, mark);
    setItem.mockRestore();
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ eventName: 'markFeatureAsSeen' }),
    ]);
    // The second marking could be stored only because the failed one gave up the entry's lock and
    // left the watcher running.
    expect(test.entries.get(SEEN_KEY)).toBe('["ArtistSpotlight"]');
  });
});
