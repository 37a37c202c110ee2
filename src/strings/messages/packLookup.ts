import type { BundleBlock, ResourcePack } from './types';

const NEUTRAL_BLOCK = 'und';

/**
 * The block that serves a tag: its own, else its bare language's, else the
 * neutral one. A regional tag of a one-region language ("de-DE") has no block of
 * its own, and the neutral pack holds nothing but "und".
 */
export function findBlock(pack: ResourcePack, localeTag: string): BundleBlock | undefined {
  const language = localeTag.split('-')[0];
  for (const key of [localeTag, language, NEUTRAL_BLOCK]) {
    if (Object.hasOwn(pack, key)) {
      return pack[key];
    }
  }
  return undefined;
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
