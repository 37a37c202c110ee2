/*
 * Holds the translated packs and the fallback to the English one. Each row of `blocks` pairs a
 * pack with a locale tag, and `findBundleMessages` picks the messages for that tag, so a pack with
 * several regions is checked once per region. The en-US block is the yardstick for ids,
 * placeholders and edge spaces. A last group looks at the wording itself.
 */
import english from './translation-en.json';
import german from './translation-de.json';
import spanish from './translation-es.json';
import french from './translation-fr.json';
import italian from './translation-it.json';
import japanese from './translation-ja.json';
import portuguese from './translation-pt.json';
import fallback from './translation.json';
import { OSTREL_BUNDLE_PREFIX } from '../bundleIds';
import { findBundleMessages } from '../messages/packLookup';
import { packFormProblems } from '../messages/packForm';
import type { ResourcePack } from '../messages/types';

const asPack = (pack: unknown) => pack as ResourcePack;
/**
 * The bundle names taken from this block are already full ones, prefix included, so they go to the
 * lookup unchanged.
 */
const source = asPack(english)['en-US'];
const placeholders = (text: string) => text.match(/\{[01]\}/g) ?? [];
/**
 * A leading or trailing space is part of the text: " of " gives [true, true], "of" gives [false,
 * false].
 */
const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')];

/** Every block the app or the manifest reads, with the pack that holds it. */
const blocks: [string, ResourcePack, string][] = [
  ['de', asPack(german), 'de-DE'],
  ['es', asPack(spanish), 'es-ES'],
  ['es', asPack(spanish), 'es-MX'],
  ['es', asPack(spanish), 'es-US'],
  ['fr', asPack(french), 'fr-FR'],
  ['fr', asPack(french), 'fr-CA'],
  ['it', asPack(italian), 'it-IT'],
  ['ja', asPack(japanese), 'ja-JP'],
  ['pt', asPack(portuguese), 'pt-BR'],
  ['und', asPack(fallback), 'nl-NL'],
];

// Spanish and French appear under several tags because one pack serves them all; nl-NL has no pack
// of its own and reads the fallback.
describe.each(blocks)('the %s pack as read for %s', (_language, pack, tag) => {
  it('has the pack form', () => {
    expect(packFormProblems(pack)).toEqual([]);
  });

  it('serves every message of the English pack with its placeholders and edge spaces', () => {
    let count = 0;
    Object.entries(source).forEach(([bundle, messages]) => {
      if (!bundle.startsWith(OSTREL_BUNDLE_PREFIX)) return;
      // A bundle the lookup cannot find counts as empty, so the key comparison reports its ids as
      // missing instead of the loop throwing.
      const served = findBundleMessages(pack, tag, bundle) ?? {};
      expect(Object.keys(served).sort()).toEqual(Object.keys(messages).sort());
      Object.entries(messages).forEach(([id, text]) => {
        // Placeholders are compared in order, so a translation that puts {1} before {0} fails
        // here.
        expect([id, placeholders(served[id]), edges(served[id])]).toEqual([id, placeholders(text), edges(text)]);
        count += 1;
      });
    });
    // Guards the loop itself: if the prefix matched no bundle, nothing would be compared and the
    // count would be 0.
    expect(count).toBe(1006);
  });
});

describe('the translations', () => {
  it.each([
    ['de-DE', german, 'AccessibilityStrings', 'Accessibility_Button', '{0}-Button'],
    ['de-DE', german, 'PromoCardStrings', 'PromoCard_trackOnPlaylist', '{0} in {1}'],
  ])('%s gives its own wording where it is fixed', (tag, pack, bundle, id, text) => {
    expect(findBundleMessages(asPack(pack), tag, `${OSTREL_BUNDLE_PREFIX}.${bundle}`)?.[id]).toBe(text);
  });

  it('carry a German deletion page in German', () => {
    const settings = findBundleMessages(asPack(german), 'de-DE', `${OSTREL_BUNDLE_PREFIX}.SettingsStrings`);
    expect(settings?.Settings_deleteAccountLink).toContain('language=de_DE');
  });

  // Drops the "und" row, which leaves nine of the ten.
  it.each(blocks.filter(([language]) => language !== 'und'))(
    'leave little English in the %s pack (%s)',
    (_language, pack, tag) => {
      let same = 0;
      Object.entries(source).forEach(([bundle, messages]) => {
        const served = findBundleMessages(pack, tag, bundle) ?? {};
        Object.entries(messages).forEach(([id, text]) => {
          // Links and texts of up to 12 characters may match the English: "Playlist" (8) is passed
          // over, while an unchanged "Customize design" (16) counts.
          if (served[id] === text && !/^https?:/.test(text) && text.length > 12) same += 1;
        });
      });
      // A tolerance per block, not a target: up to 39 longer texts may equal the English.
      expect(same).toBeLessThan(40);
    },
  );
});
