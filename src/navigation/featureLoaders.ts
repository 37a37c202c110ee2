import { claimFeature } from '../store/artistSearch/claimFeature';
import { artistIssueFeature } from '../store/artistIssue/feature';
import { studioFeature } from '../store/artistStudio/feature';
import { contentSearchFeature } from '../store/contentSearch/feature';
import { imageUploadFeature } from '../store/imageUpload/feature';
import { merchFeature } from '../store/merch/feature';
import { pitchFeature } from '../store/pitch/feature';
import { promoCardFeature } from '../store/promoCard/feature';
import { teamChangesFeature } from '../store/team/feature';

/** Phones and tests: the store features are part of the bundle (and the store has them from the start); see featureLoaders.web.ts. */
export const featureLoaders = {
  studio: async () => studioFeature,
  pitch: async () => pitchFeature,
  contentSearch: async () => contentSearchFeature,
  promoCard: async () => promoCardFeature,
  merch: async () => merchFeature,
  teamChanges: async () => teamChangesFeature,
  claim: async () => claimFeature,
  artistIssue: async () => artistIssueFeature,
  imageUpload: async () => imageUploadFeature,
};
