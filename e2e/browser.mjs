// Shared set-up of the browser tests: the fake back end serving dist/, and Debian's chromium.
import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { startFakeBackend } from './fake/server.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

// E2E_DIST points the tests at another web build than dist/ (one built with --outDir elsewhere).
const distDir = process.env.E2E_DIST
  ? resolve(process.env.E2E_DIST)
  : fileURLToPath(new URL('../dist', import.meta.url));

// E2E_TESTS points the runner at another folder of tests than e2e/tests/ (the runner's own tests use it).
const testsDir = process.env.E2E_TESTS
  ? resolve(process.env.E2E_TESTS)
  : fileURLToPath(new URL('./tests', import.meta.url));

/** The folder of the browser tests, and the address to import one of its files from. */
export const browserTests = { dir: testsDir, fileUrl: file => pathToFileURL(join(testsDir, file)).href };

/**
 * Why the web build cannot be tested, or undefined when it can: the tests drive the local
 * flavour against the fake back end, and a production build would talk to the real hosts.
 */
export function unusableBuild() {
  let page;
  try {
    page = readFileSync(join(distDir, 'index.html'), 'utf8');
  } catch {
    return `${distDir} holds no web build: run npm run build:web:local first.`;
  }
  if (!/<meta name="app-flavour" content="local"/.test(page)) {
    return `${distDir} is not a local build (npm run build:web builds production): run npm run build:web:local first.`;
  }
  return undefined;
}

export async function openApp() {
  const backend = await startFakeBackend({ distDir });
  // Playwright passes --no-sandbox itself; the rest keeps chromium off the closed network.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A synthetic microphone for the recording roads; each road still grants or refuses it.
      '--use-fake-device-for-media-stream',
      // Keep a module whose fetch failed as failed for the page's life, as Chromium did before 156 (and as
      // other browsers still may): the roads of a chunk that failed then hold on every version. A blink
      // feature: a --disable-features of our own would replace the list Playwright passes.
      '--disable-blink-features=ModuleMapDoNotCacheFailedFetch',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('pageerror', e => errors.push(String(e)));
  page.on('console', m => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return {
    backend,
    page,
    errors,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}
