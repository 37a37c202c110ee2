import { chunkImport } from '../utils/chunkImport.web';

/** The browser fetches the studio's list screens as chunks of their own, when first shown. */
export const studioLoaders = {
  newReleases: chunkImport(() => import('../screens/studio/NewReleasesScreen'), 'NewReleasesScreen'),
  announcementsSeeAll: chunkImport(() => import('../screens/studio/AnnouncementsSeeAll'), 'AnnouncementsSeeAll'),
};
