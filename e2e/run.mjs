// Runs every browser test in e2e/tests/ and prints "N passed, N failed".
//
// Each test runs in a child process of its own (e2e/runOne.mjs: its own fake back end, whose
// fixtures live in module state, and its own browser), a few at a time: E2E_SHARDS=<n> sets how
// many run side by side (default: half the cores, at most 4; 1 runs them one after another). A
// child's output is printed whole when it ends, so the lines of tests running side by side never
// interleave. A test still running after E2E_TEST_TIMEOUT seconds (default 300) is stopped and
// counts as failed.
//
// With E2E_RESULTS=<file> it also keeps the counts there as JSON, rewritten after every test, so a
// caller can add them up; "complete" stays false if the run stops part way, and "browser" names the
// browser's version.
// E2E_ONLY=<text> runs only the test files whose name contains that text (while working on one road).
// E2E_TESTS=<folder> runs the tests of another folder than e2e/tests/.
//
// Stopped itself (Ctrl-C, a CI job's end), it stops every test still running with its group, then
// exits: each child runs in a group of its own, which the signal to the runner does not reach.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { availableParallelism, constants } from 'node:os';
import { fileURLToPath } from 'node:url';
import { browserTests, findChromium, unusableBuild } from './browser.mjs';

const runOne = fileURLToPath(new URL('./runOne.mjs', import.meta.url));

/** The children still running. */
const live = new Set();

/** Ends a child with its group; the browser it drives (a group of Playwright's) closes once the child is gone. */
function killGroup(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    child.kill('SIGKILL');
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    live.forEach(killGroup);
    console.log(`browser: stopped by ${signal}, with ${live.size} tests still running`);
    process.exit(128 + constants.signals[signal]);
  });
}

function shardCount() {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

const timeoutMs = (Number(process.env.E2E_TEST_TIMEOUT) || 300) * 1000;
const only = process.env.E2E_ONLY ?? '';
const files = (await readdir(browserTests.dir))
  .filter(name => name.endsWith('.test.mjs') && name.includes(only))
  .sort();
let passed = 0;
let failed = 0;
const resultsFile = process.env.E2E_RESULTS;
/** What the browser says it is ("Chromium 150.0.7871.100 …"), or undefined when it will not say. */
function browserVersion() {
  try {
    const said = execFileSync(findChromium(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    return said.trim() || undefined;
  } catch {
    return undefined;
  }
}
const browser = browserVersion();
if (browser) console.log(`browser: ${browser}`);
function saveResults(complete) {
  if (resultsFile) writeFileSync(resultsFile, `${JSON.stringify({ passed, failed, complete, browser })}\n`);
}
saveResults(false);
const unusable = unusableBuild();
if (unusable) {
  failed = 1;
  saveResults(true);
  console.log(`FAIL ${unusable}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(1);
}

const queue = [];
for (const file of files) {
  const { tests } = await import(browserTests.fileUrl(file));
  for (const name of Object.keys(tests)) queue.push({ file, name });
}

/** Runs one test in a child; resolves with whether it passed, once its output is printed. */
function runChild({ file, name }) {
  return new Promise(resolve => {
    // A group of its own, so that a stop takes the browser the child started with it.
    const child = spawn(process.execPath, [runOne, file, name], {
      env: process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    live.add(child);
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    const timer = setTimeout(() => {
      output += `FAIL ${file} › ${name}\n     stopped after ${timeoutMs / 1000} s\n`;
      killGroup(child);
    }, timeoutMs);
    child.on('close', code => {
      live.delete(child);
      clearTimeout(timer);
      process.stdout.write(output.endsWith('\n') || !output ? output : `${output}\n`);
      if (code !== 0 && !output.includes('FAIL '))
        console.log(`FAIL ${file} › ${name}\n     the runner exited ${code}`);
      resolve(code === 0);
    });
  });
}

async function worker() {
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (await runChild(next)) passed += 1;
    else failed += 1;
    saveResults(false);
  }
}

const shards = Math.min(shardCount(), Math.max(1, queue.length));
const started = Date.now();
await Promise.all(Array.from({ length: shards }, worker));
saveResults(true);
console.log(
  `browser: ${passed} passed, ${failed} failed (${shards} side by side, ${Math.round((Date.now() - started) / 1000)} s)`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
