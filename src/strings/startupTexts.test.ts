/*
 * Keeps the built-in start-up texts equal to the packs, which they duplicate because they show
 * before any bundle arrives.
 */
import { bundleIds } from './bundleIds';
import { getLocalizedStringFromLocale } from './resolve';
import { STARTUP_TEXTS, startupTexts } from './startupTexts';
import { accessibilityIds } from './stringIds/accessibility';

describe('the start-up texts', () => {
  it.each(Object.entries(STARTUP_TEXTS))('of %s are the texts its pack gives', async (localeCode, texts) => {
    const ref = { bundleId: bundleIds.ACCESSIBILITY_STRINGS, stringId: accessibilityIds.loading };
    expect(texts.loading).toBe(await getLocalizedStringFromLocale(localeCode, ref));
  });

  // Unknown codes get the default locale's text, and so does "constructor", which is inherited and
  // not an own key.
  it.each([
    ['ja_JP', '読み込み中'],
    ['xx_XX', 'Loading'],
    ['constructor', 'Loading'],
  ])('for %s say %s', (localeCode, loading) => {
    expect(startupTexts(localeCode).loading).toBe(loading);
  });
});
