/*
 * Gathers what the voice tab draws and starts its requests. The selected view feeds the shared tab
 * hook, which asks for the voice report and clears the failed catalog ids ahead of a refresh; a
 * page view is sent separately when the tab gains focus. Rows and texts are derived from the view
 * and memoized on the few values they use.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { generateHalviVoiceRequestDetailRows } from '../../../components/reports/rows';
import { catalogActions } from '../../../store/catalog/actions';
import { reportingActions } from '../../../store/reporting/actions';
import type { RootState } from '../../../store/rootReducer';
import { voiceScreenSelector } from '../../../store/viewModels';
import { bundleIds } from '../../../strings/bundleIds';
import { halviIds } from '../../../strings/stringIds/halvi';
import { reportsIds } from '../../../strings/stringIds/reports';
import { pageIds } from '../../../types/pageIds';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { pageViewMetric } from '../../shared/reportEvents';
import { localizer, summaryTabTexts, totalTitle, type BundleMap } from '../../shared/texts';
import { useSummaryTab } from '../summaryTab/useSummaryTab';
import { useTabFocus } from '../../shared/useTabFocus';
import { voiceIds } from './ids';

const REQUEST_PATH = pageIds.voice;

/**
 * One function for the life of the module, so useSelector is not handed a new selector on each
 * render.
 */
const selectVoice = (state: RootState) => voiceScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);

export function useVoiceModel() {
  const view = useSelector(selectVoice);
  const dispatch = useDispatch();
  // Memoized so that the tab hook receives the same callback from render to render.
  const clearFailedQuons = useCallback(() => dispatch(catalogActions.clearFailedQuons()), [dispatch]);
  const tab = useSummaryTab(view, {
    requestPath: REQUEST_PATH,
    summaryAction: reportingActions.getVoiceReports,
    beforeRefresh: clearFailedQuons,
  });

  // The metric can be missing, in which case nothing is dispatched. When sent, it names the
  // selected artist as the detail item.
  useTabFocus(() => {
    const metric = pageViewMetric(view.user, pageIds.voice, view.selectedArtist);
    if (metric) {
      dispatch(metric);
    }
  });

  const { streamingDetails, bundleMap } = view;
  const detailRows = useMemo(
    () => generateHalviVoiceRequestDetailRows(streamingDetails, voiceIds.detailsRows, bundleMap),
    [streamingDetails, bundleMap],
  );
  // Taken out as a plain number so that the texts are rebuilt when the total changes, not whenever
  // the series object is replaced. It is undefined without a voice requests section.
  const total = view.voiceRequests?.totalCount;
  const texts = useMemo(() => voiceTexts(bundleMap, total), [bundleMap, total]);

  return { view, tab, detailRows, texts };
}

/**
 * The shared tab texts are spread first, so a key named here would replace a shared one of the
 * same name. Some labels come from the reports bundle and others from the HALVI one, so an id must
 * be looked up in its own bundle.
 */
function voiceTexts(bundleMap: BundleMap, totalRequests: number | undefined) {
  const text = localizer(bundleMap);
  const reports = (id: string) => text(bundleIds.REPORTS_STRINGS, id);
  return {
    ...summaryTabTexts(bundleMap),
    voiceIndexTitle: reports(reportsIds.dailyVoiceIndexTitle),
    voiceRequestsTitle: totalTitle(bundleMap, bundleIds.HALVI_STRINGS, halviIds.totalVoiceRequests, totalRequests),
    detailsTitle: text(bundleIds.HALVI_STRINGS, halviIds.voiceRequestDetailsTitle),
    requestTypeLabel: reports(reportsIds.requestsTypeLabel),
    requestsLabel: reports(reportsIds.requestsLabel),
  };
}
