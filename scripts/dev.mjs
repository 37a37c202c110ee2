// `npm run dev`: Vite's dev server, which reloads the page on every change, with the
// fake back end behind it on loopback. Ctrl+C (or SIGTERM) stops both.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { proxyTable } from '../e2e/fake/proxy.mjs';
import { allRoutes } from '../e2e/fake/routes/index.mjs';
import { startFakeBackend } from '../e2e/fake/server.mjs';
import { exitWith, listenFailure, parsePort } from './serverOptions.mjs';

let port;
try {
  port = parsePort(process.env.PORT, 5173);
} catch (error) {
  exitWith(error.message);
}

// The back end takes any free port: only the dev server talks to it.
const backend = await startFakeBackend({ log: line => console.log(`[fake back end] ${line}`) });
let server;
let stopping = false;

async function stop() {
  if (stopping) return;
  stopping = true;
  await server?.close();
  await backend.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

function startFailure(error) {
  // With strictPort, Vite tells of a busy port by its message only.
  if (/already in use/.test(String(error?.message))) return listenFailure({ code: 'EADDRINUSE' }, port);
  if (error?.code) return listenFailure(error, port);
  return `The dev server did not start: ${error?.message ?? error}`;
}

// The dev server's page runs against the fake back end: the local flavour, asked for by name.
process.env.APP_FLAVOUR = 'local';
try {
  server = await createServer({
    configFile: fileURLToPath(new URL('../vite.config.mts', import.meta.url)),
    root: fileURLToPath(new URL('../web', import.meta.url)),
    server: { port, strictPort: true, proxy: proxyTable(allRoutes, backend.url) },
  });
  await server.listen();
} catch (error) {
  await server?.close();
  await backend.close();
  exitWith(startFailure(error));
}

const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(
  `The app is served at ${address} and reloads on change (fake back end at ${backend.url}). Ctrl+C stops it.`,
);
