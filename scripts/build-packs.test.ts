/// <reference types="node" />
import { execFileSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const script = join(__dirname, 'build-packs.mjs');
const packDir = join(__dirname, '..', 'src', 'strings', 'packs');
const packFiles = (dir: string) =>
  readdirSync(dir)
    .filter(name => name.endsWith('.json'))
    .sort();

describe('the committed translation packs', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'packs-'));
    // A non-zero exit throws here, so a builder that fails stops the suite before any comparison.
    // Writing to a temporary folder leaves the committed packs untouched.
    execFileSync(process.execPath, [script, '--out', out], { stdio: 'pipe' });
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('are the very files the builder makes from the sources (else run node scripts/build-packs.mjs)', () => {
    // Names are compared first, because the next step reads each committed name from the built
    // folder too and would throw on a missing one.
    expect(packFiles(out)).toEqual(packFiles(packDir));
    // Collects file names rather than comparing contents directly, so a failure lists the outdated
    // packs instead of printing whole files.
    const stale = packFiles(packDir).filter(
      name => readFileSync(join(packDir, name), 'utf8') !== readFileSync(join(out, name), 'utf8'),
    );
    expect(stale).toEqual([]);
  });
});
