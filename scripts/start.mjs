// `npm start`: builds the web app and serves it with the fake back end on loopback.
// `npm start -- --no-build` serves dist/ as it is.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startFakeBackend } from '../e2e/fake/server.mjs';
import { exitWith, listenFailure, parsePort } from './serverOptions.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const rebuild = !process.argv.includes('--no-build');

let port;
try {
  port = parsePort(process.env.PORT, 8080);
} catch (error) {
  exitWith(error.message);
}

let build;
let backend;
let stopping = false;

// npm hands SIGINT/SIGTERM on to this process; the build and the server go with it.
async function stop() {
  if (stopping) return;
  stopping = true;
  build?.kill('SIGTERM');
  await backend?.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Listening first finds a busy port before the build is spent.
try {
  backend = await startFakeBackend({
    distDir: fileURLToPath(new URL('../dist', import.meta.url)),
    port,
    log: line => console.log(`[fake back end] ${line}`),
  });
} catch (error) {
  exitWith(listenFailure(error, port));
}

const built =
  !rebuild ||
  (await new Promise(resolve => {
    // The build it serves runs against the fake back end, so it is the local flavour, asked for by name.
    build = spawn(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, APP_FLAVOUR: 'local' },
    });
    build.on('error', () => resolve(false));
    build.on('exit', code => resolve(code === 0));
  }));
build = undefined;
if (!stopping) {
  if (built) {
    console.log(`The app is served at ${backend.url}/ (fake back end on the same address). Ctrl+C stops it.`);
  } else {
    await backend.close();
    exitWith('The web build failed (see above); nothing is served.');
  }
}
