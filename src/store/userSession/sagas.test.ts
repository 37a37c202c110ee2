import { makeFakeDeviceInformation } from '../../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { DateTrackedEvent, SessionTrackedEvent } from '../../types';
import { makeTestStore, settle } from '../testing/makeTestStore';
import { userSessionActions } from './actions';
import { userSessionReducer } from './reducer';
import { userSessionSagas } from './sagas';
import { sessionStorageKeys as keys } from './storageKeys';

const NOW = Date.UTC(2026, 2, 1, 12);
const { CurrentVersion, CurrentMinorVersion, SessionCrashed, FirstSessionWithTeam, ContactedCustomerSupport } =
  SessionTrackedEvent;
const { StartedUsingCurrentMinorVersion, RatingsModalWasDisplayed } = DateTrackedEvent;

/** A memory store that also records the order of its writes, and can hold up the next read of a key. */
class RecordingStore extends MemoryKeyValueStore {
  readonly writes: string[] = [];
  private readonly slowReads = new Map<string, number>();

  /** The next read of `key` answers what it read only after `ms`. */
  holdNextRead(key: string, ms: number) {
    this.slowReads.set(key, ms);
  }

  async getItem(key: string) {
    const value = await super.getItem(key);
    const ms = this.slowReads.get(key);
    if (ms !== undefined) {
      this.slowReads.delete(key);
      await new Promise(resolve => setTimeout(resolve, ms));
    }
    return value;
  }

  async setItem(key: string, value: string) {
    this.writes.push(key);
    await super.setItem(key, value);
  }
}

function start(stored: Record<string, string> = {}, options: { version?: string; crashed?: boolean } = {}) {
  const keyValueStore = new RecordingStore(stored);
  const test = makeTestStore({
    reducers: { userSession: userSessionReducer },
    families: [userSessionSagas],
    platform: {
      keyValueStore,
      deviceInformation: makeFakeDeviceInformation({ appVersion: options.version ?? '3.2.1' }, options.crashed),
      now: () => NOW,
    },
  });
  return { test, keyValueStore };
}

const stored = (store: KeyValueStore, key: string) => store.getItem(key);

describe('loading the session counters', () => {
  it.each<[string, Record<string, string>, { version?: string; crashed?: boolean }, object]>([
    [
      'first start ever: session 1, both version events and the minor version date',
      {},
      {},
      {
        currentSession: 1,
        sessionTrackedEvents: { [CurrentMinorVersion]: 1, [CurrentVersion]: 1 },
        dateTrackedEvents: { [StartedUsingCurrentMinorVersion]: NOW },
      },
    ],
    [
      'a new patch version moves only the version event',
      {
        [keys.currentSession]: '6',
        [keys.lastRecordedVersion]: '3.2.0',
        [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentMinorVersion]: 2, [CurrentVersion]: 2 }),
        [keys.dateTrackedEvents]: JSON.stringify({ [StartedUsingCurrentMinorVersion]: 5 }),
      },
      {},
      {
        currentSession: 7,
        sessionTrackedEvents: { [CurrentMinorVersion]: 2, [CurrentVersion]: 7 },
        dateTrackedEvents: { [StartedUsingCurrentMinorVersion]: 5 },
      },
    ],
    [
      'a new minor version moves both events and the date',
      {
        [keys.currentSession]: '6',
        [keys.lastRecordedVersion]: '3.2.1',
        [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentMinorVersion]: 2, [CurrentVersion]: 2 }),
      },
      { version: '3.3.0' },
      {
        currentSession: 7,
        sessionTrackedEvents: { [CurrentMinorVersion]: 7, [CurrentVersion]: 7 },
        dateTrackedEvents: { [StartedUsingCurrentMinorVersion]: NOW },
      },
    ],
    [
      'the same version and a crashed run: the crash belongs to the session before',
      {
        [keys.currentSession]: '9',
        [keys.lastRecordedVersion]: '3.2.1',
        [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentVersion]: 1 }),
      },
      { crashed: true },
      { currentSession: 10, sessionTrackedEvents: { [CurrentVersion]: 1, [SessionCrashed]: 9 }, dateTrackedEvents: {} },
    ],
  ])('%s', async (_name, before, options, expected) => {
    const { test, keyValueStore } = start(before, options);
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    expect(test.getState().userSession).toEqual({ loadDidError: false, ...expected });
    expect(await stored(keyValueStore, keys.currentSession)).toBe(
      String((expected as { currentSession: number }).currentSession),
    );
    expect(await stored(keyValueStore, keys.lastRecordedVersion)).toBe(options.version ?? '3.2.1');
    test.stop();
  });

  it('files the loaded counters first, then writes the four keys in their order, then the metric', async () => {
    const { test, keyValueStore } = start();
    const sliceAtWrites: unknown[] = [];
    const write = keyValueStore.setItem.bind(keyValueStore);
    keyValueStore.setItem = async (key, value) => {
      sliceAtWrites.push(test.getState().userSession.currentSession);
      await write(key, value);
    };
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    expect(keyValueStore.writes).toEqual([
      keys.currentSession,
      keys.lastRecordedVersion,
      keys.sessionTrackedEvents,
      keys.dateTrackedEvents,
    ]);
    expect(sliceAtWrites).toEqual([1, 1, 1, 1]);
    const types = test.typesDispatched();
    expect(types.indexOf('SESSION::LOAD_SESSION_CONTENT_COMPLETED')).toBeLessThan(
      types.lastIndexOf('OPSMETRICS::BATCH_METRIC'),
    );
    test.stop();
  });

  it('replaces the filed counters with the error mark when writing them back fails', async () => {
    const { test, keyValueStore } = start({ [keys.currentSession]: '4' });
    keyValueStore.setItem = async () => {
      throw new Error('disk full');
    };
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    expect(test.payloadsOf('SESSION::LOAD_SESSION_CONTENT_COMPLETED')).toEqual([
      expect.objectContaining({ loadDidError: false, currentSession: 5 }),
      { loadDidError: true },
    ]);
    expect(test.getState().userSession).toEqual({ loadDidError: true });
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ eventName: 'loadSessionContent', silent: true }),
    ]);
    test.stop();
  });

  it.each([
    ['a session number that is no number', { [keys.currentSession]: 'many' }],
    ['event counters that are no object', { [keys.sessionTrackedEvents]: '[1,2]' }],
    ['date counters that are no JSON', { [keys.dateTrackedEvents]: '{' }],
  ])('with %s fails silently, leaves the stored values and holds no counters', async (_name, before) => {
    const { test, keyValueStore } = start(before);
    test.dispatch(userSessionActions.loadSessionContent());
    await settle(10);
    expect(test.getState().userSession).toEqual({ loadDidError: true });
    expect(keyValueStore.writes).toEqual([]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({
        eventName: 'loadSessionContent',
        silent: true,
        dataPoints: expect.objectContaining({ ErrorAction: 'SESSION::LOAD_SESSION_CONTENT' }),
      }),
    ]);
    test.stop();
  });
});

