import type { ResourcePack } from '../messages/types';

/** Serves "und" and every manifest file without a pack of its own. */
export const FALLBACK_PACK_FILE = 'translation.json';

/*
 * A pack is parsed only when one of its bundles is first asked for; the module
 * cache keeps it after that. A file that is not in the app (yet) makes its require
 * throw, and the fallback pack serves instead. The requires stand inside the try
 * on purpose: bundlers then build without the missing files instead of failing.
 * They reject a malformed pack when they build, so a throw here means absence.
 */
function readPack(fileName: string): ResourcePack | undefined {
  try {
    switch (fileName) {
      case 'translation-de.json':
        return require('./translation-de.json');
      case 'translation-en.json':
        return require('./translation-en.json');
      case 'translation-es.json':
        return require('./translation-es.json');
      case 'translation-fr.json':
        return require('./translation-fr.json');
      case 'translation-it.json':
        return require('./translation-it.json');
      case 'translation-ja.json':
        return require('./translation-ja.json');
      case 'translation-pt.json':
        return require('./translation-pt.json');
      case FALLBACK_PACK_FILE:
        return require('./translation.json');
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

/** Packs ship inside the app, so a file name is its own address. */
export function resolveBundleUrl(fileName: string | undefined): string | undefined {
  return fileName ? fileName : undefined;
}

/** The pack a translation file names; any name without a pack of its own gets the fallback pack. */
export async function loadResourcePack(url: string): Promise<ResourcePack> {
  const pack = readPack(url) ?? readPack(FALLBACK_PACK_FILE);
  if (pack === undefined) {
    throw new Error(`No translation pack for ${url}`);
  }
  return pack;
}
