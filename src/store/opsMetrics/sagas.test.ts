/*
 * Runs the metric sagas and their reducer in a test store with the sending service mocked, then
 * checks which batches reach the service and what stays queued. Records go in through the queue
 * worker or straight to the sender, settle lets the sagas run, and the mock's calls are read back
 * as lists of function names. Timers are fake, so the periodic flush comes due only when a test
 * advances the time.
 */
import { emitOperationalClientMetric } from '../../services/metrics';
import { makeFakeDeviceInformation } from '../../platform/deviceInfo/fake';
import type { UserInfo } from '../../types/user';
import { makeTestStore, settle } from '../testing/makeTestStore';
import { opsMetricsActions } from './actions';
import { createSuccessOpsMetricsPayload } from './builders';
import { opsMetricsReducer } from './reducer';
import { batchMetricSagas, opsMetricSagas, timedEmitterSagas } from './sagas';
import type { DeviceInfo, OpsMetric, OpsMetricsBatch } from './types';

jest.mock('../../services/metrics');
const emit = jest.mocked(emitOperationalClientMetric);

const user: UserInfo = { userId: 'u1', userToken: 'tok-1', serialNumber: 'SER-9', deviceType: 'A1B2' };
const storedDevice: DeviceInfo = {
  userAgent: 'Stored/1',
  deviceType: 'A1B2',
  osName: 'Android',
  osVersion: '14',
  mobileVendor: 'V',
  mobileModel: 'M',
  appVersion: '2.0.0',
};

function pipeline(options: { signedIn?: boolean; deviceInfo?: DeviceInfo } = {}) {
  const signedIn = options.signedIn ?? true;
  // Looks for the key instead of using ??, so an explicit undefined means that no device is
  // stored, while leaving the key out gives storedDevice.
  const deviceInfo = 'deviceInfo' in options ? options.deviceInfo : storedDevice;
  // All three families run together, because a record passes through the queue worker or the timed
  // emitter before it gets to the sender. The platform's user agent differs from the stored one,
  // so a batch shows which source its device came from.
  return makeTestStore({
    reducers: { opsMetrics: opsMetricsReducer, user: (s: { userInfo?: UserInfo } = {}) => s },
    preloadedState: {
      opsMetrics: { opsMetricsQueue: [], deviceInfo },
      user: signedIn ? { userInfo: user } : {},
    },
    platform: { deviceInformation: makeFakeDeviceInformation({ userAgent: 'Fresh/1' }) },
    families: [batchMetricSagas, opsMetricSagas, timedEmitterSagas],
  });
}

const names = (metrics: OpsMetric[]) => metrics.map(m => m.functionName);
/**
 * Gives one inner list for each call of the service, rejected calls included, since the mock
 * records a call whatever its promise does.
 */
const sentNames = () => emit.mock.calls.map(([batch]) => names((batch as OpsMetricsBatch).batchedOpsMetricInfo));
const report = (test: ReturnType<typeof pipeline>, ...functionNames: string[]) =>
  functionNames.forEach(name => test.dispatch(opsMetricsActions.batchMetric(createSuccessOpsMetricsPayload(name))));
/**
 * Both ends are included: numbered(1, 3) gives m1, m2 and m3.
 */
const numbered = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `m${from + i}`);

