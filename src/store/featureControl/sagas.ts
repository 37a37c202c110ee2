/*
 * Carries out the feature control triggers against per-user entries in the key-value store. Each
 * worker checks its request and then runs inside `bracketWorker`, which dispatches the `completed`
 * action or reports the failure. Workers that write do not set state themselves: on completion
 * they dispatch the matching read trigger, and that worker's result goes to the slice. Writes to
 * an entry are serialized by a lock on its key, while the plain reads take no lock.
 */
import { call } from 'redux-saga/effects';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { featureAnnouncements, FeatureName, METRIC_KEYS, type FeatureAnnouncement } from '../../types';
import { fencedStore, keyValueStoreLock } from '../../utils/keyedLock';
import { getPlatform, type PlatformContext } from '../core/context';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { bracketWorker } from '../core/worker';
import type { AnyAction } from '../error/types';
import { userStorageKeys } from '../user/storageKeys';
import { featureControlActions as actions } from './actions';
import type { FeatureSeenCounts } from './types';

/**
 * Derives each worker's action type from its action creator, so a changed payload shows up as a
 * type error in the worker that uses it.
 */
type Trigger<K extends keyof typeof actions> = ReturnType<(typeof actions)[K]>;
/** An announcement may also wait for a first day; the built-in list sets none so far. */
type Announcement = FeatureAnnouncement & { startDate?: Date };

const { seenFeatures: seenFeaturesKey, hiddenFeature: hiddenFeatureKey, seenCount: seenCountKey } = userStorageKeys;

/**
 * The types promise feature names, but the requests are checked again at run time: an unknown name
 * must not become part of a storage key in a read.
 */
const featureNames = new Set<string>(Object.values(FeatureName));
const isFeatureName = (name: unknown): name is FeatureName => typeof name === 'string' && featureNames.has(name);

/** Due at `now` and not yet seen, in announcement order. */
export function dueAnnouncements(
  announcements: readonly Announcement[],
  seen: readonly string[],
  now: number,
): FeatureName[] {
  // Both limits are exclusive: with an end date of 1 January 00:00 an announcement is gone at that
  // very instant, and one with that start date appears a millisecond later. A missing date sets no
  // limit on its side.
  return announcements
    .filter(
      ({ featureName, endDate, startDate }) =>
        Boolean(featureName) &&
        !seen.includes(featureName) &&
        (endDate === undefined || endDate.getTime() > now) &&
        (startDate === undefined || startDate.getTime() < now),
    )
    .map(announcement => announcement.featureName);
}

/**
 * A missing entry means nothing seen yet. Unreadable JSON throws just as a non-list does, and in
 * `markSeen` that happens before the write, so the stored text survives. The list's elements are
 * not checked.
 */
async function readSeenList(store: KeyValueStore, userId: string): Promise<string[]> {
  const text = await store.getItem(seenFeaturesKey(userId));
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  // Anything but a list is left as it is; rewriting it would drop what the user has seen.
  if (!Array.isArray(list)) throw new Error('Stored seen announcements are not a list');
  return list;
}

/*
 * Every write to an entry goes through the entry's lock, together with the read it
 * builds on, so two workers changing the same entry cannot drop each other's change.
 * The writes go through the fenced store: a task past its time under the lock writes nothing.
 */
function markSeen(store: KeyValueStore, userId: string, feature: FeatureName): Promise<void> {
  return keyValueStoreLock(seenFeaturesKey(userId), async signal => {
    const seen = await readSeenList(store, userId);
    // Keeps the list free of duplicates when an announcement is marked twice. The write below
    // still happens then, with the same names.
    if (!seen.includes(feature)) seen.push(feature);
    await fencedStore(store, signal).setItem(seenFeaturesKey(userId), JSON.stringify(seen));
  });
}

/**
 * Needs no read, as the new flag does not depend on the old one. The text is "true" or "false",
 * which `readHidden` parses back into a boolean.
 */
function storeHidden(store: KeyValueStore, userId: string, feature: FeatureName, hide: boolean): Promise<void> {
  const key = hiddenFeatureKey(userId, feature);
  return keyValueStoreLock(key, signal => fencedStore(store, signal).setItem(key, String(hide)));
}

