/*
 * Pins the page id table, so a changed entry count, a duplicate id or a new naming exception
 * fails.
 */
import { pageIds } from './pageIds';

describe('pageIds', () => {
  it('has 58 distinct ids, each its key capitalised but for two', () => {
    const entries = Object.entries(pageIds);
    expect(entries).toHaveLength(58);
    expect(new Set(Object.values(pageIds)).size).toBe(58);
    // Key promoCard would give "PromoCard" but holds "TrelbCard", so it stays in.
    const irregular = Object.fromEntries(
      entries.filter(([key, value]) => value !== key.charAt(0).toUpperCase() + key.slice(1)),
    );
    expect(irregular).toEqual({
      artistMerchTavrinLandingScreen: 'ArtistMerchLandingScreen',
      promoCard: 'TrelbCard',
    });
  });
});
