// `npm run bench`: how fast the web build shows its first text and its first report, beside the bare
// baseline app of the same stack (../shared/bench/baseline-app). Builds both into a temporary folder,
// serves each on loopback (the app with the fake back end, the baseline with its own server, which
// sends its files uncompressed, and once more compressed as the fake back end serves the app), and
// loads each page cold in headless chromium, on plain loopback and over an emulated 10 Mbit/s link
// with 40 ms of latency. Prints the main chunks' gzip sizes, the median time from navigation to first
// text and to the overview's first chart with data (the main road) with their ratios to both
// baselines, the main road's stages and the app's own performance marks, and the JS heap after load.
// It is a measurement, not a test: it fails only when something cannot be built, served or shown.
//
//   node scripts/bench.mjs [--runs N] [--install] [--baseline DIR]
//     --runs N    cold loads per app and link (at least 7; default 9)
//     --baseline  the baseline app's folder (default ../shared/bench/baseline-app); it is copied, never changed
//     --install   npm ci in the baseline's copy instead of borrowing this repo's node_modules
//                 (the baseline's lockfile pins the same versions of everything it ships)
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve as resolvePath } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.mjs';
import { startFakeBackend } from '../e2e/fake/server.mjs';
import { createStaticHandler } from '../e2e/fake/static.mjs';
import { kB, mainChunk } from './mainChunk.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

const LINKS = [
  { name: 'loopback', conditions: undefined },
  // DevTools counts throughput in bytes per second.
  { name: '10 Mbit/s, 40 ms', conditions: { latency: 40, downloadThroughput: 1.25e6, uploadThroughput: 1.25e6 } },
];

// What counts as each page's first text: the app's welcome header in the page's language, and the
// baseline's greeting once its one value has arrived. The baseline's own server sends its files
// uncompressed; "baseline, compressed" is the same build served the way the app is (the fake back
// end's static files, its one API path handed on to the baseline's server), for a like-for-like view.
//
// The main road ("app, first report") is the local build (the only one with the fake back end's
// demo sign-in) opened at a link to the artist's reports: its sign-in button is pressed the moment it
// shows, and the time taken is the moment the overview's streams graph has drawn its area, which
// needs the sign-in, the registration, the artist's selection and its first report. Its baseline is
// the baseline app's greeting, which shows the one value that app fetches.
const ARTIST = 'B0TESTART1';
const GREETING = { selector: '[data-testid="greeting-label"]', text: '^Hello' };
const APPS = [
  // The welcome header is the logo, whose label is the welcome text in the page's language.
  { name: 'app', selector: '[data-testid="WelcomeScreen_Header"]', attribute: 'aria-label', text: '\\S' },
  {
    name: 'app, first report',
    path: `/link/v2/${ARTIST}?action=reports`,
    selector: '[data-testid="ReportsOverviewScreen_StreamCountLineChart_Chart"] svg path',
    press: '[data-testid="WelcomeScreen_SignInButton"]',
    stages: true,
  },
  { name: 'baseline', ...GREETING },
  { name: 'baseline, compressed', ...GREETING },
];

function option(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : (process.argv[at + 1] ?? '');
}

function fail(line) {
  console.error(line);
  process.exit(1);
}

const baselineSource = resolvePath(option('--baseline') ?? join(root, '..', 'shared', 'bench', 'baseline-app'));
const runs = Number(option('--runs') ?? 9);
if (!Number.isInteger(runs) || runs < 7) fail('--runs must be a whole number of at least 7.');

