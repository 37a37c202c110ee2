import type { TimeRange } from '../../types';
import type { OutageStatusRecord } from '../../types/outage';
import { privilegedTeamId } from '../../types/privilegedTeam';
import type { RangeSelection, ReportResponse } from '../../types/reportRequests';
import type { UserInfo } from '../../types/user';
import type { MessageBundle } from '../../types/localization';
import type { OutageStatusTypes } from '../../utils/outages';
import type { CatalogItem, CatalogMap, NewAddsToPlaylistEntry } from '../catalog/types';
import type { ErrorRecord } from '../error/types';
import { getReportResponseId, isSameRangeSelection } from '../reporting/responseIds';
import { NO_ENTRIES, reportUnder } from '../reporting/sections';
import type { ReportMap } from '../reporting/types';
import {
  getCatalog,
  getCatalogBuildCompleted,
  getFailedQuons,
  getHydratingQuons,
  getHydrationInProgress,
  getRecentlyAddedToPlaylistsData,
  selectedArtistFromCatalogSelector,
} from './catalog';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getBundleMap } from './localization';
import { outageStatusSelectorForOutageTypes } from './outage';
import type { StateWith } from './state';
import { userSelectedTeamSelector } from './team';
import { getIsPrivileged, getSelectedArtistQuon, getUserInfo, getUserLocale } from './user';

/** What every report screen's view model reads. */
export type ReportScreenState = StateWith<'reporting' | 'user' | 'catalog' | 'error' | 'outageStatus' | 'localization'>;

/** The arguments of every screen selector after the state. */
export type ScreenArgs = [requestPath: string, outageKinds: readonly OutageStatusTypes[]];

