/*
 * Pins the bundle table, whose names must match the translation packs letter for letter. Count,
 * request order, irregular spellings and constant names are checked apart, so a failure shows
 * which rule an edit broke.
 */
import { fullBundleId } from './arbManifest';
import { bundleIds, OSTREL_BUNDLE_PREFIX } from './bundleIds';

describe('bundleIds', () => {
  const names = Object.values(bundleIds);

  it('lists 49 distinct bundles in request order', () => {
    expect(names).toHaveLength(49);
    // A name pasted twice would keep the length at 49 but shrink the set.
    expect(new Set(names).size).toBe(49);
    expect(names.slice(0, 4)).toEqual([
      'AccessibilityStrings',
      'AccountStrings',
      'AddToPlaylistStrings',
      'HalviStrings',
    ]);
    expect(names.slice(-3)).toEqual(['CustomerSupportStrings', 'CookieConsentStrings', 'PromoCardStrings']);
  });

  it('keeps the six irregular names exactly as the packs spell them', () => {
    expect(names.filter(name => !name.endsWith('Strings'))).toEqual([
      'ClaimRequestAccessType',
      'ClaimRequestInvite',
      'ClaimVendorLabelLearnMore',
      'ClaimVendorLabelTeamTypeModal',
      'ManageCurrentTeamString',
      'RolesString',
    ]);
  });

  it('names every constant after its bundle', () => {
    const separated: Record<string, string> = {
      CustomerSupportStrings: 'CUSTOMER_SUPPORT_STRINGS',
      CookieConsentStrings: 'COOKIE_CONSENT_STRINGS',
      PromoCardStrings: 'PROMO_CARD_STRINGS',
    };
    for (const [constant, name] of Object.entries(bundleIds)) {
      // Drops a final "String" or "Strings" and upper-cases the rest: "RolesString" gives
      // ROLES_STRINGS, and "ClaimRequestInvite", with nothing to drop, gives
      // CLAIMREQUESTINVITE_STRINGS. The three names in the table keep underscores between words,
      // which this rule cannot produce.
      const expected = separated[name] ?? `${name.replace(/Strings?$/, '').toUpperCase()}_STRINGS`;
      expect(constant).toBe(expected);
    }
  });

  it('forms full ids from the prefix and a full stop', () => {
    expect(OSTREL_BUNDLE_PREFIX).toBe('com.norvane.norvane-music.norvane-music-for-artists');
    expect(fullBundleId(bundleIds.HALVI_STRINGS)).toBe(
      'com.norvane.norvane-music.norvane-music-for-artists.HalviStrings',
    );
  });
});
