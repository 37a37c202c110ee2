/*
 * Serves scripted answers over real HTTP and records what arrives, so tests can inspect requests
 * as the clients sent them. A request is read to its end, parsed, recorded, and only then answered
 * from the handler map. Handlers and records live as long as the server, so reset() has to run
 * between tests that share it.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  rawBody: Buffer;
}

export interface Answer {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

export type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

export interface LoopbackServer {
  url: string;
  requests: RecordedRequest[];
  /** Answers method and path; paths without an entry get 404. */
  on(method: string, path: string, handler: Handler | Answer): void;
  reset(): void;
  close(): Promise<void>;
}

function parse(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  // An empty body gives undefined, which keeps it apart from a JSON null.
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A real HTTP server on 127.0.0.1 with a random port, for the clients' tests. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const handlers = new Map<string, Handler>();
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', async () => {
      const rawBody = Buffer.concat(chunks);
      // The query is cut off: "/a?x=1" is recorded and matched as "/a". The base is there only
      // because URL cannot parse a bare path.
      const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      const request: RecordedRequest = {
        method: req.method ?? '',
        path,
        headers: req.headers,
        body: parse(rawBody),
        rawBody,
      };
      // Recorded before the handler runs, so requests that end in 404 are listed too.
      requests.push(request);
      const handler = handlers.get(`${request.method} ${path}`);
      const answer: Answer = handler ? await handler(request) : { status: 404, json: { message: 'not found' } };
      const headers = { ...(answer.headers ?? {}) };
      // Compared with undefined, so that `json: null` is still sent as JSON. When set, json wins
      // over text.
      if (answer.json !== undefined) {
        headers['content-type'] = 'application/json';
      }
      res.writeHead(answer.status ?? 200, headers);
      res.end(answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? ''));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on(method, path, handler) {
      handlers.set(`${method} ${path}`, typeof handler === 'function' ? handler : () => handler);
    },
    reset() {
      handlers.clear();
      // Emptied in place, because the returned object holds this same array; a new one would leave
      // tests looking at the old records.
      requests.length = 0;
    },
    close: () =>
      new Promise<void>(resolve => {
        // Open connections, such as those fetch keeps alive, could otherwise hold up the callback
        // of close().
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
