import { ReloadNeededError } from './types';

/**
 * The name under which the page's code chunks reach `importChunk`: the web build rewrites each
 * chunk's `import()` of another chunk into a call of it (scripts/freshChunkImports.mjs).
 */
export const CHUNK_IMPORT_GLOBAL = '__importChunk';

/** The chunk's address with a query of its own, which the browser's module map has never seen. */
export function freshAddress(address: string, tries: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(tries));
  return url.href;
}

/**
 * A browser keeps a module whose fetch failed as failed for the page's life: the same `import()`
 * fails again without a request. So once a chunk's import failed, the next one asks for its file
 * under a fresh address; once one loads, every later import of the chunk takes that address (one
 * copy of its modules). That cannot mend a chunk one of whose dependencies failed (they stay
 * failed at their own addresses), nor a fresh address that fails too: such an import fails with
 * a ReloadNeededError, and a reload of the page is what is left. The next try asks anew.
 */
export function makeChunkImporter(importAt: (address: string) => Promise<unknown>) {
  const chunks = new Map<string, { tries: number; loaded?: string }>();
  return async (address: string): Promise<unknown> => {
    const chunk = chunks.get(address);
    if (!chunk) {
      try {
        return await importAt(address);
      } catch (error) {
        chunks.set(address, { tries: 0 });
        throw error;
      }
    }
    if (chunk.loaded) return importAt(chunk.loaded);
    chunk.tries += 1;
    const fresh = freshAddress(address, chunk.tries);
    try {
      const module = await importAt(fresh);
      chunk.loaded = fresh;
      return module;
    } catch (error) {
      throw new ReloadNeededError(`${address} could not be loaded again: ${String(error)}`);
    }
  };
}

/** Puts the page's chunk importer in place; the web entry's first module does it. */
export function installChunkImports(): void {
  (globalThis as Record<string, unknown>)[CHUNK_IMPORT_GLOBAL] = makeChunkImporter(
    address => import(/* @vite-ignore */ address),
  );
}

export { ReloadNeededError } from './types';