function exec(command, args, cwd, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

async function buildBoth(work) {
  const appDist = join(work, 'app');
  await exec(process.execPath, [vite, 'build', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'warn'], root);
  const localDist = join(work, 'app-local');
  await exec(process.execPath, [vite, 'build', '--outDir', localDist, '--emptyOutDir', '--logLevel', 'warn'], root, {
    ...process.env,
    APP_FLAVOUR: 'local',
  });

  const baseline = join(work, 'baseline');
  cpSync(baselineSource, baseline, {
    recursive: true,
    filter: path => !/[/\\](node_modules|dist)$/.test(path),
  });
  if (process.argv.includes('--install')) {
    await exec('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], baseline);
  } else {
    symlinkSync(join(root, 'node_modules'), join(baseline, 'node_modules'), 'dir');
  }
  await exec(process.execPath, [vite, 'build', '--logLevel', 'warn'], baseline);
  return { appDist, localDist, baseline, baselineDist: join(baseline, 'dist') };
}

/** Serves a build as the fake back end does, handing /api/ on to `apiOrigin`. */
function serveCompressed(distDir, apiOrigin) {
  const serveStatic = createStaticHandler(distDir);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!url.pathname.startsWith('/api/')) {
      await serveStatic(req, res, url.pathname);
      return;
    }
    const answer = await fetch(`${apiOrigin}${url.pathname}${url.search}`);
    res.writeHead(answer.status, { 'content-type': answer.headers.get('content-type') ?? 'application/json' });
    res.end(Buffer.from(await answer.arrayBuffer()));
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` })),
  );
}

/**
 * Records, inside the page, the moment its awaited element shows (ms since navigation start): the
 * first element matching `selector` whose text (or `attribute`) matches `text` (any element when
 * there is no `text`). With `press`, the first element matching it is clicked as soon as it shows,
 * as a user would. With `stages` (the main road), it also marks when the welcome header shows, the
 * press, the registration's teams, the artist selected and the first report filed in the store (the
 * local build hands its store to the page as `__APP__`), the signed-in area's first top tab drawn,
 * and counts the store's actions and React's commits between the press and the awaited element (a
 * stand-in for React's developer-tools hook counts the commits).
 */
/* global document, window, performance, MutationObserver -- runs in the page */
function watchForFirstText({ selector, text, attribute, press, stages }) {
  const pattern = text === undefined ? undefined : new RegExp(text);
  let pressed = press === undefined;
  const marks = {};
  window.__marks = marks;
  let counting = false;
  const mark = (name, condition) => {
    if (marks[name] === undefined && condition) marks[name] = performance.now();
  };
  if (stages) {
    marks.actions = 0;
    marks.commits = 0;
    const renderers = new Map();
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers,
      inject(renderer) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot() {
        if (counting) marks.commits += 1;
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    };
    let app;
    Object.defineProperty(window, '__APP__', {
      configurable: true,
      get: () => app,
      set(value) {
        app = value;
        value.store.subscribe(() => {
          if (counting) marks.actions += 1;
          const state = value.store.getState();
          mark('registered', (state.user?.teams?.length ?? 0) > 0);
          mark('artistSelected', state.user?.selectedArtistQuon);
          mark('reportFiled', Object.keys(state.reporting?.reports ?? {}).length > 0);
        });
      },
    });
  }
  const check = () => {
    if (stages) {
      mark('welcome', document.querySelector('[data-testid="WelcomeScreen_Header"]')?.getAttribute('aria-label'));
      mark('signedInArea', document.querySelector('[data-testid="ReportsOverview_Tab"]'));
    }
    if (!pressed) {
      const button = document.querySelector(press);
      if (button) {
        pressed = true;
        marks.press = performance.now();
        counting = true;
        button.click();
      }
    }
    const element = document.querySelector(selector);
    const shown = attribute ? element?.getAttribute(attribute) : element?.textContent;
    if (element && (!pattern || pattern.test(shown ?? ''))) {
      counting = false;
      window.__firstTextAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

async function loadOnce(browser, url, app, link) {
  // A fresh context has an empty cache: every load is cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (link.conditions) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
    }
    const { selector, text, attribute, press, stages } = app;
    await page.addInitScript(watchForFirstText, { selector, text, attribute, press, stages });
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__firstTextAt !== undefined, undefined, { timeout: 60000 })
      .catch(error => {
        throw new Error(`${app.name} (${link.name}) never showed ${app.selector}: ${error.message}`);
      });
    const at = await page.evaluate(() => window.__firstTextAt);
    const marks = await page.evaluate(() => ({
      ...window.__marks,
      // The app's own marks of its signed-in start (src/utils/firstReport.ts, src/navigation/rootNavigator.web.tsx).
      ...Object.fromEntries(performance.getEntriesByType('mark').map(entry => [entry.name, entry.startTime])),
    }));
    // What the page keeps once it has shown its data, after a collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { at, heap: usedSize, marks };
  } finally {
    await context.close();
  }
}

/** The main road's stages: each mark's median time since navigation, and since the one before it. */
function printStages(stages) {
  const STAGES = [
    ['welcome', 'welcome shown'],
    ['press', 'sign-in pressed'],
    ['registered', 'registration filed'],
    ['artistSelected', 'artist selected'],
    ['signedInArea', 'signed-in area drawn'],
    ['reportFiled', 'report filed'],
    ['chart', 'chart drawn'],
  ];
  console.log(`\nMain road stages, median of ${runs} cold loads (ms since navigation; Δ from the stage above)`);
  for (const [link, loads] of Object.entries(stages)) {
    let before = 0;
    const cells = STAGES.map(([key, label]) => {
      const values = loads.map(load => load[key]).filter(value => typeof value === 'number');
      const at = values.length === loads.length ? median(values) : undefined;
      const cell = at === undefined ? `${label} —` : `${label} ${Math.round(at)} (Δ ${Math.round(at - before)})`;
      before = at ?? before;
      return cell;
    });
    console.log(`  ${link.padEnd(17)} ${cells.join(' · ')}`);
    const count = key => median(loads.map(load => load[key]));
    console.log(
      `  ${''.padEnd(17)} between press and chart: ${count('actions')} store actions, ${count('commits')} React commits`,
    );
    const at = key => (loads.every(load => typeof load[key] === 'number') ? count(key) : undefined);
    const [start, drawn] = [at('signed-in:draw-start'), at('signed-in:drawn')];
    if (start !== undefined && drawn !== undefined) {
      console.log(
        `  ${''.padEnd(17)} signed-in area's first draw (performance marks): from ${Math.round(start)} to` +
          ` ${Math.round(drawn)} (${Math.round(drawn - start)} ms)`,
      );
    }
    const [asked, here] = [at('signed-in:code-asked'), at('signed-in:code-here')];
    if (asked !== undefined && here !== undefined) {
      console.log(
        `  ${''.padEnd(17)} signed-in chunk asked for at ${Math.round(asked)}, here (run) at ${Math.round(here)}`,
      );
    }
  }
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const work = mkdtempSync(join(tmpdir(), 'qelt-bench-'));
let backend;
let localBackend;
let baselineServer;
let compressedServer;
let browser;
try {
  if (!existsSync(baselineSource)) fail(`No baseline app at ${baselineSource}.`);
  console.log('Building the app and the baseline…');
  const { appDist, localDist, baseline, baselineDist } = await buildBoth(work);
  const sizes = { app: mainChunk(appDist), baseline: mainChunk(baselineDist), 'app, local': mainChunk(localDist) };

  backend = await startFakeBackend({ distDir: appDist });
  localBackend = await startFakeBackend({ distDir: localDist });
  const { startServer } = await import(pathToFileURL(join(baseline, 'e2e', 'server.mjs')).href);
  baselineServer = await startServer({ distDir: baselineDist });
  compressedServer = await serveCompressed(baselineDist, baselineServer.url);
  const urls = {
    app: `${backend.url}/`,
    'app, first report': `${localBackend.url}${APPS[1].path}`,
    baseline: `${baselineServer.url}/`,
    'baseline, compressed': `${compressedServer.url}/`,
  };

  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  const times = {};
  const heaps = {};
  const stages = {};
  for (const link of LINKS) {
    // One load each that is not counted, so that neither server pays its first-read costs in a run.
    for (const app of APPS) await loadOnce(browser, urls[app.name], app, link);
    for (let run = 0; run < runs; run += 1) {
      // Turning the order each run spreads any drift of the machine over all three.
      const order = APPS.map((_app, i) => APPS[(i + run) % APPS.length]);
      for (const app of order) {
        const key = `${app.name}|${link.name}`;
        const { at, heap, marks } = await loadOnce(browser, urls[app.name], app, link);
        (times[key] ??= []).push(at);
        (heaps[app.name] ??= []).push(heap);
        if (app.stages) (stages[link.name] ??= []).push({ ...marks, chart: at });
      }
    }
  }

  const ms = value => `${Math.round(value)} ms`;
  const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
  const mB = bytes => `${(bytes / 1048576).toFixed(1)} MB`;
  console.log(`\nMain chunk (gzip level 9; raw and brotli for reference)`);
  for (const name of ['app', 'baseline', 'app, local']) {
    const { file, raw, gzip, brotli } = sizes[name];
    console.log(`  ${name.padEnd(10)} ${kB(gzip).padStart(9)}   raw ${kB(raw)}, brotli ${kB(brotli)}   ${file}`);
  }
  console.log(
    `  app / baseline (production bundles): ${ratio(sizes.app.gzip, sizes.baseline.gzip)}` + ' (goal: at most 1.00×)',
  );
  console.log(`\nNavigation to first text, median of ${runs} cold loads`);
  console.log(`  ${'link'.padEnd(17)} ${'app'.padStart(7)}  ${'baseline'.padStart(8)}  app / baseline (goal: ≤ 1.20×)`);
  for (const link of LINKS) {
    const [app, base, compressed] = ['app', 'baseline', 'baseline, compressed'].map(name =>
      median(times[`${name}|${link.name}`]),
    );
    console.log(
      `  ${link.name.padEnd(17)} ${ms(app).padStart(7)}  ${ms(base).padStart(8)}  ${ratio(app, base)}` +
        `   (baseline compressed: ${ms(compressed)}, app / that ${ratio(app, compressed)})`,
    );
  }
  console.log(
    `\nMain road: navigation to the overview's first chart with data after a signed-in start on the artist` +
      ` (app) and to the baseline's value (baseline), median of ${runs} cold loads`,
  );
  // The goals are set against the baseline served compressed, as this app is; the ratio against the
  // baseline's own uncompressed server flatters the link figure and is printed for reference.
  console.log(
    `  ${'link'.padEnd(17)} ${'app'.padStart(7)}  ${'baseline'.padStart(8)}  ${'compressed'.padStart(10)}` +
      `  app / compressed baseline  app / uncompressed baseline`,
  );
  for (const link of LINKS) {
    const [app, base, compressed] = ['app, first report', 'baseline', 'baseline, compressed'].map(name =>
      median(times[`${name}|${link.name}`]),
    );
    console.log(
      `  ${link.name.padEnd(17)} ${ms(app).padStart(7)}  ${ms(base).padStart(8)}  ${ms(compressed).padStart(10)}` +
        `  ${ratio(app, compressed).padStart(25)}  ${ratio(app, base).padStart(27)}`,
    );
  }
  console.log('  goals, against the compressed baseline: at most 2.50× on loopback, at most 1.50× over the link');
  printStages(stages);
  const [reportHeap, baselineHeap] = ['app, first report', 'baseline'].map(name => median(heaps[name]));
  console.log(
    `\nJS heap after load, median over both links: app with its first report ${mB(reportHeap)},` +
      ` baseline ${mB(baselineHeap)}, app / baseline ${ratio(reportHeap, baselineHeap)}`,
  );
  console.log(`\nEvery load (ms): ${JSON.stringify(times, (_k, v) => (typeof v === 'number' ? Math.round(v) : v))}`);
} catch (error) {
  console.error(error?.stack ?? error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await backend?.close();
  await localBackend?.close();
  for (const { server } of [baselineServer, compressedServer].filter(Boolean)) {
    server.closeAllConnections();
    server.close();
  }
  rmSync(work, { recursive: true, force: true });
}
