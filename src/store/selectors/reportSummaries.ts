/*
 * Turns the store into the props of the report tabs, the report header and the programming tab's
 * label. The overview, voice, fans and programming selectors are maps from prop name to reader;
 * their report props go through summaryEntry to the selected period's entry and take a section, or
 * the list inside a section, out of it. Their progress flags depend on the request path the screen
 * passes in. The header and the tab label instead use createSelector, which combines the results
 * of input selectors into one object.
 */
import type { TimeRange } from '../../types';
import type {
  CountryInfo,
  FanTiersInfo,
  HalviStreamDetailsInfo,
  ProgrammingInfo,
  ReportTimeSeries,
  StreamSourceInfo,
  TopEntityInfo,
  TrackVoiceInfo,
  ReportSections,
} from '../../types/reportSections';
import type { FeatureName } from '../../types';
import type { TeamInfo, UserInfo } from '../../types/user';
import type { MessageBundle } from '../../types/localization';
import { getShowMerchOverviewBanner } from '../merch/selectors';
import type { PitchRelease } from '../pitch/types';
import { listOf, sectionOf } from '../reporting/sections';
import type { LinkedChannel } from '../vexlo/types';
import { createSelector } from './createSelector';
import { getUnseenFeatures } from './features';
import { getBundleMap } from './localization';
import { getAlbumsToPitch } from './pitch';
import {
  currentRangeSelection,
  inProgressOf,
  recentlyAddedInProgress,
  reportScreenSelector,
  summaryEntry,
  type ReportScreenCommonProps,
  type ReportScreenState,
  type ScreenArgs,
} from './reportCommon';
import type { StateWith } from './state';
import { getUserPermissionsSelector, userSelectedTeamSelector } from './team';
import { getIsPrivileged, getSelectedArtistQuon, getUserInfo } from './user';

/**
 * The overview tab reads slices beyond those of ReportScreenState, such as the linked channel and
 * the releases to pitch. The voice, fans and programming selectors make do with the default state
 * type.
 */
type OverviewState = ReportScreenState &
  StateWith<'vexlo' | 'pitch' | 'featureControl' | 'featureAccess' | 'artistMerchCurate'>;

/**
 * The rest parameter keeps the whole ScreenArgs list in the signature, so this fits where a reader
 * is called with the state and the screen's arguments. The first argument alone, the request path,
 * is used.
 */
const inProgressOfPath = (state: ReportScreenState, ...[requestPath]: ScreenArgs) => inProgressOf(state, requestPath);
/** Overview and programming also wait for the recent playlist additions they show. */
const inProgressWithAdditions = (state: ReportScreenState, ...[requestPath]: ScreenArgs) =>
  inProgressOf(state, requestPath) || recentlyAddedInProgress(state);

/**
 * Whether the selected period's entry holds any of a tab's sections: the tabs share one entry, so
 * another tab's answer does not count as this one's.
 */
const holdsAnyOf =
  (...names: (keyof ReportSections)[]) =>
  (state: ReportScreenState): boolean => {
    // One section is enough: on the fans tab a stored fanTiersInfo gives true while
    // topCountriesInfo is still undefined. The test is against undefined and not against length,
    // so a section that is present with an empty list counts as an answer.
    const entry = summaryEntry(state);
    return names.some(name => sectionOf(entry, name) !== undefined);
  };

export interface OverviewScreenProps extends ReportScreenCommonProps {
  topTracks: readonly TopEntityInfo[];
  topAlbums: readonly TopEntityInfo[];
  /**
   * Undefined while the entry has no such section, unlike the lists here, which are typed as
   * present in every case.
   */
  trackStreams?: ReportTimeSeries;
  trackListeners?: ReportTimeSeries;
  streamSources: readonly StreamSourceInfo[];
  inProgress: boolean;
  /** The period's entry holds this tab's answer. */
  hasReport: boolean;
  userPermissions: readonly string[];
  unseenFeatures: FeatureName[];
  channel?: LinkedChannel;
  vexloLinkCompleted: boolean;
  vexloLinkInProgress: boolean;
  albumsToPitch?: PitchRelease[];
  showMerchNotificationBanner: boolean;
  /** The period key whose report the artist's selection asked for. */
  askedAtSelection?: string;
}

/**
 * The names given to hasReport repeat the five sections the props above it read. When a prop
 * starts to read another section, add that name too, or a period holding just that section would
 * look unanswered.
 */
export const overviewScreenSelector = reportScreenSelector<OverviewScreenProps, OverviewState>({
  topTracks: state => listOf(summaryEntry(state), 'topTracksInfo', 'trackInfoList'),
  topAlbums: state => listOf(summaryEntry(state), 'topAlbumsInfo', 'albumInfoList'),
  trackStreams: state => sectionOf(summaryEntry(state), 'trackStreamsInfo'),
  trackListeners: state => sectionOf(summaryEntry(state), 'trackListenersInfo'),
  streamSources: state => listOf(summaryEntry(state), 'streamSourcesInfo', 'streamSourcesInfoList'),
  inProgress: inProgressWithAdditions,
  hasReport: holdsAnyOf(
    'topTracksInfo',
    'topAlbumsInfo',
    'trackStreamsInfo',
    'trackListenersInfo',
    'streamSourcesInfo',
  ),
  userPermissions: getUserPermissionsSelector,
  unseenFeatures: getUnseenFeatures,
  // The same three vexlo fields reach the artist selection screen under the same prop names,
  // through vexloSelector, so a renamed field has to be changed in both places.
  channel: state => state.vexlo.linkedChannel,
  vexloLinkCompleted: state => state.vexlo.linkVexloChannelCompleted,
  vexloLinkInProgress: state => state.vexlo.linkVexloChannelInProgress,
  albumsToPitch: getAlbumsToPitch,
  showMerchNotificationBanner: getShowMerchOverviewBanner,
  askedAtSelection: state => state.reporting.askedAtSelection,
});

