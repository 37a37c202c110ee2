// Fails when a release bundle carries a test view: the rating-prompt test view moves stored state
// and is offered by non-release builds only. Its test ids are the mark of its code.
// Usage: node scripts/check-no-test-views.mjs <bundle file or folder>...
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const TEST_VIEW_MARKS = ['SessionManagementQAModal'];

/** The files of a bundle: the file itself, or every script and bundle file under a folder. */
function bundleFiles(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true })
    .map(name => join(path, String(name)))
    .filter(file => /\.(m?js|bundle|hbc)$/.test(file) && statSync(file).isFile());
}

/** The marks a text holds. */
export function marksIn(text) {
  return TEST_VIEW_MARKS.filter(mark => text.includes(mark));
}

function main(paths) {
  if (paths.length === 0) {
    console.error('usage: node scripts/check-no-test-views.mjs <bundle file or folder>...');
    return 2;
  }
  let failed = false;
  for (const path of paths) {
    let files;
    try {
      files = bundleFiles(path);
    } catch (error) {
      console.error(`${path}: cannot read (${error.message})`);
      failed = true;
      continue;
    }
    const offenders = files.filter(file => marksIn(readFileSync(file, 'latin1')).length > 0);
    if (offenders.length) {
      failed = true;
      console.error(`${path}: a test view is in the bundle: ${offenders.join(', ')}`);
    } else {
      console.log(`${path}: ${files.length} file(s), no test view`);
    }
  }
  return failed ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = main(process.argv.slice(2));
}
