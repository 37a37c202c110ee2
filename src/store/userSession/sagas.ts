import { call, put } from 'redux-saga/effects';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { DateTrackedEvent, METRIC_KEYS, SessionTrackedEvent } from '../../types';
import { getPlatform, type PlatformContext } from '../core/context';
import { whileHoldingKey } from '../core/keyLock';
import { takeEvery, type WatcherFamily } from '../core/watchers';
import { bracketWorker, type SagaGenerator } from '../core/worker';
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

function* loadUnderLock(platform: PlatformContext): SagaGenerator<SessionContent> {
  const store = platform.keyValueStore;
  const stored: number | undefined = yield call(readSessionNumber, store);
  const currentSession = (stored ?? 0) + 1;
  const sessionTrackedEvents: SessionTrackedEvents = yield call(readObject, store, keys.sessionTrackedEvents);
  const dateTrackedEvents: DateTrackedEvents = yield call(readObject, store, keys.dateTrackedEvents);
  const { appVersion } = yield call([platform.deviceInformation, 'getDeviceFacts']);
  const lastVersion: string | null = yield call([store, 'getItem'], keys.lastRecordedVersion);
  let versionToStore = lastVersion ?? appVersion;
  if (!lastVersion || lastVersion !== appVersion) {
    if (!lastVersion || minorVersionOf(lastVersion) !== minorVersionOf(appVersion)) {
      sessionTrackedEvents[SessionTrackedEvent.CurrentMinorVersion] = currentSession;
      dateTrackedEvents[DateTrackedEvent.StartedUsingCurrentMinorVersion] = platform.now();
    }
    sessionTrackedEvents[SessionTrackedEvent.CurrentVersion] = currentSession;
    versionToStore = appVersion;
  }
  const crashed: boolean = yield call([platform.deviceInformation, 'didPreviousRunCrash']);
  if (crashed) {
    sessionTrackedEvents[SessionTrackedEvent.SessionCrashed] = currentSession - 1;
  }
  const content: SessionContent = { loadDidError: false, currentSession, sessionTrackedEvents, dateTrackedEvents };
  yield put(userSessionActions.loadSessionContentCompleted(content));
  yield call([store, 'setItem'], keys.currentSession, String(currentSession));
  yield call([store, 'setItem'], keys.lastRecordedVersion, versionToStore);
  yield call([store, 'setItem'], keys.sessionTrackedEvents, JSON.stringify(sessionTrackedEvents));
  yield call([store, 'setItem'], keys.dateTrackedEvents, JSON.stringify(dateTrackedEvents));
  return content;
}

/** One start of the session controller is one session: the counter goes up and the version events move. */
export function* loadSessionContentWorker(trigger: AnyAction) {
  yield* bracketWorker({
    name: 'loadSessionContent',
    *run() {
      const platform: PlatformContext = yield getPlatform();
      return yield* whileHoldingKey(SESSION_COUNTERS_LOCK, () => loadUnderLock(platform));
    },
    onFailure: () => userSessionActions.loadSessionContentCompleted({ loadDidError: true }),
    failure: silentFailure(trigger),
  });
}

export function* updateEventSessionsWorker(action: UpdateSessionsAction) {
  yield* bracketWorker({
    name: 'updateEventSessions',
    *run() {
      const platform: PlatformContext = yield getPlatform();
      const store = platform.keyValueStore;
      return yield* whileHoldingKey(SESSION_COUNTERS_LOCK, function* () {
        const stored: number | undefined = yield call(readSessionNumber, store);
        const events: SessionTrackedEvents = yield call(readObject, store, keys.sessionTrackedEvents);
        const { sessionNumber } = action.payload;
        const session = sessionNumber ? sessionNumber : (stored ?? 1);
        action.payload.events.forEach(event => {
          events[event] = session;
        });
        yield call([store, 'setItem'], keys.sessionTrackedEvents, JSON.stringify(events));
        return events;
      });
    },
    completed: events => userSessionActions.updateEventSessionsCompleted(events),
    failure: silentFailure(action),
  });
}

export function* updateEventDatesWorker(action: UpdateDatesAction) {
  yield* bracketWorker({
    name: 'updateEventDates',
    *run() {
      const platform: PlatformContext = yield getPlatform();
      const store = platform.keyValueStore;
      return yield* whileHoldingKey(SESSION_COUNTERS_LOCK, function* () {
        const events: DateTrackedEvents = yield call(readObject, store, keys.dateTrackedEvents);
        const { date } = action.payload;
        const given = date ? new Date(date).getTime() : Number.NaN;
        const time = Number.isFinite(given) ? given : platform.now();
        action.payload.events.forEach(event => {
          events[event] = time;
        });
        yield call([store, 'setItem'], keys.dateTrackedEvents, JSON.stringify(events));
        return events;
      });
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
