import type { FeatureName } from '../../types';

/** Absent before sign-in; the workers then do nothing. */
type SignedInUserId = string | undefined;

export interface UnseenFeaturesRequest {
  userId: SignedInUserId;
  requestPath: string;
}

/** Marking an announcement as seen, or counting one showing of a feature. */
export interface FeatureRequest {
  userId: SignedInUserId;
  featureName: FeatureName;
  requestPath: string;
}

export interface FeatureVisibilityRequest {
  userId: SignedInUserId;
  featureName: FeatureName;
  hideFeature: boolean;
  requestPath: string;
}

export interface FeatureNamesRequest {
  userId: SignedInUserId;
  featureNames: FeatureName[];
  requestPath: string;
}

export type FeatureSeenCounts = Partial<Record<FeatureName, number>>;

export interface FeatureControlState {
  /** Due and not yet seen, in announcement order. */
  unseenFeatures: FeatureName[];
  /** Only ever grows while the app runs. */
  hiddenFeatures: ReadonlySet<FeatureName>;
  /** A missing name counts as 0. */
  featureSeenCounts: FeatureSeenCounts;
}
