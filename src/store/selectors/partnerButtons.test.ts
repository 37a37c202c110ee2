/*
 * Runs the same set of checks over each partner button's blocking selector. Buttons are offered by
 * default: a selector turns true only for a BLOCKED record of its own partner in the global
 * permission list.
 */
import { FeatureEffect, GlobalFeature } from '../../types';
import type { FeaturePermission } from '../../types/featureAccess';
import { fixtureState } from './fixture';
import {
  getBlockedCdBabyButton,
  getBlockedDistrokidButton,
  getBlockedFacebookButton,
  getBlockedInstagramButton,
  getBlockedTunecoreButton,
  getBlockedTunecoreJpButton,
  getBlockedTwitterButton,
} from './partnerButtons';

/**
 * Pairs each partner with its selector. The tests also use this table for cross-checks, so a
 * selector wired to the wrong partner fails for both partners involved.
 */
const buttons = [
  { partner: GlobalFeature.INSTAGRAM, isBlocked: getBlockedInstagramButton },
  { partner: GlobalFeature.FACEBOOK, isBlocked: getBlockedFacebookButton },
  { partner: GlobalFeature.TWITTER, isBlocked: getBlockedTwitterButton },
  { partner: GlobalFeature.CDBABY, isBlocked: getBlockedCdBabyButton },
  { partner: GlobalFeature.TUNECORE, isBlocked: getBlockedTunecoreButton },
  { partner: GlobalFeature.TUNECORE_JP, isBlocked: getBlockedTunecoreJpButton },
  { partner: GlobalFeature.DISTROKID, isBlocked: getBlockedDistrokidButton },
];

/**
 * Fills the global list, which is separate from the `featurePermissionsList` used in the last
 * test.
 */
const withGlobal = (globalFeaturePermissionsList: FeaturePermission[]) =>
  fixtureState({ featureAccess: { globalFeaturePermissionsList } });

describe.each(buttons)('the $partner button', ({ partner, isBlocked }) => {
  const others = buttons.filter(button => button.partner !== partner);

  it('is blocked only by its own blocking record', () => {
    expect(isBlocked(withGlobal([{ feature: partner, effect: FeatureEffect.BLOCKED }]))).toBe(true);
    // The same record must leave the other six buttons alone. This matters for the two TuneCore
    // entries: blocking `TUNECORE` must not block `TUNECORE_JP`, nor the reverse.
    expect(
      others.some(button => button.isBlocked(withGlobal([{ feature: partner, effect: FeatureEffect.BLOCKED }]))),
    ).toBe(false);
  });

  it.each([
    { name: 'an empty list', list: [] },
    { name: 'an allowing record', list: [{ feature: partner, effect: FeatureEffect.ALLOWED }] },
  ])('is offered with $name', ({ list }) => {
    expect(isBlocked(withGlobal(list))).toBe(false);
  });

  // The record would block the button in the global list; placed in the other list, it must have
  // no effect.
  it('ignores the per-artist list', () => {
    const state = fixtureState({
      featureAccess: { featurePermissionsList: [{ feature: partner, effect: FeatureEffect.BLOCKED }] },
    });
    expect(isBlocked(state)).toBe(false);
  });
});
