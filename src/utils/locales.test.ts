/*
 * Checks the starting value of the shared locale, the underscore-to-hyphen tag conversion and the
 * shape of the marketplace id table.
 */
import { deviceLocale, localeToMarketplaceIdMap, toLocaleTag } from './locales';

describe('locale table', () => {
  it('gives en_US to a reader that runs before the phone is read', () => {
    expect(deviceLocale[0]).toBe('en_US');
  });

  it.each([
    ['pt_BR', 'pt-BR'],
    ['ja_JP', 'ja-JP'],
  ])('names %p by the bundle tag %p', (code, tag) => {
    expect(toLocaleTag(code)).toBe(tag);
  });

  it('has a marketplace id of 13 or 14 upper-case letters and digits for each locale', () => {
    const ids = Object.values(localeToMarketplaceIdMap);
    // One id per locale code, so adding a locale to the table means raising this count.
    expect(ids).toHaveLength(7);
    ids.forEach(id => expect(id).toMatch(/^[A-Z0-9]{13,14}$/));
  });
});
