/// <reference types="node" />
import { spawnSync } from 'child_process';
import { randomBytes } from 'crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Measures a made-up build with the size script in a child process, covering a chunk within
 * budget, the same chunk above it, and input that gives no size. The page decides which chunk
 * counts, so tests write index.html themselves where they need one, while the two chunks come from
 * the shared setup.
 */
const script = join(__dirname, 'check-size.mjs');

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(dist, 'assets'));
  // Random bytes do not compress: the gzip size is a little above 20 kB.
  writeFileSync(join(dist, 'assets', 'index-AbCd1234.js'), randomBytes(20_000));
  // These 90 kB must not count: if this chunk were measured, the 21 kB budget below would be
  // exceeded.
  writeFileSync(join(dist, 'assets', 'other-Zz99yy88.js'), randomBytes(90_000));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const page = (head: string) => `<!doctype html><html><head>${head}</head><body></body></html>`;
const check = (...args: string[]) => spawnSync(process.execPath, [script, dist, ...args], { encoding: 'utf8' });

describe('check-size', () => {
  it.each([
    ['the module script', '<script type="module" crossorigin src="/assets/index-AbCd1234.js"></script>'],
    [
      'the module script after an inline one and a preload',
      '<script>var a = 1;</script><link rel="modulepreload" href="/assets/other-Zz99yy88.js">' +
        '<script crossorigin type=module src="/assets/index-AbCd1234.js"></script>',
    ],
  ])('measures %s', (_case, head) => {
    writeFileSync(join(dist, 'index.html'), page(head));
    // The budget is in units of 1000 bytes: 21 allows 21000, just above the roughly 20000 the
    // chunk takes, while 15 leaves it about 5 kB over.
    const within = check('--budget', '21');
    expect(within.status).toBe(0);
    expect(within.stdout).toMatch(
      /^main chunk assets\/index-AbCd1234\.js: 20\.\d kB gzip \(raw 20\.0 kB\), budget 21\.0 kB\n$/,
    );

    const over = check('--budget', '15');
    expect(over.status).toBe(1);
    expect(over.stdout).toMatch(/budget 15\.0 kB — \d\.\d kB over/);
  });

  it.each([
    ['no build', undefined],
    ['a page without a module script', page('<script src="/assets/index-AbCd1234.js"></script>')],
    ['a page whose chunk is missing', page('<script type="module" src="/assets/index-Gone0000.js"></script>')],
  ])('fails plainly for %s', (_case, html) => {
    // With no html the page is absent, as in a folder that was never built.
    if (html !== undefined) writeFileSync(join(dist, 'index.html'), html);
    const result = check();
    expect(result.status).toBe(2);
    expect(result.stderr).toMatch(/^No main chunk to measure: .*\(build the web app first: npm run build:web\)\n$/);
  });

  it('refuses a budget that is no size', () => {
    // The page and its chunk are valid, so exit code 2 can only come from `lots` turning into NaN.
    writeFileSync(join(dist, 'index.html'), page('<script type="module" src="/assets/index-AbCd1234.js"></script>'));
    expect(check('--budget', 'lots').status).toBe(2);
  });
});
