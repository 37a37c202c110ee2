/*
 * Sends two metric records through the real reducer and sagas to a loopback server and checks what
 * arrives over HTTP. The records are queued first, then the emitter is started, and the server
 * refuses the batch until its third request. The assertions look at that last request: its token
 * header, its batch and the raw JSON of each record.
 */
import { withLoopbackServer } from '../../services/testing/harness';
import { METRIC_KEYS } from '../../types';
import type { UserInfo } from '../../types/user';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { opsMetricsActions } from './actions';
import { createErrorOpsMetricsPayload, createSuccessOpsMetricsPayload } from './builders';
import { opsMetricsReducer } from './reducer';
import { batchMetricSagas, opsMetricSagas, timedEmitterSagas } from './sagas';
import type { DeviceInfo } from './types';

/**
 * The stub user reducer in the test returns this user whatever the action, so the token stays the
 * same across the retries.
 */
const user: UserInfo = { userId: 'u1', userToken: 'tok-1', serialNumber: 'SER-9', deviceType: 'A1B2' };
const device: DeviceInfo = {
  userAgent: 'UA',
  deviceType: 'A1B2',
  osName: 'Android',
  osVersion: '14',
  mobileVendor: 'V',
  mobileModel: 'M',
  appVersion: '2.0.0',
};

describe('operational metrics against the metrics service', () => {
  const loopback = withLoopbackServer();

  it('posts a flushed batch with the token, retrying a failed send right away', async () => {
    let answers = 0;
    // Requests one and two get a 503 and the third succeeds, which just fits the limit of three
    // send attempts.
    loopback.server.on('POST', '/SendOpsMetrics', () => (++answers <= 2 ? { status: 503, json: {} } : { json: {} }));
    const test = makeTestStore({
      reducers: { opsMetrics: opsMetricsReducer, user: (s: { userInfo?: UserInfo } = { userInfo: user }) => s },
      preloadedState: { opsMetrics: { opsMetricsQueue: [], deviceInfo: device } },
      families: [batchMetricSagas, opsMetricSagas, timedEmitterSagas],
    });
    const link = createSuccessOpsMetricsPayload('DeeplinkClicked', {
      [METRIC_KEYS.deeplink]: 'https://x.example/a?b=1',
    });
    const failure = createErrorOpsMetricsPayload('getOutageStatus', 'boom - at line 1');
    test.dispatch(opsMetricsActions.batchMetric(link));
    test.dispatch(opsMetricsActions.batchMetric(failure));
    // Two records are far below the batch limit of 25, so a full queue cannot be what sends them;
    // the emitter has to.
    test.dispatch(opsMetricsActions.startTimedEmitter());
    await waitUntil(() => loopback.server.requests.length === 3);

    const last = loopback.server.requests[2];
    expect(last.headers['x-kel-access-token']).toBe('tok-1');
    expect(last.body).toEqual({ deviceInfo: device, batchedOpsMetricInfo: [link, failure] });
    const [sentLink, sentFailure] = JSON.parse(last.rawBody.toString()).batchedOpsMetricInfo;
    // Read from the raw body, the keys show order as well as absence: the link has no `stackTrace`
    // and the failure no `context`, since members without a value are not sent.
    expect(Object.keys(sentLink)).toEqual(['functionName', 'timeStamp', 'opsMetricsType', 'context']);
    expect(sentLink.context).toEqual({ Deeplink: 'https://x.example/a?b=1' });
    expect(Object.keys(sentFailure)).toEqual(['functionName', 'timeStamp', 'opsMetricsType', 'stackTrace']);
    expect(sentFailure.timeStamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    test.stop();
  });
});
