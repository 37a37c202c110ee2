/*
 * Builds the one record the session controller works from, out of nine slices. Memoisation runs in
 * two stages: `getUserFields` first bundles ten fields of the user slice, then
 * `homeScreenSelectors` merges that bundle with errors, outages, permissions, tabs and texts. An
 * action that touches none of the inputs therefore leaves the old record in place. Shared frozen
 * constants stand in for missing settings and additions, so that absent data keeps one identity as
 * well.
 */
import type { ColorValue } from 'react-native';
import { PitchStatus, type CookieConsentString, type FeatureName } from '../../types';
import type { MessageBundle } from '../../types/localization';
import type { OutageStatusRecord } from '../../types/outage';
import type { PitchRelease } from '../../types/pitch';
import type {
  AddToPlaylistBannerNotification,
  CookieConsentSetting,
  CookieModalText,
  TeamInfo,
  UserInfo,
  UserSettings,
} from '../../types/user';
import { getRelevantOutage } from '../../utils/outages';
import type { NewAddsToPlaylistEntry } from '../catalog/types';
import type { ErrorRecord } from '../error/types';
import {
  getHasCookieConsentFeaturePermission,
  getHasPromoShareCardFeaturePermission,
  getHasSpotlightFeaturePermission,
} from '../featureAccess/rules';
import { getShowCuration, getShowTavrin } from '../merch/selectors';
import { getRecentlyAddedToPlaylistsData } from './catalog';
import { createSelector } from './createSelector';
import { getErrorFromStore } from './error';
import { getHasAnnouncementPermissions, getUnseenFeatures } from './features';
import { bundleMapLoadInProgress, getBundleMap } from './localization';
import { getAlbumsToPitch } from './pitch';
import type { StateWith } from './state';
import { getIsPrivileged, getUserInfo, getUserState, getUserTeams } from './user';

/** The start-up shell's failures: registration, sign-out, locale change, cookie choice, invitations. */
export const HOME_REQUEST_PATH = 'InitialFlow';

/**
 * The slices that the local input functions may read. A getter below that touches another slice
 * needs its name added here.
 */
type HomeStore = StateWith<
  | 'user'
  | 'error'
  | 'featureControl'
  | 'featureAccess'
  | 'catalog'
  | 'outageStatus'
  | 'globalView'
  | 'pitch'
  | 'localization'
>;

/** What the session controller decides with. */
export interface HomeScreenView {
  user?: UserInfo;
  isPrivileged: boolean;
  loginInProgress: boolean;
  shouldRefreshToken: boolean;
  /**
   * Filled with an empty object when the store has no settings, so fields can be read without a
   * check on the object itself.
   */
  settings: UserSettings;
  userLocale: string;
  pushTokenUpdated: boolean;
  updateSettingsInProgress: boolean;
  selectedArtistQuon?: string;
  /**
   * Holds either a setting record or a plain consent string, so a consumer must tell the two apart
   * before reading fields from it.
   */
  cookieConsentSetting?: CookieConsentSetting | CookieConsentString;
  cookieModalText?: CookieModalText;
  addToPlaylistBannerNotification?: AddToPlaylistBannerNotification;
  error?: ErrorRecord;
  unseenFeatures: FeatureName[];
  /**
   * An empty list covers both an artist without additions and no artist found in the catalog; the
   * view does not tell them apart.
   */
  recentlyAddedToPlaylistData: readonly NewAddsToPlaylistEntry[];
  showNewAddsToPlaylistsBanner: boolean;
  /** The outage that concerns every screen; the shell asks for no other kind. */
  outageStatus?: OutageStatusRecord;
  safeAreaColor?: ColorValue;
  teams: readonly TeamInfo[];
  showSpotlight: boolean;
  /**
   * Needs the studio feature, the team permission and at least one pitchable release, so it can
   * turn true late, once the releases arrive.
   */
  showArtistStudioFTU: boolean;
  showMerchTab: boolean;
  showPromoCardTab: boolean;
  hasCookieConsentFeaturePermission: boolean;
  bundleMap: Readonly<Record<string, MessageBundle>>;
  bundleMapLoadInProgress: boolean;
}

/**
 * One shared array for every recomputation. A literal `[]` in the result function would be a new
 * reference each time another input changed, and would look like new data to a consumer that
 * compares by reference.
 */
const NO_ADDITIONS: readonly NewAddsToPlaylistEntry[] = Object.freeze([]);

/** The releases to pitch are loaded and one of them can be pitched. */
export function mediaForPitchListHasPitchableItem(releases: readonly PitchRelease[] | undefined): boolean {
  // The array check covers releases that are not loaded yet, and the optional chaining skips empty
  // entries. An empty list gives false; a PITCHED release followed by a PITCHABLE one gives true
  // at the second entry.
  return Array.isArray(releases) && releases.some(release => release?.status === PitchStatus.Pitchable);
}

/**
 * Binds the lookup to the shell's own path, so a failure filed under `Reports`, for example, never
 * reaches this view.
 */
