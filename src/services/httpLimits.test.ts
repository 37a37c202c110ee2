/*
 * Runs the REST and GraphQL clients against a real HTTP server on the loopback address to check
 * time-outs, the size cap and the kind of each failure. `rawServer` starts the server and points
 * the service origin at it; a test installs its answer with `answerWith` before it calls a client.
 * The time-out is shared by all calls: it is 50 ms before each test, and tests that are not about
 * slowness go back to the default first.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { maxAnswerBytes, requestTimeoutMs } from '../config/requests';
import { setLocalServiceOrigin } from './endpoints';
import { queryArtists } from './graphql';
import { postJson, ServiceError, setRequestTimeout } from './http';

type Answerer = (req: IncomingMessage, res: ServerResponse) => void;

/** A server whose answers a test writes by hand: held, cut off mid-body, or too large. */
function rawServer() {
  // Looked up anew for each request, so `answerWith` takes effect without a restart. An answer
  // stays installed until the next one replaces it.
  let answer: Answerer = (_req, res) => res.end('{}');
  let server: Server;
  let url = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      // None of the answers reads the request body, so it is drained here.
      req.resume();
      answer(req, res);
    });
    // Port 0 lets the system pick a free port, which `address()` can tell only once the server
    // listens.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    setLocalServiceOrigin(url);
  });
  afterAll(async () => {
    setLocalServiceOrigin(undefined);
    // `close` calls back only when every connection has ended, and a half-sent answer could hold
    // one open.
    server.closeAllConnections();
    await new Promise(resolve => server.close(resolve));
  });
  return {
    answerWith: (next: Answerer) => {
      answer = next;
    },
    url: (path: string) => url + path,
  };
}

function failureOf(call: Promise<unknown>): Promise<ServiceError> {
  return call.then(
    () => {
      throw new Error('the call should have failed');
    },
    (error: ServiceError) => error,
  );
}

const never: Answerer = () => undefined;
/**
 * The status and the first bytes do arrive, so only reading the body stalls. This shows that the
 * time-out covers the body as well as the wait for headers.
 */
const headersOnly: Answerer = (_req, res) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.write('{"data":');
};

describe('the limits of every request', () => {
  const server = rawServer();
  beforeEach(() => setRequestTimeout(50));
  afterEach(() => setRequestTimeout(undefined));

  it('waits 30 s by default and caps answers at 10 MB', () => {
    expect(requestTimeoutMs).toBe(30_000);
    expect(maxAnswerBytes).toBe(10 * 1024 * 1024);
  });

  it.each([
    ['no answer at all', never],
    ['headers but not the whole body', headersOnly],
  ])('a REST call with %s fails as timed out', async (_, answerer) => {
    server.answerWith(answerer);
    const failure = await failureOf(postJson(server.url('/V1/slow'), {}, { token: 'secret-token' }));
    expect(failure).toBeInstanceOf(ServiceError);
    // The status is undefined even where the server had already sent 200: a timed-out call reports
    // none in either case.
    expect(failure).toMatchObject({ kind: 'timeout', timedOut: true, status: undefined });
    expect(failure.message).toBe('POST /V1/slow got no answer within 50 ms');
  });

  it.each([
    ['no answer at all', never],
    ['headers but not the whole body', headersOnly],
  ])('a GraphQL query with %s fails as timed out', async (_, answerer) => {
    server.answerWith(answerer);
    // `queryArtists` takes no address, so it finds this server only through the origin set in
    // `beforeAll`.
    const failure = await failureOf(queryArtists(['B0ARTIST01'], 'token'));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.timedOut).toBe(true);
  });

  it('a connection cut mid-body fails as a ServiceError with no answer', async () => {
    setRequestTimeout(undefined);
    server.answerWith((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      // Cutting the connection in the write callback lets the chunk go out first. The header
      // promises 100 bytes and 7 are written, so the body is plainly incomplete.
      res.write('{"cut":', () => res.destroy());
    });
    const failure = await failureOf(postJson(server.url('/V1/cut'), {}));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ kind: 'noResponse', timedOut: false, status: undefined });
    expect(failure.message).toBe('POST /V1/cut was cut off while answering');
  });

  it.each([
    [
      'says it is',
      (_req: IncomingMessage, res: ServerResponse) => {
        res.writeHead(200, { 'content-length': String(maxAnswerBytes + 1) });
        // One byte is sent and the answer is never ended, so a prompt refusal must rest on the
        // declared length alone.
        res.write('{');
      },
    ],
    [
      'turns out to be',
      (_req: IncomingMessage, res: ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        // The two quotes bring the body to the cap plus 2 bytes. No length is declared, so the
        // excess shows only while the body is read.
        res.end(`"${'x'.repeat(maxAnswerBytes)}"`);
      },
    ],
  ])('an answer that %s above 10 MB is refused', async (_, answerer) => {
    setRequestTimeout(undefined);
    server.answerWith(answerer);
    const failure = await failureOf(postJson(server.url('/V1/huge'), {}));
    expect(failure).toMatchObject({ kind: 'tooLarge', status: 200, response: { body: undefined } });
    expect(failure.message).toBe(`POST /V1/huge answered more than ${maxAnswerBytes} bytes`);
  });

  it('a streamed answer of exactly 10 MB is read', async () => {
    setRequestTimeout(undefined);
    server.answerWith((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // Two quotes and the cap minus 2 letters make exactly the cap. The parsed string loses the
      // quotes, hence the expected length.
      res.end(`"${'x'.repeat(maxAnswerBytes - 2)}"`);
    });
    await expect(postJson(server.url('/V1/full'), {})).resolves.toHaveLength(maxAnswerBytes - 2);
  });

  it('a GraphQL 2xx that is no JSON fails as unreadable', async () => {
    // An answer is due at once; the default time-out keeps a loaded machine from passing for a slow server.
    setRequestTimeout(undefined);
    server.answerWith((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      // The header claims JSON, so the failure has to come from parsing the text.
      res.end('<html>');
    });
    const failure = await failureOf(queryArtists(['B0ARTIST01'], 'token'));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ kind: 'unreadable', status: 200 });
  });

  it('a failing GraphQL answer keeps none of its headers', async () => {
    setRequestTimeout(undefined);
    server.answerWith((_req, res) => {
      res.writeHead(503, { 'content-type': 'application/json', 'set-cookie': 'session=COOKIE-VALUE' });
      res.end('{"message":"down"}');
    });
    const failure = await failureOf(queryArtists(['B0ARTIST01'], 'token'));
    expect(failure.response).toEqual({ status: 503, statusText: 'Service Unavailable', body: { message: 'down' } });
    // Serialises the whole error, so a cookie kept in some other enumerable field would be noticed
    // too.
    expect(JSON.stringify(failure)).not.toContain('COOKIE-VALUE');
  });
});
