// The fake back end: a loopback-only HTTP server that serves the web build and
// answers the app's service paths with fixture data.
import { createServer } from 'node:http';
import { answerControl, CONTROL_PREFIX, createFaults } from './faults.mjs';
import { remember } from './requestLog.mjs';
import { allRoutes, resetState } from './routes/index.mjs';
import { createStaticHandler } from './static.mjs';

const MAX_BODY = 5 * 1024 * 1024;

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw, contentType = '') {
  if (!raw.length) return undefined;
  if (contentType.includes('json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  return raw;
}

export function findRoute(routes, method, pathname) {
  return routes.find(
    route => route.method === method && (route.prefix ? pathname.startsWith(route.path) : route.path === pathname),
  );
}

/**
 * Starts the server on 127.0.0.1. `routes` defaults to every fixture route;
 * `distDir` is the web build to serve (optional for client tests).
 */
export function startFakeBackend({ distDir, port = 0, routes = allRoutes, log = () => {} } = {}) {
  const requests = [];
  const faults = createFaults();
  const serveStatic = distDir ? createStaticHandler(distDir) : undefined;
  const reset = () => {
    faults.reset();
    resetState();
    requests.length = 0;
  };
  // What the last server was told (a pitch, an archived announcement) stays with it: each starts from the fixtures.
  resetState();
  const answerRequest = async (req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      req.resume();
      res.writeHead(400, { 'content-type': 'application/json' }).end('{"message":"malformed request line"}');
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await answerControl(faults, req, res, url.pathname, reset);
      return;
    }
    const fault = faults.take(req.method, url.pathname);
    if (fault) {
      log(`told to fail ${req.method} ${url.pathname}`);
      faults.answer(fault, req, res);
      return;
    }
    const route = findRoute(routes, req.method, url.pathname);
    if (!route) {
      if (req.method === 'GET' && serveStatic) {
        await serveStatic(req, res, url.pathname);
      } else {
        log(`no route for ${req.method} ${url.pathname}`);
        res.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"not found"}');
      }
      return;
    }
    try {
      const raw = await readBody(req);
      const request = {
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: parseBody(raw, req.headers['content-type']),
        rawBody: raw,
      };
      remember(requests, request);
      const answer = (await route.handle(request)) ?? { status: 204 };
      const headers = { ...(answer.headers ?? {}) };
      if (answer.json !== undefined) headers['content-type'] = 'application/json';
      res.writeHead(answer.status ?? 200, headers);
      res.end(answer.json !== undefined ? JSON.stringify(answer.json) : answer.body);
    } catch (error) {
      log(`route ${req.method} ${url.pathname} failed: ${error.message}`);
      res.writeHead(500, { 'content-type': 'application/json' }).end('{"message":"fake back end failure"}');
    }
  };
  // Whatever goes wrong with one request ends that request, never the server.
  const server = createServer((req, res) => {
    answerRequest(req, res).catch(error => {
      log(`request ${req.method} ${req.url} failed: ${error?.message}`);
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500, { 'content-type': 'application/json' }).end('{"message":"fake back end failure"}');
      } else {
        res.destroy();
      }
    });
  });
  // A request Node cannot parse, or a client gone mid-request: answer 400 where the socket still takes it.
  server.on('clientError', (error, socket) => {
    if (error.code !== 'ECONNRESET' && socket.writable) {
      log(`bad request: ${error.code ?? error.message}`);
      socket.end('HTTP/1.1 400 Bad Request\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
    } else {
      socket.destroy();
    }
  });
  // A port in use (or refused) rejects, so callers can say so instead of crashing.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const { port: actual } = server.address();
      const close = () =>
        new Promise(r => {
          server.close(r);
          // Keep-alive connections (a browser, a dev-server proxy) would hold the close open.
          server.closeAllConnections();
        });
      // `fail` and `reset` are POST /__fake/fail and /__fake/reset for callers in this process.
      const fail = rule => faults.add(rule);
      resolve({ server, url: `http://127.0.0.1:${actual}`, requests, close, fail, reset });
    });
  });
}
