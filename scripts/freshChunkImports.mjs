// Vite plugin for the web build: every `import()` of one of the build's chunks goes through the page's
// chunk importer (src/platform/chunks/index.web.ts), which asks for a chunk whose fetch failed under a
// fresh address the next time. The browser keeps a failed module as failed for the page's life, so
// without it a chunk that failed once (a dropped connection) never loads until the page reloads.
//
// Written on the finished chunks, so that every way code reaches a chunk (a screen's loader, a
// library's own lazy import, the bundler's own wrappers that name a module inside a shared chunk)
// keeps working as written: only the address the browser is asked for changes.

/** The page's global the importer sits under (CHUNK_IMPORT_GLOBAL in src/platform/chunks/index.web.ts). */
export const CHUNK_IMPORT_GLOBAL = '__importChunk';

// The bundler writes a chunk's dynamic import of another chunk as import(`./name.js`) (or with quotes).
const CHUNK_IMPORT = /\bimport\((`|'|")(\.{1,2}\/[^`'"]+\.js)\1\)/g;

/** `code` with each dynamic import of a chunk through the importer, resolved against the chunk's own address. */
export function routeChunkImports(code) {
  return code.replace(
    CHUNK_IMPORT,
    (_match, quote, path) => `globalThis.${CHUNK_IMPORT_GLOBAL}(new URL(${quote}${path}${quote},import.meta.url).href)`,
  );
}

export function freshChunkImports() {
  return {
    name: 'fresh-chunk-imports',
    apply: 'build',
    // Last, on the written chunks: the bundler's preload of a chunk's dependencies reads its import() calls first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = routeChunkImports(output.code);
        }
      },
    },
  };
}
