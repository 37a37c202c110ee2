/*
 * Pins down how sendRequest and postJson build requests and turn answers into results or
 * ServiceErrors. Real requests go to a loopback server, which first gets an answer for a path and
 * afterwards shows what arrived. Failing calls pass through failureOf, so the tests can look at
 * the error's kind, status and kept response, and at what must stay out of it.
 */
import { getEndpoints } from './endpoints';
import { postJson, sendRequest, ServiceError } from './http';
import { chosenHeaders, withLoopbackServer } from './testing/harness';

/**
 * Turns an expected rejection into a value. Both handlers go to one then call, so the error thrown
 * on success is not caught by the second handler and fails the test. The ServiceError type is only
 * declared, which is why callers also check the instance.
 */
function failureOf(call: Promise<unknown>): Promise<ServiceError> {
  return call.then(
    () => {
      throw new Error('the call should have failed');
    },
    (error: ServiceError) => error,
  );
}

describe('sendRequest', () => {
  const loopback = withLoopbackServer();
  // A function, so the endpoint is looked up while a test runs and not while the describe block is
  // being set up.
  const url = (path: string) => getEndpoints().reporting + path;

  it.each([
    ['token and team', { token: 'tok', teamId: 'team-1' }, { 'x-kel-access-token': 'tok', 'x-team-id': 'team-1' }],
    ['token only', { token: 'tok' }, { 'x-kel-access-token': 'tok' }],
    ['neither', {}, {}],
  ])('a POST with %s sends JSON and exactly those headers', async (_, options, expected) => {
    loopback.server.on('POST', '/V1/echo', { json: { fine: true } });
    // The undefined member is there to be dropped: JSON.stringify leaves it out, so the raw body
    // is {"a":1}.
    await expect(postJson(url('/echo'), { a: 1, gone: undefined }, options)).resolves.toEqual({ fine: true });
    const [request] = loopback.server.requests;
    expect(chosenHeaders(request.headers)).toEqual({ 'content-type': 'application/json', ...expected });
    expect(request.rawBody.toString()).toBe('{"a":1}');
  });

  it('a GET carries no header of its own and no body', async () => {
    loopback.server.on('GET', '/V1/doc', { json: [1] });
    await sendRequest('GET', url('/doc'));
    const [request] = loopback.server.requests;
    expect(chosenHeaders(request.headers)).toEqual({});
    expect(request.rawBody.length).toBe(0);
  });

  // 200 and 299 are the two ends of the success range. A 204 answer cannot carry a body, so it is
  // registered without JSON and also covers the empty text that sendRequest does not parse.
  it.each([200, 204, 299])('status %i succeeds', async status => {
    loopback.server.on('POST', '/V1/edge', status === 204 ? { status } : { status, json: {} });
    await expect(sendRequest('POST', url('/edge'), {})).resolves.toMatchObject({ status });
  });

  it('hands back status, headers and body as one response record', async () => {
    loopback.server.on('POST', '/V1/created', { status: 201, json: { id: 7 }, headers: { 'x-request-id': 'r-1' } });
    const response = await sendRequest('POST', url('/created'), {});
    expect(response.status).toBe(201);
    expect(response.body).toEqual({ id: 7 });
    expect(response.headers['x-request-id']).toBe('r-1');
  });

  // 300 is the first status above the success range. The secrecy check adds the message by hand,
  // because JSON.stringify skips an Error's message.
  it.each([300, 400, 403, 500, 503])('status %i rejects with the response and its status', async status => {
    loopback.server.on('POST', '/V1/fail', { status, json: { message: 'nope' } });
    const failure = await failureOf(postJson(url('/fail'), {}, { token: 'secret-token', teamId: 'team-1' }));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.status).toBe(status);
    expect(failure.response).toMatchObject({ status, body: { message: 'nope' } });
    // Failure records end up in logs and metrics; the token must not travel with them.
    expect(`${failure.message} ${JSON.stringify(failure)}`).not.toContain('secret-token');
  });

  it('a request that gets no answer rejects without a response', async () => {
    // fetch itself rejects for this address, so exchange wraps the failure without a response and
    // the status stays undefined.
    const failure = await failureOf(postJson('http://127.0.0.1:1/V1/nothing', {}, { token: 'secret-token' }));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.response).toBeUndefined();
    expect(failure.status).toBeUndefined();
    expect(failure.message).not.toContain('secret-token');
  });

  // The content type plays no part: sendRequest parses any non-empty 2xx text, so broken JSON
  // fails the same way with or without the JSON header.
  it.each([
    ['plain words', { text: 'plain words' }],
    ['cut-off JSON', { text: '{"statuses": {' }],
    ['JSON typed as such but broken', { text: '{"a":', headers: { 'content-type': 'application/json' } }],
  ])('fails a 2xx answer of %s as unreadable, keeping the status but not the text', async (_, answer) => {
    loopback.server.on('POST', '/V1/text', answer);
    const failure = await failureOf(postJson(url('/text'), {}));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.kind).toBe('unreadable');
    expect(failure.message).toBe('POST /V1/text gave an unreadable answer');
    // The body is left undefined on purpose, as the unread text may be large.
    expect(failure.response).toEqual({ status: 200, statusText: 'OK', body: undefined });
  });

  it('keeps the text of a failing answer that is not JSON, for the failure handler', async () => {
    loopback.server.on('POST', '/V1/gateway', { status: 502, text: '<html>Bad gateway</html>' });
    const failure = await failureOf(postJson(url('/gateway'), {}));
    // failureBody tries JSON first and falls back to the raw text, so an HTML error page arrives
    // as a string.
    expect(failure.response?.body).toBe('<html>Bad gateway</html>');
  });

  it("keeps none of a failing answer's headers", async () => {
    loopback.server.on('POST', '/V1/fail', {
      status: 500,
      json: { message: 'nope' },
      headers: { 'set-cookie': 'session=COOKIE-VALUE; HttpOnly', 'x-request-id': 'REQUEST-ID' },
    });
    const failure = await failureOf(postJson(url('/fail'), {}));
    // ServiceError copies just status, statusText and body, so the cookie and request id sent with
    // the answer have no place in the failure or its JSON form.
    expect(failure.response).toEqual({ status: 500, statusText: 'Internal Server Error', body: { message: 'nope' } });
    expect(JSON.stringify(failure)).not.toMatch(/COOKIE-VALUE|REQUEST-ID/);
  });

  it('asks for cookies only when told to', async () => {
    loopback.server.on('POST', '/V1/echo', { json: {} });
    // The spy only records and still lets the real fetch run, so both calls reach the server. The
    // credentials setting is read from fetch's arguments.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await postJson(url('/echo'), {}, { withCookies: true });
      await postJson(url('/echo'), {});
      expect(fetchSpy.mock.calls.map(([, init]) => init?.credentials)).toEqual(['include', 'omit']);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the spied fetch.
      fetchSpy.mockRestore();
    }
  });
});
