/// <reference types="node" />
import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

const repo = join(__dirname, '..');
const plugin = pathToFileURL(join(__dirname, 'roadChunk.mjs')).href;

interface Chunk {
  fileName: string;
  isEntry: boolean;
  modules: string[];
  imports: string[];
}

/**
 * A small app: the entry draws `start` and asks lazily for `navigator` and `overview` (the road) and
 * for `legal` (another screen) and `links` (fetched before a sign-in). `kit` is the start's and the
 * road's, `chart` the road's and the legal screen's, `ids` the road's and the links'.
 */
const FILES: Record<string, string> = {
  'entry.js': `import { kit } from './kit.js'; export const lazy = [() => import('./navigator.js'), () => import('./overview.js'), () => import('./legal.js'), () => import('./links.js')]; kit();`,
  'links.js': `import { ids } from './ids.js'; export const links = () => ids();`,
  'kit.js': `export function kit() { return globalThis.kitName; }`,
  'navigator.js': `import { kit } from './kit.js'; import { ids } from './ids.js'; export const navigator = () => kit() + ids();`,
  'overview.js': `import { chart } from './chart.js'; import { ids } from './ids.js'; export const overview = () => chart() + ids();`,
  'legal.js': `import { chart } from './chart.js'; export const legal = () => chart();`,
  'chart.js': `export function chart() { return globalThis.chartName; }`,
  'ids.js': `export function ids() { return globalThis.idsName; }`,
};

/** Builds the app with the road's groups (or without) in Node and returns its chunks, module paths relative. */
function build(roots: string[] | undefined, keepOut: string[] = []): Chunk[] {
  const dir = mkdtempSync(join(tmpdir(), 'road-chunk-'));
  try {
    for (const [name, code] of Object.entries(FILES)) writeFileSync(join(dir, name), code);
    const script = `
      import { rolldown } from 'rolldown';
      import { roadChunk } from ${JSON.stringify(plugin)};
      const dir = ${JSON.stringify(dir)};
      const roots = ${JSON.stringify(roots ?? null)};
      const road = roots && roadChunk({ name: 'road', rootDir: dir, roots, keepOut: ${JSON.stringify(keepOut)} });
      const bundle = await rolldown({ input: dir + '/entry.js', plugins: road ? [road.plugin] : [], logLevel: 'silent' });
      const { output } = await bundle.generate(road ? { codeSplitting: { groups: road.groups } } : {});
      process.stdout.write(JSON.stringify(output.filter(c => c.type === 'chunk').map(c => ({
        fileName: c.fileName, isEntry: c.isEntry, imports: c.imports,
        modules: c.moduleIds.filter(id => id.startsWith(dir)).map(id => id.slice(dir.length + 1)).sort(),
      }))));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: repo, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as Chunk[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const holding = (chunks: Chunk[], module: string) => chunks.find(c => c.modules.includes(module));

describe('the road chunk', () => {
  it('puts what the road needs beyond the start in one chunk, and keeps the start in the entry', () => {
    const plain = build(undefined);
    const chunks = build(['navigator.js', 'overview.js']);
    const entry = chunks.find(c => c.isEntry);
    expect(entry?.modules).toEqual(['entry.js', 'kit.js']);
    expect(entry?.imports).toEqual([]);

    const road = holding(chunks, 'navigator.js');
    expect(road?.modules).toEqual(['chart.js', 'ids.js', 'navigator.js', 'overview.js']);
    // Without the groups the road came as four chunks; another screen that shares a module now loads the road's.
    expect(
      new Set(['navigator.js', 'overview.js', 'chart.js', 'ids.js'].map(m => holding(plain, m)?.fileName)).size,
    ).toBe(4);
    expect(holding(chunks, 'legal.js')?.imports).toEqual([road?.fileName]);
  });

  it('leaves out what a module fetched before the road imports, so that module does not wait for it', () => {
    const chunks = build(['navigator.js', 'overview.js'], ['links.js']);
    const road = holding(chunks, 'navigator.js');
    expect(road?.modules).toEqual(['chart.js', 'navigator.js', 'overview.js']);
    expect(holding(chunks, 'links.js')?.imports).not.toContain(road?.fileName);
  });

  it('stops the build when a root is not part of it', () => {
    expect(() => build(['navigator.js', 'renamed.js'])).toThrow(/roots are not in the build: .*renamed\.js/);
  });
});
