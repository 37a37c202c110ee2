/*
 * Checks the generated manifest from three sides: its set of tags, the bundle ids inside each row,
 * and the file name chosen for sample tags. The ids expected in a row are built from the bundle
 * table itself, so a new bundle is covered without an edit here.
 */
import { arbManifest, arbManifestLocaleTags, fullBundleId, getArbManifest } from './arbManifest';
import { bundleIds } from './bundleIds';

describe('arbManifest', () => {
  const { endpointMap } = arbManifest;
  const fullIds = Object.values(bundleIds).map(fullBundleId).sort();

  it('holds the 48 tags and nothing else', () => {
    expect(arbManifestLocaleTags).toHaveLength(48);
    expect(Object.keys(endpointMap).sort()).toEqual([...arbManifestLocaleTags].sort());
  });

  it.each(arbManifestLocaleTags)('maps every bundle of %s to one file', tag => {
    const row = endpointMap[tag];
    expect(Object.keys(row).sort()).toEqual(fullIds);
    // All ids of a row collapse to one value in the set, because a language keeps its bundles in
    // one file.
    expect(new Set(Object.values(row)).size).toBe(1);
  });

  it.each([
    ['de-DE', 'translation-de.json'],
    ['en-GB', 'translation-en.json'],
    ['en-US', 'translation-en.json'],
    ['es-MX', 'translation-es.json'],
    ['fr-CA', 'translation-fr.json'],
    ['pt-BR', 'translation-pt.json'],
    ['zh-CN', 'translation-zh.json'],
    ['nl-NL', 'translation-nl.json'],
    ['ja', 'translation-ja.json'],
    ['und', 'translation.json'],
  ])('sends %s to %s', (tag, file) => {
    expect(endpointMap[tag][fullBundleId(bundleIds.GENERIC_STRINGS)]).toBe(file);
    expect(endpointMap[tag][fullBundleId(bundleIds.ROLES_STRINGS)]).toBe(file);
  });

  it("covers the app's seven locale tags", () => {
    for (const tag of ['de-DE', 'en-US', 'es-ES', 'fr-FR', 'it-IT', 'ja-JP', 'pt-BR']) {
      // The array form takes the tag as a single key, not as a dotted path.
      expect(endpointMap).toHaveProperty([tag]);
    }
  });

  it('hands out the manifest record itself', () => {
    expect(getArbManifest()).toBe(arbManifest);
  });
});
