// Runs one browser test, `node e2e/runOne.mjs <file> <test name>`, against a fake back end and a
// browser of its own; e2e/run.mjs starts one of these per test. Exits 0 when the test passed.
import { browserTests, openApp } from './browser.mjs';

const [file, name] = process.argv.slice(2);
const { tests } = await import(browserTests.fileUrl(file));
const run = tests[name];
if (!run) {
  console.log(`FAIL ${file} › ${name}\n     no such test`);
  process.exit(1);
}

const app = await openApp();
const started = Date.now();
let ok = false;
try {
  await run(app);
  if (app.errors.length) throw new Error(`page errors: ${app.errors.join('; ')}`);
  ok = true;
  console.log(`ok   ${file} › ${name} (${Date.now() - started} ms)`);
} catch (error) {
  console.log(`FAIL ${file} › ${name}\n     ${error?.stack ?? error}`);
} finally {
  await app.close();
}
process.exit(ok ? 0 : 1);
