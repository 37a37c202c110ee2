import type { CookieConsentString, OAuthPartners, OptValue, TeamType } from '../../types';
import type { NativeUserInfo } from '../../platform/authentication/types';
import type { DeeplinkRecord } from '../deeplink/types';

/**
 * The signed-in user: the login module's account record plus the account id and
 * the current access token. Every back-end trigger carries it as `user`.
 */
export interface UserInfo extends NativeUserInfo {
  userId: string;
  userToken: string;
}

export interface TeamMember {
  memberId: string;
  role: string;
  permissions: string[];
  [field: string]: unknown;
}

export interface TeamInfo {
  teamId: string;
  teamType: TeamType;
  artistQuons?: string[];
  /** Holds the signed-in user's own member record. */
  members?: TeamMember[];
}

export interface ArtistRecord {
  quon: string;
  title: string;
  [field: string]: unknown;
}

export interface ArtistSelection {
  artist: ArtistRecord;
  user: UserInfo;
  teamId: string;
  requestPath: string;
  deeplink?: DeeplinkRecord;
}

/** A field the user never set stays absent. */
export interface UserSettings {
  marketingEmailSetting?: OptValue;
  betaEmailSetting?: OptValue;
  insightsPushNotificationSetting?: OptValue;
  recommendedActionsPushNotificationSetting?: OptValue;
  marketingPushNotificationSettings?: OptValue;
  acceptedTermsSetting?: boolean;
  /** The locale saved on the back end for the user. */
  userLocaleSetting?: string;
}

/** Texts of the cookie dialog; the back end sends them only inside the cookie-consent region. */
export interface CookieModalText {
  headerText: string;
  legaleseText: string;
  acceptButtonText: string;
  denyButtonText: string;
  customizeButtonText: string;
}

/** "" when the back end sent no consent because the user is outside the cookie-consent region. */
export type CookieConsentSetting = CookieConsentString | '';

export type OAuthClientIds = Partial<Record<OAuthPartners, string>>;

/** Profile data of the registration response (user name, e-mail address, ...). */
export interface UserData {
  userName?: string;
  emailAddress?: string;
  [field: string]: unknown;
}

/** A playlist-addition push that arrived while the app was in the foreground. */
export interface AddToPlaylistBannerNotification {
  link: string;
  subtitle: string;
}

export interface UpdateSettingsRequest {
  settings: UserSettings;
  userInfo: UserInfo;
  requestPath: string;
}

export interface RegisterDeviceRequest {
  userInfo: UserInfo;
  userLocale: string;
  requestPath: string;
}

export interface UpdateCookieConsentRequest {
  userInfo: UserInfo;
  cookiePreferences: CookieConsentString;
}

export interface UpdateRequesterPayload {
  teamId: string;
  member: TeamMember;
}

export interface SavePushTokenRequest {
  pushToken: string;
  requestPath: string;
}

export interface AddToPlaylistBannerPayload {
  notification: AddToPlaylistBannerNotification;
}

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
