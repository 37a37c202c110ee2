import type { ResourcePack } from '../messages/types';

type PackModule = Promise<{ default: unknown }>;

/*
 * The browser has no `require`: Vite's dev server hands these modules to the page
 * as they are, so a require would throw there and every pack would seem absent.
 * Each pack is a chunk of its own that the page fetches the first time one of its
 * bundles is asked for; a fetch that fails counts as absence, and the fallback
 * pack serves instead.
 */
const packs: Record<string, () => PackModule> = {
  'translation-de.json': () => import('./translation-de.json'),
  'translation-en.json': () => import('./translation-en.json'),
  'translation-es.json': () => import('./translation-es.json'),
  'translation-fr.json': () => import('./translation-fr.json'),
  'translation-it.json': () => import('./translation-it.json'),
  'translation-ja.json': () => import('./translation-ja.json'),
  'translation-pt.json': () => import('./translation-pt.json'),
  'translation.json': () => import('./translation.json'),
};

export async function readPack(fileName: string): Promise<ResourcePack | undefined> {
  const load = Object.hasOwn(packs, fileName) ? packs[fileName] : undefined;
  if (load === undefined) return undefined;
  try {
    return (await load()).default as ResourcePack;
  } catch {
    return undefined;
  }
}
