import type React from 'react';
import type { FeatureVisibilityRequest } from '../../../store/featureControl/types';
import type { CatalogItem } from '../../../store/catalog/types';
import type { ClientMetric } from '../../../store/clientMetrics/types';
import type { UserInfo } from '../../../types/user';

/** The invitation to pitch a release; its button opens the account tab's new releases. */
export interface PitchBannerProps {
  testID: string;
}

/** The merchandise announcement; its button hides it for good and opens the merch tab. */
export interface MerchBannerProps {
  requestPath: string;
  setFeatureVisibility: (request: FeatureVisibilityRequest) => void;
  userId: string;
  pageType: string;
  userInfo?: UserInfo;
  sendClientMetrics: (metric: ClientMetric) => void;
  artist?: CatalogItem;
  testID: string;
}

/**
 * The banners the overview may show above its report. Each leads to a screen of
 * the account tab, so a banner joins here together with its screen; until then
 * its case never shows (and counts no viewing).
 */
export interface OverviewBanners {
  pitch?: React.ComponentType<PitchBannerProps>;
  merch?: React.ComponentType<MerchBannerProps>;
}

export const overviewBanners: OverviewBanners = {};

export type OverviewBannerKind = 'pitch' | 'merch';

/** At most one banner: the pitch invitation ahead of the merchandise announcement. */
export function chooseOverviewBanner(
  state: { showPitchBanner: boolean; showMerchNotificationBanner: boolean; userId?: string },
  available: OverviewBanners,
): OverviewBannerKind | undefined {
  if (state.showPitchBanner) {
    return available.pitch ? 'pitch' : undefined;
  }
  if (state.showMerchNotificationBanner && state.userId && available.merch) {
    return 'merch';
  }
  return undefined;
}
