/// <reference types="node" />
import { execFileSync, spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Runs the attributions script as a child process, as its command line is used, against a small
 * made-up tree in the temporary folder. makeTree writes the lockfile and packages, generate runs
 * the script and decodes the page from the module it wrote, and the first group of tests reads
 * that one page. The check-mode test overwrites the generated file, which is harmless to the
 * others because the page is already in memory. The last test checks the repository's own
 * committed page.
 */
const script = join(__dirname, 'generate-attributions.mjs');

/**
 * Without `manifest` the package stands in the lockfile but has no folder, like an optional
 * package that was not installed. `lock` adds flags such as dev to its lockfile entry.
 */
interface FixturePackage {
  path: string;
  lock?: Record<string, unknown>;
  manifest?: Record<string, unknown>;
  files?: Record<string, string>;
}

/** A tiny installed tree: a lockfile and the packages' folders under node_modules. */
function makeTree(packages: FixturePackage[]): string {
  const root = mkdtempSync(join(tmpdir(), 'attributions-'));
  const lockPackages: Record<string, unknown> = { '': { name: 'app', version: '1.0.0' } };
  for (const pkg of packages) {
    // The spread comes last, so a fixture's `lock` can also override the version.
    lockPackages[pkg.path] = { version: pkg.manifest?.version ?? '1.0.0', ...pkg.lock };
    if (!pkg.manifest) continue;
    const dir = join(root, pkg.path);
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg.manifest));
    for (const [file, text] of Object.entries(pkg.files ?? {})) writeFileSync(join(dir, file), text);
  }
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lockPackages }));
  return root;
}

function generate(root: string): string {
  const out = join(root, 'attributions.generated.ts');
  // execFileSync throws when the script exits with a failure, so a broken run stops here and not
  // at a later assertion.
  execFileSync(process.execPath, [script, '--root', root, '--out', out], { stdio: 'pipe' });
  const source = readFileSync(out, 'utf8');
  // JSON.stringify escapes line breaks and quotes inside the page, so the literal sits on one line
  // and JSON.parse gives back the exact HTML.
  const literal = source.match(/export const license: string = (".*");\n/s)?.[1];
  if (literal === undefined) throw new Error(`no page in ${source.slice(0, 200)}`);
  return JSON.parse(literal) as string;
}

function entryNames(html: string): string[] {
  // The name is the first indented line after an entry's <p>. It comes back still escaped, as it
  // stands in the page.
  return [...html.matchAll(/<p>\n {4}(.*)\n/g)].map(match => match[1]);
}

/**
 * The order is deliberately unsorted. Among the cases are two versions of zeta, two packages of
 * one repository with a single licence file, a package with no licence file at all, and three
 * entries that must be left out: devtool, testhelper and fsevents-like.
 */
const fixture: FixturePackage[] = [
  {
    path: 'node_modules/zeta',
    manifest: { name: 'zeta', version: '2.0.0', license: 'ISC', repository: 'github:someone/zeta' },
    files: { LICENSE: 'ISC License\n\nCopyright (c) Zeta' },
  },
  {
    path: 'node_modules/alpha',
    manifest: {
      name: 'alpha',
      version: '1.2.3',
      license: 'MIT',
      repository: { type: 'git', url: 'git+https://github.com/someone/alpha.git' },
    },
    files: {
      'LICENSE.md': 'Copyright <b>Alpha</b> & "friends"\r\n\r\nSecond paragraph <script>alert(1)</script>\r\n',
    },
  },
  {
    path: 'node_modules/alpha/node_modules/zeta',
    manifest: { name: 'zeta', version: '1.0.0', license: 'ISC', repository: 'git@github.com:someone/zeta.git' },
    files: { LICENSE: 'old zeta' },
  },
  {
    path: 'node_modules/@scope/pkg',
    manifest: {
      name: '@scope/pkg',
      version: '0.1.0',
      license: '(MIT OR Apache-2.0)',
      repository: 'https://example.org/"><img src=x onerror=alert(1)>',
    },
    files: { 'LICENSE-MIT': 'mit text', 'LICENSE-APACHE': 'apache text' },
  },
  {
    path: 'node_modules/mono-core',
    manifest: { name: 'mono-core', version: '1.0.0', license: 'MIT', repository: 'github:mono/repo' },
    files: { LICENSE: 'Copyright Mono authors' },
  },
  {
    path: 'node_modules/mono-extra',
    manifest: { name: 'mono-extra', version: '1.0.0', license: 'MIT', repository: 'github:mono/repo' },
  },
  {
    path: 'node_modules/Upper',
    manifest: { name: 'Upper', version: '3.0.0', license: 'MIT', homepage: 'https://upper.example' },
  },
  {
    path: 'node_modules/devtool',
    lock: { dev: true },
    manifest: { name: 'devtool', version: '9.9.9', license: 'MIT' },
    files: { LICENSE: 'dev' },
  },
  { path: 'node_modules/testhelper', lock: { devOptional: true }, manifest: { name: 'testhelper', version: '1.0.0' } },
  {
    path: 'node_modules/@mdi/js',
    lock: { dev: true },
    manifest: { name: '@mdi/js', version: '7.0.0', license: 'Apache-2.0' },
    files: { LICENSE: 'icon licence' },
  },
  { path: 'node_modules/fsevents-like', lock: { optional: true } },
];

