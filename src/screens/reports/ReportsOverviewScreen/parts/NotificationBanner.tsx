/*
 * Turns the banner kind chosen by the model into a component from `banners`, or into nothing. A
 * kind draws only if the set has a component for it, and the merch banner also needs a user id.
 */
import React from 'react';
import type { CatalogItem } from '../../../../store/catalog/types';
import type { ClientMetric } from '../../../../store/clientMetrics/types';
import type { FeatureVisibilityRequest } from '../../../../store/featureControl/types';
import type { UserInfo } from '../../../../types/user';
import type { OverviewBannerKind, OverviewBanners } from '../banners';
import { overviewIds } from '../ids';

export interface NotificationBannerProps {
  kind?: OverviewBannerKind;
  banners: OverviewBanners;
  requestPath: string;
  user?: UserInfo;
  artist?: CatalogItem;
  setFeatureVisibility: (request: FeatureVisibilityRequest) => void;
  sendClientMetrics: (metric: ClientMetric) => void;
}

/** The one banner the overview shows above its report, if any. */
export function NotificationBanner({ kind, banners, user, ...props }: NotificationBannerProps) {
  if (kind === 'pitch' && banners.pitch) {
    return <banners.pitch testID={overviewIds.pitchBanner} />;
  }
  // The merch banner requires a string `userId`, so a missing user or an empty id draws nothing. A
  // missing artist does not prevent it.
  if (kind === 'merch' && banners.merch && user?.userId) {
    return (
      <banners.merch
        requestPath={props.requestPath}
        setFeatureVisibility={props.setFeatureVisibility}
        userId={user.userId}
        pageType={props.requestPath}
        userInfo={user}
        sendClientMetrics={props.sendClientMetrics}
        artist={props.artist}
        testID={overviewIds.merchBanner}
      />
    );
  }
  // Reached without a kind, or when the chosen kind fails its conditions; no other banner is tried
  // instead.
  return null;
}
