/// <reference types="node" />
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Makes a tiny web build in a temporary folder, runs the search script on it as a child process
 * and checks the printed findings and the exit code. The starting build is one the script accepts,
 * and a failing case changes one file of it, so the result can be traced to that change. Three
 * exit codes are covered: 0 for no finding, 1 for a finding, 2 for no build.
 */
const script = join(__dirname, 'check-production-build.mjs');
const page = (flavour: string) =>
  `<!doctype html><html><head><meta name="app-flavour" content="${flavour}"></head><body></body></html>`;
/**
 * The header id shares the start `WelcomeScreen_` with a marker but not the whole of
 * `WelcomeScreen_DemoUser_`, so it must pass.
 */
const cleanChunk = 'var a={header:`WelcomeScreen_Header`};fetch(`/v1/artists/${encodeURIComponent(b)}`);';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'prod-build-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), page('production'));
  writeFileSync(join(dist, 'assets', 'index-AbCd1234.js'), cleanChunk);
  // A picture is not searched, whatever bytes it holds.
  writeFileSync(join(dist, 'assets', 'logo-Zz99yy88.png'), 'B0QAARTST1 kitPreview');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const check = () => spawnSync(process.execPath, [script, dist], { encoding: 'utf8' });

describe('check-production-build', () => {
  it('passes a build without local-only code', () => {
    const result = check();
    expect(result.stdout).toBe(`production build ${dist}: no local-only code\n`);
    expect(result.status).toBe(0);
  });

  // The ids in the first two rows must stay listed in src/config/testFixtures.ts, since the script
  // takes its id markers from there. The chunk found by its name holds only `export{}`; names are
  // compared in lower case, so `kitPreview` matches `kitpreview`.
  it.each([
    [
      'a fixture id',
      'assets/index-AbCd1234.js',
      'var t=[`B0QAARTST1`,`B0QAARTST2`];',
      'a fixture id of the fake back end (B0QAARTST1)',
    ],
    [
      'a test release id',
      'assets/index-AbCd1234.js',
      'new Set([`G0ALBUM003`])',
      'a fixture id of the fake back end (G0ALBUM003)',
    ],
    [
      'a demo account test id',
      'assets/index-AbCd1234.js',
      'e=>`WelcomeScreen_DemoUser_${e}`',
      'a demo account test id',
    ],
    ['the demo sign-in', 'assets/index-AbCd1234.js', 'fetch(`${o}/demo/login`)', 'the demo sign-in path'],
    ['the kit preview import', 'assets/index-AbCd1234.js', 'import(`./kitPreview-x.js`)', 'the kit preview page'],
    ['the kit preview chunk by its name', 'assets/kitPreview-Qq11.js', 'export{}', 'the kit preview page'],
    ['the store hook', 'assets/module-Rr22.js', 'globalThis.__APP__={}', "the browser tests' store hook"],
    ['the fake back end address', 'assets/module-Rr22.js', '`http://127.0.0.1:8080`', "the fake back end's address"],
    [
      'a stand-in page of an outside site',
      'assets/module-Rr22.js',
      '`${o}/fake-pages/help-site`',
      "the fake back end's stand-ins of outside pages",
    ],
  ])('fails on %s', (_case, file, text, what) => {
    writeFileSync(join(dist, file), text);
    const result = check();
    expect(result.stdout).toContain(`${file}: ${what}`);
    expect(result.stdout).toMatch(/local-only finding\(s\)\n$/);
    expect(result.status).toBe(1);
  });

  it('fails on a page that names the local flavour', () => {
    writeFileSync(join(dist, 'index.html'), page('local'));
    const result = check();
    expect(result.stdout).toContain('index.html: the page does not name the production flavour');
    expect(result.status).toBe(1);
  });

  it('exits 2 when there is no build', () => {
    // Only the page goes and the assets stay: the script reads index.html before it searches the
    // other files, so that read throws and gives 2.
    rmSync(join(dist, 'index.html'));
    const result = check();
    expect(result.stderr).toContain('No production build to search');
    expect(result.status).toBe(2);
  });
});
