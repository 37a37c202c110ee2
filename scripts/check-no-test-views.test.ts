/// <reference types="node" />
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { sessionManagementIds } from '../src/components/sessionManagement/ids';

const script = join(__dirname, 'check-no-test-views.mjs');
/**
 * spawnSync reports a non-zero exit in `status` instead of throwing, which lets the tests assert
 * on failing runs.
 */
const run = (...paths: string[]) => spawnSync(process.execPath, [script, ...paths], { encoding: 'utf8' });

describe('check-no-test-views', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'test-views-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'index-1.js'), 'console.log("app")');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('passes a build without the test view and fails one whose scripts carry its ids', () => {
    expect(run(dir).status).toBe(0);
    writeFileSync(join(dir, 'assets', 'chunk-2.js'), `const id = ${JSON.stringify(sessionManagementIds.dismiss)};`);
    // The second path is clean, so this also shows that a later good path doesn't reset the
    // failure found in the first.
    const failed = run(dir, join(dir, 'assets', 'index-1.js'));
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain('chunk-2.js');
  });

  it.each([
    ['a phone bundle', 'index.android.bundle'],
    ['compiled bytecode', 'main.jsbundle.hbc'],
    ['a module script', 'entry-3.mjs'],
  ])('finds the ids in %s inside a folder', (_kind, name) => {
    mkdirSync(join(dir, 'assets', 'raw'));
    // The id sits between control bytes, as text does in a binary file. The extra `raw` folder
    // makes the script search below the first level, and each file name checks one of the endings
    // it accepts.
    writeFileSync(join(dir, 'assets', 'raw', name), Buffer.from(`\0\x01${sessionManagementIds.dismiss}\0`, 'latin1'));
    const failed = run(dir);
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain(name);
  });

  // The missing path is reported and counted as a failure with status 1; status 2 is kept for a
  // call without any paths.
  it('fails a path it cannot read', () => {
    expect(run(join(dir, 'missing.bundle')).status).toBe(1);
  });
});
