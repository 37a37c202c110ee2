import { deviceLocale } from '../utils/locales';
import type { CookieConsentString } from '../types';
import type { CookieModalText, TeamInfo, UserInfo } from '../types/user';
import { getEndpoints } from './endpoints';
import { postJson, sendRequest, type ServiceResponse } from './http';

export { privilegedTeamId } from '../types/privilegedTeam';

export interface RegisterUserResponse {
  eu: boolean;
  teamInfos?: TeamInfo[];
  oAuthClientIds?: Record<string, string>;
  userSettings?: Record<string, unknown>;
  userData?: { userName?: string; emailAddress?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface DeviceRegistration {
  token: string;
  deviceAppVersion: string;
  timezone?: string;
  devicePlatform: string;
}

export interface PendingClaimStatusRequest {
  artistQuon: string;
  token: string;
}

export interface ClaimSubmission {
  artistQuon: string;
  company: string;
  description: string;
  authIds: string[];
  jobTitle: string;
  userId: string;
  token: string;
}

export interface CookieConsentUpdateRequest {
  userInfo: UserInfo;
  cookiePreferences: CookieConsentString;
}

const base = () => getEndpoints().userManagement + '/usermanagement';

export function registerUser(user: UserInfo): Promise<RegisterUserResponse> {
  return postJson(base() + '/register', { userId: user.userId }, { token: user.userToken });
}

export async function registerDevice(
  user: UserInfo,
  device: DeviceRegistration,
  userLocaleSetting: string | undefined,
): Promise<void> {
  const { token, deviceAppVersion, timezone, devicePlatform } = device;
  await postJson(
    base() + '/registerDevice',
    { token, deviceAppVersion, timezone, devicePlatform, userLocaleSetting },
    { token: user.userToken },
  );
}

export async function deRegisterUser(user: UserInfo, pushToken: string): Promise<void> {
  await postJson(base() + '/deregister', { deviceToken: pushToken }, { token: user.userToken });
}

export function updateSetting(user: UserInfo, userSettings: Record<string, unknown>): Promise<unknown> {
  console.log('Updated setting');
  return postJson(base() + '/setUserSetting', { userSettings }, { token: user.userToken });
}

export function checkPendingClaimStatus(request: PendingClaimStatusRequest): Promise<{ isPending: boolean }> {
  return postJson(base() + '/claim/checkPendingClaim', { artistQuon: request.artistQuon }, { token: request.token });
}

export function makeClaim(request: ClaimSubmission): Promise<ServiceResponse> {
  const { artistQuon, company, description, authIds, jobTitle, userId } = request;
  return sendRequest(
    'POST',
    base() + '/claim',
    { artistQuon, company, description, authIds, jobTitle, userId },
    { token: request.token },
  );
}

export function getCookieConsentSetting(user: UserInfo): Promise<{ cookieConsentString: CookieConsentString }> {
  return postJson(
    base() + '/cookieConsent/get',
    { deviceId: user.serialNumber, deviceType: user.deviceType, locale: deviceLocale[0] },
    { token: user.userToken },
  );
}

export function getCookieModalText(user: UserInfo): Promise<CookieModalText> {
  return postJson(base() + '/cookieConsent/getModalText', { locale: deviceLocale[0] }, { token: user.userToken });
}

export async function updateCookieConsentSetting(request: CookieConsentUpdateRequest): Promise<void> {
  const { userInfo, cookiePreferences } = request;
  await postJson(
    base() + '/cookieConsent/update',
    { deviceId: userInfo.serialNumber, deviceType: userInfo.deviceType, cookiePreferences },
    { token: userInfo.userToken },
  );
}
