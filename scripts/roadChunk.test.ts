/// <reference types="node" />
import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';
import { runInNewContext } from 'vm';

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

type Output =
  { type: 'chunk'; name: string; isEntry: boolean; fileName: string; imports: string[] } | { type: 'asset' };

/**
 * Runs the preload plugin of the road named "road" over a built bundle (undefined: the dev server's
 * page) with the given base, and returns what the page's script asks the browser to preload.
 */
function preloaded(bundle: Record<string, Output> | undefined, base = '/'): string[] | undefined {
  const script = `
    import { roadPreload } from ${JSON.stringify(plugin)};
    const preload = roadPreload({ name: 'road' });
    preload.configResolved({ base: ${JSON.stringify(base)} });
    try {
      const tags = preload.transformIndexHtml.handler('<html></html>', { bundle: ${JSON.stringify(bundle)} });
      process.stdout.write(JSON.stringify({ tags: tags ?? null }));
    } catch (error) {
      process.stdout.write(JSON.stringify({ error: error.message }));
    }`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: repo, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  const { tags, error } = JSON.parse(run.stdout) as { tags?: { children: string }[] | null; error?: string };
  if (error !== undefined) throw new Error(error);
  if (!tags) return undefined;
  // The page's script, run against a page that only records the links it is given.
  const links: string[] = [];
  const window: { __preloadRoads?: () => void } = {};
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: { href: string }) => links.push(link.href) },
  };
  tags.forEach(tag => runInNewContext(tag.children, { window, document }));
  window.__preloadRoads?.();
  return links;
}

describe('the road preload', () => {
  // The page's own script carries the road's name too; only the chunk fetched later is the road.
  const entry: Output = { type: 'chunk', name: 'road', isEntry: true, fileName: 'assets/index-A1.js', imports: [] };
  const road: Output = {
    type: 'chunk',
    name: 'road',
    isEntry: false,
    fileName: 'assets/road-B2.js',
    imports: ['assets/index-A1.js', 'assets/shared-C3.js'],
  };
  const shared: Output = {
    type: 'chunk',
    name: 'shared',
    isEntry: false,
    fileName: 'assets/shared-C3.js',
    imports: ['assets/index-A1.js'],
  };
  const style: Output = { type: 'asset' };
  const bundle = (...outputs: Output[]) =>
    Object.fromEntries(outputs.map((output, index) => [`output-${index}`, output]));

  it.each([
    ['the site root', '/', ['/assets/road-B2.js', '/assets/shared-C3.js']],
    ['a base path', '/app/', ['/app/assets/road-B2.js', '/app/assets/shared-C3.js']],
  ])('lists the road and the chunk it imports, under %s, and not the page’s own script', (_name, base, urls) => {
    expect(preloaded(bundle(entry, style, road, shared), base)).toEqual(urls);
  });

  it('stops the build when it has no road chunk', () => {
    expect(() => preloaded(bundle(entry, shared))).toThrow('The build has no road chunk to preload');
  });

  it('adds nothing to the dev server’s page', () => {
    expect(preloaded(undefined)).toBeUndefined();
  });
});
