// Adds up the test counts of a CI run into one "N passed, N failed" line, printed last.
// Read from the environment (an unset status means the step did not run):
//   JEST_RESULTS, JEST_STATUS  Jest's --json output file and the exit code of `npm test`
//   E2E_RESULTS, E2E_STATUS    the browser runner's results file (with the browser's version) and its exit code
//   STEP_FAILURES              steps that failed with no tests of their own (install, bundles, build)
// A step that failed without reporting a failed test counts as one failure, so a red run can never
// print "0 failed". Exits 1 when anything failed.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

function readJson(file) {
  if (!file) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const stringOr = value => (typeof value === 'string' && value.trim() ? value.trim() : undefined);

const isCount = value => Number.isInteger(value) && value >= 0;

function jestCounts(file, status) {
  const results = readJson(file);
  if (!results || !isCount(results.numPassedTests) || !isCount(results.numFailedTests)) {
    return { passed: 0, failed: 1, note: `no results (npm test exited ${status})` };
  }
  // A test file that cannot even load has no failed test in it, only a failed suite.
  const brokenSuites = isCount(results.numRuntimeErrorTestSuites) ? results.numRuntimeErrorTestSuites : 0;
  let failed = results.numFailedTests + brokenSuites;
  if (status !== 0 && failed === 0) failed = 1;
  return { passed: results.numPassedTests, failed };
}

function browserCounts(file, status) {
  const results = readJson(file);
  if (!results || !isCount(results.passed) || !isCount(results.failed)) {
    return { passed: 0, failed: 1, note: `no results (the runner exited ${status})` };
  }
  let { passed, failed } = results;
  if (results.complete !== true) failed += 1;
  else if (status !== 0 && failed === 0) failed = 1;
  const notes = [results.complete === true ? undefined : 'stopped part way', stringOr(results.browser)];
  return { passed, failed, note: notes.filter(Boolean).join('; ') || undefined };
}

function parseStatus(value) {
  if (value === undefined || value === '') return undefined;
  const status = Number(value);
  return Number.isInteger(status) ? status : 1;
}

export function summarise(env) {
  const lines = [];
  let passed = 0;
  let failed = 0;
  const add = (label, counts) => {
    passed += counts.passed;
    failed += counts.failed;
    lines.push(`${label}: ${counts.passed} passed, ${counts.failed} failed${counts.note ? ` (${counts.note})` : ''}`);
  };
  const jestStatus = parseStatus(env.JEST_STATUS);
  if (jestStatus !== undefined) add('jest', jestCounts(env.JEST_RESULTS, jestStatus));
  const e2eStatus = parseStatus(env.E2E_STATUS);
  if (e2eStatus !== undefined) add('browser', browserCounts(env.E2E_RESULTS, e2eStatus));
  const stepFailures = Number(env.STEP_FAILURES ?? 0);
  if (stepFailures !== 0) {
    const count = Number.isInteger(stepFailures) && stepFailures > 0 ? stepFailures : 1;
    failed += count;
    lines.push(`other steps: ${count} failed`);
  }
  if (lines.length === 0) {
    failed += 1;
    lines.push('nothing ran');
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return { lines, failed };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { lines, failed } = summarise(process.env);
  console.log(lines.join('\n'));
  process.exitCode = failed ? 1 : 0;
}
