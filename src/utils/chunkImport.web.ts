import { ReloadNeededError } from './loadOnce';

/** The address of the chunk a failed `import()` names ("Failed to fetch dynamically imported module: <url>"). */
export function failedChunkAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module:?\s+(\S+)/i.exec(message)?.[1];
}

/** The chunk's address with a query of its own, which the browser's module map has never seen. */
export function freshAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}

const importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

// Per failed address, the last fresh one asked for: every importer of a chunk then shares one copy of it.
const freshTries = new Map<string, { address: string; tries: number; loaded: boolean }>();

/** The fresh address to ask for `failed` now: the one that loaded, else a new one. */
function nextAddress(failed: string): string {
  const known = freshTries.get(failed);
  if (known?.loaded) return known.address;
  const tries = (known?.tries ?? 0) + 1;
  const address = freshAddress(failed, tries);
  freshTries.set(failed, { address, tries, loaded: false });
  return address;
}

/**
 * The export `key` of the chunk `importer` fetches (`chunkImport(() => import('./X'), 'X')`), or
 * the whole module without a key.
 *
 * A browser keeps a module whose fetch failed as failed for the page's life: the same `import()`
 * fails again without a request. So a retry fetches the chunk's own file under a fresh address,
 * which the failed import named. That cannot mend a chunk one of whose dependencies failed too (it
 * stays failed at its own address), nor a fresh address that fails as well: such a retry fails
 * with a ReloadNeededError, and a reload of the page is what is left.
 */
export function chunkImport<M>(importer: () => Promise<M>): () => Promise<M>;
export function chunkImport<M, K extends keyof M>(
  importer: () => Promise<M>,
  key: K,
  importAddress?: (address: string) => Promise<unknown>,
): () => Promise<M[K]>;
export function chunkImport<M>(
  importer: () => Promise<M>,
  key?: keyof M,
  importAddress: (address: string) => Promise<unknown> = importAt,
): () => Promise<unknown> {
  const pick = (chunk: unknown) => (key === undefined ? chunk : (chunk as Partial<M> | undefined)?.[key]);
  let failed = false;
  let failedAddress: string | undefined;
  const retry = async (): Promise<unknown> => {
    if (!failedAddress) return pick(await importer());
    const address = nextAddress(failedAddress);
    const value = pick(await importAddress(address));
    if (value === undefined) throw new Error(`${address} has no ${String(key)}`);
    const known = freshTries.get(failedAddress);
    if (known) known.loaded = true;
    return value;
  };
  return async () => {
    if (!failed) {
      try {
        return pick(await importer());
      } catch (error) {
        failed = true;
        failedAddress = failedChunkAddress(error);
        throw error;
      }
    }
    try {
      return await retry();
    } catch (error) {
      throw new ReloadNeededError(`The code could not be loaded again: ${String(error)}`);
    }
  };
}