/** The fields every report screen's view model holds. */
export interface ReportScreenCommonProps {
  selectedRange: TimeRange;
  /** Custom range only. */
  startDate?: Date;
  endDate?: Date;
  user?: UserInfo;
  catalog: CatalogMap;
  selectedArtist?: string;
  /** The team requests go to; absent when the selected team is none of the user's. */
  teamId?: string;
  /** The failure filed under the screen's own request path. */
  error?: ErrorRecord;
  hydratingQuons: readonly string[];
  failedQuons: readonly string[];
  catalogBuildCompleted: boolean;
  hydrationInProgress: boolean;
  artist?: CatalogItem;
  userLocale: string;
  recentlyAddedToPlaylistData: readonly NewAddsToPlaylistEntry[];
  /** The outage the screen's banner shows. */
  outageStatus?: OutageStatusRecord;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

const getReportingSelectedRange = (state: StateWith<'reporting'>): TimeRange => state.reporting.selectedRange;
const getReportingStartDate = (state: StateWith<'reporting'>): Date | undefined => state.reporting.startDate;
const getReportingEndDate = (state: StateWith<'reporting'>): Date | undefined => state.reporting.endDate;

/** The period the screens show now. */
export const currentRangeSelection = createSelector(
  [getReportingSelectedRange, getReportingStartDate, getReportingEndDate],
  (timeRange, startDate, endDate): RangeSelection => ({ timeRange, startDate, endDate }),
);

/** The team a report screen asks under: the reserved team for a privileged user, else the selected one of theirs. */
export const reportTeamIdSelector = createSelector(
  [getIsPrivileged, userSelectedTeamSelector],
  (isPrivileged, team): string | undefined => (isPrivileged ? privilegedTeamId : team?.teamId),
);

/** The in-progress flag of the screen's request path; a missing one reads as not running. */
export const inProgressOf = (state: StateWith<'reporting'>, requestPath: string): boolean =>
  state.reporting.inProgress[requestPath] === true;

export const recentlyAddedInProgress = (state: StateWith<'catalog'>): boolean =>
  state.catalog.recentlyAddedToPlaylistsInProgress;

/**
 * An entry as the screens may show it: one asked for another period than the one
 * selected now (a performance page keeps one entry per item, whatever the range) is
 * not shown as the current one.
 */
export function entryForPeriod(entry: ReportResponse | undefined, current: RangeSelection): ReportResponse | undefined {
  return entry?.rangeSelection && !isSameRangeSelection(entry.rangeSelection, current) ? undefined : entry;
}

/** The entry of a map under an id, as the screens may show it now. */
export function currentEntry(state: StateWith<'reporting'>, map: ReportMap, id: string): ReportResponse | undefined {
  return entryForPeriod(reportUnder(map, id), currentRangeSelection(state));
}

/** The entry the four overview tabs share: the summary of the selected period. */
export function summaryEntry(state: StateWith<'reporting'>): ReportResponse | undefined {
  const { timeRange, startDate, endDate } = currentRangeSelection(state);
  return currentEntry(state, state.reporting.reports, getReportResponseId(timeRange, startDate, endDate));
}

const errorOfPath = (state: StateWith<'error'>, requestPath: string) => getErrorFromStore(state, requestPath);

/** The screen's outage; memoised screen selectors rely on it returning the record the slice holds. */
export const outageOf = (state: StateWith<'outageStatus'>, requestPath: string, kinds: ScreenArgs[1]) =>
  outageStatusSelectorForOutageTypes(state, requestPath, kinds);

const recentlyAddedData = (state: StateWith<'user' | 'catalog'>): readonly NewAddsToPlaylistEntry[] =>
  getRecentlyAddedToPlaylistsData(state) ?? NO_ENTRIES;

export const reportScreenCommonPropsSelector = createSelector(
  [
    currentRangeSelection,
    getUserInfo,
    getCatalog,
    getSelectedArtistQuon,
    reportTeamIdSelector,
    (state: ReportScreenState, ...[requestPath]: ScreenArgs) => errorOfPath(state, requestPath),
    getHydratingQuons,
    getFailedQuons,
    getCatalogBuildCompleted,
    getHydrationInProgress,
    selectedArtistFromCatalogSelector,
    getUserLocale,
    recentlyAddedData,
    (state: ReportScreenState, ...[requestPath, kinds]: ScreenArgs) => outageOf(state, requestPath, kinds),
    getBundleMap,
  ],
  (
    selection,
    user,
    catalog,
    selectedArtist,
    teamId,
    error,
    hydratingQuons,
    failedQuons,
    catalogBuildCompleted,
    hydrationInProgress,
    artist,
    userLocale,
    recentlyAddedToPlaylistData,
    outageStatus,
    bundleMap,
  ): ReportScreenCommonProps => ({
    selectedRange: selection.timeRange,
    startDate: selection.startDate,
    endDate: selection.endDate,
    user,
    catalog,
    selectedArtist,
    teamId,
    error,
    hydratingQuons,
    failedQuons,
    catalogBuildCompleted,
    hydrationInProgress,
    artist,
    userLocale,
    recentlyAddedToPlaylistData,
    outageStatus,
    bundleMap,
  }),
);

/** A report screen's own fields, each read by a selector of the screen's state and arguments. */
export type ReportScreenFields<P extends ReportScreenCommonProps, S extends ReportScreenState> = {
  [K in Exclude<keyof P, keyof ReportScreenCommonProps>]-?: (state: S, ...args: ScreenArgs) => P[K];
};

export type ReportScreenSelector<P, S extends ReportScreenState = ReportScreenState> = (
  state: S,
  ...args: ScreenArgs
) => P;

/**
 * A report screen's view model: its own fields, then the props every report screen shares. It is
 * one memoised selector over the common props and the fields' selectors, so it changes only when
 * one of them does.
 */
export function reportScreenSelector<
  P extends ReportScreenCommonProps,
  S extends ReportScreenState = ReportScreenState,
>(fields: ReportScreenFields<P, S>): ReportScreenSelector<P, S> {
  const keys = Object.keys(fields) as (keyof ReportScreenFields<P, S>)[];
  const inputs: ((state: S, ...args: ScreenArgs) => unknown)[] = [
    reportScreenCommonPropsSelector,
    ...keys.map(key => fields[key]),
  ];
  return createSelector(inputs, (common, ...values) => {
    const own: Record<PropertyKey, unknown> = {};
    keys.forEach((key, index) => {
      own[key] = values[index];
    });
    return { ...own, ...(common as ReportScreenCommonProps) } as P;
  });
}
