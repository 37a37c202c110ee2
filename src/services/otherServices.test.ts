/*
 * Runs the outage, metrics, merch and OAuth clients against a real loopback HTTP server, so the
 * checks cover what goes over the wire. A case registers an answer for a method and path, calls
 * the client, then compares the result and the recorded request. The server does not record
 * fetch's credentials option, so the cookie cases also spy on fetch. The harness resets the shared
 * server after each test, so requests[0] is the first request of the current case.
 */
import { emitClientMetric, emitOperationalClientMetric } from './metrics';
import { merchCurateServices, merchHydrationServices } from './merch';
import { getCustomerSupport, getStateToken } from './oauth';
import { getOutageStatus } from './outage';
import { chosenHeaders, withLoopbackServer } from './testing/harness';

describe('outage, metrics, merch and OAuth clients', () => {
  // Registers the hooks now, but `server` is filled in only by beforeAll. Read it as
  // loopback.server inside a test; taking it out of the holder here would give undefined.
  const loopback = withLoopbackServer();

  it('fetches the outage document with a bare GET', async () => {
    const outages = [{ outageTypes: ['CLAIMS'], message: { en_US: 'Claims are down' } }];
    loopback.server.on('GET', '/outage-status', { json: outages });
    await expect(getOutageStatus()).resolves.toEqual(outages);
    // chosenHeaders drops what fetch adds itself, so an empty record means that no token, team,
    // content type or cookie went out.
    expect(chosenHeaders(loopback.server.requests[0].headers)).toEqual({});
  });

  // Each row is valid JSON sent with status 200, so the failure comes from the list check on the
  // body and not from the transport. The null row arrives as the text "null", not as an empty
  // body.
  it.each([
    ['a record', { outages: [] }],
    ['a text', 'none'],
    ['nothing', null],
  ])('an outage document that is %s instead of a list fails as unreadable', async (_, body) => {
    loopback.server.on('GET', '/outage-status', { json: body });
    await expect(getOutageStatus()).rejects.toMatchObject({ name: 'ServiceError', kind: 'unreadable' });
  });

  it('a failing outage document fails with its status', async () => {
    loopback.server.on('GET', '/outage-status', { status: 500, text: 'down' });
    await expect(getOutageStatus()).rejects.toMatchObject({ status: 500 });
  });

  it('a client metric is authorised by its own token and answers with the whole response', async () => {
    loopback.server.on('POST', '/SendMetrics', { status: 202, json: {} });
    const metric = { clientMetricsType: 'uiClick', userAccessToken: 'metric-token' };
    await expect(emitClientMetric(metric)).resolves.toMatchObject({ status: 202 });
    const [request] = loopback.server.requests;
    // The token is used for the header yet also stays in the body: the metric goes out whole.
    expect(request.body).toEqual(metric);
    expect(chosenHeaders(request.headers)).toEqual({
      'content-type': 'application/json',
      'x-kel-access-token': 'metric-token',
    });
  });

  it('an operational batch goes unchanged with the given token', async () => {
    loopback.server.on('POST', '/SendOpsMetrics', { json: { stored: 1 } });
    const batch = { deviceInfo: { appVersion: '1' }, batchedOpsMetricInfo: [] };
    await expect(emitOperationalClientMetric(batch, 'tok')).resolves.toEqual({ stored: 1 });
    expect(loopback.server.requests[0].body).toEqual(batch);
  });

  // The functions are taken off their service objects and called bare, so they must not depend on
  // `this`.
  it.each([
    ['createMerchCollection', merchCurateServices.createMerchCollection, '/V1/collections/create'],
    ['updateMerchCollection', merchCurateServices.updateMerchCollection, '/V1/collections/update'],
    ['searchMerchCollections', merchCurateServices.searchMerchCollections, '/V1/collections/search'],
    ['getMerchSearchResults', merchCurateServices.getMerchSearchResults, '/V1/merch/search'],
    ['hydrateMerchQuons', merchHydrationServices.hydrateMerchQuons, '/V1/merch/hydrate'],
  ])('%s posts the body unchanged under token and team, with cookies', async (_, call, path) => {
    // The answer repeats the path, and an unregistered path gets 404, so a client that posts
    // elsewhere cannot pass.
    loopback.server.on('POST', path, { json: { done: path } });
    // The spy still calls the real fetch; it only keeps the arguments for the credentials check.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await expect(call({ artistQuon: 'B0TESTART1' }, 'tok', 'team-1')).resolves.toEqual({ done: path });
      expect(fetchSpy.mock.calls[0][1]?.credentials).toBe('include');
    } finally {
      // Restored even when an expectation throws, or the spy would carry its recorded calls into
      // later cases.
      fetchSpy.mockRestore();
    }
    const [request] = loopback.server.requests;
    expect(request.body).toEqual({ artistQuon: 'B0TESTART1' });
    expect(chosenHeaders(request.headers)).toEqual({
      'content-type': 'application/json',
      'x-kel-access-token': 'tok',
      'x-team-id': 'team-1',
    });
  });

  it('the OAuth calls carry the token alone and no cookies', async () => {
    loopback.server.on('POST', '/V1/api/statetoken', { json: { stateToken: 'st-1' } });
    loopback.server.on('POST', '/V1/data/customersupport', { json: { intercomData: { appId: 'a' } } });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await expect(getStateToken({ partner: 'TWITTER' }, 'tok')).resolves.toEqual({ stateToken: 'st-1' });
      await expect(getCustomerSupport({ devicePlatform: 'ANDROID' }, 'tok')).resolves.toEqual({
        intercomData: { appId: 'a' },
      });
      expect(fetchSpy.mock.calls.map(([, init]) => init?.credentials)).toEqual(['omit', 'omit']);
    } finally {
      fetchSpy.mockRestore();
    }
    // The two calls above are awaited one after the other, so the order of the recorded requests
    // is fixed.
    expect(loopback.server.requests.map(request => request.body)).toEqual([
      { partner: 'TWITTER' },
      { devicePlatform: 'ANDROID' },
    ]);
    loopback.server.requests.forEach(request =>
      expect(chosenHeaders(request.headers)).toEqual({
        'content-type': 'application/json',
        'x-kel-access-token': 'tok',
      }),
    );
  });
});
