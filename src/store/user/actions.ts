/*
 * Builds the action creators that drive sign-in, sign-out, settings, artist choice, cookie consent
 * and push handling. An entry fixes a type string and, where the action carries data, the type of
 * its payload. Many go in pairs: a request asks for work, and a completed or in-progress action
 * reports on it. The device workers take such a request as their argument, read its payload and
 * dispatch the report, as savePushToken leads to pushTokenUpdated when the token has changed. The
 * map is also the source of the union type exported with it.
 */
import { createAction, payload, type ActionsOf } from '../core/action';
import type { AddToPlaylistBannerPayload, ArtistRecord, ArtistSelection, CookieConsentSetting, CookieModalText, OAuthClientIds, RegisterDeviceRequest, SavePushTokenRequest, TeamInfo, UpdateCookieConsentRequest, UpdateRequesterPayload, UpdateSettingsRequest, UserData, UserInfo, UserSettings } from '../../types/user';

/**
 * The type strings are more than labels: authFailure copies the trigger's type into a failure's
 * data points, so a changed string changes what is reported too. A key and its string need not
 * match word for word: loginCompleted has 'AUTH::USER_LOGIN_COMPLETED', and updateRequesterInUser
 * sits under the TEAM_MANAGEMENT prefix. Search for the string, not the key, when tracing a
 * dispatched action. Creators without a payload type, such as logOut, are called with no argument.
 */
export const userActions = {
  registerUser: createAction('AUTH::REGISTER_USER', payload<UserInfo>()),
  refreshInProgress: createAction('AUTH::USER_REFRESH_IN_PROGRESS', payload<boolean>()),
  updateOAuthClientIdsCompleted: createAction('AUTH::OAUTH_CLIENT_IDS_COMPLETED', payload<OAuthClientIds>()),
  updateUserState: createAction('AUTH::USER_UPDATE_STATE', payload<UserInfo>()),
  loginCompleted: createAction('AUTH::USER_LOGIN_COMPLETED', payload<TeamInfo[]>()),
  loginInProgress: createAction('AUTH::USER_LOGIN_IN_PROGRESS', payload<boolean>()),
  updateSettings: createAction('AUTH::UPDATE_SETTINGS', payload<UpdateSettingsRequest>()),
  updateSettingsInProgress: createAction('AUTH::UPDATE_SETTINGS_IN_PROGRESS', payload<boolean>()),
  updateSettingsCompleted: createAction('AUTH::UPDATE_SETTINGS_COMPLETED', payload<UserSettings>()),
  updateUserData: createAction('AUTH::UPDATE_USER_DATA', payload<UserData>()),
  registerDevice: createAction('AUTH::REGISTER_DEVICE', payload<RegisterDeviceRequest>()),
  logOut: createAction('AUTH::USER_LOGOUT'),
  logOutCompleted: createAction('AUTH::USER_LOGOUT_COMPLETED'),
  selectArtist: createAction('AUTH::ARTIST_SELECTED', payload<ArtistSelection>()),
  selectArtistCompleted: createAction('AUTH::ARTIST_SELECTED_COMPLETED', payload<ArtistSelection>()),
  clearSelectedArtist: createAction('AUTH::CLEAR_ARTIST_SELECTED'),
  shouldRefreshToken: createAction('AUTH::USER_SHOULD_REFRESH_TOKEN', payload<boolean>()),
  refreshTokenCompleted: createAction('AUTH::REFRESH_TOKEN_COMPLETED', payload<string>()),
  updateArtistRecentlyViewed: createAction('AUTH::UPDATE_ARTIST_RECENTLY_VIEWED', payload<ArtistRecord>()),
  loadArtistRecentlyViewed: createAction('AUTH::LOAD_ARTIST_RECENTLY_VIEWED'),
  loadArtistRecentlyViewedCompleted: createAction(
    'AUTH::LOAD_ARTIST_RECENTLY_VIEWED_COMPLETED',
    payload<ArtistRecord[]>(),
  ),
  storeArtistRecentlyViewed: createAction('AUTH::STORE_ARTIST_RECENTLY_VIEWED'),
  clearArtistRecentlyViewed: createAction('AUTH::CLEAR_ARTIST_RECENTLY_VIEWED'),
  loadCurrentClaim: createAction('AUTH::LOAD_CURRENT_CLAIM'),
  loadCurrentClaimInProgress: createAction('AUTH::LOAD_CURRENT_CLAIM_IN_PROGRESS'),
  /** The stored JSON text, or undefined when no claim form is stored. */
  loadCurrentClaimCompleted: createAction('AUTH::LOAD_CURRENT_CLAIM_COMPLETED', payload<string | undefined>()),
  storeCurrentClaim: createAction('AUTH::STORE_CURRENT_CLAIM', payload<object>()),
  clearCurrentClaim: createAction('AUTH::CLEAR_CURRENT_CLAIM'),
  updateUserLocale: createAction('AUTH::UPDATE_USER_LOCALE', payload<string>()),
  updateUserLocaleCompleted: createAction('AUTH::UPDATE_USER_LOCALE_COMPLETED', payload<string>()),
  updateUserRedirectToReports: createAction('AUTH::UPDATE_REDIRECTED_USER_TO_REPORTS', payload<boolean>()),
  storeCookieConsentSetting: createAction('AUTH::STORE_COOKIE_CONSENT_SETTING', payload<CookieConsentSetting>()),
  storeCookieModalText: createAction('AUTH::STORE_COOKIE_MODAL_TEXT', payload<CookieModalText | undefined>()),
  updateCookieConsentSetting: createAction(
    'AUTH::UPDATE_COOKIE_CONSENT_SETTING',
    payload<UpdateCookieConsentRequest>(),
  ),
  updateRequesterInUser: createAction('TEAM_MANAGEMENT::UPDATE_REQUESTER', payload<UpdateRequesterPayload>()),
  savePushToken: createAction('DEVICE::SAVE_PUSH_TOKEN', payload<SavePushTokenRequest>()),
  pushTokenUpdated: createAction('DEVICE::PUSH_TOKEN_UPDATED'),
  storePushNotificationReceived: createAction('DEVICE::STORE_PUSH_NOTIFICATION_RECEIVED'),
  updateAddToPlaylistBannerNotification: createAction(
    'DEVICE::UPDATE_ADD_TO_PLAYLIST_BANNER_NOTIFICATION',
    payload<AddToPlaylistBannerPayload>(),
  ),
  clearAddToPlaylistBannerNotification: createAction('DEVICE::CLEAR_ADD_TO_PLAYLIST_BANNER_NOTIFICATION'),
};

/**
 * Derived from the map, so an action added there joins the union without a second edit. Code that
 * deals with a single action takes the ReturnType of its creator instead, as the device workers
 * do.
 */
export type UserAction = ActionsOf<typeof userActions>;
