/*
 * Builds the view models of the settings and push-notification screens, the account details screen
 * and the form that reports an artist issue. Input functions read single values from the store,
 * and the result functions only gather them into an object, so a view stays the same object while
 * its inputs do. No value is loaded or changed here.
 */
import type { MessageBundle } from '../../types/localization';
import type { OutageStatusRecord } from '../../types/outage';
import type { CatalogItem } from '../catalog/types';
import type { UserData, UserInfo, UserSettings } from '../../types/user';
import { initialArtistIssueState } from '../artistIssue/initialState';
import type { ArtistIssueState } from '../artistIssue/types';
import type { ArtistSearchResult } from '../artistSearch/types';
import type { ContentSearchItem } from '../contentSearch/types';
import { getHasCookieConsentFeaturePermission } from '../featureAccess/rules';
import { getCatalog } from './catalog';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getBundleMap } from './localization';
import { outageStatusSelectorForOutageTypes } from './outage';
import {
  getArtistSearchInProgress,
  getArtistSearchResults,
  getContentSearchInProgress,
  getContentSearchResults,
} from './search';
import type { StateWith } from './state';
import { selectedTeamSelector } from './team';
import { getSelectedArtistQuon, getSettings, getUpdateSettingsInProgress, getUserInfo } from './user';

type BundleMap = Readonly<Record<string, MessageBundle>>;

/**
 * Undefined until user data is in the slice; both the settings view and the account details view
 * pass that on unchanged.
 */
export const getUserData = (state: StateWith<'user'>): UserData | undefined => state.user.userData;

/**
 * Covers the two local readers below. A reader that touches a slice not named here does not
 * compile until its name is added.
 */
type SettingsStore = StateWith<'user' | 'outageStatus' | 'localization' | 'featureAccess' | 'error'>;

/** Where the settings screens file their saves, and look for their failures. */
export const SETTINGS_PATH = 'Settings';

/** What the settings and push-notification screens draw. */
export interface SettingsScreenView {
  user?: UserInfo;
  settings: UserSettings;
  updateSettingsInProgress: boolean;
  outageStatus?: OutageStatusRecord;
  userData?: UserData;
  hasCookieConsentFeaturePermission: boolean;
  bundleMap: BundleMap;
  /** The last save failed; the switches show what is still saved. */
  saveFailed: boolean;
}

/**
 * Any record filed under SETTINGS_PATH sets the flag, whatever it says. Being a boolean, it stays
 * equal when one failure replaces another, so the view is not rebuilt for that.
 */
const getSaveFailed = (state: SettingsStore) => getErrorFromStore(state, SETTINGS_PATH) !== undefined;

// The outage shown on these screens is the one for every part of the app.
const getGeneralOutage = (state: SettingsStore) => outageStatusSelectorForOutageTypes(state);

/**
 * Inputs reach the result function by position, so both lists must change together. The three
 * flags among them are all booleans, and swapping two of them would compile without complaint.
 */
export const settingsScreenSelector = createSelector(
  [
    getUserInfo,
    getSettings,
    getUpdateSettingsInProgress,
    getGeneralOutage,
    getUserData,
    getHasCookieConsentFeaturePermission,
    getBundleMap,
    getSaveFailed,
  ],
  (
    user,
    settings,
    updateSettingsInProgress,
    outageStatus,
    userData,
    hasCookieConsentFeaturePermission,
    bundleMap,
    saveFailed,
  ): SettingsScreenView => ({
    user,
    settings,
    updateSettingsInProgress,
    outageStatus,
    userData,
    hasCookieConsentFeaturePermission,
    bundleMap,
    saveFailed,
  }),
);

/**
 * With just these two inputs, a running save or a new error entry does not rebuild this object,
 * while it does rebuild the settings view above.
 */
export const accountDetailsScreenSelector = createSelector([getUserData, getBundleMap], (userData, bundleMap) => ({
  userData,
  bundleMap,
}));

type ReportIssueStore = StateWith<
  'user' | 'artistSearch' | 'contentSearch' | 'artistIssue' | 'catalog' | 'localization'
>;

/** The issue report's slice, or its initial state until that feature is added. */
const artistIssueOf = (state: StateWith<'artistIssue'>): ArtistIssueState =>
  state.artistIssue ?? initialArtistIssueState;

/** What the report-artist-issue form draws and sends. */
export interface ReportArtistIssueScreenView {
  artistSearchResults: ArtistSearchResult[];
  artistSearchInProgress: boolean;
  contentSearchResults: ContentSearchItem[];
  contentSearchInProgress: boolean;
  /**
   * This field and the next are inProgress and success of the artist issue slice under other
   * names.
   */
  newDisambiguationInProgress: boolean;
  newDisambiguationSuccess?: boolean;
  userInfo?: UserInfo;
  /**
   * The id exactly as selected: unlike selectedTeamIdSelector, the reader used here does not put
   * in the reserved team for a privileged user.
   */
  selectedTeamId?: string;
  /** Absent when no artist is selected or the catalog does not hold it. */
  selectedArtist?: CatalogItem;
  bundleMap: BundleMap;
}

/**
 * The selection is kept as an id and its record is looked up on demand, so an entry that reaches
 * the catalog after the selection appears without selecting again.
 */
const getSelectedArtist = createSelector([getSelectedArtistQuon, getCatalog], (quon, catalog) =>
  quon ? catalog[quon] : undefined,
);

/**
 * The two artist issue fields are separate inputs, so a change elsewhere in that slice leaves the
 * view alone. Both go through artistIssueOf, since reading a field directly would throw while the
 * slice is undefined.
 */
export const reportArtistIssueScreenSelector = createSelector(
  [
    getArtistSearchResults,
    getArtistSearchInProgress,
    getContentSearchResults,
    getContentSearchInProgress,
    (state: ReportIssueStore) => artistIssueOf(state).inProgress,
    (state: ReportIssueStore) => artistIssueOf(state).success,
    getUserInfo,
    selectedTeamSelector,
    getSelectedArtist,
    getBundleMap,
  ],
  (
    artistSearchResults,
    artistSearchInProgress,
    contentSearchResults,
    contentSearchInProgress,
    newDisambiguationInProgress,
    newDisambiguationSuccess,
    userInfo,
    selectedTeamId,
    selectedArtist,
    bundleMap,
  ): ReportArtistIssueScreenView => ({
    artistSearchResults,
    artistSearchInProgress,
    contentSearchResults,
    contentSearchInProgress,
    newDisambiguationInProgress,
    newDisambiguationSuccess,
    userInfo,
    selectedTeamId,
    selectedArtist,
    bundleMap,
  }),
);
