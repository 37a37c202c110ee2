/*
 * Holds the English pack to the string id table, and its regions to one another. The expected ids
 * come from the table, corrected by `expectedIds`, and are compared with what `findBundleMessages`
 * serves for a region. The later tests index the pack directly by region, full bundle name and id.
 */
import englishPack from './translation-en.json';
import { OSTREL_BUNDLE_PREFIX, bundleIds } from '../bundleIds';
import { stringIdEntries } from '../stringIds/entries';
import { findBundleMessages } from '../messages/packLookup';
import { packFormProblems } from '../messages/packForm';
import type { ResourcePack } from '../messages/types';

const pack = englishPack as unknown as ResourcePack;
const REGIONS = ['en-AU', 'en-CA', 'en-GB', 'en-IN', 'en-US'];

/** The ids each bundle must carry: those the id table names, with the pack's known differences. */
function expectedIds(): Map<string, Set<string>> {
  // Starts from the bundle names, so a bundle without table entries is still compared, with an
  // empty set.
  const ids = new Map<string, Set<string>>(Object.values(bundleIds).map(name => [name, new Set<string>()]));
  stringIdEntries.forEach(entry => ids.get(entry.bundleId)!.add(entry.stringId));
  // The table names these two ids but the pack lacks them; the next addition is the reverse case.
  ids.get('MerchStrings')!.delete('Merch_TAVRIN_Banner_Title2');
  ids.get('MerchStrings')!.delete('Merch_TAVRIN_Landing_How_To_Get_Started');
  ids.get('MerchCurationStrings')!.add('MerchCuration_ManualSearchDisclaimer');
  return ids;
}

/**
 * Keeps order and repeats: "Showing {0} of {1}" gives ["{0}", "{1}"], a text without placeholders
 * gives [].
 */
const placeholders = (text: string) => text.match(/\{[01]\}/g) ?? [];

describe('the English pack', () => {
  it('has the pack form', () => {
    expect(packFormProblems(pack)).toEqual([]);
  });

  it.each(REGIONS)('%s holds every message of all 49 bundles', region => {
    const expected = expectedIds();
    let count = 0;
    expected.forEach((ids, bundle) => {
      const messages = findBundleMessages(pack, region, `${OSTREL_BUNDLE_PREFIX}.${bundle}`);
      expect(Object.keys(messages ?? {}).sort()).toEqual([...ids].sort());
      count += ids.size;
    });
    // Sums the expected ids, so one dropped from both table and pack still shows, as 1005.
    expect(count).toBe(1006);
  });

  it('gives every region the same placeholders, in the same order', () => {
    const us = pack['en-US'];
    REGIONS.forEach(region => {
      Object.entries(us).forEach(([bundle, messages]) => {
        Object.entries(messages).forEach(([id, text]) => {
          // Region, bundle and id are in the compared value so that a failure names the text at
          // fault.
          expect([region, bundle, id, placeholders(pack[region][bundle][id])]).toEqual([
            region,
            bundle,
            id,
            placeholders(text),
          ]);
        });
      });
    });
  });

  it('shares flat only the texts every region agrees on', () => {
    const shared = pack.en['com.norvane.norvane'];
    expect(Object.keys(pack.en)).toEqual(['com.norvane.norvane']);
    Object.entries(shared).forEach(([key, text]) => {
      // A flat key ends in ".bundle-id": the last dot and the last hyphen cut it, so an id must
      // contain neither.
      const bundle = key.slice(key.lastIndexOf('.') + 1, key.lastIndexOf('-'));
      const id = key.slice(key.lastIndexOf('-') + 1);
      REGIONS.forEach(region => expect(pack[region][`${OSTREL_BUNDLE_PREFIX}.${bundle}`][id]).toBe(text));
    });
  });

  it('spells the Commonwealth regions their own way', () => {
    const promo = `${OSTREL_BUNDLE_PREFIX}.PromoCardStrings`;
    expect(pack['en-US'][promo].PromoCard_CustomizeCard).toBe('Customize design');
    expect(pack['en-CA'][promo].PromoCard_CustomizeCard).toBe('Customize design');
    expect(pack['en-GB'][promo].PromoCard_CustomizeCard).toBe('Customise design');
    expect(pack['en-AU'][promo].PromoCard_CustomizeCard).toBe('Customise design');
  });
});
