// Runs every browser test in e2e/tests/ one after another and prints "N passed, N failed".
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { openApp } from './browser.mjs';

const dir = fileURLToPath(new URL('./tests/', import.meta.url));
const files = (await readdir(dir)).filter(name => name.endsWith('.test.mjs')).sort();
let passed = 0;
let failed = 0;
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
  }
}
console.log(`browser: ${passed} passed, ${failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
