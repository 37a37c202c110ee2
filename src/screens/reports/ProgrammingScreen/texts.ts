/*
 * Looks up the programming tab's strings in the reports bundle and joins them to the texts the
 * summary tabs share. The result depends on the bundle map alone, so a caller can keep it until
 * the map changes.
 */
import { bundleIds } from '../../../strings/bundleIds';
import { reportsIds } from '../../../strings/stringIds/reports';
import { localizer, summaryTabTexts, type BundleMap } from '../../shared/texts';

/**
 * The shared texts are spread first, so a key listed after them wins over a shared one of the same
 * name.
 */
export function programmingTexts(bundleMap: BundleMap) {
  const text = localizer(bundleMap);
  const reports = (id: string) => text(bundleIds.REPORTS_STRINGS, id);
  const common = summaryTabTexts(bundleMap);
  const playlistsLabel = reports(reportsIds.playlistsLabel);
  return {
    ...common,
    playlistsLabel,
    featuredPlaylists: reports(reportsIds.featuredPlaylistsTitle),
    stationsLabel: reports(reportsIds.stationsLabel),
    featuredStations: reports(reportsIds.featuredStationsTitle),
    newAdds: {
      title: reports(reportsIds.newAddsToPlaylistsTitle),
      secondaryText: reports(reportsIds.newAddsToPlaylistsSecondary),
      playlistsLabel,
      dateAddedLabel: reports(reportsIds.dateAdded),
      seeAll: common.seeAll,
    },
  };
}
