/// <reference types="node" />
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { parseFlavour } from '../src/config/flavour';
import { repoRoot, run } from './testing/processes';

/**
 * Checks that APP_FLAVOUR means the same wherever it is read: in the build scripts, in the app's
 * own parser, in the phone bundle, in the Metro cache key and in the web build. Tests that run
 * inside Jest set the variable through withFlavour, and phoneTransform puts a snippet through the
 * project's Babel config. The Metro, Vite and browser-test cases start child processes and hand
 * the variables to run instead. Unknown words have to stop a build, not fall back to production.
 */
const { buildFlavour } = require('./flavour.cjs') as { buildFlavour: (value: string | undefined) => string };

jest.setTimeout(60000);

/**
 * `load` has to finish its work before it returns: the finally block runs straight after, so code
 * that reads the variable later, after an await, would no longer see `value`.
 */
function withFlavour<T>(value: string | undefined, load: () => T): T {
  const saved = process.env.APP_FLAVOUR;
  // process.env turns what it is given into text, so unsetting takes a delete.
  if (value === undefined) delete process.env.APP_FLAVOUR;
  else process.env.APP_FLAVOUR = value;
  try {
    return load();
  } finally {
    process.env.APP_FLAVOUR = saved;
  }
}

/** A module as the phone bundle gets it: through the project's Babel config, outside Jest. */
function phoneTransform(source: string): string {
  // With babelrc off and the config file named, babel.config.js alone decides the transform. A
  // null result becomes '', which fails the assertions that look for code.
  return (
    transformSync(source, {
      cwd: repoRoot,
      root: repoRoot,
      filename: join(repoRoot, 'src/config/example.ts'),
      envName: 'production',
      babelrc: false,
      configFile: join(repoRoot, 'babel.config.js'),
    })?.code ?? ''
  );
}

describe('the build flavour', () => {
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['production', 'production'],
    ['local', 'local'],
  ])('APP_FLAVOUR %p is %p for the builds and the app alike', (value, flavour) => {
    expect(buildFlavour(value)).toBe(flavour);
    expect(parseFlavour(value)).toBe(flavour);
  });

  // The match is exact: ' local' is neither trimmed nor lower-cased, so it is unknown.
  it.each(['Local', 'LOCAL', ' local', 'local ', 'dev', 'staging', 'prod', 'true'])(
    'refuses APP_FLAVOUR %p in the builds and the app',
    value => {
      expect(() => buildFlavour(value)).toThrow(`APP_FLAVOUR must be "local" or "production"`);
      expect(() => parseFlavour(value)).toThrow('Unknown build flavour');
    },
  );

  it('is production in the app when nothing is set', () => {
    const flavour = withFlavour(undefined, () => {
      let loaded = '';
      // The import at the top has already loaded this module, and a plain require would return
      // that copy. A fresh registry evaluates it again with the variable unset.
      jest.isolateModules(() => {
        loaded = (require('../src/config/flavour') as typeof import('../src/config/flavour')).flavour;
      });
      return loaded;
    });
    expect(flavour).toBe('production');
  });
});

describe('the phone bundle', () => {
  // Both spellings the plugin recognises are here, the dotted name and the quoted key, next to a
  // variable it must not touch.
  const source = `
    const flavour = process.env.APP_FLAVOUR;
    const origin = process.env['APP_FLAVOUR'] === 'local' ? 'http://127.0.0.1:8080' : '';
    const level = process.env.LOG_LEVEL;
  `;

  it.each([
    [undefined, 'production'],
    ['local', 'local'],
  ])('gets APP_FLAVOUR %p written in as %p at build time', (value, flavour) => {
    const code = withFlavour(value, () => phoneTransform(source));
    expect(code).not.toContain('APP_FLAVOUR');
    expect(code).toMatch(new RegExp(`flavour\\s*=\\s*"${flavour}"`));
    // Double quotes mark the literal the plugin wrote, single quotes the one from the source:
    // unset gives "production" === 'local'.
    expect(code).toMatch(new RegExp(`"${flavour}"\\s*===\\s*'local'`));
    // Other variables stay as they are.
    expect(code).toContain('process.env.LOG_LEVEL');
  });

  it('leaves an assignment to APP_FLAVOUR as it is', () => {
    // Replacing the left side would give 'local' = 'x', which is not valid code, so the plugin
    // skips assignment targets.
    const code = withFlavour('local', () => phoneTransform("process.env.APP_FLAVOUR = 'x';"));
    expect(code).toMatch(/process\.env\.APP_FLAVOUR\s*=\s*'x'/);
  });

  it('fails to build with an unknown flavour', () => {
    expect(() => withFlavour('staging', () => phoneTransform(source))).toThrow('APP_FLAVOUR must be');
  });

  it.each([
    ['', 0, 'flavour-production'],
    ['local', 0, 'flavour-local'],
    ['staging', 1, 'APP_FLAVOUR must be'],
  ])(
    'keeps the Metro cache of each flavour apart (APP_FLAVOUR %p), refusing unknown ones',
    async (value, code, out) => {
      const script = "process.stdout.write(require('./metro.config.js').cacheVersion)";
      const result = await run(process.execPath, ['-e', script], { APP_FLAVOUR: value });
      expect(result.code).toBe(code);
      // The version arrives on stdout and the error on stderr, so one check on both joined serves
      // the good and the bad rows.
      expect(result.stdout + result.stderr).toContain(out);
    },
  );
});

describe('the web build and its tests', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'flavour-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('stops at once with an unknown flavour', async () => {
    const vite = join(repoRoot, 'node_modules/vite/bin/vite.js');
    // Output goes to the temporary folder, so a build that wrongly went ahead would not write into
    // the repository.
    const result = await run(process.execPath, [vite, 'build', '--outDir', join(dir, 'out')], {
      APP_FLAVOUR: 'staging',
    });
    expect(result.code).not.toBe(0);
    expect(result.stderr).toContain(
      'APP_FLAVOUR must be "local" or "production" (unset means production), not "staging".',
    );
  });

  it.each([
    ['a production build', '<meta name="app-flavour" content="production">', /is not a local build/],
    ['no build', undefined, /holds no web build/],
  ])('refuses to run the browser tests on %s', async (_, mark, message) => {
    // Separate folders keep the index.html of the first row out of the second, which needs a
    // folder without a build.
    const dist = join(dir, mark ? 'production' : 'empty');
    mkdirSync(dist, { recursive: true });
    if (mark) writeFileSync(join(dist, 'index.html'), `<html><head>${mark}</head></html>`);
    const result = await run(process.execPath, [join(repoRoot, 'e2e/run.mjs')], { E2E_DIST: dist });
    expect(result.code).toBe(1);
    expect(result.stdout).toMatch(message);
    expect(result.stdout.trimEnd().split('\n').pop()).toBe('0 passed, 1 failed');
  });
});
