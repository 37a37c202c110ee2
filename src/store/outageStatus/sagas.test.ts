/*
 * Runs the outage sagas with the error sagas and both reducers against a loopback server, so the
 * tests can count requests and compare dispatched actions in order. A test sets the server's
 * answer, dispatches a refresh and waits for the metric or failure record that marks its outcome.
 * Time is fake: setting the clock crosses the refresh interval, while advancing the timers
 * triggers the request timeout.
 */
import { withLoopbackServer } from '../../services/testing/harness';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, settle, waitUntil } from '../testing/makeTestStore';
import { outageStatusActions } from './actions';
import { outageStatusReducer } from './reducer';
import { outageStatusSagas } from './sagas';
import type { OutageStatusRecord } from '../../types/outage';

const PATH = '/outage-status';
const outages: OutageStatusRecord[] = [{ outageTypes: ['REALTIME_DATA'], message: { en_US: 'Reports are late' } }];
/**
 * Far more than 30,000 ms after the epoch, so the initial fetch time of 0 makes the first refresh
 * due.
 */
const start = Date.UTC(2024, 4, 1, 12, 0, 0);

describe('outageStatusSagas', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(start);
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const outageStore = () =>
    makeTestStore({
      reducers: { outageStatus: outageStatusReducer, error: errorReducer },
      families: [errorSagas, outageStatusSagas],
    });
  type TestStore = ReturnType<typeof outageStore>;

  // Dispatches one refresh, waits for its outcome and returns the number of requests it caused, 0
  // if it was skipped. A skipped refresh still reports a metric, so waiting for one more metric or
  // failure record ends in either case.
  async function refresh(test: TestStore) {
    const requestsBefore = loopback.server.requests.length;
    const outcomes = () =>
      test.payloadsOf('OPSMETRICS::BATCH_METRIC').length + test.payloadsOf('ERROR::HANDLE_ERROR').length;
    // Counted before the dispatch, so that an outcome reported during the dispatch itself is not
    // missed.
    const outcomesBefore = outcomes();
    test.dispatch(outageStatusActions.getOutageStatus());
    await waitUntil(() => outcomes() > outcomesBefore);
    return loopback.server.requests.length - requestsBefore;
  }

  it('fetches on the first request, without headers, bracketing the call with flag, events and metric', async () => {
    loopback.server.on('GET', PATH, { json: outages });
    const test = outageStore();
    expect(await refresh(test)).toBe(1);

    expect(loopback.server.requests[0].headers['x-kel-access-token']).toBeUndefined();
    // slice(1) leaves out the request that the test dispatched itself. The others are compared in
    // order: the list is stored before the flag is lowered, so the slice does not look idle while
    // it still holds the old list. LoadTime is 0 ms because the fake clock stands still.
    expect(test.dispatched.slice(1)).toEqual([
      outageStatusActions.getOutageStatusInProgress(true),
      { type: 'TELEMETRY::APP_EVENT', payload: { name: 'getOutageStatusStart', dataPoints: {} } },
      outageStatusActions.getOutageStatusCompleted(outages),
      outageStatusActions.getOutageStatusInProgress(false),
      { type: 'TELEMETRY::APP_EVENT', payload: { name: 'getOutageStatusEnd', dataPoints: { LoadTime: '0 ms' } } },
      {
        type: 'OPSMETRICS::BATCH_METRIC',
        payload: { functionName: 'getOutageStatus', timeStamp: expect.any(String), opsMetricsType: 'SUCCESS' },
      },
    ]);
    expect(test.getState().outageStatus).toEqual({
      outageStatuses: outages,
      getOutageStatusInProgress: false,
      lastOutageStatusFetch: start,
    });
    test.stop();
  });

  it('fetches again only when more than 30,000 ms have passed since the last fetch ended', async () => {
    loopback.server.on('GET', PATH, { json: outages });
    const test = outageStore();
    await refresh(test);
    const settled = test.getState().outageStatus;

    // Exactly 30,000 ms is still too soon because the saga compares with <=; one millisecond more
    // lets the fetch through.
    jest.setSystemTime(start + 30_000);
    expect(await refresh(test)).toBe(0);
    // The same object shows that a skipped refresh leaves the slice alone, fetch time and flag
    // included.
    expect(test.getState().outageStatus).toBe(settled);
    expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toHaveLength(2);

    jest.setSystemTime(start + 30_001);
    expect(await refresh(test)).toBe(1);
    test.stop();
  });

  it('skips a request that arrives while a fetch runs, but still counts it', async () => {
    let answer: () => void = () => undefined;
    // Holds the response back until the test calls answer, so the fetch is still running when the
    // second request arrives.
    loopback.server.on('GET', PATH, () => new Promise(resolve => (answer = () => resolve({ json: [] }))));
    const test = outageStore();
    test.dispatch(outageStatusActions.getOutageStatus());
    await waitUntil(() => loopback.server.requests.length === 1);
    test.dispatch(outageStatusActions.getOutageStatus());
    // This one metric belongs to the skipped request, which reports during its own dispatch; the
    // running fetch reports only once it is answered.
    expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toHaveLength(1);

    answer();
    await waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length === 2);
    expect(loopback.server.requests).toHaveLength(1);
    // An empty list from the back end is stored like any other, with no failure record.
    expect(test.getState().outageStatus.outageStatuses).toEqual([]);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    test.stop();
  });

  it('on a failure empties the list, reports silently without another refresh, and waits 30,000 ms', async () => {
    loopback.server.on('GET', PATH, { json: outages });
    const test = outageStore();
    await refresh(test);
    loopback.server.on('GET', PATH, { status: 503, json: { message: 'down' } });
    jest.setSystemTime(start + 40_000);
    expect(await refresh(test)).toBe(1);
    // refresh returns at the first outcome record, but a failure leaves two, a metric and an
    // error, so the sagas need time to finish before both are checked.
    await settle();

    expect(test.getState().outageStatus).toEqual({
      outageStatuses: [],
      getOutageStatusInProgress: false,
      lastOutageStatusFetch: start + 40_000,
    });
    const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as Record<string, unknown>[];
    expect(record).toEqual({
      silent: true,
      shouldRetry: false,
      dontRefreshOutageStatus: true,
      eventName: 'getOutageStatus',
      exception: expect.objectContaining({ status: 503 }),
    });
    // Both are the test's own dispatches; a third would mean that the failure had asked for
    // another refresh.
    expect(test.payloadsOf('OUTAGE_STATUS::GET_OUTAGE_STATUS')).toHaveLength(2);
    expect(test.getState().error.errorStore).toEqual({});
    expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toEqual([
      expect.objectContaining({ opsMetricsType: 'SUCCESS' }),
      expect.objectContaining({ opsMetricsType: 'ERROR', functionName: 'getOutageStatus' }),
    ]);

    // The failed fetch was stamped at start + 40,000, so the interval runs from there and is not
    // yet over at exactly 30,000 ms more.
    jest.setSystemTime(start + 40_000 + 30_000);
    expect(await refresh(test)).toBe(0);
    test.stop();
  });

  it('gives up a fetch that never answers after 30 s, files it, and lets a later refresh through', async () => {
    loopback.server.on('GET', PATH, () => new Promise(() => undefined));
    const test = outageStore();
    test.dispatch(outageStatusActions.getOutageStatus());
    await waitUntil(() => loopback.server.requests.length === 1);
    expect(test.getState().outageStatus.getOutageStatusInProgress).toBe(true);

    // The async form lets promise callbacks run between timers, so the timeout can travel on
    // through the pending request to the saga.
    await jest.advanceTimersByTimeAsync(30_000);
    await waitUntil(() => test.payloadsOf('ERROR::HANDLE_ERROR').length === 1);
    const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as { exception: unknown }[];
    expect(record.exception).toMatchObject({ name: 'ServiceError', timedOut: true });
    expect(test.getState().outageStatus).toMatchObject({ getOutageStatusInProgress: false, outageStatuses: [] });

    loopback.server.on('GET', PATH, { json: outages });
    // Counts from the current fake time, which the 30 s wait has already moved past start, so more
    // than the interval lies between the failed fetch and this refresh.
    jest.setSystemTime(Date.now() + 30_001);
    expect(await refresh(test)).toBe(1);
    expect(test.getState().outageStatus.outageStatuses).toEqual(outages);
    test.stop();
  });
});
