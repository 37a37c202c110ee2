import type { ResourcePack } from '../messages/types';

/*
 * Phones and tests: a pack is parsed only when one of its bundles is first asked
 * for; the module cache keeps it after that. A file that is not in the app (yet)
 * makes its require throw, and the fallback pack serves instead. The whole pack
 * is given whatever the tag: on a phone it is part of the app anyway. The requires
 * stand inside the try on purpose: Metro then treats them as optional and builds
 * without the missing files instead of failing. It rejects a malformed pack when
 * it builds, so a throw here means absence.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- only a static require lets Metro build without a missing pack */
export async function readPack(fileName: string, _localeTag?: string): Promise<ResourcePack | undefined> {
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
      case 'translation.json':
        return require('./translation.json');
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}
