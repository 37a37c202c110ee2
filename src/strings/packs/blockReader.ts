import { servingBlockKey } from '../messages/packLookup';
import type { BundleBlock, ResourcePack } from '../messages/types';

/** Fetches one block of a pack, as a module whose default export is the block. */
export type BlockImport = () => Promise<{ default: unknown }>;

/** Translation file name → block key → how to fetch that block. */
export type BlockTable = Readonly<Record<string, Readonly<Record<string, BlockImport>>>>;

export type PackReader = (fileName: string, localeTag: string) => Promise<ResourcePack | undefined>;

/**
 * Reads packs block by block: the browser fetches only the block that serves the
 * tag (one region's texts, not the language's six), and gives it as a pack that
 * holds that block alone, under its own key, so the lookup finds exactly the
 * block it would have found in the whole pack.
 *
 * A file without an entry has no pack of its own (the caller falls back); a file
 * with no block for the tag gives an empty pack, so the bundle cannot be made, as
 * with the whole pack. A block that fails to arrive fails the read rather than
 * counting as absence: the fallback pack's English would otherwise be filed as
 * this locale's texts. The block is fetched again on the next read.
 */
export function createBlockReader(table: BlockTable): PackReader {
  const packs = new Map<string, Promise<ResourcePack>>();
  return async (fileName, localeTag) => {
    if (!Object.hasOwn(table, fileName)) return undefined;
    const blocks = table[fileName];
    const key = servingBlockKey(candidate => Object.hasOwn(blocks, candidate), localeTag);
    if (key === undefined) return {};
    const cacheKey = `${fileName}\n${key}`;
    let pack = packs.get(cacheKey);
    if (pack === undefined) {
      pack = blocks[key]().then(loaded => ({ [key]: loaded.default as BundleBlock }));
      packs.set(cacheKey, pack);
      pack.catch(() => packs.delete(cacheKey));
    }
    return pack;
  };
}
