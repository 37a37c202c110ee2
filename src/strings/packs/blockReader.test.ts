/*
 * Compares reading packs block by block with looking things up in the whole packs, using the real
 * translation files. A fake table stands between them: it wraps each block in an async function
 * and notes every fetch, so the tests can check both what a read returns and what it cost. The
 * later tests cover files without an entry, overlapping reads and a block that fails to arrive.
 */
import english from './translation-en.json';
import german from './translation-de.json';
import spanish from './translation-es.json';
import french from './translation-fr.json';
import italian from './translation-it.json';
import japanese from './translation-ja.json';
import portuguese from './translation-pt.json';
import fallback from './translation.json';
import { arbManifest, arbManifestLocaleTags, fullBundleId } from '../arbManifest';
import { bundleIds } from '../bundleIds';
import { findBundleMessages } from '../messages/packLookup';
import type { ResourcePack } from '../messages/types';
import { createBlockReader, type BlockTable } from './blockReader';
import { FALLBACK_PACK_FILE } from './loader';

const wholePacks: Record<string, ResourcePack> = {
  'translation-de.json': german,
  'translation-en.json': english,
  'translation-es.json': spanish,
  'translation-fr.json': french,
  'translation-it.json': italian,
  'translation-ja.json': japanese,
  'translation-pt.json': portuguese,
  [FALLBACK_PACK_FILE]: fallback,
} as unknown as Record<string, ResourcePack>;

/** A table like the web build's, over the real packs, noting every block it is asked to fetch. */
function tableOf(packs: Record<string, ResourcePack>, fetched: string[] = []): BlockTable {
  return Object.fromEntries(
    Object.entries(packs).map(([file, pack]) => [
      file,
      Object.fromEntries(
        Object.keys(pack).map(key => [
          key,
          async () => {
            // Noted when the import is called, not when the table is built, so the list shows only
            // blocks a read really asked for. The block goes out as the same object the whole pack
            // holds, which lets the first test compare by identity.
            fetched.push(`${file} ${key}`);
            return { default: pack[key] };
          },
        ]),
      ),
    ]),
  );
}

describe('createBlockReader', () => {
  it('serves every manifest tag and bundle exactly as the whole pack does', async () => {
    const read = createBlockReader(tableOf(wholePacks));
    // Differences are collected rather than asserted one by one, so a failing run names every tag
    // and bundle affected.
    const differences: string[] = [];
    for (const tag of arbManifestLocaleTags) {
      for (const name of Object.values(bundleIds)) {
        const id = fullBundleId(name);
        const file = arbManifest.endpointMap[tag][id];
        const whole = wholePacks[file] ?? wholePacks[FALLBACK_PACK_FILE];
        // Mirrors a caller's fallback: only undefined, meaning the file has no entry, leads to the
        // second read. An empty pack is not nullish, so it stays and the bundle counts as absent,
        // as it would with the whole pack.
        const part = (await read(file, tag)) ?? (await read(FALLBACK_PACK_FILE, tag));
        if (findBundleMessages(part!, tag, id) !== findBundleMessages(whole, tag, id)) {
          differences.push(`${tag} ${name}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  // The last row gives an empty pack, not undefined: the German file has an entry, but none of
  // "ja-JP", "ja" and "und" is a block in it, so nothing is fetched.
  it.each([
    ['its own block', 'translation-en.json', 'en-GB', ['en-GB']],
    ['the bare language block for a one-region language', 'translation-de.json', 'de-DE', ['de']],
    ['the shared block for the bare language', 'translation-en.json', 'en', ['en']],
    ['the neutral block of the fallback pack', FALLBACK_PACK_FILE, 'nl-NL', ['und']],
    ['no block where the pack has none for the tag', 'translation-de.json', 'ja-JP', []],
  ])('gives %s', async (_case, file, tag, blocks) => {
    const fetched: string[] = [];
    const pack = await createBlockReader(tableOf(wholePacks, fetched))(file, tag);
    expect(Object.keys(pack!)).toEqual(blocks);
    expect(fetched).toEqual(blocks.map(key => `${file} ${key}`));
  });

  it('has no pack for a file without an entry, so the caller falls back', async () => {
    expect(await createBlockReader(tableOf(wholePacks))('translation-nl.json', 'nl-NL')).toBeUndefined();
  });

  it('fetches a block once, also for reads that overlap, and gives the same pack each time', async () => {
    const fetched: string[] = [];
    const read = createBlockReader(tableOf(wholePacks, fetched));
    // The second read starts before the first block has arrived. Both get one pack because the
    // reader caches the promise itself; caching only the loaded result would let both reads fetch.
    const [first, second] = await Promise.all([
      read('translation-en.json', 'en-US'),
      read('translation-en.json', 'en-US'),
    ]);
    const later = await read('translation-en.json', 'en-US');
    expect(fetched).toEqual(['translation-en.json en-US']);
    expect(second).toBe(first);
    expect(later).toBe(first);
  });

  // The first import rejects and the second succeeds. The reader must drop the rejected promise
  // from its cache, or the second read would get the same failure again and attempts would stay at
  // 1.
  it('fails a read whose block does not arrive, and fetches it again on the next read', async () => {
    let attempts = 0;
    const read = createBlockReader({
      'translation-de.json': {
        de: async () => {
          attempts += 1;
          if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
          return { default: german.de };
        },
      },
    });
    await expect(read('translation-de.json', 'de-DE')).rejects.toThrow('Failed to fetch');
    expect(Object.keys((await read('translation-de.json', 'de-DE'))!)).toEqual(['de']);
    expect(attempts).toBe(2);
  });
});
