// Searches a production web build for what only the local build may carry (CI runs it after a
// production build):
//
//   node scripts/check-production-build.mjs <distDir>
//
// The flavour is written into the bundle at build time, so the minifier drops the local-only code;
// this check fails when something keeps it alive again: the fake back end's fixture ids, the demo
// sign-in and its test ids, the kit preview page, the browser tests' store hook, the fake back
// end's stand-in pages or its own address. Exit 0 clean, 1 on a finding, 2 when there is no build
// to search.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const fixturesFile = fileURLToPath(new URL('../src/config/testFixtures.ts', import.meta.url));

/** The local fixture ids the app's settings name ('B0QAARTST1' and the like). */
export function fixtureIds(source = readFileSync(fixturesFile, 'utf8')) {
  const ids = [...source.matchAll(/'([A-Z]0[A-Z0-9]{8})'/g)].map(match => match[1]);
  if (ids.length === 0) throw new Error('found no fixture ids in src/config/testFixtures.ts');
  return [...new Set(ids)];
}

/** What the search looks for, each with what it would mean. */
export function localOnlyMarkers(ids = fixtureIds()) {
  return [
    ...ids.map(id => ({ text: id, what: 'a fixture id of the fake back end' })),
    { text: 'WelcomeScreen_DemoUser_', what: 'a demo account test id' },
    { text: 'demoUser', what: 'the demo account address parameter' },
    { text: '/demo/login', what: 'the demo sign-in path' },
    { text: 'kitpreview', what: 'the kit preview page', ignoreCase: true },
    { text: '__APP__', what: "the browser tests' store hook" },
    { text: '/__fake/', what: "the fake back end's control paths" },
    { text: '/fake-media/', what: "the fake back end's explainer clip" },
    { text: '/fake-pages/', what: "the fake back end's stand-ins of outside pages" },
    { text: '127.0.0.1:8080', what: "the fake back end's address" },
  ];
}

// Pictures and fonts cannot hold code; everything else is searched as text.
const binary = /\.(png|jpe?g|gif|webp|ico|mp4|woff2?|ttf|otf)$/i;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(entry => entry.isFile())
    .map(entry => join(entry.parentPath, entry.name));
}

/** Every finding in the build in `distDir`, as "file: what (text)" lines; empty when clean. */
export function searchBuild(distDir, markers = localOnlyMarkers()) {
  const findings = [];
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  if (!/<meta name="app-flavour" content="production"/.test(html)) {
    findings.push('index.html: the page does not name the production flavour');
  }
  for (const file of filesUnder(distDir)) {
    const name = relative(distDir, file);
    const text = binary.test(file) ? '' : readFileSync(file, 'utf8');
    for (const { text: marker, what, ignoreCase } of markers) {
      const inName = name.toLowerCase().includes(marker.toLowerCase());
      const inText = ignoreCase ? text.toLowerCase().includes(marker.toLowerCase()) : text.includes(marker);
      if (inName || inText) findings.push(`${name}: ${what} (${marker})`);
    }
  }
  return findings;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = resolve(process.argv[2] ?? 'dist');
  let findings;
  try {
    findings = searchBuild(distDir);
  } catch (error) {
    console.error(`No production build to search: ${error.message} (build it first: npm run build:web)`);
    process.exit(2);
  }
  for (const line of findings) console.log(line);
  console.log(
    findings.length === 0
      ? `production build ${distDir}: no local-only code`
      : `production build ${distDir}: ${findings.length} local-only finding(s)`,
  );
  process.exitCode = findings.length === 0 ? 0 : 1;
}
