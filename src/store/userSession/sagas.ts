import { call, put } from 'redux-saga/effects';
import type { DeviceInformationSource } from '../../platform/deviceInfo/types';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { DateTrackedEvent, METRIC_KEYS, SessionTrackedEvent } from '../../types';
import { fencedStore, keyValueStoreLock } from '../../utils/keyedLock';
import { getPlatform, type PlatformContext } from '../core/context';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import type { AnyAction } from '../error/types';
import { userSessionActions } from './actions';
import { SESSION_COUNTERS_LOCK, sessionStorageKeys as keys } from './storageKeys';
import type { DateTrackedEvents, SessionContent, SessionTrackedEvents } from './types';

type UpdateSessionsAction = ReturnType<typeof userSessionActions.updateEventSessions>;
type UpdateDatesAction = ReturnType<typeof userSessionActions.updateEventDates>;

/** A stored JSON object, or an empty one when nothing is stored; anything but an object is a corrupt entry. */
async function readObject<T extends object>(store: KeyValueStore, key: string): Promise<T> {
  const text = await store.getItem(key);
  if (text === null || text === undefined) {
    return {} as T;
  }
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`The stored ${key} is not an object`);
  }
  return parsed as T;
}

/** The stored session number, or undefined when none is stored; a stored text that is no number is corrupt. */
async function readSessionNumber(store: KeyValueStore): Promise<number | undefined> {
  const text = await store.getItem(keys.currentSession);
  if (text === null || text === undefined) {
    return undefined;
  }
  const stored = Number.parseInt(text, 10);
  if (!Number.isFinite(stored)) {
    throw new Error('The stored session number is not a number');
  }
  return stored;
}

/** "3.2" of "3.2.1": the first two dot-separated fields. */
export const minorVersionOf = (version: string) => version.split('.').slice(0, 2).join('.');

const silentFailure = (trigger: AnyAction, requestPath?: string) => ({
  requestPath,
  silent: true,
  shouldRetry: false,
  dataPoints: { [METRIC_KEYS.errorAction]: trigger.type },
});

/**
 * No flag and no events: the result, then the metric; a failed load first leaves its
 * `loadDidError` mark, so the slice never holds counters that were not read.
 */
const COUNTER_ORDER: WorkerOrder = { start: [], success: ['completed', 'metric'], failure: ['onFailure', 'record'] };

/** The load files its counters itself, between reading and writing them; then the metric. */
const LOAD_ORDER: WorkerOrder = { start: [], success: ['metric'], failure: ['onFailure', 'record'] };

/** Runs a read-change-write of the counters under their lock; a write after the lock's time is up fails. */
function underCounterLock<T>(store: KeyValueStore, change: (fenced: KeyValueStore) => Promise<T>): Promise<T> {
  return keyValueStoreLock(SESSION_COUNTERS_LOCK, signal => change(fencedStore(store, signal)));
}

/** The counters of this session, as read and moved on from what is stored. */
async function loadAndCount(
  store: KeyValueStore,
  device: DeviceInformationSource,
  now: number,
): Promise<{ content: SessionContent; versionToStore: string }> {
  const stored = await readSessionNumber(store);
  const currentSession = (stored ?? 0) + 1;
  const sessionTrackedEvents = await readObject<SessionTrackedEvents>(store, keys.sessionTrackedEvents);
  const dateTrackedEvents = await readObject<DateTrackedEvents>(store, keys.dateTrackedEvents);
  const { appVersion } = await device.getDeviceFacts();
  const lastVersion = await store.getItem(keys.lastRecordedVersion);
  let versionToStore = lastVersion ?? appVersion;
  if (!lastVersion || lastVersion !== appVersion) {
    if (!lastVersion || minorVersionOf(lastVersion) !== minorVersionOf(appVersion)) {
      sessionTrackedEvents[SessionTrackedEvent.CurrentMinorVersion] = currentSession;
      dateTrackedEvents[DateTrackedEvent.StartedUsingCurrentMinorVersion] = now;
    }
    sessionTrackedEvents[SessionTrackedEvent.CurrentVersion] = currentSession;
    versionToStore = appVersion;
  }
  if (await device.didPreviousRunCrash()) {
    sessionTrackedEvents[SessionTrackedEvent.SessionCrashed] = currentSession - 1;
  }
  return { content: { loadDidError: false, currentSession, sessionTrackedEvents, dateTrackedEvents }, versionToStore };
}

