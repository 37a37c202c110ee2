import type { BundleBlock, ResourcePack } from './types';

const NEUTRAL_BLOCK = 'und';

/**
 * The key of the block that serves a tag, given which blocks a pack has: its own,
 * else its bare language's, else the neutral one. A regional tag of a one-region
 * language ("de-DE") has no block of its own, and the neutral pack holds nothing
 * but "und".
 */
export function servingBlockKey(hasBlock: (key: string) => boolean, localeTag: string): string | undefined {
  const language = localeTag.split('-')[0];
  return [localeTag, language, NEUTRAL_BLOCK].find(hasBlock);
}

export function findBlock(pack: ResourcePack, localeTag: string): BundleBlock | undefined {
  const key = servingBlockKey(candidate => Object.hasOwn(pack, candidate), localeTag);
  return key === undefined ? undefined : pack[key];
}

/**
 * The messages of one bundle, or undefined when the serving block lacks it. Shared
 * blocks keep their messages under joined keys only and so never serve a bundle.
 */
export function findBundleMessages(
  pack: ResourcePack,
  localeTag: string,
  fullBundleId: string,
): Readonly<Record<string, string>> | undefined {
  const block = findBlock(pack, localeTag);
  return block && Object.hasOwn(block, fullBundleId) ? block[fullBundleId] : undefined;
}
