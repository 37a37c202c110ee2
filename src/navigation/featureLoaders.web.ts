import { chunkImport } from '../utils/chunkImport.web';

/**
 * The browser fetches the store features the start does not need as chunks of their
 * own, beside the first screen that uses one (lazyScreen adds it to the store).
 */
export const featureLoaders = {
  studio: chunkImport(() => import('../store/artistStudio/feature'), 'studioFeature'),
  pitch: chunkImport(() => import('../store/pitch/feature'), 'pitchFeature'),
  contentSearch: chunkImport(() => import('../store/contentSearch/feature'), 'contentSearchFeature'),
  promoCard: chunkImport(() => import('../store/promoCard/feature'), 'promoCardFeature'),
  merch: chunkImport(() => import('../store/merch/feature'), 'merchFeature'),
  teamChanges: chunkImport(() => import('../store/team/feature'), 'teamChangesFeature'),
  claim: chunkImport(() => import('../store/artistSearch/claimFeature'), 'claimFeature'),
  artistIssue: chunkImport(() => import('../store/artistIssue/feature'), 'artistIssueFeature'),
  imageUpload: chunkImport(() => import('../store/imageUpload/feature'), 'imageUploadFeature'),
};