/** Writes the loaded counters back in their order: number, version, session events, date events. */
async function writeCounters(store: KeyValueStore, content: SessionContent, versionToStore: string) {
  await store.setItem(keys.currentSession, String(content.currentSession));
  await store.setItem(keys.lastRecordedVersion, versionToStore);
  await store.setItem(keys.sessionTrackedEvents, JSON.stringify(content.sessionTrackedEvents));
  await store.setItem(keys.dateTrackedEvents, JSON.stringify(content.dateTrackedEvents));
}

/** The counters' lock, held from the read to the write even while the worker files what it read in between. */
interface HeldCounterLock {
  store: KeyValueStore;
  release: () => void;
}

function holdCounterLock(store: KeyValueStore): Promise<HeldCounterLock> {
  return new Promise((held, failed) => {
    underCounterLock(store, fenced => new Promise<void>(release => held({ store: fenced, release }))).catch(failed);
  });
}

/**
 * One start of the session controller is one session: the counter goes up and the version events move.
 * The loaded counters are filed before they are written back, so screens that wait for them are not held
 * up by the writes; a failed write then replaces them with the error mark.
 */
export function* loadSessionContentWorker(trigger: AnyAction) {
  yield* bracketWorker({
    name: 'loadSessionContent',
    order: LOAD_ORDER,
    *run() {
      const platform: PlatformContext = yield getPlatform();
      const lock: HeldCounterLock = yield call(holdCounterLock, platform.keyValueStore);
      try {
        const loaded: { content: SessionContent; versionToStore: string } = yield call(
          loadAndCount,
          lock.store,
          platform.deviceInformation,
          platform.now(),
        );
        yield put(userSessionActions.loadSessionContentCompleted(loaded.content));
        yield call(writeCounters, lock.store, loaded.content, loaded.versionToStore);
      } finally {
        lock.release();
      }
    },
    onFailure: () => userSessionActions.loadSessionContentCompleted({ loadDidError: true }),
    failure: silentFailure(trigger),
  });
}

export function* updateEventSessionsWorker(action: UpdateSessionsAction) {
  yield* bracketWorker({
    name: 'updateEventSessions',
    order: COUNTER_ORDER,
    *run() {
      const platform: PlatformContext = yield getPlatform();
      const { sessionNumber, events } = action.payload;
      const updated: SessionTrackedEvents = yield call(underCounterLock, platform.keyValueStore, async store => {
        const stored = await readSessionNumber(store);
        const tracked = await readObject<SessionTrackedEvents>(store, keys.sessionTrackedEvents);
        const session = sessionNumber ? sessionNumber : (stored ?? 1);
        events.forEach(event => {
          tracked[event] = session;
        });
        await store.setItem(keys.sessionTrackedEvents, JSON.stringify(tracked));
        return tracked;
      });
      return updated;
    },
    completed: events => userSessionActions.updateEventSessionsCompleted(events),
    failure: silentFailure(action),
  });
}

export function* updateEventDatesWorker(action: UpdateDatesAction) {
  yield* bracketWorker({
    name: 'updateEventDates',
    order: COUNTER_ORDER,
    *run() {
      const platform: PlatformContext = yield getPlatform();
      const { date, events } = action.payload;
      const given = date ? new Date(date).getTime() : Number.NaN;
      const time = Number.isFinite(given) ? given : platform.now();
      const updated: DateTrackedEvents = yield call(underCounterLock, platform.keyValueStore, async store => {
        const tracked = await readObject<DateTrackedEvents>(store, keys.dateTrackedEvents);
        events.forEach(event => {
          tracked[event] = time;
        });
        await store.setItem(keys.dateTrackedEvents, JSON.stringify(tracked));
        return tracked;
      });
      return updated;
    },
    completed: events => userSessionActions.updateEventDatesCompleted(events),
    failure: silentFailure(action, 'InitialFlow'),
  });
}

/** The only writers of the persisted session counters. */
export const userSessionSagas: WatcherFamily = [
  takeEvery(userSessionActions.loadSessionContent.type, loadSessionContentWorker),
  takeEvery(userSessionActions.updateEventSessions.type, updateEventSessionsWorker),
  takeEvery(userSessionActions.updateEventDates.type, updateEventDatesWorker),
];
