import type {
  AddToPlaylistBannerNotification,
  ArtistRecord,
  CookieConsentSetting,
  CookieModalText,
  OAuthClientIds,
  TeamInfo,
  UserData,
  UserInfo,
  UserSettings,
} from '../../types/user';

/** Fields without a value stay absent until first set. */
export interface UserState {
  userInfo?: UserInfo;
  teams?: TeamInfo[];
  isPrivileged?: boolean;
  /** Every artist of every team, each once, in first-seen order. */
  managedArtists?: string[];
  selectedArtistQuon?: string;
  selectedTeamId?: string;
  oAuthClientIds?: OAuthClientIds;
  cookieConsentSetting?: CookieConsentSetting;
  cookieModalText?: CookieModalText;
  loginInProgress: boolean;
  refreshInProgress: boolean;
  shouldRefreshToken: boolean;
  /** Newest first, at most 25, one entry per QUON. */
  recentlyViewedArtists: ArtistRecord[];
  /** The saved claim form as stored JSON text; "" and absent both mean none. */
  currentClaim?: string;
  settings: UserSettings;
  updateSettingsInProgress: boolean;
  userLocale: string;
  pushTokenUpdated: boolean;
  doRedirectToReports: boolean;
  addToPlaylistBannerNotification?: AddToPlaylistBannerNotification;
  userData?: UserData;
}
