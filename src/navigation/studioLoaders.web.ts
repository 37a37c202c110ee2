/** The browser fetches the studio's list screens as chunks of their own, when first shown. */
export const studioLoaders = {
  newReleases: async () => (await import('../screens/studio/NewReleasesScreen')).NewReleasesScreen,
  announcementsSeeAll: async () => (await import('../screens/studio/AnnouncementsSeeAll')).AnnouncementsSeeAll,
};
