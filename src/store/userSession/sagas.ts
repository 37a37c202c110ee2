import { call, put } from 'redux-saga/effects';
import type { DeviceInformationSource } from '../../platform/deviceInfo/types';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { DateTrackedEvent, METRIC_KEYS, SessionTrackedEvent } from '../../types';
import { isRecord } from '../../utils/isRecord';
import { fencedStore, keyValueStoreLock } from '../../utils/keyedLock';
import { appLog } from '../../utils/log';
import { getPlatform, type PlatformContext } from '../core/context';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { bracketWorker, type WorkerOrder } from '../core/worker';
import type { AnyAction } from '../error/types';
import { userSessionActions } from './actions';
import { SESSION_COUNTERS_LOCK, sessionStorageKeys as keys } from './storageKeys';
import type { DateTrackedEvents, SessionContent, SessionTrackedEvents } from './types';

type UpdateSessionsAction = ReturnType<typeof userSessionActions.updateEventSessions>;
type UpdateDatesAction = ReturnType<typeof userSessionActions.updateEventDates>;

/**
 * An entry that cannot be read back counts as absent: it is logged and the counters start afresh
 * from it, so the next write replaces it. Failing on it would fail every later start the same way.
 */
function unreadable(key: string): undefined {
  appLog.warn(`The stored ${key} could not be read; it starts afresh`);
  return undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored JSON object, or an empty one when nothing (or nothing readable) is stored. */
async function readObject<T extends object>(store: KeyValueStore, key: string): Promise<T> {
  const text = await store.getItem(key);
  if (text === null || text === undefined) {
    return {} as T;
  }
  const parsed = parseJson(text);
  if (!isRecord(parsed)) {
    unreadable(key);
    return {} as T;
  }
  return parsed as T;
}

/** The stored session number, or undefined when none (or none readable) is stored. */
async function readSessionNumber(store: KeyValueStore): Promise<number | undefined> {
  const text = await store.getItem(keys.currentSession);
  if (text === null || text === undefined) {
    return undefined;
  }
  const stored = Number.parseInt(text, 10);
  return Number.isFinite(stored) ? stored : unreadable(keys.currentSession);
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
): Promise<LoadedCounters> {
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

interface LoadedCounters {
  content: SessionContent;
  versionToStore: string;
}

/** Writes the loaded counters back in one write, so a page closed meanwhile keeps all four or none. */
function writeCounters(store: KeyValueStore, { content, versionToStore }: LoadedCounters): Promise<void> {
  return store.setMany({
    [keys.currentSession]: String(content.currentSession),
    [keys.lastRecordedVersion]: versionToStore,
    [keys.sessionTrackedEvents]: JSON.stringify(content.sessionTrackedEvents),
    [keys.dateTrackedEvents]: JSON.stringify(content.dateTrackedEvents),
  });
}

/**
 * One load's read and write of the counters, run as one task under their lock while the worker
 * files what was read in between. The lock is held by the task, not by the worker: it is given
 * back when the task ends, so a worker cancelled while it waits for the lock or while the writes
 * run neither keeps it until the lock's time-out nor lets the next writer in before the writes end.
 */
interface CounterLoad {
  /** The counters as read and moved on. */
  read: Promise<LoadedCounters>;
  /** Lets the task write what it read; settles when the writes have. */
  write: () => Promise<void>;
  /** Ends the task without writing (at once, when it has not got the lock yet). */
  drop: () => void;
}

function startCounterLoad(store: KeyValueStore, device: DeviceInformationSource, now: number): CounterLoad {
  let dropped = false;
  let decide: (write: boolean) => void = () => undefined;
  const decided = new Promise<boolean>(resolve => {
    decide = resolve;
  });
  let handOver: (loaded: LoadedCounters) => void = () => undefined;
  const handedOver = new Promise<LoadedCounters>(resolve => {
    handOver = resolve;
  });
  const task = underCounterLock(store, async fenced => {
    if (dropped) return;
    const loaded = await loadAndCount(fenced, device, now);
    handOver(loaded);
    if (await decided) await writeCounters(fenced, loaded);
  });
  const read = Promise.race([
    handedOver,
    task.then(() => Promise.reject(new Error('The counters were dropped before they were read'))),
  ]);
  // A dropped load's read has nobody waiting for it.
  read.catch(() => undefined);
  task.catch(() => undefined);
  return {
    read,
    write: () => {
      decide(true);
      return task;
    },
    drop: () => {
      dropped = true;
      decide(false);
    },
  };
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
      const load = startCounterLoad(platform.keyValueStore, platform.deviceInformation, platform.now());
      let writing = false;
      try {
        const loaded: LoadedCounters = yield call(() => load.read);
        yield put(userSessionActions.loadSessionContentCompleted(loaded.content));
        writing = true;
        yield call(load.write);
      } finally {
        if (!writing) load.drop();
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
