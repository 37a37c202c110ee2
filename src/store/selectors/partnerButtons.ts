/*
 * Tells whether the account-wide permissions list blocks the button of a given partner. The
 * exported selectors each fix one GlobalFeature value and hand it to isPartnerBlocked, so which
 * list is consulted and what counts as blocked are settled in one place. They return plain
 * booleans, so they need no memoising: a result computed again compares equal to the last one as
 * long as the answer is the same.
 */
import { GlobalFeature } from '../../types';
import { isFeatureBlocked } from '../featureAccess/rules';
import type { StateWith } from './state';

type FeatureAccessStore = StateWith<'featureAccess'>;

/** A partner button stays offered unless the account-wide list explicitly blocks it. */
function isPartnerBlocked(state: FeatureAccessStore, partner: GlobalFeature): boolean {
  return isFeatureBlocked(state.featureAccess.globalFeaturePermissionsList, partner);
}

export const getBlockedInstagramButton = (state: FeatureAccessStore): boolean =>
  isPartnerBlocked(state, GlobalFeature.INSTAGRAM);

export const getBlockedFacebookButton = (state: FeatureAccessStore): boolean =>
  isPartnerBlocked(state, GlobalFeature.FACEBOOK);

export const getBlockedTwitterButton = (state: FeatureAccessStore): boolean =>
  isPartnerBlocked(state, GlobalFeature.TWITTER);

export const getBlockedCdBabyButton = (state: FeatureAccessStore): boolean =>
  isPartnerBlocked(state, GlobalFeature.CDBABY);

export const getBlockedTunecoreButton = (state: FeatureAccessStore): boolean =>
  isPartnerBlocked(state, GlobalFeature.TUNECORE);

export const getBlockedTunecoreJpButton = (state: FeatureAccessStore): boolean =>
  isPartnerBlocked(state, GlobalFeature.TUNECORE_JP);

export const getBlockedDistrokidButton = (state: FeatureAccessStore): boolean =>
  isPartnerBlocked(state, GlobalFeature.DISTROKID);