describe('recording events', () => {
  it('records session events at the stored session, or at the given one unless it is 0', async () => {
    const { test } = start({
      [keys.currentSession]: '4',
      [keys.sessionTrackedEvents]: JSON.stringify({ [CurrentVersion]: 2 }),
    });
    test.dispatch(userSessionActions.updateEventSessions({ events: [FirstSessionWithTeam], sessionNumber: 0 }));
    await settle(10);
    test.dispatch(userSessionActions.updateEventSessions({ events: [ContactedCustomerSupport], sessionNumber: 3 }));
    await settle(10);
    expect(test.getState().userSession.sessionTrackedEvents).toEqual({
      [CurrentVersion]: 2,
      [FirstSessionWithTeam]: 4,
      [ContactedCustomerSupport]: 3,
    });
    test.stop();
  });

  it('records session events at session 1 with no number given and none stored', async () => {
    const { test, keyValueStore } = start();
    test.dispatch(userSessionActions.updateEventSessions({ events: [FirstSessionWithTeam] }));
    await settle(10);
    expect(test.getState().userSession.sessionTrackedEvents).toEqual({ [FirstSessionWithTeam]: 1 });
    expect(await stored(keyValueStore, keys.sessionTrackedEvents)).toBe(JSON.stringify({ [FirstSessionWithTeam]: 1 }));
    test.stop();
  });

  it('refuses the write of an update that held the counters past 10 s, and the update after it stands', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { test, keyValueStore } = start({ [keys.currentSession]: '2' });
      const events = async () => JSON.parse((await stored(keyValueStore, keys.sessionTrackedEvents)) ?? '{}');
      // The first update reads its events only after 12 s, past its time under the lock.
      keyValueStore.holdNextRead(keys.sessionTrackedEvents, 12_000);
      test.dispatch(userSessionActions.updateEventSessions({ events: [FirstSessionWithTeam] }));
      test.dispatch(userSessionActions.updateEventSessions({ events: [ContactedCustomerSupport] }));
      await jest.advanceTimersByTimeAsync(9_999);
      expect(await events()).toEqual({});
      await jest.advanceTimersByTimeAsync(1);
      await settle(10);
      expect(await events()).toEqual({ [ContactedCustomerSupport]: 2 });

      await jest.advanceTimersByTimeAsync(2_000);
      await settle(10);
      expect(await events()).toEqual({ [ContactedCustomerSupport]: 2 });
      expect(test.getState().userSession.sessionTrackedEvents).toEqual({ [ContactedCustomerSupport]: 2 });
      test.stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps both of two updates sent at once, and the load beside them', async () => {
    const { test, keyValueStore } = start({ [keys.currentSession]: '2' });
    test.dispatch(userSessionActions.loadSessionContent());
    test.dispatch(userSessionActions.updateEventSessions({ events: [FirstSessionWithTeam] }));
    test.dispatch(userSessionActions.updateEventSessions({ events: [ContactedCustomerSupport] }));
    test.dispatch(userSessionActions.updateEventDates({ events: [RatingsModalWasDisplayed], date: new Date(NOW - 5) }));
    await settle(20);
    expect(JSON.parse((await stored(keyValueStore, keys.sessionTrackedEvents)) ?? '{}')).toEqual({
      [CurrentMinorVersion]: 3,
      [CurrentVersion]: 3,
      [FirstSessionWithTeam]: 3,
      [ContactedCustomerSupport]: 3,
    });
    expect(JSON.parse((await stored(keyValueStore, keys.dateTrackedEvents)) ?? '{}')).toEqual({
      [StartedUsingCurrentMinorVersion]: NOW,
      [RatingsModalWasDisplayed]: NOW - 5,
    });
    test.stop();
  });

  it('files a failed date update silently under the start-up flow and keeps the old dates', async () => {
    const { test } = start({ [keys.dateTrackedEvents]: 'not json' });
    test.dispatch(userSessionActions.updateEventDates({ events: [RatingsModalWasDisplayed] }));
    await settle(10);
    expect(test.payloadsOf('SESSION::UPDATE_EVENT_DATES_COMPLETED')).toEqual([]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ eventName: 'updateEventDates', silent: true, requestPath: 'InitialFlow' }),
    ]);
    test.stop();
  });
});
