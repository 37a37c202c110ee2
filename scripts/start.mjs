// `npm start`: builds the web app and serves it with the fake back end on loopback.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startFakeBackend } from '../e2e/fake/server.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
execFileSync(process.execPath, [fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url)), 'build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});

const port = Number(process.env.PORT ?? 8080);
const { url } = await startFakeBackend({
  distDir: fileURLToPath(new URL('../dist', import.meta.url)),
  port,
  log: line => console.log(`[fake back end] ${line}`),
});
console.log(`The app is served at ${url}/ (fake back end on the same address). Ctrl+C stops it.`);
