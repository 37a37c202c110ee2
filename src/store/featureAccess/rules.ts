import { Feature, FeatureEffect, GlobalFeature } from '../../types';
import type { FeaturePermission } from '../../types/featureAccess';
import type { FeatureAccessState } from './types';

type PermissionList = readonly FeaturePermission[];
type FeatureAccessStore = { featureAccess: FeatureAccessState };

/**
 * Open only on the back end's explicit yes. A "BLOCKED" record is the back end saying no,
 * so it never opens a feature, and it outweighs an "ALLOWED" record for the same feature.
 */
export function isFeatureOffered(list: PermissionList, feature: Feature | GlobalFeature): boolean {
  let allowed = false;
  for (const permission of list) {
    if (permission.feature !== feature) continue;
    if (permission.effect === FeatureEffect.BLOCKED) return false;
    if (permission.effect === FeatureEffect.ALLOWED) allowed = true;
  }
  return allowed;
}

/** For what is offered unless the back end says no: the partner-verification buttons. */
export function isFeatureBlocked(list: PermissionList, feature: Feature | GlobalFeature): boolean {
  return list.some(permission => permission.feature === feature && permission.effect === FeatureEffect.BLOCKED);
}

const artistFeature =
  (feature: Feature) =>
  (state: FeatureAccessStore): boolean =>
    isFeatureOffered(state.featureAccess.featurePermissionsList, feature);

const accountFeature =
  (feature: GlobalFeature) =>
  (state: FeatureAccessStore): boolean =>
    isFeatureOffered(state.featureAccess.globalFeaturePermissionsList, feature);

/**
 * The spotlight tab shows for exactly one "ALLOWED" spotlight record: the back end names
 * the spotlight once for an artist it is offered to, so none or several hide the tab.
 */
export const getHasSpotlightFeaturePermission = (state: FeatureAccessStore): boolean =>
  state.featureAccess.featurePermissionsList.filter(
    permission => permission.feature === Feature.SPOTLIGHT && permission.effect === FeatureEffect.ALLOWED,
  ).length === 1;
export const getHasCurateMerchFeaturePermission = artistFeature(Feature.CURATE_MERCH);
export const getHasTavrinIngressFeaturePermission = artistFeature(Feature.TAVRIN_INGRESS);
export const getHasPromoShareCardFeaturePermission = artistFeature(Feature.PROMO_SHARE_CARD);
export const getHasIntercomFeaturePermission = accountFeature(GlobalFeature.INTERCOM);
export const getHasCookieConsentFeaturePermission = accountFeature(GlobalFeature.COOKIE_CONSENT);
