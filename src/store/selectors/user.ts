/*
 * Reads the user slice one field at a time for the selectors built on it. These are plain
 * functions without memoising: they return stored values as they are, so a reference changes only
 * when the slice itself holds a new one. Teams and the privileged flag are the exceptions, as both
 * get a default when missing.
 */
import type { ArtistRecord, OAuthClientIds, TeamInfo, UserInfo, UserSettings } from '../../types/user';
import type { UserState } from '../user/types';
import type { StateWith } from './state';

type UserStore = StateWith<'user'>;

// Shared so that a user without teams hands memoised readers the same list every time.
const NO_TEAMS: readonly TeamInfo[] = Object.freeze([]);

export const getUserState = (state: UserStore): UserState => state.user;

export const getUserInfo = (state: UserStore): UserInfo | undefined => state.user.userInfo;

export const getOAuthClientIds = (state: UserStore): OAuthClientIds | undefined => state.user.oAuthClientIds;

export const getUserTeams = (state: UserStore): readonly TeamInfo[] => state.user.teams ?? NO_TEAMS;

/**
 * The strict comparison turns undefined into false, so a user whose flag was never set counts as
 * not privileged.
 */
export const getIsPrivileged = (state: UserStore): boolean => state.user.isPrivileged === true;

export const shouldRefreshToken = (state: UserStore): boolean => state.user.shouldRefreshToken;

export const getTokenRefreshInProgress = (state: UserStore): boolean => state.user.refreshInProgress;

export const getRecentlyViewedArtists = (state: UserStore): ArtistRecord[] => state.user.recentlyViewedArtists;

export const getUserLocale = (state: UserStore): string => state.user.userLocale;

export const getPushTokenUpdated = (state: UserStore): boolean => state.user.pushTokenUpdated;

export const getUpdateSettingsInProgress = (state: UserStore): boolean => state.user.updateSettingsInProgress;

export const getSettings = (state: UserStore): UserSettings => state.user.settings;

export const getSelectedArtistQuon = (state: UserStore): string | undefined => state.user.selectedArtistQuon;
