import type React from 'react';
import { MerchNotificationBanner, type MerchNotificationBannerProps } from './parts/MerchNotificationBanner';
import { PitchNotificationBanner } from './parts/PitchNotificationBanner';

/** The invitation to pitch a release; its button opens the account tab's new releases. */
export interface PitchBannerProps {
  testID: string;
}

/** The merchandise announcement; its button hides it for good and opens the merch tab. */
export type { MerchNotificationBannerProps as MerchBannerProps } from './parts/MerchNotificationBanner';

/**
 * The banners the overview may show above its report. Each leads to a screen of
 * the account tab, so a banner joins here together with its screen; until then
 * its case never shows (and counts no viewing). The banners come alone, without
 * their screens, which load with their tabs.
 */
export interface OverviewBanners {
  pitch?: React.ComponentType<PitchBannerProps>;
  merch?: React.ComponentType<MerchNotificationBannerProps>;
}

export const overviewBanners: OverviewBanners = { pitch: PitchNotificationBanner, merch: MerchNotificationBanner };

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
