/*
 * Runs the telemetry sagas in a test store with a pinned clock and a silenced log, then checks
 * what each event leaves behind: the stamp in its data points and the debug line. Nothing is
 * awaited, so the assertions hold only while the handler finishes within the dispatch.
 */
import { appLog } from '../../utils/log';
import { makeTestStore } from '../testing/makeTestStore';
import { telemetryActions } from './actions';
import { telemetrySagas } from './sagas';
import type { TelemetryEvent } from './types';

describe('telemetrySagas', () => {
  // Months count from 0, so 10 is November. The 250 ms vanish in the expected stamp because an
  // HTTP date stops at whole seconds.
  const at = Date.UTC(1994, 10, 6, 8, 49, 37, 250);
  let debug: jest.SpyInstance;

  beforeEach(() => {
    debug = jest.spyOn(appLog, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  const storeAt = () =>
    makeTestStore({
      reducers: { none: (s: null = null) => s },
      families: [telemetrySagas],
      platform: { now: () => at },
    });

  it.each([
    ['appEvent', telemetryActions.appEvent],
    ['userAction', telemetryActions.userAction],
    ['errorEvent', telemetryActions.errorEvent],
  ])('%s: stamps the very map with an HTTP date before the dispatch returns, and logs the load time', (_, creator) => {
    const test = storeAt();
    const dataPoints: Record<string, unknown> = { LoadTime: '12 ms' };
    test.dispatch(creator({ name: 'getOutageStatusEnd', dataPoints }));

    // Checks the object the test still holds, so a handler that stamped a copy would fail here.
    expect(dataPoints).toEqual({ LoadTime: '12 ms', Timestamp: 'Sun, 06 Nov 1994 08:49:37 GMT' });
    expect(debug).toHaveBeenCalledWith('getOutageStatusEnd: 12 ms');
    test.stop();
  });

  it.each([
    ['a start event, which has no load time yet', 'loadNewBundleStart', {}, 'loadNewBundleStart'],
    ['an event with other data points only', 'stringIdResolveFailure', { StringId: 'A_b' }, 'stringIdResolveFailure'],
    ['an end event', 'loadNewBundleEnd', { LoadTime: '3 ms' }, 'loadNewBundleEnd: 3 ms'],
  ])('logs %s as a debug line without "undefined"', (_case, name, points, line) => {
    const test = storeAt();
    // The handler writes into the map it gets, so each run passes a copy and the table row stays
    // unchanged.
    test.dispatch(telemetryActions.appEvent({ name, dataPoints: { ...points } }));
    expect(debug.mock.calls).toEqual([[line]]);
    test.stop();
  });

  it('drops an event without data points without a log line, and keeps handling later events', () => {
    const test = storeAt();
    // Writing the stamp to the undefined map throws before the log call, and the handler's own
    // catch keeps the watcher alive.
    test.dispatch(telemetryActions.appEvent({ name: 'broken' } as TelemetryEvent));
    expect(debug).not.toHaveBeenCalled();

    const dataPoints: Record<string, unknown> = {};
    test.dispatch(telemetryActions.userAction({ name: 'homePageView', dataPoints }));
    expect(dataPoints.Timestamp).toBe('Sun, 06 Nov 1994 08:49:37 GMT');
    expect(test.task.isRunning()).toBe(true);
    test.stop();
  });
});
