import { appLog } from '../../utils/log';
import { makeTestStore } from '../testing/makeTestStore';
import { telemetryActions } from './actions';
import { telemetrySagas } from './sagas';
import type { TelemetryEvent } from './types';

describe('telemetrySagas', () => {
  const at = Date.UTC(1994, 10, 6, 8, 49, 37, 250);
  let info: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => info.mockRestore());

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

    expect(dataPoints).toEqual({ LoadTime: '12 ms', Timestamp: 'Sun, 06 Nov 1994 08:49:37 GMT' });
    expect(info).toHaveBeenCalledWith('getOutageStatusEnd: 12 ms');
    test.stop();
  });

  it('drops an event without data points without a log line, and keeps handling later events', () => {
    const test = storeAt();
    test.dispatch(telemetryActions.appEvent({ name: 'broken' } as TelemetryEvent));
    expect(info).not.toHaveBeenCalled();

    const dataPoints: Record<string, unknown> = {};
    test.dispatch(telemetryActions.userAction({ name: 'homePageView', dataPoints }));
    expect(dataPoints.Timestamp).toBe('Sun, 06 Nov 1994 08:49:37 GMT');
    expect(test.task.isRunning()).toBe(true);
    test.stop();
  });
});
