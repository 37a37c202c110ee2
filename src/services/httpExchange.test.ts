/*
 * Tests `exchange` against a stubbed fetch and against a loopback server, and checks
 * `ServiceError` and `describeRequest` without sending a request. The first group replaces the
 * global fetch before each test and restores it afterwards, so the stub never reaches the other
 * groups. Expected rejections pass through `failureOf`, which turns them into values whose kind,
 * status and response can be inspected.
 */
import { maxAnswerBytes, requestTimeoutMs } from '../config/requests';
import { getEndpoints } from './endpoints';
import { describeRequest, exchange, ServiceError } from './http';
import { withLoopbackServer } from './testing/harness';

/** An answer as React Native's fetch gives it: the text comes whole, with no body stream to read. */
function wholeTextAnswer(text: string): Response {
  return {
    status: 200,
    statusText: 'OK',
    headers: new Headers(),
    body: null,
    text: async () => text,
  } as unknown as Response;
}

/**
 * Both handlers go to a single `then`, so the throw for an unexpected success is not caught by the
 * second one. With a chained `catch` that error would come back as if it were the expected
 * failure.
 */
function failureOf(call: Promise<unknown>): Promise<ServiceError> {
  return call.then(
    () => {
      throw new Error('the call should have failed');
    },
    (error: ServiceError) => error,
  );
}

describe('exchange', () => {
  let fetchStub: jest.SpyInstance;
  beforeEach(() => {
    fetchStub = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    fetchStub.mockRestore();
    jest.useRealTimers();
  });

  // The letter x is one byte in UTF-8, so string length equals byte count and the two sizes lie
  // directly on either side of the limit.
  it.each([
    ['exactly the cap', 'read', maxAnswerBytes],
    ['one byte above the cap', 'tooLarge', maxAnswerBytes + 1],
  ])('a whole-text answer of %s is %s', async (_, outcome, size) => {
    fetchStub.mockResolvedValue(wholeTextAnswer('x'.repeat(size)));
    const call = exchange('GET', 'http://127.0.0.1:9/V1/whole', {});
    if (outcome === 'read') {
      await expect(call).resolves.toMatchObject({ status: 200 });
    } else {
      await expect(failureOf(call)).resolves.toMatchObject({ kind: 'tooLarge', status: 200 });
    }
  });

  it('leaves no timer behind once the answer came, so the time-out later aborts nothing', async () => {
    // The fake clock must be in place before `exchange` starts, or its time-out would be set on
    // the real clock and `getTimerCount` would miss it.
    jest.useFakeTimers();
    let signal: RequestInit['signal'];
    fetchStub.mockImplementation(async (_url: string, init: RequestInit) => {
      signal = init.signal;
      return wholeTextAnswer('{}');
    });
    await expect(exchange('GET', 'http://127.0.0.1:9/V1/quick', {})).resolves.toMatchObject({ text: '{}' });
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(requestTimeoutMs + 1);
    // Without a signal this would be undefined, so `false` also proves that `exchange` passed one
    // to fetch.
    expect(signal?.aborted).toBe(false);
  });
});

describe('exchange with a signal of its own', () => {
  const loopback = withLoopbackServer();

  it('a signal aborted beforehand never reaches the server and rejects as a ServiceError', async () => {
    loopback.server.on('GET', '/V1/gone', { json: {} });
    const outer = new AbortController();
    outer.abort();
    const url = getEndpoints().reporting + '/gone';
    const failure = await failureOf(exchange('GET', url, { signal: outer.signal as RequestInit['signal'] }));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.kind).toBe('noResponse');
    // The route is registered, so an empty list means that nothing was sent, not that the path was
    // unknown.
    expect(loopback.server.requests).toEqual([]);
  });
});

describe('what a failure keeps', () => {
  it('a full response handed to a ServiceError leaves its headers behind', () => {
    const failure = new ServiceError('POST /V1/fail failed with status code 500', {
      status: 500,
      statusText: 'Internal Server Error',
      headers: { 'set-cookie': 'session=COOKIE-VALUE' },
      body: { message: 'nope' },
    });
    expect(failure.response).toEqual({ status: 500, statusText: 'Internal Server Error', body: { message: 'nope' } });
    // `toEqual` ignores properties whose value is undefined; this line also rules out a `headers`
    // key left behind empty.
    expect(failure.response).not.toHaveProperty('headers');
  });

  it.each([
    ['a query', 'https://h.example/p?sig=SECRET', 'GET /p'],
    ['a query on a longer path', 'https://h.example/V1/a/b?x=1&sig=SECRET', 'GET /V1/a/b'],
    ['no query', 'https://h.example/V1/a', 'GET /V1/a'],
  ])('a request label with %s keeps method and path only', (_, url, label) => {
    expect(describeRequest('GET', url)).toBe(label);
  });
});
