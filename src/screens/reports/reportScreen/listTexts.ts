import { bundleIds } from '../../../strings/bundleIds';
import { errorsIds } from '../../../strings/stringIds/errors';
import { reportsIds } from '../../../strings/stringIds/reports';
import { localizer, type BundleMap } from '../../shared/texts';
import type { RangeSelection } from '../../../types/reportRequests';
import type { ReportListTexts } from './ReportListFrame';
import type { PeriodOf } from './usePeriodRequests';

/** A list's title and headings, all of the reports bundle, with the reports' inline error. */
export function listTexts(
  bundleMap: BundleMap,
  ids: { title: string; primary: string; count?: string; secondary?: string },
): ReportListTexts {
  const text = localizer(bundleMap);
  const reports = (id: string) => text(bundleIds.REPORTS_STRINGS, id);
  return {
    title: reports(ids.title),
    secondaryText: ids.secondary ? reports(ids.secondary) : undefined,
    primaryLabel: reports(ids.primary),
    countLabel: reports(ids.count ?? reportsIds.streamsLabel),
    error: text(bundleIds.ERRORS_STRINGS, errorsIds.reportsError),
  };
}

/** The period a screen shows, as the cache keys take it. */
export const selectionOf = (view: PeriodOf): RangeSelection => ({
  timeRange: view.selectedRange,
  startDate: view.startDate,
  endDate: view.endDate,
});