/**
 * More lenient than `readCounts`: a stored "many" becomes NaN here and is replaced by "1", while a
 * plain read of it throws. The read triggered after an increment therefore finds a number. A
 * stored "4" becomes "5".
 */
function incrementCount(store: KeyValueStore, userId: string, feature: FeatureName): Promise<void> {
  const key = seenCountKey(userId, feature);
  return keyValueStoreLock(key, async signal => {
    // Read inside the lock. Taken outside, two overlapping increments of 2 could both store 3
    // instead of ending at 4.
    const count = Number((await store.getItem(key)) ?? 0);
    // A missing, zero or unreadable count starts again at one.
    const next = Number.isFinite(count) && count !== 0 ? count + 1 : 1;
    await fencedStore(store, signal).setItem(key, String(next));
  });
}

/** One read of every requested entry: the asked names that are feature names, with their stored texts. */
async function readEntries(
  store: KeyValueStore,
  names: readonly unknown[],
  keyOf: (feature: FeatureName) => string,
): Promise<[FeatureName, string | null][]> {
  // Filtering comes before the keys are built, so `features`, the keys and the returned texts line
  // up by index. Pairing against the unfiltered names would shift every text after a dropped one.
  // This relies on `getMany` answering in the order of its keys.
  const features = names.filter(isFeatureName);
  const texts = await store.getMany(features.map(keyOf));
  return features.map((feature, index) => [feature, texts[index]]);
}

async function readHidden(store: KeyValueStore, userId: string, names: readonly unknown[]): Promise<FeatureName[]> {
  const entries = await readEntries(store, names, feature => hiddenFeatureKey(userId, feature));
  // Parsed first, all of them: one unreadable flag fails the whole read.
  const flags = entries.map(([feature, text]) => [feature, text === null ? false : JSON.parse(text)] as const);
  // Strictly true: a stored 1 parses without error but does not hide the feature.
  return flags.filter(([, hidden]) => hidden === true).map(([feature]) => feature);
}

async function readCounts(store: KeyValueStore, userId: string, names: readonly unknown[]): Promise<FeatureSeenCounts> {
  const entries = await readEntries(store, names, feature => seenCountKey(userId, feature));
  const counts: FeatureSeenCounts = {};
  for (const [feature, text] of entries) {
    // A missing entry counts as 0. `JSON.parse` keeps the stored type, so a quoted "3" stays a
    // string and is refused below instead of being converted.
    const count: unknown = text === null ? 0 : JSON.parse(text);
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      throw new Error(`Stored seen count of ${feature} is not a number`);
    }
    counts[feature] = count;
  }
  return counts;
}

/**
 * Meant for `yield*`, which runs it within the calling worker and hands back the store with its
 * type. It finishes before the surrounding `call` effect is built.
 */
function* keyValueStore() {
  const platform: PlatformContext = yield getPlatform();
  return platform.keyValueStore;
}

/** Nothing is shown; the record names the trigger so the metric tells the six apart. */
const silentFailure = (action: AnyAction, requestPath: string | undefined) => ({
  requestPath,
  silent: true,
  shouldRetry: false,
  dataPoints: { [METRIC_KEYS.errorAction]: action.type },
});

function* getUnseenFeaturesWorker(action: Trigger<'getUnseenFeatures'>) {
  const request = action.payload;
  // A missing or empty user id ends the worker before the bracket, so neither events nor a metric
  // are produced. The other workers leave early in the same way.
  if (!request?.userId) return;
  const { userId } = request;
  yield* bracketWorker<FeatureName[]>({
    name: 'getUnseenFeatures',
    *run() {
      const platform: PlatformContext = yield getPlatform();
      const seen: string[] = yield call(readSeenList, platform.keyValueStore, userId);
      // The clock is read after the stored list has arrived, so the dates are judged at the moment
      // the result is made.
      return dueAnnouncements(featureAnnouncements, seen, platform.now());
    },
    completed: actions.setUnseenFeatures,
    failure: silentFailure(action, request.requestPath),
  });
}

