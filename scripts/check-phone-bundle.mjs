// Fails when a phone bundle holds a module that only works in a browser.
// Metro bundles such an import without complaint (react-native-web resolves like any package), and
// the phone would only fail once it runs the code, so the check reads the bundle's source map.
// Usage: node scripts/check-phone-bundle.mjs build/android.bundle.map [build/ios.bundle.map ...]
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const webOnlyPackages = ['react-native-web', 'react-dom', 'html2canvas', 'html2canvas-pro'];

/** The reason a bundled source file has no place on a phone, or undefined when it belongs there. */
export function webOnlyReason(source) {
  const path = source.replace(/\\/g, '/');
  const inPackages = path.split('node_modules/');
  if (inPackages.length > 1) {
    const parts = inPackages[inPackages.length - 1].split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    if (webOnlyPackages.includes(name)) return `browser-only package ${name}`;
    return undefined;
  }
  const file = path.slice(path.lastIndexOf('/') + 1);
  // index.web.ts is picked for the browser only; web.ts is the browser implementation of a platform facility.
  if (/(^|\.)web\.[cm]?[jt]sx?$/.test(file)) return 'a browser-only file';
  if (/(^|\/)web\//.test(path)) return 'the browser entry folder web/';
  return undefined;
}

/** Bundled files that only work in a browser, with paths made relative to root. */
export function findWebOnlyModules(sources, root = '') {
  return sources
    .map(source => (root && source.startsWith(root) ? source.slice(root.length) : source))
    .map(source => ({ source, reason: webOnlyReason(source) }))
    .filter(entry => entry.reason !== undefined);
}

/** One line per browser-only package (with its file count) and one per own file. */
export function summarise(offenders) {
  const perReason = new Map();
  for (const { source, reason } of offenders) {
    const key = reason.startsWith('browser-only package') ? reason : `${source} (${reason})`;
    perReason.set(key, (perReason.get(key) ?? 0) + 1);
  }
  return [...perReason].map(([key, count]) => (count > 1 ? `${key}: ${count} files` : key));
}

function main(mapFiles) {
  if (mapFiles.length === 0) {
    console.error('usage: node scripts/check-phone-bundle.mjs <bundle source map>...');
    return 2;
  }
  const root = `${process.cwd().replace(/\\/g, '/')}/`;
  let failed = false;
  for (const mapFile of mapFiles) {
    let sources;
    try {
      sources = JSON.parse(readFileSync(mapFile, 'utf8')).sources;
    } catch (error) {
      console.error(`${mapFile}: cannot read the source map (${error.message})`);
      failed = true;
      continue;
    }
    if (!Array.isArray(sources) || sources.length === 0) {
      console.error(`${mapFile}: the source map lists no modules`);
      failed = true;
      continue;
    }
    const offenders = findWebOnlyModules(sources, root);
    if (offenders.length) {
      failed = true;
      console.error(`${mapFile}: ${offenders.length} browser-only module(s) in the phone bundle:`);
      for (const line of summarise(offenders)) console.error(`  ${line}`);
    } else {
      console.log(`${mapFile}: ${sources.length} modules, none browser-only`);
    }
  }
  return failed ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = main(process.argv.slice(2));
}
