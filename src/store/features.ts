import { claimFeature } from './artistSearch/claimFeature';
import { artistIssueFeature } from './artistIssue/feature';
import { studioFeature } from './artistStudio/feature';
import { shareLinkFeature } from './catalog/shareLinkFeature';
import { contentSearchFeature } from './contentSearch/feature';
import type { StoreFeature } from './core/features';
import { imageUploadFeature } from './imageUpload/feature';
import { merchFeature } from './merch/feature';
import { pitchFeature } from './pitch/feature';
import { promoCardFeature } from './promoCard/feature';
import { teamChangesFeature } from './team/feature';

/**
 * The features that need not be there at start. Phones and tests add them all when
 * the store is built (startFeatures.ts); the browser adds each when a screen that
 * uses it first shows (startFeatures.web.ts adds none).
 */
export const laterFeatures: readonly StoreFeature[] = [
  studioFeature,
  pitchFeature,
  contentSearchFeature,
  shareLinkFeature,
  promoCardFeature,
  merchFeature,
  teamChangesFeature,
  claimFeature,
  artistIssueFeature,
  imageUploadFeature,
];
