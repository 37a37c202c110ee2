import { bundleIds, stringIds } from '../../../strings/resources';
import { localizer, summaryTabTexts, type BundleMap } from '../summaryTab/texts';

export function programmingTexts(bundleMap: BundleMap) {
  const text = localizer(bundleMap);
  const reports = (id: string) => text(bundleIds.REPORTS_STRINGS, id);
  const common = summaryTabTexts(bundleMap);
  const playlistsLabel = reports(stringIds.Reports.playlistsLabel);
  return {
    ...common,
    playlistsLabel,
    featuredPlaylists: reports(stringIds.Reports.featuredPlaylistsTitle),
    stationsLabel: reports(stringIds.Reports.stationsLabel),
    featuredStations: reports(stringIds.Reports.featuredStationsTitle),
    newAdds: {
      title: reports(stringIds.Reports.newAddsToPlaylistsTitle),
      secondaryText: reports(stringIds.Reports.newAddsToPlaylistsSecondary),
      playlistsLabel,
      dateAddedLabel: reports(stringIds.Reports.dateAdded),
      seeAll: common.seeAll,
    },
  };
}
