// `npm run bench`: how fast the web build shows its first text and its first report, beside the bare
// baseline app of the same stack in bench/baseline (one screen that shows one fetched value). Builds
// the app (production and local flavours) and the baseline with Vite into a temporary folder, serves
// each on loopback the way `npm start` serves the app (the fake back end's static files, brotli or
// gzip; the baseline through bench/baseline/server.mjs), and loads each page cold in headless
// chromium, on plain loopback and over an emulated 10 Mbit/s link with 40 ms of latency. Prints the
// main chunks' gzip sizes, the median time from navigation to first text and to the overview's first
// chart with data (the main road), each with its ratio to the baseline of the same run, the main
// road's stages and the app's own performance marks, and the JS heap after load.
// It is a measurement, not a test: it fails only when something cannot be built, served or shown.
//
//   node scripts/bench.mjs [--runs N]
//     --runs N    cold loads per app and link (at least 7; default 9)
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startBaselineServer } from '../bench/baseline/server.mjs';
import { findChromium } from '../e2e/browser.mjs';
import { startFakeBackend } from '../e2e/fake/server.mjs';
import { fail, option } from './cli.mjs';
import { kB, mainChunk } from './mainChunk.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

const LINKS = [
  { name: 'loopback', conditions: undefined },
  // DevTools counts throughput in bytes per second.
  { name: '10 Mbit/s, 40 ms', conditions: { latency: 40, downloadThroughput: 1.25e6, uploadThroughput: 1.25e6 } },
];

// What counts as each page's first text: the app's welcome header in the page's language, and the
// baseline's greeting once its one value has arrived.
//
// The main road ("app, first report") is the local build (the only one with the fake back end's
// demo sign-in) opened at a link to the artist's reports: its sign-in button is pressed the moment it
// shows, and the time taken is the moment the overview's streams graph has drawn its area, which
// needs the sign-in, the registration, the artist's selection and its first report. Its baseline is
// the baseline app's greeting, which shows the one value that app fetches.
const ARTIST = 'B0TESTART1';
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
  { name: 'baseline', selector: '[data-testid="greeting-label"]', text: '^Hello' },
];

const baselineDir = join(root, 'bench', 'baseline');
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

  const baselineDist = join(work, 'baseline');
  await exec(
    process.execPath,
    [vite, 'build', '--outDir', baselineDist, '--emptyOutDir', '--logLevel', 'warn'],
    baselineDir,
  );
  return { appDist, localDist, baselineDist };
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
let browser;
try {
  console.log('Building the app and the baseline…');
  const { appDist, localDist, baselineDist } = await buildBoth(work);
  const sizes = { app: mainChunk(appDist), baseline: mainChunk(baselineDist), 'app, local': mainChunk(localDist) };

  backend = await startFakeBackend({ distDir: appDist });
  localBackend = await startFakeBackend({ distDir: localDist });
  baselineServer = await startBaselineServer({ distDir: baselineDist });
  const urls = {
    app: `${backend.url}/`,
    'app, first report': `${localBackend.url}${APPS[1].path}`,
    baseline: `${baselineServer.url}/`,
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

  console.log(`Browser: ${findChromium()}, version ${browser.version()}`);
  const ms = value => `${Math.round(value)} ms`;
  let goalsChecked = 0;
  const goalsMissed = [];
  /** Whether a ratio stays within its goal, as the line says it; a missed goal is listed at the end. */
  const goalMet = (what, value, limit) => {
    goalsChecked += 1;
    const met = value <= limit;
    if (!met) goalsMissed.push(`${what} ${value.toFixed(2)}× over ${limit.toFixed(2)}×`);
    return `(goal: at most ${limit.toFixed(2)}×: ${met ? 'met' : 'NOT MET'})`;
  };
  const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
  const mB = bytes => `${(bytes / 1048576).toFixed(1)} MB`;
  const against = 'the baseline of this run (bench/baseline, served compressed as the app is)';
  console.log(`\nMain chunk (gzip level 9; raw and brotli for reference)`);
  for (const name of ['app', 'baseline', 'app, local']) {
    const { file, raw, gzip, brotli } = sizes[name];
    console.log(`  ${name.padEnd(10)} ${kB(gzip).padStart(9)}   raw ${kB(raw)}, brotli ${kB(brotli)}   ${file}`);
  }
  console.log(
    `  app / baseline (production bundles): ${ratio(sizes.app.gzip, sizes.baseline.gzip)}` +
      ` ${goalMet('main chunk', sizes.app.gzip / sizes.baseline.gzip, 1)}`,
  );
  const table = (title, goalName, appName, goals) => {
    console.log(`\n${title}, median of ${runs} cold loads; ratios against ${against}`);
    console.log(`  ${'link'.padEnd(17)} ${'app'.padStart(7)}  ${'baseline'.padStart(8)}  app / baseline`);
    LINKS.forEach((link, i) => {
      const [app, base] = [appName, 'baseline'].map(name => median(times[`${name}|${link.name}`]));
      console.log(
        `  ${link.name.padEnd(17)} ${ms(app).padStart(7)}  ${ms(base).padStart(8)}  ${ratio(app, base)}` +
          ` ${goalMet(`${goalName} on ${link.name}`, app / base, goals[i])}`,
      );
    });
  };
  table(
    'Navigation to first text (app: the welcome header; baseline: its fetched greeting)',
    'first text',
    'app',
    [1.2, 1.2],
  );
  table(
    "Main road: navigation to the overview's first chart with data after a signed-in start on the artist" +
      " (app) and to the baseline's value (baseline)",
    'main road',
    'app, first report',
    [2.5, 1.5],
  );
  const missed = goalsMissed.length ? `not met: ${goalsMissed.join('; ')}` : 'all met';
  console.log(`\nGoals: ${goalsChecked} checked, ${missed}`);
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
  if (baselineServer) {
    baselineServer.server.closeAllConnections();
    baselineServer.server.close();
  }
  rmSync(work, { recursive: true, force: true });
}
