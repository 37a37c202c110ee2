import type { CookieConsentString, OptValue } from './account';
import type { DeeplinkRecord } from './deeplinks';
import type { OAuthPartners } from './partners';
import type { TeamType } from './team';

/** The login module's own fields of the user record. */
export interface NativeUserInfo {
  /** Sent to the back end as the device id. */
  serialNumber: string;
  deviceType: string;
  locale?: string;
  timeZone?: string;
  /** The account's marketplace pool, e.g. that of the Japanese marketplace. */
  accountPool?: string;
  [field: string]: unknown;
}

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
  /** Shown in place of an artist on label and vendor teams. */
  teamName?: string;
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
