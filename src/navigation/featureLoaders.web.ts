/**
 * The browser fetches the store features the start does not need as chunks of their
 * own, beside the first screen that uses one (lazyScreen adds it to the store).
 */
export const featureLoaders = {
  studio: async () => (await import('../store/artistStudio/feature')).studioFeature,
  pitch: async () => (await import('../store/pitch/feature')).pitchFeature,
  contentSearch: async () => (await import('../store/contentSearch/feature')).contentSearchFeature,
  promoCard: async () => (await import('../store/promoCard/feature')).promoCardFeature,
  merch: async () => (await import('../store/merch/feature')).merchFeature,
  teamChanges: async () => (await import('../store/team/feature')).teamChangesFeature,
  claim: async () => (await import('../store/artistSearch/claimFeature')).claimFeature,
  artistIssue: async () => (await import('../store/artistIssue/feature')).artistIssueFeature,
  imageUpload: async () => (await import('../store/imageUpload/feature')).imageUploadFeature,
};
