import type { ResourcePack } from '../messages/types';

/** Serves "und" and every manifest file without a pack of its own. */
export const FALLBACK_PACK_FILE = 'translation.json';

/*
 * One reader per translation file, so a pack is parsed only when one of its bundles
 * is first asked for; the module cache keeps it after that. A file that is not in
 * the app (yet) makes its require throw, and the fallback pack serves instead.
 * Bundlers reject a malformed pack when they build, so a throw here means absence.
 */
const packReaders: Readonly<Record<string, () => unknown>> = {
  'translation-de.json': () => require('./translation-de.json'),
  'translation-en.json': () => require('./translation-en.json'),
  'translation-es.json': () => require('./translation-es.json'),
  'translation-fr.json': () => require('./translation-fr.json'),
  'translation-it.json': () => require('./translation-it.json'),
  'translation-ja.json': () => require('./translation-ja.json'),
  'translation-pt.json': () => require('./translation-pt.json'),
  [FALLBACK_PACK_FILE]: () => require('./translation.json'),
};

function readPack(fileName: string): ResourcePack | undefined {
  if (!Object.hasOwn(packReaders, fileName)) {
    return undefined;
  }
  try {
    return packReaders[fileName]() as ResourcePack;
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