export interface VoiceScreenProps extends ReportScreenCommonProps {
  voiceRequests?: ReportTimeSeries;
  /** 0 to 100; 0 before any voice report. */
  halviIndexInfo: number;
  streamingDetails: readonly HalviStreamDetailsInfo[];
  tracks: readonly TrackVoiceInfo[];
  inProgress: boolean;
  /** The period's entry holds this tab's answer. */
  hasReport: boolean;
}

/**
 * A missing section, a missing percentage and a value that is not a number all come out as 0,
 * while a stored 73 comes out as 73. A real 0 and an absent report therefore look the same in this
 * number.
 */
function halviIndexOf(state: ReportScreenState): number {
  const percentage = sectionOf(summaryEntry(state), 'halviIndexInfo')?.percentage;
  return typeof percentage === 'number' ? percentage : 0;
}

export const voiceScreenSelector = reportScreenSelector<VoiceScreenProps>({
  voiceRequests: state => sectionOf(summaryEntry(state), 'totalVoiceRequestsInfo'),
  halviIndexInfo: halviIndexOf,
  // The section key says Streaming and the list key inside it says Stream. They are two separate
  // keys of the stored report, so neither spelling can be aligned with the other here alone.
  streamingDetails: state => listOf(summaryEntry(state), 'halviStreamingDetailsInfo', 'halviStreamDetailsInfoList'),
  tracks: state => listOf(summaryEntry(state), 'tracksVoiceInfo', 'trackVoiceInfoList'),
  inProgress: inProgressOfPath,
  hasReport: holdsAnyOf('totalVoiceRequestsInfo', 'halviIndexInfo', 'halviStreamingDetailsInfo', 'tracksVoiceInfo'),
});

export interface FansScreenProps extends ReportScreenCommonProps {
  fanTiersInfo?: FanTiersInfo;
  topCountries: readonly CountryInfo[];
  inProgress: boolean;
  /** The period's entry holds this tab's answer. */
  hasReport: boolean;
}

export const fansScreenSelector = reportScreenSelector<FansScreenProps>({
  fanTiersInfo: state => sectionOf(summaryEntry(state), 'fanTiersInfo'),
  topCountries: state => listOf(summaryEntry(state), 'topCountriesInfo', 'countryInfoList'),
  inProgress: inProgressOfPath,
  hasReport: holdsAnyOf('fanTiersInfo', 'topCountriesInfo'),
});

export interface ProgrammingScreenProps extends ReportScreenCommonProps {
  playlists: readonly ProgrammingInfo[];
  stations: readonly ProgrammingInfo[];
  inProgress: boolean;
  /** The period's entry holds this tab's answer. */
  hasReport: boolean;
}

export const programmingScreenSelector = reportScreenSelector<ProgrammingScreenProps>({
  playlists: state => listOf(summaryEntry(state), 'featuredPlaylistsInfo', 'programmingInfoList'),
  // Both sections keep their list under the same key, programmingInfoList, so the section name is
  // what separates stations from playlists.
  stations: state => listOf(summaryEntry(state), 'featuredStationsInfo', 'programmingInfoList'),
  inProgress: inProgressWithAdditions,
  hasReport: holdsAnyOf('featuredPlaylistsInfo', 'featuredStationsInfo'),
});

export interface NewAddsToPlaylistsScreenProps extends ReportScreenCommonProps {
  inProgress: boolean;
}

/**
 * Reads no section of the period's entry, which is why its props carry no hasReport: the flag
 * follows the recent playlist additions alone and ignores the request path.
 */
export const newAddsToPlaylistsScreenSelector = reportScreenSelector<NewAddsToPlaylistsScreenProps>({
  inProgress: recentlyAddedInProgress,
});

export interface HeaderProps {
  selectedRange: TimeRange;
  user?: UserInfo;
  teamInfo?: TeamInfo;
  selectedArtist?: string;
  isPrivileged: boolean;
  /**
   * Both dates and selectedRange are taken from one currentRangeSelection result, so the header
   * cannot pair the range of one selection with the dates of another.
   */
  startDate?: Date;
  endDate?: Date;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/** The report header with its time-range picker. */
export const headerSelector = createSelector(
  [currentRangeSelection, getUserInfo, userSelectedTeamSelector, getSelectedArtistQuon, getIsPrivileged, getBundleMap],
  (selection, user, teamInfo, selectedArtist, isPrivileged, bundleMap): HeaderProps => ({
    selectedRange: selection.timeRange,
    user,
    teamInfo,
    selectedArtist,
    isPrivileged,
    startDate: selection.startDate,
    endDate: selection.endDate,
    bundleMap,
  }),
);

export interface ProgrammingTabProps {
  /** The programming tab's label carries a dot while this holds. */
  showIndicator: boolean;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/**
 * The flag lives in the catalog slice, not with the reports, so the label can be drawn without any
 * report state.
 */
export const programmingTabSelector = createSelector(
  [(state: StateWith<'catalog'>) => state.catalog.showProgrammingIndicator, getBundleMap],
  (showIndicator, bundleMap): ProgrammingTabProps => ({ showIndicator, bundleMap }),
);
