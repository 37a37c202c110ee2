// `npm run bench:heap`: whether the reports hold on to memory as the time range changes.
// Opens the local web build (npm run build:web:local) against the fake back end in headless
// chromium, signs in as the team user, opens the artist's overview and changes the range through the
// header's picker, waiting each time until the overview has drawn the new report. At each checkpoint
// it lets the stored-data work that the changes queued finish, collects garbage and prints the JS
// heap in use. A bounded screen levels off after the first few hundred changes; a leak keeps climbing
// with every change. See docs/performance.md for the figures.
// It is a measurement, not a test: it fails only when the app cannot be opened or a range not shown.
//
//   node scripts/bench-heap.mjs [--checkpoints 0,300,1000] [--all-tabs] [--snapshots DIR]
//     --checkpoints  after how many range changes to print the heap (ascending; default 0,300,1000)
//     --all-tabs     open the fans, voice and programming tabs first, so all four summary tabs
//                    follow every change
//     --snapshots    also write DIR/<changes>.heapsnapshot at each checkpoint, to compare two of
//                    them in DevTools' Memory tab (build with --minify false to see names)
import { createWriteStream, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { openApp, unusableBuild } from '../e2e/browser.mjs';
import { openReports, selectedTab, visible } from '../e2e/roads.mjs';
import { fail, option } from './cli.mjs';

const OVERVIEW = 'ReportsOverviewScreen';
// Two ranges with daily points and one with hourly ones, so every change draws another report.
const RANGES = [
  ['twentyEightDays', 'Last 28 days'],
  ['today', 'Last 24 hours'],
  ['sevenDays', 'Last 7 days'],
];
// The other summary tabs, each with what shows once it has drawn its report.
const OTHER_TABS = [
  ['Fans_Tab', 'FansScreen_FanTiersLineGraph_Title'],
  ['Voice_Tab', 'HalviIndexChart_Header_Title'],
  ['Programming_Tab', 'ProgrammingScreen_FeaturedPlaylistsTable_Item0'],
];
// How long the stored-data work queued by the changes may take to finish before a checkpoint.
const SETTLE_LIMIT_MS = 120_000;

const checkpoints = (option('--checkpoints') ?? '0,300,1000').split(',').map(Number);
if (checkpoints.some((n, i) => !Number.isInteger(n) || n < 0 || (i > 0 && n <= checkpoints[i - 1])))
  fail('--checkpoints must be ascending whole numbers, such as 0,300,1000.');
const allTabs = process.argv.includes('--all-tabs');
const snapshotDir = option('--snapshots');
if (snapshotDir) mkdirSync(snapshotDir, { recursive: true });

const unusable = unusableBuild();
if (unusable) fail(unusable);

const mb = bytes => `${(bytes / 1e6).toFixed(1)} MB`;

/** Heap in use after two full collections (one may leave what finalisers freed for the next). */
async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function writeSnapshot(cdp, file) {
  const out = createWriteStream(file);
  const onChunk = ({ chunk }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await new Promise(resolve => out.end(resolve));
}

/**
 * Waits until no stored-data work is held or queued. Every change rewrites the stored playlist
 * additions under the store's lock, once per mounted summary tab; changes far faster than a
 * user's leave a queue behind, whose waiting workers would count as heap that a user never meets.
 */
async function settleStorage(page) {
  const started = Date.now();
  const busy = () =>
    page.evaluate(async () => {
      const { held = [], pending = [] } = (await navigator.locks?.query()) ?? {};
      return held.length + pending.length > 0;
    });
  while (await busy()) {
    if (Date.now() - started > SETTLE_LIMIT_MS) throw new Error('The stored-data work of the changes never finished.');
    await page.waitForTimeout(200);
  }
}

/**
 * Picks `range` in the header's sheet and waits until the overview has drawn its report. The presses
 * go straight to the controls rather than waiting for the sheet's slide in and out, which would take
 * most of the run's time and changes nothing the screens keep.
 */
async function changeRange(page, [range, label]) {
  const answered = page.waitForResponse(
    response =>
      response.url().endsWith('/report/-') &&
      JSON.parse(response.request().postData() ?? '{}').trackStreamsQueryV2 !== undefined,
    { timeout: 15000 },
  );
  await page.getByTestId('Header_DatePickerToggle').dispatchEvent('click');
  await page.getByTestId(`Header_TimeRangePicker_${range}`).dispatchEvent('click');
  await page.getByTestId('Header_TimeRangePicker_Dismiss').dispatchEvent('click');
  await page.waitForFunction(
    text => document.querySelector('[data-testid="Header_DatePickerToggle"]')?.textContent?.includes(text),
    label,
    { timeout: 10000 },
  );
  await answered;
  // The sources chart is the last part of the overview to draw.
  await visible(page, `${OVERVIEW}_StreamSourcesBarChart_Title`);
}

const app = await openApp();
try {
  const { page, backend } = app;
  const cdp = await page.context().newCDPSession(page);
  await openReports(page, backend);
  await visible(page, `${OVERVIEW}_StreamSourcesBarChart_Title`);
  if (allTabs) {
    for (const [tab, drawn] of OTHER_TABS) {
      await page.getByTestId(tab).click();
      await visible(page, drawn);
    }
    await page.getByTestId('ReportsOverview_Tab').click();
    await selectedTab(page, 'ReportsOverview_Tab');
  }
  console.log(`range changes  JS heap after GC${allTabs ? ' (all four summary tabs open)' : ''}`);
  let done = 0;
  const started = Date.now();
  for (const checkpoint of checkpoints) {
    for (; done < checkpoint; done += 1) await changeRange(page, RANGES[done % RANGES.length]);
    await settleStorage(page);
    console.log(`${String(checkpoint).padStart(13)}  ${mb(await heapInUse(cdp))}`);
    if (snapshotDir) await writeSnapshot(cdp, join(snapshotDir, `${checkpoint}.heapsnapshot`));
  }
  console.log(`(${done} changes in ${Math.round((Date.now() - started) / 1000)} s)`);
  if (app.errors.length) console.log(`page errors:\n  ${app.errors.join('\n  ')}`);
} finally {
  await app.close();
}
