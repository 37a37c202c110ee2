/*
 * Covers which pack a file name leads to and how often that pack is read. The mocks replace the
 * JSON files behind `readPack`, and `virtual` lets them stand for files that need not exist.
 */
import { FALLBACK_PACK_FILE, loadResourcePack, resolveBundleUrl } from './loader';

/**
 * Jest lets a hoisted mock factory use an outer variable when its name starts with "mock".
 */
const mockReads: string[] = [];

jest.mock(
  './translation-de.json',
  () => {
    mockReads.push('translation-de.json');
    return require('../messages/fixtures/translation-de.json');
  },
  { virtual: true },
);
// Stands for a pack that has not been added to the app.
jest.mock(
  './translation-it.json',
  () => {
    throw new Error("Cannot find module './translation-it.json'");
  },
  { virtual: true },
);
jest.mock('./translation.json', () => require('../messages/fixtures/translation.json'), { virtual: true });

describe('loadResourcePack', () => {
  // Must stay the first test to load the German pack: the module cache outlives a test, so an
  // earlier load would already have filled `mockReads`.
  it('reads a pack only when first asked for, and only once', async () => {
    expect(mockReads).toEqual([]);
    const first = await loadResourcePack('translation-de.json', 'de-DE');
    const again = await loadResourcePack('translation-de.json', 'de-DE');
    expect(Object.keys(first)).toEqual(['de']);
    // Identity, not equality: both calls must hand out the one cached object.
    expect(again).toBe(first);
    expect(mockReads).toEqual(['translation-de.json']);
  });

  // Where `readPack` finds nothing, by an unlisted name or a throwing require, the result is the
  // fallback pack, known by its "und" block.
  it.each([
    ['a pack of its own', 'translation-de.json', ['de']],
    ['the fallback file itself', FALLBACK_PACK_FILE, ['und']],
    ['a manifest file without a pack', 'translation-nl.json', ['und']],
    ['a pack not yet in the app', 'translation-it.json', ['und']],
    ['a name no manifest gives', 'other.json', ['und']],
  ])('serves %s', async (_case, fileName, blocks) => {
    expect(Object.keys(await loadResourcePack(fileName, 'de-DE'))).toEqual(blocks);
  });
});

describe('resolveBundleUrl', () => {
  it.each([
    ['translation-de.json', 'translation-de.json'],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (fileName, url) => {
    expect(resolveBundleUrl(fileName)).toBe(url);
  });
});
