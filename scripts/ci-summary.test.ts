/// <reference types="node" />
import { spawnSync } from 'child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

/**
 * Tests the CI summary at two levels, both through child processes. The first group feeds the
 * summary script hand-written result files and exit codes. The second runs the real .ci/run in a
 * throwaway project where npm, chromium and the browser runner are small scripts steered by FAKE_
 * variables. Both groups judge mostly by the last line of output and by the exit code, which must
 * agree on whether anything failed.
 */
const repo = join(__dirname, '..');
const nodeDir = dirname(process.execPath);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ci-summary-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The output ends with a newline, so without the trim the last piece of the split would be an
 * empty string.
 */
function lastLine(text: string): string {
  const lines = text.trimEnd().split('\n');
  return lines[lines.length - 1];
}

describe('ci-summary', () => {
  // A string is written as it stands, which lets a case supply broken JSON; anything else is
  // serialised.
  function file(name: string, content: unknown): string {
    const path = join(dir, name);
    writeFileSync(path, typeof content === 'string' ? content : JSON.stringify(content));
    return path;
  }

  // The given variables replace the environment instead of adding to it, so a JEST_STATUS or
  // STEP_FAILURES from an outer CI run cannot change the counts.
  function summary(env: Record<string, string>) {
    const run = spawnSync(process.execPath, [join(repo, 'scripts/ci-summary.mjs')], {
      env: { PATH: process.env.PATH, ...env },
      encoding: 'utf8',
    });
    return { status: run.status, out: run.stdout };
  }

  const jest = (passed: number, failed: number, brokenSuites = 0) => ({
    numPassedTests: passed,
    numFailedTests: failed,
    numRuntimeErrorTestSuites: brokenSuites,
  });

  const done = (passed: number, failed = 0) => ({ passed, failed, complete: true });
  // A cut run has no failed test of its own; the script adds one failure because `complete` is not
  // true. With 40 from Jest, cut(2) gives 42 passed, 1 failed, and the runner's exit code 1 adds
  // no second failure.
  const cut = (passed: number) => ({ passed, failed: 0, complete: false });

  // [case, Jest results, npm test exit code, browser results, browser runner exit code, last line]
  it.each([
    ['all green', jest(40, 0), 0, done(6), 0, '46 passed, 0 failed'],
    ['failures on both sides', jest(40, 2), 1, done(5, 1), 1, '45 passed, 3 failed'],
    ['a test file that cannot load', jest(40, 0, 1), 1, done(6), 0, '46 passed, 1 failed'],
    ['Jest red with no failed test', jest(40, 0), 1, done(6), 0, '46 passed, 1 failed'],
    ['no Jest results (type check failed)', undefined, 2, done(6), 0, '6 passed, 1 failed'],
    ['unreadable Jest results', '{"numPassedTests":', 1, done(6), 0, '6 passed, 1 failed'],
    ['a browser run that stopped part way', jest(40, 0), 0, cut(2), 1, '42 passed, 1 failed'],
    ['no browser results', jest(40, 0), 0, undefined, 1, '40 passed, 1 failed'],
    ['a red browser run with no failed test', jest(40, 0), 0, done(6), 1, '46 passed, 1 failed'],
  ])('%s', (_case, jestResults, jestStatus, browserResults, e2eStatus, line) => {
    const missing = join(dir, 'missing.json');
    const result = summary({
      JEST_STATUS: String(jestStatus),
      JEST_RESULTS: jestResults === undefined ? missing : file('jest.json', jestResults),
      E2E_STATUS: String(e2eStatus),
      E2E_RESULTS: browserResults === undefined ? missing : file('e2e.json', browserResults),
    });
    expect(lastLine(result.out)).toBe(line);
    // The space before the 0 matters: `10 failed` also ends in `0 failed`.
    expect(result.status).toBe(line.endsWith(' 0 failed') ? 0 : 1);
  });

  it.each([
    ['a whole run', done(6), 'browser: 6 passed, 0 failed (Chromium 150.0.7871.100 built on Debian)'],
    [
      'a run that stopped',
      cut(2),
      'browser: 2 passed, 1 failed (stopped part way; Chromium 150.0.7871.100 built on Debian)',
    ],
  ])('names the browser version the roads ran on, in %s', (_case, results, line) => {
    // No JEST_STATUS is set, so the Jest part is left out. The stopped run counts a failure even
    // with exit code 0, and its two notes are joined by a semicolon.
    const result = summary({
      E2E_STATUS: '0',
      E2E_RESULTS: file('e2e.json', { ...results, browser: 'Chromium 150.0.7871.100 built on Debian' }),
    });
    expect(result.out.split('\n')).toContain(line);
  });

  it('counts failed steps that have no tests, and steps that never ran count nothing', () => {
    const result = summary({ JEST_STATUS: '0', JEST_RESULTS: file('jest.json', jest(40, 0)), STEP_FAILURES: '2' });
    expect(result.out).not.toContain('browser');
    expect(lastLine(result.out)).toBe('40 passed, 2 failed');
    expect(result.status).toBe(1);
  });

  it('never reports a green line when nothing ran', () => {
    // With no status and no step failures the script has no counts to report, so it adds a failure
    // itself.
    const result = summary({});
    expect(lastLine(result.out)).toBe('0 passed, 1 failed');
    expect(result.status).toBe(1);
  });
});

