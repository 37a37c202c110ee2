import type { ResourcePack } from '../messages/types';
import { readPack } from './readPack';

/** Serves "und" and every manifest file without a pack of its own. */
export const FALLBACK_PACK_FILE = 'translation.json';

/** Packs ship inside the app, so a file name is its own address. */
export function resolveBundleUrl(fileName: string | undefined): string | undefined {
  return fileName ? fileName : undefined;
}

/**
 * The pack a translation file names; any name without a pack of its own gets the
 * fallback pack. In the browser it holds only the block that serves `localeTag`.
 */
export async function loadResourcePack(url: string, localeTag: string): Promise<ResourcePack> {
  const pack = (await readPack(url, localeTag)) ?? (await readPack(FALLBACK_PACK_FILE, localeTag));
  if (pack === undefined) {
    throw new Error(`No translation pack for ${url}`);
  }
  return pack;
}