describe('generate-attributions', () => {
  let root: string;
  let html: string;
  beforeAll(() => {
    root = makeTree(fixture);
    html = generate(root);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('lists the installed production packages and the copied icon set once per version, by character code', () => {
    // Character codes put '@' (64) before 'U' (85) and 'a' (97), so Upper precedes alpha. A
    // locale-aware sort would usually place it near the end.
    expect(entryNames(html)).toEqual([
      '@mdi/js',
      '@scope/pkg',
      'Upper',
      'alpha',
      'mono-core',
      'mono-extra',
      'zeta',
      'zeta',
    ]);
    expect(html).toContain('    1.0.0 &lt;https://github.com/someone/zeta&gt;');
    expect(html).toContain('    2.0.0 &lt;https://github.com/someone/zeta&gt;');
    expect(html).not.toContain('devtool');
    expect(html).not.toContain('testhelper');
  });

  it('builds a page without a head that never scrolls sideways, entries apart by asterisk runs', () => {
    expect(html.startsWith('<html><body style="overflow-x: hidden;">\n<p>\n')).toBe(true);
    expect(html).not.toContain('<head');
    const between = html.split('\n').filter(line => /^\*+$/.test(line));
    // Eight entries have seven gaps, so no separator stands before the first entry or after the
    // last.
    expect(between).toEqual(Array(7).fill('*'.repeat(30)));
  });

  it('writes an entry as indented lines: name, version and address, licence name, text, two empty lines', () => {
    const entry = html.slice(html.indexOf('<p>\n    alpha'), html.indexOf('</p>', html.indexOf('<p>\n    alpha')));
    // The slice ends just before </p>, so the last of the three empty strings is what follows the
    // final line break; the other two are the entry's empty lines. The CRLF endings of the fixture
    // are gone too.
    expect(entry.split('\n')).toEqual([
      '<p>',
      '    alpha',
      '    1.2.3 &lt;https://github.com/someone/alpha&gt;',
      '    MIT License',
      '',
      '    Copyright &lt;b&gt;Alpha&lt;/b&gt; &amp; &quot;friends&quot;',
      '',
      '    Second paragraph &lt;script&gt;alert(1)&lt;/script&gt;',
      '',
      '',
      '',
    ]);
  });

  it('escapes every text and address, so nothing from a package becomes markup', () => {
    // Once the page's own tags are removed, any angle bracket left over must have come from
    // package data.
    const withoutOwnTags = html.replace(/<\/?p>|<html><body style="overflow-x: hidden;">|<\/body><\/html>/g, '');
    expect(withoutOwnTags).not.toMatch(/[<>]/);
    // The last &gt; closes the brackets the script puts around an address; the one before it
    // belongs to the package's own text.
    expect(html).toContain('&lt;https://example.org/&quot;&gt;&lt;img src=x onerror=alert(1)&gt;&gt;');
  });

  it('names licences in full, joins the files of dual-licensed packages and falls back to the homepage', () => {
    // Licence files are joined in name order, so LICENSE-APACHE comes before LICENSE-MIT although
    // the manifest names MIT first.
    expect(html).toContain('    (MIT License OR Apache License 2.0)\n\n    apache text\n\n    mit text\n');
    expect(html).toContain('    3.0.0 &lt;https://upper.example&gt;');
    // This is Upper: no other package shares its address, so it has nowhere to borrow a text from.
    expect(html).toContain('This package ships no licence file. Its manifest declares the licence MIT.');
  });

  it('lends a package without a licence file the one of its repository', () => {
    const extra = html.slice(
      html.indexOf('<p>\n    mono-extra'),
      html.indexOf('</p>', html.indexOf('<p>\n    mono-extra')),
    );
    // Borrowing needs the same repository address and the same declared licence; mono-core matches
    // on both.
    expect(extra).toContain('    Copyright Mono authors');
  });

  it('reports an out-of-date page in check mode', () => {
    const out = join(root, 'attributions.generated.ts');
    // spawnSync hands back the exit status, where execFileSync would throw on the expected 1.
    const check = () => spawnSync(process.execPath, [script, '--root', root, '--out', out, '--check']).status;
    expect(check()).toBe(0);
    writeFileSync(out, 'stale');
    expect(check()).toBe(1);
  });
});

describe('the shipped attributions page', () => {
  it('is up to date with the installed packages', () => {
    const result = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    // Compared before the status, so that a failure shows the script's own message.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