function* markFeatureAsSeenWorker(action: Trigger<'markFeatureAsSeen'>) {
  const request = action.payload;
  // Without a name there is nothing to mark; storing one would put null into the user's list.
  if (!request?.userId || !request.featureName) return;
  const { userId, featureName, requestPath } = request;
  yield* bracketWorker({
    name: 'markFeatureAsSeen',
    *run() {
      yield call(markSeen, yield* keyValueStore(), userId, featureName);
    },
    // Dispatches a trigger and not a list, so the unseen announcements are worked out again from
    // what was stored.
    completed: () => actions.getUnseenFeatures({ userId, requestPath }),
    failure: silentFailure(action, requestPath),
  });
}

function* setFeatureVisibilityWorker(action: Trigger<'setFeatureVisibility'>) {
  const request = action.payload;
  // The flag is tested by type because false is a valid request, to show the feature again; a
  // truthiness test would drop it.
  if (!request?.userId || !request.featureName || typeof request.hideFeature !== 'boolean') return;
  const { userId, featureName, hideFeature, requestPath } = request;
  yield* bracketWorker({
    name: 'setFeatureVisibility',
    *run() {
      yield call(storeHidden, yield* keyValueStore(), userId, featureName, hideFeature);
    },
    // Reads back just the changed feature. After hiding, its name is added to the set; after
    // showing, the result is an empty list, which removes nothing from the set.
    completed: () => actions.getFeaturesVisibility({ userId, featureNames: [featureName], requestPath }),
    failure: silentFailure(action, requestPath),
  });
}

function* getFeaturesVisibilityWorker(action: Trigger<'getFeaturesVisibility'>) {
  const request = action.payload;
  // Only the list itself is checked here. Its elements are sifted in `readEntries`, so one unknown
  // name does not spoil the request.
  if (!request?.userId || !Array.isArray(request.featureNames)) return;
  const { userId, featureNames: names } = request;
  yield* bracketWorker<FeatureName[]>({
    name: 'getFeaturesVisibility',
    *run() {
      return (yield call(readHidden, yield* keyValueStore(), userId, names)) as FeatureName[];
    },
    completed: actions.setHiddenFeatures,
    failure: silentFailure(action, request.requestPath),
  });
}

function* incrementFeatureSeenCountWorker(action: Trigger<'incrementFeatureSeenCount'>) {
  const request = action.payload;
  if (!request?.userId || !request.featureName) return;
  const { userId, featureName, requestPath } = request;
  yield* bracketWorker({
    name: 'incrementFeatureSeenCount',
    *run() {
      yield call(incrementCount, yield* keyValueStore(), userId, featureName);
    },
    // The new count reaches the slice through this read, so the slice takes the stored number and
    // not one computed separately.
    completed: () => actions.getFeaturesSeenCount({ userId, featureNames: [featureName], requestPath }),
    failure: silentFailure(action, requestPath),
  });
}

function* getFeaturesSeenCountWorker(action: Trigger<'getFeaturesSeenCount'>) {
  const request = action.payload;
  if (!request?.userId || !Array.isArray(request.featureNames)) return;
  const { userId, featureNames: names } = request;
  yield* bracketWorker<FeatureSeenCounts>({
    name: 'getFeaturesSeenCount',
    *run() {
      return (yield call(readCounts, yield* keyValueStore(), userId, names)) as FeatureSeenCounts;
    },
    completed: actions.updateFeaturesSeenCountInStore,
    failure: silentFailure(action, request.requestPath),
  });
}

/**
 * Overlapping triggers each get their own worker, so no marking or count is skipped while an
 * earlier one is running. That is also why the writes need their locks.
 */
export const featureControlSagas: WatcherFamily = [
  takeEvery(actions.getUnseenFeatures.type, getUnseenFeaturesWorker),
  takeEvery(actions.markFeatureAsSeen.type, markFeatureAsSeenWorker),
  takeEvery(actions.setFeatureVisibility.type, setFeatureVisibilityWorker),
  takeEvery(actions.getFeaturesVisibility.type, getFeaturesVisibilityWorker),
  takeEvery(actions.incrementFeatureSeenCount.type, incrementFeatureSeenCountWorker),
  takeEvery(actions.getFeaturesSeenCount.type, getFeaturesSeenCountWorker),
];
