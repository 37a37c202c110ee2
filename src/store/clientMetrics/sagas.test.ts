/*
 * Runs the metric saga in a test store against a loopback server, then compares the requests that
 * arrived with the actions the store saw. One record is answered with an error and one is
 * accepted, to show that they do not affect each other.
 */
import { withLoopbackServer } from '../../services/testing/harness';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { clientMetricsActions } from './actions';
import { buildUIClickPayload } from './builders';
import { clientMetricsSagas } from './sagas';

const user = (token: string) => ({ userId: 'u1', userToken: token, serialNumber: 'SER-9', deviceType: 'A1B2' });

describe('clientMetricsSagas', () => {
  const loopback = withLoopbackServer();

  it('sends each metric as its own request with its own token, and a failed one is dropped quietly', async () => {
    // The token decides the answer, so the test does not depend on which request arrives first.
    loopback.server.on('POST', '/SendMetrics', request =>
      request.headers['x-kel-access-token'] === 'rejected' ? { status: 500, json: { message: 'no' } } : { json: {} },
    );
    const test = makeTestStore({ reducers: { none: (s: null = null) => s }, families: [clientMetricsSagas] });
    const failing = buildUIClickPayload(user('rejected'), 'signIn');
    const passing = buildUIClickPayload(user('tok-2'), 'signOut', 'settingsPage');

    test.dispatch(clientMetricsActions.sendClientMetrics(failing));
    test.dispatch(clientMetricsActions.sendClientMetrics(passing));
    await waitUntil(() => loopback.server.requests.length === 2);

    // Keyed by token because the two sends overlap and may arrive in either order.
    const byToken = Object.fromEntries(loopback.server.requests.map(r => [r.headers['x-kel-access-token'], r.body]));
    expect(byToken).toEqual({ rejected: failing, 'tok-2': passing });
    // Nothing reports the failure: no handler record, no metric, and the watcher still takes metrics.
    expect(test.typesDispatched()).toEqual(['CLIENT_METRICS::SEND_METRICS', 'CLIENT_METRICS::SEND_METRICS']);
    // A third request can only arrive if the earlier failure did not end the watcher.
    test.dispatch(clientMetricsActions.sendClientMetrics(passing));
    await waitUntil(() => loopback.server.requests.length === 3);
    test.stop();
  });
});
