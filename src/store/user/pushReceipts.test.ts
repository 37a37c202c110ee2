/*
 * Checks how stored push receipt times are turned into metrics and how the stored list is bounded.
 * A report takes the whole list and clears it under the key's lock, then dispatches one metric per
 * time; a new receipt is appended under the same lock. The tests seed the list, dispatch reports
 * and receipts, and compare what was sent with what is still stored.
 */
import { MemoryKeyValueStore } from '../../platform/keyValueStore/fake';
import { settle } from '../testing/makeTestStore';
import { userActions } from './actions';
import { appendReceipt } from './device';
import { authSagas } from './sagas';
import { authTestStore, quietFailureLog, testUser } from './testing/authStore';

const KEY = 'pushNotificationReceived';
const SEND = 'CLIENT_METRICS::SEND_METRICS';
const THREE = '2024-05-01T10:00:00Z|2024-05-01T11:00:00Z|2024-05-01T12:00:00Z';

/**
 * The clock reads 13:00, later than the times in THREE, so a receipt added during a test can be
 * told apart from the seeded ones. Leaving out stored gives a store without the key, not one with
 * an empty text.
 */
function receiptStore(stored?: string, signedIn = true) {
  const keyValueStore = new MemoryKeyValueStore(stored === undefined ? {} : { [KEY]: stored });
  const test = authTestStore([authSagas], {
    platform: { keyValueStore, now: () => Date.UTC(2024, 4, 1, 13) },
    user: signedIn ? { userInfo: testUser } : {},
  });
  return { test, keyValueStore };
}

describe('reporting the stored push receipts', () => {
  quietFailureLog();

  it('sends one background-receipt metric per stored time, in stored order, and clears the list', async () => {
    const { test, keyValueStore } = receiptStore(THREE);
    // An undefined payload makes the worker fall back to the user held in the store.
    test.dispatch(userActions.emitReceivedPushNotificationMetrics(undefined));
    await settle(10);
    expect(test.payloadsOf(SEND)).toEqual(
      ['2024-05-01T10:00:00Z', '2024-05-01T11:00:00Z', '2024-05-01T12:00:00Z'].map(eventTime => ({
        clientMetricsType: 'pushNotificationInteraction',
        deviceType: testUser.deviceType,
        deviceId: testUser.serialNumber,
        userAccessToken: testUser.userToken,
        actionType: '_campaign.received_background',
        campaignId: 'addToPlaylist',
        eventTime,
        productId: expect.any(String),
      })),
    );
    expect(keyValueStore.entries.has(KEY)).toBe(false);
    test.stop();
  });

  // The worker looks for a user before it takes the list; in the reverse order the times would be
  // removed with nobody to send them for.
  it('with nobody to report for sends nothing and keeps the times', async () => {
    const { test, keyValueStore } = receiptStore(THREE, false);
    test.dispatch(userActions.emitReceivedPushNotificationMetrics(undefined));
    await settle(10);
    expect(test.payloadsOf(SEND)).toEqual([]);
    expect(keyValueStore.entries.get(KEY)).toBe(THREE);
    test.stop();
  });

  it('reports for the user record it is given, before the store knows one', async () => {
    const { test } = receiptStore('2024-05-01T10:00:00Z', false);
    const registering = { ...testUser, userToken: 'fresh-token' };
    test.dispatch(userActions.emitReceivedPushNotificationMetrics(registering));
    await settle(10);
    expect(test.payloadsOf(SEND)).toEqual([expect.objectContaining({ userAccessToken: 'fresh-token' })]);
    test.stop();
  });

  // The second report may run before or after the new receipt is appended, so the 13:00 time may
  // end up sent or stored. The test accepts both and checks that the two sets together hold the
  // four times exactly once.
  it('never sends a time twice when two reports and new receipts meet', async () => {
    const { test, keyValueStore } = receiptStore(THREE);
    test.dispatch(userActions.emitReceivedPushNotificationMetrics(undefined));
    test.dispatch(userActions.storePushNotificationReceived());
    test.dispatch(userActions.emitReceivedPushNotificationMetrics(undefined));
    await settle(20);
    const sent = test.payloadsOf(SEND).map(metric => (metric as { eventTime: string }).eventTime);
    expect(new Set(sent).size).toBe(sent.length);
    // Every receipt is either sent or still stored for the next report.
    const left = keyValueStore.entries.get(KEY)?.split('|') ?? [];
    expect([...sent, ...left].sort()).toEqual([...THREE.split('|'), '2024-05-01T13:00:00Z'].sort());
    test.stop();
  });

  // Appending to t0 through t99 makes 101 entries; the last 100 are kept, so t0 falls out and t1
  // leads.
  it('keeps only the newest 100 receipts while nobody reports them', () => {
    const full = Array.from({ length: 100 }, (_, index) => `t${index}`).join('|');
    const next = appendReceipt(full, 'newest').split('|');
    expect(next).toHaveLength(100);
    expect(next[0]).toBe('t1');
    expect(next[next.length - 1]).toBe('newest');
    expect(appendReceipt(null, 'first')).toBe('first');
  });
});
