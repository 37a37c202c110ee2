// Serves the baseline's build the way `npm start` serves the app: its files through the fake back
// end's static handler (brotli or gzip, a year's caching for hashed files), beside the one API path
// the baseline fetches. Loopback only.
import { createServer } from 'node:http';
import { createStaticHandler } from '../../e2e/fake/static.mjs';

/** Starts the server on a free loopback port (or `port`); resolves with it and its address. */
export function startBaselineServer({ distDir, port = 0 }) {
  const serveStatic = createStaticHandler(distDir);
  let count = 0;
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/api/greeting') {
      count += 1;
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      res.end(JSON.stringify({ message: `Hello ${url.searchParams.get('name') ?? 'nobody'}`, count }));
      return;
    }
    await serveStatic(req, res, url.pathname);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}
