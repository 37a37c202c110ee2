/*
 * Checks how permission records become yes or no answers. The two list rules are tested on bare
 * lists, and the getters on a state whose artist and account-wide lists are filled separately,
 * because a getter must look in its own list only. The spotlight getter has its own block since it
 * counts allowing records instead of letting a block win.
 */
import { Feature, FeatureEffect, GlobalFeature } from '../../types';
import { initialFeatureAccessState } from './reducer';
import {
  getHasCookieConsentFeaturePermission,
  getHasCurateMerchFeaturePermission,
  getHasIntercomFeaturePermission,
  getHasPromoShareCardFeaturePermission,
  getHasSpotlightFeaturePermission,
  getHasTavrinIngressFeaturePermission,
  isFeatureBlocked,
  isFeatureOffered,
} from './rules';
import type { FeaturePermission } from '../../types/featureAccess';

const { ALLOWED, BLOCKED } = FeatureEffect;
const record = (feature: Feature | GlobalFeature, effect: FeatureEffect): FeaturePermission => ({ feature, effect });

describe('isFeatureOffered', () => {
  // A block ends the search at once while an allow is only remembered, so `ALLOWED, BLOCKED` and
  // `BLOCKED, ALLOWED` both give false. An effect that is neither value sets nothing, which leaves
  // the answer at its initial false.
  it.each([
    ['an empty list', [], false],
    ['an allowing record', [record(Feature.SPOTLIGHT, ALLOWED)], true],
    ['a blocking record', [record(Feature.SPOTLIGHT, BLOCKED)], false],
    ['only another feature allowed', [record(Feature.ARTIST_STUDIO, ALLOWED)], false],
    ['the same record twice', [record(Feature.SPOTLIGHT, ALLOWED), record(Feature.SPOTLIGHT, ALLOWED)], true],
    ['allowed, then blocked', [record(Feature.SPOTLIGHT, ALLOWED), record(Feature.SPOTLIGHT, BLOCKED)], false],
    ['blocked, then allowed', [record(Feature.SPOTLIGHT, BLOCKED), record(Feature.SPOTLIGHT, ALLOWED)], false],
    ['an unknown effect', [{ feature: Feature.SPOTLIGHT, effect: 'MAYBE' as FeatureEffect }], false],
  ])('with %s -> %p', (_name, list, expected) => {
    expect(isFeatureOffered(list, Feature.SPOTLIGHT)).toBe(expected);
  });
});

describe('isFeatureBlocked', () => {
  // The default is the reverse of `isFeatureOffered`: with no record the feature is not blocked,
  // so the empty list's false here means it stays available.
  it.each([
    ['an empty list', [], false],
    ['an allowing record', [record(GlobalFeature.TWITTER, ALLOWED)], false],
    ['a blocking record', [record(GlobalFeature.TWITTER, BLOCKED)], true],
    ['another partner blocked', [record(GlobalFeature.FACEBOOK, BLOCKED)], false],
  ])('with %s -> %p', (_name, list, expected) => {
    expect(isFeatureBlocked(list, GlobalFeature.TWITTER)).toBe(expected);
  });
});

describe('feature getters', () => {
  // The last entry names the list the getter must read. `as const` keeps it a literal, so it can
  // index `otherList`.
  const getters = [
    ['merch curation', getHasCurateMerchFeaturePermission, Feature.CURATE_MERCH, 'featurePermissionsList'],
    ['print-on-demand', getHasTavrinIngressFeaturePermission, Feature.TAVRIN_INGRESS, 'featurePermissionsList'],
    ['promo cards', getHasPromoShareCardFeaturePermission, Feature.PROMO_SHARE_CARD, 'featurePermissionsList'],
    ['messenger', getHasIntercomFeaturePermission, GlobalFeature.INTERCOM, 'globalFeaturePermissionsList'],
    [
      'cookie prompt',
      getHasCookieConsentFeaturePermission,
      GlobalFeature.COOKIE_CONSENT,
      'globalFeaturePermissionsList',
    ],
  ] as const;
  const otherList = {
    featurePermissionsList: 'globalFeaturePermissionsList',
    globalFeaturePermissionsList: 'featurePermissionsList',
  } as const;
  // The list not named by `field` stays empty, so a true answer can only come from the record
  // placed in `field`.
  const stateWith = (field: keyof typeof otherList, list: FeaturePermission[]) => ({
    featureAccess: { ...initialFeatureAccessState, [field]: list },
  });

  it.each(getters)('%s opens on an allowing record in its own list only', (_name, getter, feature, field) => {
    expect(getter(stateWith(field, [record(feature, ALLOWED)]))).toBe(true);
    expect(getter(stateWith(field, [record(feature, BLOCKED)]))).toBe(false);
    // The record that opened the feature two lines up must not open it from the wrong list.
    expect(getter(stateWith(otherList[field], [record(feature, ALLOWED)]))).toBe(false);
  });
});

describe('getHasSpotlightFeaturePermission', () => {
  const spotlight = (effect: FeatureEffect) => record(Feature.SPOTLIGHT, effect);
  // Exactly one allowing record counts. `BLOCKED, ALLOWED` has one and gives true, where
  // `isFeatureOffered` would say false; two allowing records give false, where it would say true.
  it.each([
    ['no record', [], false],
    ['one allowing record', [spotlight(ALLOWED)], true],
    ['one allowing record among other features', [record(Feature.CURATE_MERCH, ALLOWED), spotlight(ALLOWED)], true],
    ['one allowing and one blocking record', [spotlight(BLOCKED), spotlight(ALLOWED)], true],
    ['two allowing records', [spotlight(ALLOWED), spotlight(ALLOWED)], false],
    ['one blocking record', [spotlight(BLOCKED)], false],
    ['an unknown effect', [spotlight('MAYBE' as FeatureEffect)], false],
  ])('with %s -> %p', (_name, list, expected) => {
    const state = { featureAccess: { ...initialFeatureAccessState, featurePermissionsList: list } };
    expect(getHasSpotlightFeaturePermission(state)).toBe(expected);
  });

  it('reads the artist list only', () => {
    // The same single record gives true in the artist list, so false here shows that the
    // account-wide list is not consulted.
    const state = {
      featureAccess: { ...initialFeatureAccessState, globalFeaturePermissionsList: [spotlight(ALLOWED)] },
    };
    expect(getHasSpotlightFeaturePermission(state)).toBe(false);
  });
});
