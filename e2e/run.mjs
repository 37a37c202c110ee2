// Runs every browser test in e2e/tests/ one after another and prints "N passed, N failed".
// With E2E_RESULTS=<file> it also keeps the counts there as JSON, rewritten after every test, so a
// caller can add them up; "complete" stays false if the run stops part way.
// E2E_ONLY=<text> runs only the test files whose name contains that text (while working on one road).
import { writeFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { openApp, unusableBuild } from './browser.mjs';

const dir = fileURLToPath(new URL('./tests/', import.meta.url));
const only = process.env.E2E_ONLY ?? '';
const files = (await readdir(dir)).filter(name => name.endsWith('.test.mjs') && name.includes(only)).sort();
let passed = 0;
let failed = 0;
const resultsFile = process.env.E2E_RESULTS;
function saveResults(complete) {
  if (resultsFile) writeFileSync(resultsFile, `${JSON.stringify({ passed, failed, complete })}\n`);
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
for (const file of files) {
  const { tests } = await import(new URL(`./tests/${file}`, import.meta.url));
  for (const [name, run] of Object.entries(tests)) {
    const app = await openApp();
    const started = Date.now();
    try {
      await run(app);
      if (app.errors.length) throw new Error(`page errors: ${app.errors.join('; ')}`);
      passed += 1;
      console.log(`ok   ${file} › ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`FAIL ${file} › ${name}\n     ${error?.stack ?? error}`);
    } finally {
      await app.close();
    }
    saveResults(false);
  }
}
saveResults(true);
console.log(`browser: ${passed} passed, ${failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
