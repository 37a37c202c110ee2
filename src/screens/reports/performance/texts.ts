/*
 * Collects the localized texts of a performance page into one object, from the reports,
 * empty-state and promo-card bundles. The two graph titles are built from the report's totals, so
 * the object has to be rebuilt when either total changes.
 */
import { bundleIds } from '../../../strings/bundleIds';
import { emptyStateIds } from '../../../strings/stringIds/emptyState';
import { promoCardIds } from '../../../strings/stringIds/promoCard';
import { reportsIds } from '../../../strings/stringIds/reports';
import { localizer, summaryTabTexts, totalTitle, type BundleMap } from '../../shared/texts';

/**
 * Derived from the function's result, so a text added there reaches the components' props without
 * a second declaration.
 */
export type PerformanceTexts = ReturnType<typeof performanceTexts>;

/** The texts every performance page shows; the graph titles carry the report's totals. */
export function performanceTexts(
  bundleMap: BundleMap,
  totals: { streams?: number; listeners?: number; streamsTitleId?: string },
) {
  const text = localizer(bundleMap);
  const reports = (id: string) => text(bundleIds.REPORTS_STRINGS, id);
  const ids = reportsIds;
  // The summary tab's texts are spread first, so a key repeated below replaces the shared one.
  return {
    ...summaryTabTexts(bundleMap),
    streamsTitle: totalTitle(
      bundleMap,
      bundleIds.REPORTS_STRINGS,
      totals.streamsTitleId ?? ids.totalStreamsTitle,
      totals.streams,
    ),
    listenersTitle: totalTitle(bundleMap, bundleIds.REPORTS_STRINGS, ids.totalListenersTitle, totals.listeners),
    topCountries: reports(ids.topCountriesTitle),
    countryLabel: reports(ids.countriesTitle),
    songsLabel: reports(ids.songsLabel),
    albumsLabel: reports(ids.albumsLabel),
    playlistsLabel: reports(ids.playlistsLabel),
    stationsLabel: reports(ids.stationsLabel),
    empty: text(bundleIds.EMPTYSTATE_STRINGS, emptyStateIds.message),
    notShareable: text(bundleIds.PROMO_CARD_STRINGS, promoCardIds.nonShareableContentMessage),
  };
}
