import type { MessageArgs, MessageBundle } from '../../types/localization';
import { getLocalizedString } from '../../strings/resolve';
import { bundleIds } from '../../strings/bundleIds';
import { errorsIds } from '../../strings/stringIds/errors';
import { genericIds } from '../../strings/stringIds/generic';
import { reportsIds } from '../../strings/stringIds/reports';
import { formatNumber } from '../../utils/numbers';

export type BundleMap = Readonly<Record<string, MessageBundle>>;

/** Texts of the loaded bundles, for a model hook that hands its parts finished texts. */
export function localizer(bundleMap: BundleMap) {
  return (bundleId: string, stringId: string, args?: MessageArgs) =>
    getLocalizedString(bundleMap, { bundleId, stringId }, args);
}

/** A chart title that names the range's total, 0 while the report has none. */
export function totalTitle(bundleMap: BundleMap, bundleId: string, stringId: string, total: number | undefined) {
  return localizer(bundleMap)(bundleId, stringId, { 0: formatNumber(total ?? 0) });
}

/** The texts every summary tab shows. */
export function summaryTabTexts(bundleMap: BundleMap) {
  const text = localizer(bundleMap);
  return {
    error: text(bundleIds.ERRORS_STRINGS, errorsIds.reportsError),
    seeAll: text(bundleIds.GENERIC_STRINGS, genericIds.seeAll),
    allTimeLabel: text(bundleIds.REPORTS_STRINGS, reportsIds.allTimeSubtitle),
    streamsLabel: text(bundleIds.REPORTS_STRINGS, reportsIds.streamsLabel),
  };
}