// .ci/run itself, with npm, chromium and the browser runner replaced by stand-ins.
describe('.ci/run', () => {
  // Picks its behaviour from the npm subcommand and the FAKE_ variables. The backslash before a
  // bash expansion keeps the template literal from evaluating it. The `tsc` mode exits before
  // writing results, while `fail` writes 7 passed and 1 failed. With FAKE_BESIDE the test step
  // polls for the Android bundle up to 300 times at 0.1 s, about 30 seconds.
  const fakeNpm = `#!/usr/bin/env bash
case "$1" in
  ci) exit "\${FAKE_CI:-0}" ;;
  test)
    for arg in "$@"; do case "$arg" in --outputFile=*) out="\${arg#--outputFile=}" ;; esac; done
    [ "\${FAKE_TEST:-pass}" = tsc ] && exit 2
    if [ -n "\${FAKE_BESIDE:-}" ]; then
      # Waits for the Android bundle, which only comes while this step still runs if the two go side by side.
      for _ in $(seq 300); do [ -f build/android.bundle ] && break; sleep 0.1; done
      [ -f build/android.bundle ] || { echo "the bundles waited for Jest"; exit 1; }
    fi
    failed=0; [ "\${FAKE_TEST:-pass}" = fail ] && failed=1
    echo "{\\"numPassedTests\\":7,\\"numFailedTests\\":$failed,\\"numRuntimeErrorTestSuites\\":0}" > "$out"
    exit "$failed" ;;
  run)
    shift; [ "$1" = --silent ] && shift
    case "$1" in
      bundle:android|bundle:ios)
        platform="\${1#bundle:}"
        [ "\${FAKE_BUNDLE:-}" = "$platform" ] && { echo "Unable to resolve module ./only-web" >&2; exit 1; }
        mkdir -p build && echo js > "build/$platform.bundle" && echo '{"sources":["index.js"]}' > "build/$platform.bundle.map" ;;
      bundle:hermes) [ -f build/android.bundle ] || exit 1; echo hbc > build/android.hbc ;;
      bundle:check) exit "\${FAKE_CHECK:-0}" ;;
      build:web:local) exit "\${FAKE_WEB:-0}" ;;
      build:web)
        for arg in "$@"; do [ "\${prev:-}" = --outDir ] && out="$arg"; prev="$arg"; done
        mkdir -p "$out" && echo "\${FAKE_RELEASE_WEB:-app}" > "$out/index.js" ;;
    esac ;;
esac
`;
  // A crash leaves no results file at all, while `partial` writes one that says it is incomplete,
  // so the passed tests of a partial run still count.
  const fakeRunner = `import { writeFileSync } from 'node:fs';
const mode = process.env.FAKE_E2E ?? 'pass';
if (mode === 'crash') process.exit(1);
const results = { pass: { passed: 4, failed: 0, complete: true }, fail: { passed: 3, failed: 1, complete: true }, partial: { passed: 2, failed: 0, complete: false } }[mode];
writeFileSync(process.env.E2E_RESULTS, JSON.stringify(results));
process.exit(results.failed || !results.complete ? 1 : 0);
`;

  function project(): string {
    const root = join(dir, 'app');
    const bin = join(dir, 'bin');
    for (const folder of ['.ci', 'scripts', 'e2e']) mkdirSync(join(root, folder), { recursive: true });
    mkdirSync(bin);
    copyFileSync(join(repo, '.ci/run'), join(root, '.ci/run'));
    copyFileSync(join(repo, 'scripts/ci-summary.mjs'), join(root, 'scripts/ci-summary.mjs'));
    copyFileSync(join(repo, 'scripts/check-no-test-views.mjs'), join(root, 'scripts/check-no-test-views.mjs'));
    writeFileSync(join(root, 'e2e/run.mjs'), fakeRunner);
    // Counts left from an earlier run must not be read as this run's.
    writeFileSync(join(root, 'jest-results.json'), JSON.stringify({ numPassedTests: 99, numFailedTests: 0 }));
    writeFileSync(join(bin, 'npm'), fakeNpm);
    writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n');
    // Files are written without the execute bit, and running them by name from the PATH needs it.
    chmodSync(join(bin, 'npm'), 0o755);
    chmodSync(join(bin, 'chromium'), 0o755);
    return root;
  }

  function ci(env: Record<string, string> = {}) {
    const root = project();
    const run = spawnSync('bash', [join(root, '.ci/run')], {
      env: { PATH: `${join(dir, 'bin')}:${nodeDir}:/usr/bin:/bin`, ...env },
      encoding: 'utf8',
    });
    return { status: run.status, out: run.stdout, root };
  }

  // A full run is 7 from Jest plus 4 from the browser, 11 in all. The failed type check loses the
  // 7 and must not pick up the stale 99. A failed web build loses the 4 and counts once, not again
  // for the browser tests.
  it.each([
    ['a green run', {}, '11 passed, 0 failed'],
    ['a failed Jest test', { FAKE_TEST: 'fail' }, '11 passed, 1 failed'],
    ['a failed type check, with old Jest results lying about', { FAKE_TEST: 'tsc' }, '4 passed, 1 failed'],
    ['a failed iOS bundle', { FAKE_BUNDLE: 'ios' }, '11 passed, 1 failed'],
    ['a browser-only module in a phone bundle', { FAKE_CHECK: '1' }, '11 passed, 1 failed'],
    [
      'a test view in the web release build',
      { FAKE_RELEASE_WEB: 'SessionManagementQAModal_Dismiss' },
      '11 passed, 1 failed',
    ],
    ['a failed web build', { FAKE_WEB: '1' }, '7 passed, 1 failed'],
    ['a failed browser test', { FAKE_E2E: 'fail' }, '10 passed, 1 failed'],
    ['a browser run that stopped part way', { FAKE_E2E: 'partial' }, '9 passed, 1 failed'],
    ['a browser runner that crashed', { FAKE_E2E: 'crash' }, '7 passed, 1 failed'],
    ['a failed install', { FAKE_CI: '1' }, '0 passed, 1 failed'],
  ])('%s ends with the combined line', (_case, env, line) => {
    const result = ci(env);
    expect(lastLine(result.out)).toBe(line);
    expect(result.status === 0).toBe(line.endsWith(' 0 failed'));
  });

  it('bundles the phone JavaScript while Jest runs and prints its lines after them', () => {
    const result = ci({ FAKE_BESIDE: '1' });
    expect(result.out).not.toContain('the bundles waited for Jest');
    expect(result.out.indexOf('phone: iOS bundle done')).toBeGreaterThan(-1);
    expect(lastLine(result.out)).toBe('11 passed, 0 failed');
  });

  it('names a failed phone bundle, shows its error and skips the bytecode it would need', () => {
    const result = ci({ FAKE_BUNDLE: 'android' });
    expect(result.out).toContain('CI step failed: phone: Android bundle (npm run bundle:android)');
    expect(result.out).toContain('Unable to resolve module ./only-web');
    expect(existsSync(join(result.root, 'build/android.hbc'))).toBe(false);
    expect(result.out).toContain('phone: iOS bundle done');
    // One failure in total: the bytecode that was not made adds none of its own.
    expect(lastLine(result.out)).toBe('11 passed, 1 failed');
    expect(result.status).toBe(1);
  });
});
