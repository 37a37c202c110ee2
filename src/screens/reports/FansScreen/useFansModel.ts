/*
 * Gathers what the fans tab renders: a store view, the tab state, two chart series, country rows,
 * localized texts and the press handler for the full country list. The selected view feeds the
 * rest. It goes into useSummaryTab, whose event context the telemetry reuses, and its fan tier,
 * country and string data become points, rows and texts in memos. A visit is reported twice over,
 * as a user action on mount and as a page view metric on focus.
 */
import { useCallback, useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { generateCountryRows } from '../../../components/reports/rows';
import type { ReportsStackParamList } from '../../../navigation/routes';
import { reportingActions } from '../../../store/reporting/actions';
import {
  getSuperFansCount,
  parseFanTierDataPoints,
  parseSuperFanTierDataPoints,
} from '../../../store/reporting/chartPoints';
import type { RootState } from '../../../store/rootReducer';
import { fansScreenSelector } from '../../../store/viewModels';
import { buttonIds } from '../../../strings/buttonIds';
import { LocalizedUrls, getLocalizedUrl } from '../../../strings/localizedUrls';
import { bundleIds } from '../../../strings/bundleIds';
import { emptyStateIds } from '../../../strings/stringIds/emptyState';
import { fansIds as fansStringIds } from '../../../strings/stringIds/fans';
import { genericIds } from '../../../strings/stringIds/generic';
import { reportsIds } from '../../../strings/stringIds/reports';
import { TimeRange } from '../../../types';
import { pageIds } from '../../../types/pageIds';
import { REPORT_OUTAGE_KINDS } from '../summaryTab/constants';
import { pageViewMetric, reportUserAction, seeAllClickMetric } from '../../shared/reportEvents';
import { localizer, summaryTabTexts, type BundleMap } from '../../shared/texts';
import { useSummaryTab } from '../summaryTab/useSummaryTab';
import { useTabFocus } from '../../shared/useTabFocus';
import { useMountEffect } from '../../shared/useMountEffect';
import { useCountryNames } from '../reportScreen/useCountryNames';
import { formatNumber } from '../../../utils/numbers';
import { fansIds } from './ids';

/**
 * Given to both the selector and useSummaryTab, so the view is selected under the same path the
 * tab's requests are made with.
 */
const REQUEST_PATH = pageIds.fans;
/**
 * The satisfies check ties the name to the stack's param list but keeps its literal type, so
 * renaming the route there fails to compile here.
 */
const COUNTRIES_ROUTE = 'Countries' satisfies keyof ReportsStackParamList;
const HANDBOOK_FAQ = '/frequently-asked-questions/';

/**
 * Kept at module level so that useSelector gets the same function on each render and fansTexts can
 * borrow its return type.
 */
const selectFans = (state: RootState) => fansScreenSelector(state, REQUEST_PATH, REPORT_OUTAGE_KINDS);

export function useFansModel() {
  const view = useSelector(selectFans);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Unlike the other tabs, a refresh here keeps the ids whose catalog data failed.
  const tab = useSummaryTab(view, { requestPath: REQUEST_PATH, summaryAction: reportingActions.getFanTiersReports });
  const { eventContext } = tab;

  // Tied to mounting and not to focus: coming back to the tab adds a page view metric below, but
  // no second user action.
  useMountEffect(() => {
    dispatch(reportUserAction('fansPageView', eventContext));
  });
  useTabFocus(() => {
    const metric = pageViewMetric(view.user, pageIds.fans, view.artist?.quon);
    if (metric) {
      dispatch(metric);
    }
  });

  // The user action goes out first, then the click metric if one could be built, and the
  // navigation last.
  const seeAllCountries = useCallback(() => {
    dispatch(reportUserAction('seeAllCountriesButtonClick', eventContext));
    const metric = seeAllClickMetric(buttonIds.Reports.seeAllCountries, eventContext);
    if (metric) {
      dispatch(metric);
    }
    // Pushing puts a new countries screen on top of the stack, even if one is already in it.
    navigation.dispatch(StackActions.push(COUNTRIES_ROUTE));
  }, [dispatch, eventContext, navigation]);

  const { fanTiersInfo, selectedRange, topCountries, bundleMap } = view;
  // Both parsers depend on this flag and not on the range itself, so with the same fan tier data a
  // switch between two other ranges reuses the points, while a switch to or from all time parses
  // again.
  const allTime = selectedRange === TimeRange.AllTime;
  const fanPoints = useMemo(() => parseFanTierDataPoints(fanTiersInfo, allTime), [fanTiersInfo, allTime]);
  const superFanPoints = useMemo(() => parseSuperFanTierDataPoints(fanTiersInfo, allTime), [fanTiersInfo, allTime]);
  const namesReady = useCountryNames();
  const countryRows = useMemo(
    () => (namesReady ? generateCountryRows(topCountries, fansIds.topCountriesRows) : []),
    [topCountries, namesReady],
  );
  // The whole view is a dependency because the titles read the fan counts from it.
  const texts = useMemo(() => fansTexts(bundleMap, selectedRange, view), [bundleMap, selectedRange, view]);

  return {
    view,
    tab,
    fanPoints,
    superFanPoints,
    countryRows,
    texts,
    seeAllCountries,
  };
}

/**
 * For today the titles carry no count and the empty messages are specific to that range. For other
 * ranges the titles take a formatted count, 0 when there is no fan tier data, and the empty
 * messages stay undefined so that the graph uses its own.
 */
function fansTexts(bundleMap: BundleMap, range: TimeRange, view: ReturnType<typeof selectFans>) {
  const text = localizer(bundleMap);
  // Only an undefined count means no argument; a count of 0 is still formatted and passed under
  // key 0.
  const reports = (id: string, count?: number) =>
    text(bundleIds.REPORTS_STRINGS, id, count === undefined ? undefined : { 0: formatNumber(count) });
  const generic = (id: string) => text(bundleIds.GENERIC_STRINGS, id);
  const fans = (id: string) => text(bundleIds.FANS_STRINGS, id);
  const today = range === TimeRange.Today;
  const handbook = getLocalizedUrl(LocalizedUrls.AccountArtistHandbookURL);
  return {
    ...summaryTabTexts(bundleMap),
    fansTitle: today
      ? reports(reportsIds.latestFans24HrsTitle)
      : reports(reportsIds.latestFansTitle, view.fanTiersInfo?.latestCount ?? 0),
    superFansTitle: today
      ? reports(reportsIds.latestSuperFans24HrsTitle)
      : reports(reportsIds.latestSuperFansTitle, getSuperFansCount(view.fanTiersInfo)),
    fansEmpty: today ? generic(genericIds.fanTiersFor24hrsUnavailable) : undefined,
    superFansEmpty: today ? generic(genericIds.superFanTiersFor24hrsUnavailable) : undefined,
    fansNote: fans(fansStringIds.fans_subtitle),
    superFansNote: fans(fansStringIds.superfans_subtitle),
    moreInformation: fans(fansStringIds.more_information_here),
    fansUrl: `${handbook}${HANDBOOK_FAQ}#who-are-fans`,
    superFansUrl: `${handbook}${HANDBOOK_FAQ}#who-are-superfans`,
    topCountries: reports(reportsIds.topCountriesTitle),
    countryLabel: reports(reportsIds.countriesTitle),
    listenersLabel: reports(reportsIds.listenersLabel),
    emptyCountries: text(bundleIds.EMPTYSTATE_STRINGS, emptyStateIds.message),
  };
}