describe('operational metrics pipeline', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    emit.mockReset();
    // mockReset also removes the resolved answer, so it has to be set again before each test.
    emit.mockResolvedValue({});
  });
  afterEach(() => jest.useRealTimers());

  it('sends the 25th record with the 24 before it at once, in reporting order, and empties the queue', async () => {
    const test = pipeline();
    report(test, ...numbered(1, 24));
    await settle();
    expect(emit).not.toHaveBeenCalled();

    // The 25th record fills the batch and the 26th follows right behind it, so clearing must take
    // exactly 25 records and leave m26 in the queue.
    report(test, 'm25', 'm26');
    await settle();
    expect(sentNames()).toEqual([numbered(1, 25)]);
    expect(emit).toHaveBeenCalledWith({ deviceInfo: storedDevice, batchedOpsMetricInfo: expect.any(Array) }, 'tok-1');
    expect(names(test.getState().opsMetrics.opsMetricsQueue)).toEqual(['m26']);
    test.stop();
  });

  it('flushes when started, every 5000 ms while running and once when stopped', async () => {
    const test = pipeline();
    report(test, 'a', 'b', 'c');
    test.dispatch(opsMetricsActions.startTimedEmitter());
    await settle();
    expect(sentNames()).toEqual([['a', 'b', 'c']]);

    report(test, 'd');
    test.dispatch(opsMetricsActions.startTimedEmitter()); // already running: no second emitter, no extra flush
    // The period is tested at its edge: nothing goes out after 4999 ms, and one more millisecond
    // completes the 5000.
    jest.advanceTimersByTime(4999);
    await settle();
    expect(sentNames()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(sentNames()).toEqual([['a', 'b', 'c'], ['d']]);

    jest.advanceTimersByTime(5000); // empty queue: no request
    await settle();
    expect(emit).toHaveBeenCalledTimes(2);

    // Three records stay below the batch limit, so the queue worker does not send them and the
    // stop has to. The second stop must not send anything more.
    report(test, 'e', 'f', 'g');
    test.dispatch(opsMetricsActions.stopTimedEmitter());
    test.dispatch(opsMetricsActions.stopTimedEmitter());
    await settle();
    expect(sentNames()).toEqual([['a', 'b', 'c'], ['d'], ['e', 'f', 'g']]);

    report(test, 'h');
    jest.advanceTimersByTime(20000); // stopped: the queue only grows
    await settle();
    expect(emit).toHaveBeenCalledTimes(3);
    expect(names(test.getState().opsMetrics.opsMetricsQueue)).toEqual(['h']);
    test.stop();
  });

  it.each([
    ['succeeds at once: one request', 0, 1],
    ['fails twice, then succeeds: three requests', 2, 3],
    ['fails every time: three requests, then the batch is dropped', 3, 3],
  ])('a send that %s, each right after the last', async (_, failures, requests) => {
    for (let i = 0; i < failures; i += 1) {
      // Each of these rejections serves one call, after which the resolved default from beforeEach
      // applies again: with 2 failures the third call succeeds, with 3 all the attempts are used
      // up.
      emit.mockRejectedValueOnce(new Error('unavailable'));
    }
    const test = pipeline();
    test.dispatch(opsMetricsActions.emitOpsMetrics([createSuccessOpsMetricsPayload('x')]));
    // No timer is advanced here, so retries that waited for a delay would not show up in the
    // count.
    await settle();
    expect(emit).toHaveBeenCalledTimes(requests);
    // The pipeline never reports about itself.
    expect(test.typesDispatched()).toEqual(['OPSMETRICS::EMIT_OPS_METRICS']);
    test.stop();
  });

  it.each([
    ['nobody is signed in', { signedIn: false }, [createSuccessOpsMetricsPayload('x')]],
    ['the list is empty', {}, []],
  ])('sends nothing when %s', async (_, options, metrics) => {
    const test = pipeline(options);
    test.dispatch(opsMetricsActions.emitOpsMetrics(metrics));
    await settle();
    expect(emit).not.toHaveBeenCalled();
    test.stop();
  });

  it('describes the device from the platform for one batch when none is stored, without storing it', async () => {
    const test = pipeline({ deviceInfo: undefined });
    test.dispatch(opsMetricsActions.emitOpsMetrics([createSuccessOpsMetricsPayload('x')]));
    await settle();
    const [batch] = emit.mock.calls[0] as [OpsMetricsBatch, string];
    // Comparing entries instead of objects also checks the order of the members, which toEqual
    // ignores for objects and which is the order on the wire.
    expect(Object.entries(batch.deviceInfo)).toEqual([
      ['userAgent', 'Fresh/1'],
      ['deviceType', 'A1B2'],
      ['osName', 'Android'],
      ['osVersion', '14'],
      ['mobileVendor', 'TestVendor'],
      ['mobileModel', 'TestModel'],
      ['appVersion', '1.0.0'],
    ]);
    expect(test.getState().opsMetrics.deviceInfo).toBeUndefined();
    test.stop();
  });
});

describe('a record that cannot be queued', () => {
  it('is dropped without stopping the queue', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, which is what makes the reducer
    // reject this record.
    circular.self = circular;
    const { dispatch, getState, stop } = makeTestStore({
      reducers: { opsMetrics: opsMetricsReducer },
      families: [batchMetricSagas],
    });
    dispatch(
      opsMetricsActions.batchMetric({
        functionName: 'bad',
        timeStamp: 't',
        opsMetricsType: 'SUCCESS',
        context: circular,
      }),
    );
    dispatch(opsMetricsActions.batchMetric({ functionName: 'good', timeStamp: 't', opsMetricsType: 'SUCCESS' }));
    await settle();
    // The second record getting through shows that the queue worker is still taking actions after
    // the first was dropped.
    expect(getState().opsMetrics.opsMetricsQueue.map(metric => metric.functionName)).toEqual(['good']);
    stop();
  });
});
