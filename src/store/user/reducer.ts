/*
 * Keeps the signed-in user's slice of the store: the user record, teams, settings, selection,
 * consent and progress flags. An action either yields a shallow copy with the affected fields
 * replaced or, when its payload is unusable or its target is absent, the same state object. List
 * work on teams and viewed artists is left to helpers, and their results are stored here. Signing
 * out has no case here, because the reset wraps the combined reducer.
 */
import { getDeviceLocale } from '../../utils/deviceLocale';
import { isRecord } from '../core/payload';
import type { UserAction } from './actions';
import { collectManagedArtists, isPrivilegedTeamList, putRecentlyViewedFirst, replaceRequester } from './teams';
import type { UserState } from './types';

/**
 * The locale is a parameter so that a state can be built without asking the device. Fields not
 * listed here, such as userInfo and teams, stay absent until an action brings them.
 */
export function makeInitialUserState(userLocale: string): UserState {
  return {
    loginInProgress: false,
    refreshInProgress: false,
    shouldRefreshToken: false,
    recentlyViewedArtists: [],
    currentClaim: '',
    settings: {},
    updateSettingsInProgress: false,
    userLocale,
    pushTokenUpdated: false,
    doRedirectToReports: true,
  };
}

// The phone is asked once, when the store module loads; sign-out comes back to this very record.
export const initialUserState: UserState = makeInitialUserState(getDeviceLocale());

/**
 * Removes the keys from a shallow copy, since deleting on the state itself would change the object
 * the store still holds. The result is a new object even when none of the keys was there.
 */
function without<K extends keyof UserState>(state: UserState, ...keys: K[]): UserState {
  const copy = { ...state };
  for (const key of keys) {
    delete copy[key];
  }
  return copy;
}

export function userReducer(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case 'AUTH::USER_REFRESH_IN_PROGRESS':
      return { ...state, refreshInProgress: action.payload };
    case 'AUTH::OAUTH_CLIENT_IDS_COMPLETED':
      return { ...state, oAuthClientIds: action.payload };
    case 'AUTH::USER_UPDATE_STATE':
      return { ...state, userInfo: action.payload };
    case 'AUTH::USER_LOGIN_COMPLETED':
      // Only the list itself is checked. Its entries may still be broken, and the two helpers
      // below have to cope with that.
      if (!Array.isArray(action.payload)) {
        return state;
      }
      // The privilege flag and the artist list are derived from the teams, so all three are
      // replaced together and cannot drift apart. Teams with [B1, B2] and [B2, B3] give managed
      // artists B1, B2, B3, and an empty list gives false and no artists.
      return {
        ...state,
        teams: action.payload,
        isPrivileged: isPrivilegedTeamList(action.payload),
        managedArtists: collectManagedArtists(action.payload),
      };
    case 'AUTH::USER_LOGIN_IN_PROGRESS':
      return { ...state, loginInProgress: action.payload };
    case 'AUTH::UPDATE_SETTINGS_IN_PROGRESS':
      return { ...state, updateSettingsInProgress: action.payload };
    case 'AUTH::UPDATE_SETTINGS_COMPLETED':
      return { ...state, settings: action.payload };
    case 'AUTH::UPDATE_USER_DATA':
      return { ...state, userData: action.payload };
    case 'AUTH::ARTIST_SELECTED_COMPLETED':
      // Both levels are checked because the artist id is read from the nested record. A payload
      // holding just a team id must not change the team while the old artist stays.
      if (!isRecord(action.payload) || !isRecord(action.payload.artist)) {
        return state;
      }
      return { ...state, selectedArtistQuon: action.payload.artist.quon, selectedTeamId: action.payload.teamId };
    case 'AUTH::CLEAR_ARTIST_SELECTED':
      return without(state, 'selectedArtistQuon', 'selectedTeamId');
    case 'AUTH::USER_SHOULD_REFRESH_TOKEN':
      return { ...state, shouldRefreshToken: action.payload };
    case 'AUTH::REFRESH_TOKEN_COMPLETED':
      // The login module can hand out a token before registration filled in the user.
      if (!state.userInfo) {
        return state;
      }
      // Both levels are copied, so code still holding the previous user record goes on seeing the
      // old token.
      return { ...state, userInfo: { ...state.userInfo, userToken: action.payload } };
    case 'AUTH::UPDATE_ARTIST_RECENTLY_VIEWED':
      // The helper puts the artist in front and drops its earlier entry. With 25 stored, a further
      // distinct artist pushes out the last one.
      return isRecord(action.payload)
        ? { ...state, recentlyViewedArtists: putRecentlyViewedFirst(state.recentlyViewedArtists, action.payload) }
        : state;
    case 'AUTH::LOAD_ARTIST_RECENTLY_VIEWED_COMPLETED':
      // The list comes from the phone's storage; anything but a list would break the next visit.
      return Array.isArray(action.payload) ? { ...state, recentlyViewedArtists: action.payload } : state;
    case 'AUTH::CLEAR_ARTIST_RECENTLY_VIEWED':
      // Leaves an empty list and not an absent field, because the next visit hands this value to
      // the list helper.
      return { ...state, recentlyViewedArtists: [] };
    case 'AUTH::LOAD_CURRENT_CLAIM_COMPLETED':
      // No stored claim removes the field, whereas the start state holds an empty string, so
      // readers can meet either form.
      return action.payload === undefined ? without(state, 'currentClaim') : { ...state, currentClaim: action.payload };
    case 'AUTH::CLEAR_CURRENT_CLAIM':
      return without(state, 'currentClaim');
    case 'AUTH::UPDATE_USER_LOCALE_COMPLETED':
      return { ...state, userLocale: action.payload };
    case 'AUTH::UPDATE_REDIRECTED_USER_TO_REPORTS':
      return { ...state, doRedirectToReports: action.payload };
    case 'AUTH::STORE_COOKIE_CONSENT_SETTING':
      return { ...state, cookieConsentSetting: action.payload };
    case 'AUTH::STORE_COOKIE_MODAL_TEXT':
      return action.payload === undefined
        ? without(state, 'cookieModalText')
        : { ...state, cookieModalText: action.payload };
    case 'AUTH::UPDATE_COOKIE_CONSENT_SETTING':
      // Shown at once so the prompt closes before the back end has answered.
      return isRecord(action.payload) ? { ...state, cookieConsentSetting: action.payload.cookiePreferences } : state;
    case 'TEAM_MANAGEMENT::UPDATE_REQUESTER': {
      if (!isRecord(action.payload)) {
        return state;
      }
      // Without teams the expression stays undefined, and an unknown team id yields no new list
      // either. Both then fall through to the unchanged state.
      const teams = state.teams && replaceRequester(state.teams, action.payload.teamId, action.payload.member);
      return teams ? { ...state, teams } : state;
    }
    case 'DEVICE::PUSH_TOKEN_UPDATED':
      // No case sets this back to false; it returns to that value with the start record.
      return { ...state, pushTokenUpdated: true };
    case 'DEVICE::UPDATE_ADD_TO_PLAYLIST_BANNER_NOTIFICATION':
      return isRecord(action.payload)
        ? { ...state, addToPlaylistBannerNotification: action.payload.notification }
        : state;
    case 'DEVICE::CLEAR_ADD_TO_PLAYLIST_BANNER_NOTIFICATION':
      return without(state, 'addToPlaylistBannerNotification');
    default:
      // combineReducers passes every action to every slice, so most of them may end here.
      // Returning the same object marks the slice as unchanged.
      return state;
  }
}
