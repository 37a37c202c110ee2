// Vite plugin and chunk groups for the web build: the code a road always needs after the start, as
// one chunk instead of dozens.
//
// Why: the bundler splits what the start does not load by which dynamic imports reach each module,
// so the signed-in area's navigator and first screen came as some 75 chunks, most of them a few
// hundred bytes shared with other screens. The browser opens at most six connections to a host over
// HTTP/1.1, so they were fetched a few at a time, each paying the link's round trip, and the
// sign-in's own calls to the back end queued behind them.
//
// A second road takes what a road fetches later (roads' groups are ranked: a module that two roads
// share goes to the one fetched first).
//
// Two groups do it. The first keeps every module the entry loads at start where the bundler would
// put it, in the main chunk (a group of the bundler's own start-up modules, which it folds into the
// entry's chunk). The second takes whatever else the road's roots import statically. The first wins
// where both match, so the road's chunk never holds a module the start needs; without it the start's
// modules that the road also uses would become chunks of their own that the start waits for.
import { resolve as resolvePath } from 'node:path';

/** Every module reachable from `starts` through static imports, `starts` included. */
export function staticClosure(starts, importedIdsOf) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...importedIdsOf(id));
  }
  return seen;
}

/**
 * `roots` are files (relative to `rootDir`) that the road imports dynamically; `keepOut` are files
 * fetched on their own before the road (whatever they import stays out of the road's chunk, so they
 * do not wait for it). Returns the plugin
 * that reads the module graph once it is complete, the `codeSplitting` groups that use it, and
 * `holds(id)`: whether the road's chunk takes that module.
 */
export function roadChunk({ name, rootDir, roots, keepOut = [], priority = 1 }) {
  const rootFiles = roots.map(file => resolvePath(rootDir, file));
  const keepOutFiles = keepOut.map(file => resolvePath(rootDir, file));
  let members = new Set();
  const plugin = {
    name: `road-chunk-${name}`,
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const ids = new Set(this.getModuleIds());
      const missing = [...rootFiles, ...keepOutFiles].filter(file => !ids.has(file));
      if (missing.length > 0) this.error(`The ${name} road's roots are not in the build: ${missing.join(', ')}`);
      const importedIdsOf = id => this.getModuleInfo(id)?.importedIds ?? [];
      const kept = staticClosure(keepOutFiles, importedIdsOf);
      members = new Set([...staticClosure(rootFiles, importedIdsOf)].filter(id => !kept.has(id)));
    },
  };
  const holds = id => members.has(id);
  const group = { name, priority, includeDependenciesRecursively: false, test: holds };
  return { plugin, groups: [startGroup(priority + 1), group], group, holds };
}

/** The group that keeps the start's modules in the main chunk; it must outrank every road's group. */
export const startGroup = priority => ({ name: 'start', tags: ['$initial'], priority });

/** The page's global through which the main chunk starts the preload, first thing as it runs. */
export const ROAD_PRELOAD_GLOBAL = '__preloadRoads';

/**
 * The page's lines that fetch a road's chunk (and the chunks it imports) without running it: the
 * browser keeps a preloaded module until the road imports it. The main chunk starts them as soon as
 * it runs (web/startRoadPreload.ts), so the main chunk and the texts' chunk have the line to
 * themselves until then, and the road's code is here by the time a sign-in needs it, even over a
 * slow link.
 */
export function roadPreloadScript(urls) {
  return [
    `window.${ROAD_PRELOAD_GLOBAL} = function () {`,
    `  ${JSON.stringify(urls)}.forEach(function (url) {`,
    "    var link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    '    link.href = url;',
    '    document.head.appendChild(link);',
    '  });',
    '};',
  ].join('\n');
}

/** Vite plugin: adds roadPreloadScript for the chunk named `name` to the built page. */
export function roadPreload({ name }) {
  let base = '/';
  return {
    name: `road-preload-${name}`,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined;
        const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
        const road = chunks.find(chunk => chunk.name === name && !chunk.isEntry);
        if (!road) throw new Error(`The build has no ${name} chunk to preload`);
        const entry = new Set(chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName));
        const files = [road.fileName, ...road.imports.filter(file => !entry.has(file))];
        return [{ tag: 'script', children: roadPreloadScript(files.map(file => `${base}${file}`)), injectTo: 'head' }];
      },
    },
  };
}
