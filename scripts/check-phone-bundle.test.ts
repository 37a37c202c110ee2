/// <reference types="node" />
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Runs the bundle check as a child process against source maps made up in a temporary folder, and
 * looks at its exit code and output. Most tests start from one list of acceptable phone modules,
 * add the module or the broken map under test, and hand the map paths to the script. The folder
 * and its path variables are set anew before each test, so fixtures may read them only once a test
 * is running.
 */
const script = join(__dirname, 'check-phone-bundle.mjs');

// The app sits below a folder named web/, which must not count against it.
let dir: string;
let app: string;
let root: string;
// The real path is needed because a child process sees its working folder with symlinks resolved.
// Where the temporary folder is itself a link, sources written with the unresolved path would not
// lie under that folder.
beforeEach(() => {
  dir = realpathSync(mkdtempSync(join(tmpdir(), 'phone-bundle-')));
  app = join(dir, 'web', 'app');
  mkdirSync(app, { recursive: true });
  root = `${app}/`;
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function writeMap(name: string, sources: string[]): string {
  const file = join(dir, name);
  writeFileSync(file, JSON.stringify({ version: 3, sources, mappings: '' }));
  return file;
}

/** Runs the check from the fixture app's folder, so paths under it are reported relative to it. */
function check(...maps: string[]) {
  const run = spawnSync(process.execPath, [script, ...maps], { cwd: app, encoding: 'utf8' });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

/**
 * A function, since `root` is still unset when the module loads. Several entries are near misses:
 * webLinks, react-native-webview and a src/web folder inside react-native-svg.
 */
const phone = (): string[] => [
  '__prelude__',
  `${root}index.js`,
  `${root}src/app/registerApp.ts`,
  `${root}src/platform/imagePicker/index.ts`,
  `${root}src/screens/webLinks/WebLinksScreen.tsx`,
  `${root}node_modules/react-native/index.js`,
  `${root}node_modules/react-native-webview/index.js`,
  `${root}node_modules/@react-native/js-polyfills/console.js`,
  `${root}node_modules/react-native-svg/src/web/WebShape.ts`,
];

describe('check-phone-bundle', () => {
  it('passes a bundle of phone modules, including names that only look like the web', () => {
    const result = check(writeMap('android.bundle.map', phone()));
    expect(result.status).toBe(0);
    expect(result.out).toContain(`${phone().length} modules, none browser-only`);
  });

  it.each([
    ['react-native-web', 'node_modules/react-native-web/dist/index.js', 'browser-only package react-native-web'],
    ['react-dom', 'node_modules/react-dom/client.js', 'browser-only package react-dom'],
    ['html2canvas-pro', 'node_modules/html2canvas-pro/dist/html2canvas-pro.js', 'browser-only package html2canvas-pro'],
    [
      'a nested copy',
      'node_modules/x/node_modules/react-native-web/dist/index.js',
      'browser-only package react-native-web',
    ],
    ['an index.web file', 'src/platform/viewCapture/index.web.ts', 'index.web.ts'],
    ['a .web component', 'src/platform/webView/index.web.tsx', 'index.web.tsx'],
    ['a platform web implementation', 'src/platform/imagePicker/web.ts', 'src/platform/imagePicker/web.ts'],
    ['the browser entry', 'web/main.tsx', 'web/main.tsx'],
  ])('fails on %s and names it', (_case, source, named) => {
    // Nine accepted modules plus one bad one must give a count of exactly 1, so a false hit on the
    // others fails here too.
    const result = check(writeMap('android.bundle.map', [...phone(), root + source]));
    expect(result.status).toBe(1);
    expect(result.err).toContain('1 browser-only module(s) in the phone bundle');
    expect(result.err).toContain(named);
  });

  it('reports a package once with its file count, and still checks every map', () => {
    // Three files of one package must collapse into one line, and the iOS finding must appear
    // although the Android map already has findings.
    const web = [1, 2, 3].map(n => `${root}node_modules/react-native-web/dist/exports/M${n}/index.js`);
    const android = writeMap('android.bundle.map', [...phone(), ...web]);
    const ios = writeMap('ios.bundle.map', [...phone(), `${root}src/a/index.web.ts`]);
    const result = check(android, ios);
    expect(result.status).toBe(1);
    expect(result.err).toContain('browser-only package react-native-web: 3 files');
    expect(result.err).toContain('src/a/index.web.ts (a browser-only file)');
  });

  // The maps come from functions because `dir` is unset while the table is being built. The good
  // map goes first, so exit code 1 can only come from the second.
  it.each([
    ['a missing map', (): string => join(dir, 'nothing.map'), 'cannot read the source map'],
    [
      'a map that is not JSON',
      (): string => {
        const f = join(dir, 'bad.map');
        writeFileSync(f, 'not json');
        return f;
      },
      'cannot read the source map',
    ],
    ['a map with no modules', (): string => writeMap('empty.map', []), 'lists no modules'],
  ])('fails on %s rather than passing an unchecked bundle', (_case, makeMap, message) => {
    const result = check(writeMap('ok.map', phone()), makeMap());
    expect(result.status).toBe(1);
    expect(result.err).toContain(message);
  });

  // Exit code 2 keeps wrong usage apart from a finding, which gives 1.
  it('refuses to run without a map', () => {
    expect(check().status).toBe(2);
  });
});