const getHomeError = (state: HomeStore) => getErrorFromStore(state, HOME_REQUEST_PATH);
const getShowNewAddsBanner = (state: HomeStore) => state.catalog.showNewAddsBanner;
/**
 * No kinds are passed, so an outage limited to, say, real-time data is passed over. The `[]`
 * fallback is new on each call, but it is only an argument: the selector's input is the record
 * found or undefined, so memoisation still holds.
 */
const getHomeOutage = (state: HomeStore) => getRelevantOutage(state.outageStatus.outageStatuses ?? []);
const getSafeAreaColor = (state: HomeStore) => state.globalView.safeAreaColor;
/**
 * Memoised on its own, so the releases are scanned again only when the permission or the list
 * changes. Without the permission the scan is skipped altogether.
 */
const getShowArtistStudioFTU = createSelector(
  [getHasAnnouncementPermissions, getAlbumsToPitch],
  (mayAnnounce, releases): boolean => mayAnnounce && mediaForPitchListHasPitchableItem(releases),
);
/**
 * Either flag is enough to show the tab; the view does not say which one was set.
 */
const getShowMerchTab = createSelector(
  [getShowCuration, getShowTavrin],
  (curation, tavrin): boolean => curation || tavrin,
);

/**
 * Picking from `HomeScreenView` ties these names and types to the view, so renaming a field there
 * fails to compile here instead of silently dropping out of the spread.
 */
type UserFields = Pick<
  HomeScreenView,
  | 'loginInProgress'
  | 'shouldRefreshToken'
  | 'settings'
  | 'userLocale'
  | 'pushTokenUpdated'
  | 'updateSettingsInProgress'
  | 'selectedArtistQuon'
  | 'cookieConsentSetting'
  | 'cookieModalText'
  | 'addToPlaylistBannerNotification'
>;

/**
 * Shared for the same reason as `NO_ADDITIONS`: `settings` keeps its identity while other user
 * fields change. It is frozen because every consumer without settings receives this same object.
 */
const NO_SETTINGS: UserSettings = Object.freeze({});

/** The user slice's fields the controller reads, as one record that changes only with them. */
const getUserFields = createSelector(
  [
    (state: HomeStore) => getUserState(state).loginInProgress,
    (state: HomeStore) => getUserState(state).shouldRefreshToken,
    (state: HomeStore) => getUserState(state).settings,
    (state: HomeStore) => getUserState(state).userLocale,
    (state: HomeStore) => getUserState(state).pushTokenUpdated,
    (state: HomeStore) => getUserState(state).updateSettingsInProgress,
    (state: HomeStore) => getUserState(state).selectedArtistQuon,
    (state: HomeStore) => getUserState(state).cookieConsentSetting,
    (state: HomeStore) => getUserState(state).cookieModalText,
    (state: HomeStore) => getUserState(state).addToPlaylistBannerNotification,
  ],
  (
    loginInProgress,
    shouldRefreshToken,
    settings,
    userLocale,
    pushTokenUpdated,
    updateSettingsInProgress,
    selectedArtistQuon,
    cookieConsentSetting,
    cookieModalText,
    addToPlaylistBannerNotification,
  ): UserFields => ({
    loginInProgress,
    shouldRefreshToken,
    settings: settings ?? NO_SETTINGS,
    userLocale,
    pushTokenUpdated,
    updateSettingsInProgress,
    selectedArtistQuon,
    cookieConsentSetting,
    cookieModalText,
    addToPlaylistBannerNotification,
  }),
);

/** The session controller's view model; a new record only when one of its inputs changed. */
export const homeScreenSelectors = createSelector(
  [
    getUserFields,
    getUserInfo,
    getIsPrivileged,
    getUserTeams,
    getHomeError,
    getUnseenFeatures,
    getRecentlyAddedToPlaylistsData,
    getShowNewAddsBanner,
    getHomeOutage,
    getSafeAreaColor,
    getHasSpotlightFeaturePermission,
    getShowArtistStudioFTU,
    getShowMerchTab,
    getHasPromoShareCardFeaturePermission,
    getHasCookieConsentFeaturePermission,
    getBundleMap,
    bundleMapLoadInProgress,
  ],
  (
    userFields,
    user,
    isPrivileged,
    teams,
    error,
    unseenFeatures,
    recentlyAdded,
    showNewAddsToPlaylistsBanner,
    outageStatus,
    safeAreaColor,
    showSpotlight,
    showArtistStudioFTU,
    showMerchTab,
    showPromoCardTab,
    hasCookieConsentFeaturePermission,
    bundleMap,
    bundleMapLoading,
  ): HomeScreenView => ({
    ...userFields,
    user,
    isPrivileged,
    error,
    unseenFeatures,
    recentlyAddedToPlaylistData: recentlyAdded ?? NO_ADDITIONS,
    showNewAddsToPlaylistsBanner,
    outageStatus,
    safeAreaColor,
    teams,
    showSpotlight,
    showArtistStudioFTU,
    showMerchTab,
    showPromoCardTab,
    hasCookieConsentFeaturePermission,
    bundleMap,
    bundleMapLoadInProgress: bundleMapLoading,
  }),
);
