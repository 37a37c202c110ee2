import { AnnouncementsSeeAll } from '../screens/studio/AnnouncementsSeeAll';
import { NewReleasesScreen } from '../screens/studio/NewReleasesScreen';

/** Phones and tests: the studio's list screens are part of the bundle; see studioLoaders.web.ts. */
export const studioLoaders = {
  newReleases: async () => NewReleasesScreen,
  announcementsSeeAll: async () => AnnouncementsSeeAll,
};
