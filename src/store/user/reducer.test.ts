/*
 * Runs the user reducer as a pure function: a state and an action go in, and the state that comes
 * out is compared. Table rows state either the fields that change over the given state, a field
 * that must vanish, or that the very same object comes back. The shared fixtures are deeply
 * frozen, so no case can alter them for the next. The closing groups follow a chain of actions
 * through sign-out, and payloads of undefined.
 */
import { combineReducers } from 'redux';
import { CookieConsentString, OptValue, TeamType } from '../../types';
import { withSignOutReset } from '../userSlices';
import { userActions } from './actions';
import { privilegedTeamId } from '../../types/privilegedTeam';
import { initialUserState, makeInitialUserState, userReducer } from './reducer';
import type { ArtistRecord, ArtistSelection, TeamInfo, UserInfo } from '../../types/user';
import type { UserState } from './types';

// Jest lifts this call above the imports, which matters because the reducer module reads the
// locale while it loads. The mocked de_DE also differs from the fr_FR of the shared base state, so
// a test can tell which of the two records it was given.
jest.mock('../../utils/deviceLocale', () => ({ getDeviceLocale: () => 'de_DE' }));

/**
 * Freezes the nested values first and the object itself last, then hands back the same reference,
 * so it can wrap a literal in place. The truthiness test is needed because typeof null is also
 * 'object'. The value must not contain itself, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Built by the factory with a locale of its own instead of taking initialUserState, so freezing it
 * leaves the exported record untouched.
 */
const base = deepFreeze(makeInitialUserState('fr_FR'));
const user: UserInfo = deepFreeze({
  userId: 'u1',
  userToken: 'old',
  serialNumber: 'sn',
  deviceType: 'phone',
  locale: 'fr_FR',
});
/**
 * Pads the number to nine digits, so artist(1) gets B000000001 and artist(26) gets B000000026. The
 * short ids such as B1 in the team fixtures therefore never match one of these records.
 */
const artist = (n: number): ArtistRecord => ({ quon: `B${String(n).padStart(9, '0')}`, title: `Artist ${n}` });
/**
 * Without a second argument artistQuons is present but undefined, which toEqual treats like a
 * missing field. The one member gets an id made from the team, for example t1-me.
 */
const team = (teamId: string, artistQuons?: string[], teamType = TeamType.ARTIST): TeamInfo => ({
  teamId,
  teamType,
  artistQuons,
  members: [{ memberId: `${teamId}-me`, role: 'Owner', permissions: [] }],
});
/**
 * B2 belongs to two teams and t3 has no artist list, so one login covers both the removal of
 * duplicates and a team that adds nothing.
 */
const teams = deepFreeze([team('t1', ['B1', 'B2']), team('t2', ['B2', 'B3'], TeamType.VENDOR), team('t3')]);
const selection: ArtistSelection = deepFreeze({ artist: artist(1), user, teamId: 't1', requestPath: 'ArtistSelect' });
const recent = deepFreeze([artist(1), artist(2), artist(3)]);
/**
 * Holds artist 1 in front and artist 25 at the end, which is a list filled to its limit: one more
 * distinct artist must drop artist 25.
 */
const full25 = deepFreeze(Array.from({ length: 25 }, (_, i) => artist(i + 1)));
/**
 * The id differs from the t1-me and t2-me of the team fixtures, so a replacement that looked for
 * an equal memberId would find nothing. The requester is found by being the first member.
 */
const me2 = deepFreeze({ memberId: 'me', role: 'Admin', permissions: ['ReadReports'] });

const clearArtist = userActions.clearSelectedArtist();
const selected = deepFreeze({ ...base, selectedArtistQuon: 'B1', selectedTeamId: 't1' });
/**
 * The reducer has no case for this type, and the cast is what lets it be passed at all. It stands
 * for the actions of other slices that a combined reducer also receives.
 */
const otherSlice = { type: 'REPORTS::CLEAR_STATE' } as unknown as Parameters<typeof userReducer>[1];

/** An action of the given type with no payload, or with one of the wrong kind. */
const wrongPayload = (type: string, ...payload: [unknown?]) =>
  (payload.length === 0 ? { type } : { type, payload: payload[0] }) as unknown as Parameters<typeof userReducer>[1];

/**
 * The patch is laid over the base one level deep, so a nested value such as settings replaces the
 * whole field.
 */
const withState = (patch: Partial<UserState>): UserState => deepFreeze({ ...base, ...patch });

describe('userReducer', () => {
  // Each row gives a title, the state before, the action, and only the fields expected to differ
  // afterwards.
  it.each<[string, UserState, Parameters<typeof userReducer>[1], Partial<UserState>]>([
    [
      'teams: artists once each in first-seen order, team without artists adds none',
      base,
      userActions.loginCompleted(teams),
      { teams, isPrivileged: false, managedArtists: ['B1', 'B2', 'B3'] },
    ],
    [
      'teams: the reserved team makes the user privileged',
      base,
      userActions.loginCompleted([team('t1', ['B1']), team(privilegedTeamId, ['B1'])]),
      {
        teams: [team('t1', ['B1']), team(privilegedTeamId, ['B1'])],
        isPrivileged: true,
        managedArtists: ['B1'],
      },
    ],
    [
      'teams: an empty list',
      withState({ isPrivileged: true, managedArtists: ['B9'] }),
      userActions.loginCompleted([]),
      { teams: [], isPrivileged: false, managedArtists: [] },
    ],
    [
      'refresh token: only the token changes',
      withState({ userInfo: user }),
      userActions.refreshTokenCompleted('new'),
      { userInfo: { ...user, userToken: 'new' } },
    ],
    [
      'recently viewed: the front artist again stays once, in front',
      withState({ recentlyViewedArtists: recent }),
      userActions.updateArtistRecentlyViewed(artist(1)),
      { recentlyViewedArtists: recent },
    ],
    [
      'recently viewed: an older artist moves to the front',
      withState({ recentlyViewedArtists: recent }),
      userActions.updateArtistRecentlyViewed({ ...artist(3), title: 'Renamed' }),
      { recentlyViewedArtists: [{ ...artist(3), title: 'Renamed' }, artist(1), artist(2)] },
    ],
    [
      'recently viewed: the 26th distinct artist pushes the oldest out',
      withState({ recentlyViewedArtists: full25 }),
      userActions.updateArtistRecentlyViewed(artist(26)),
      { recentlyViewedArtists: [artist(26), ...full25.slice(0, 24)] },
    ],
    [
      'selection: artist and team',
      base,
      userActions.selectArtistCompleted(selection),
      { selectedArtistQuon: artist(1).quon, selectedTeamId: 't1' },
    ],
    [
      'cookie choice is shown before the back end answers',
      withState({ cookieConsentSetting: CookieConsentString.UNKNOWN }),
      userActions.updateCookieConsentSetting({ userInfo: user, cookiePreferences: CookieConsentString.ACCEPT }),
      { cookieConsentSetting: CookieConsentString.ACCEPT },
    ],
    [
      'requester: first member of the first team with that id',
      withState({ teams: [team('t1'), team('t2'), team('t2')] }),
      userActions.updateRequesterInUser({ teamId: 't2', member: me2 }),
      { teams: [team('t1'), { ...team('t2'), members: [me2] }, team('t2')] },
    ],
    [
      'requester: a team without members gets the record',
      withState({ teams: [{ teamId: 't1', teamType: TeamType.LABEL }] }),
      userActions.updateRequesterInUser({ teamId: 't1', member: me2 }),
      { teams: [{ teamId: 't1', teamType: TeamType.LABEL, members: [me2] }] },
    ],
    [
      'banner notification',
      base,
      userActions.updateAddToPlaylistBannerNotification({ notification: { link: 'l', subtitle: 's' } }),
      { addToPlaylistBannerNotification: { link: 'l', subtitle: 's' } },
    ],
  ])('%s', (_name, state, action, patch) => {
    // The expected value is built from the same state the reducer received, so a field that the
    // patch leaves out must have kept its value. Since toEqual does not tell undefined from
    // missing, removed fields are checked separately with the in operator.
    expect(userReducer(state, action)).toEqual({ ...state, ...patch });
  });

  // Each patch differs from the base state, or a reducer that ignored the action would pass. That
  // is why doRedirectToReports is set to false, as it starts out true, while the other flags are
  // set to true.
  it.each<{ action: Parameters<typeof userReducer>[1]; patch: Partial<UserState> }>([
    { action: userActions.refreshInProgress(true), patch: { refreshInProgress: true } },
    { action: userActions.loginInProgress(true), patch: { loginInProgress: true } },
    { action: userActions.updateSettingsInProgress(true), patch: { updateSettingsInProgress: true } },
    { action: userActions.updateOAuthClientIdsCompleted({ VEXLO: 'c1' }), patch: { oAuthClientIds: { VEXLO: 'c1' } } },
    { action: userActions.updateUserState(user), patch: { userInfo: user } },
    { action: userActions.updateUserData({ userName: 'n' }), patch: { userData: { userName: 'n' } } },
    { action: userActions.shouldRefreshToken(true), patch: { shouldRefreshToken: true } },
    { action: userActions.loadArtistRecentlyViewedCompleted(recent), patch: { recentlyViewedArtists: recent } },
    { action: userActions.loadCurrentClaimCompleted('{"a":1}'), patch: { currentClaim: '{"a":1}' } },
    { action: userActions.updateUserLocaleCompleted('ja_JP'), patch: { userLocale: 'ja_JP' } },
    { action: userActions.updateUserRedirectToReports(false), patch: { doRedirectToReports: false } },
    { action: userActions.storeCookieConsentSetting(''), patch: { cookieConsentSetting: '' } },
    { action: userActions.pushTokenUpdated(), patch: { pushTokenUpdated: true } },
  ])('$action.type sets its field', ({ action, patch }) => {
    expect(userReducer(base, action)).toEqual({ ...base, ...patch });
  });

  // The old settings hold two fields that the new ones lack. A merge would keep them and fail the
  // comparison.
  it('replaces the settings whole', () => {
    const state = withState({ settings: { betaEmailSetting: OptValue.OPT_IN, acceptedTermsSetting: true } });
    const next = userReducer(state, userActions.updateSettingsCompleted({ marketingEmailSetting: OptValue.OPT_OUT }));
    expect(next.settings).toEqual({ marketingEmailSetting: OptValue.OPT_OUT });
  });

  // Clearing the selected artist removes two fields in one action, so it takes two rows, one for
  // each field.
  it.each<[string, UserState, Parameters<typeof userReducer>[1], keyof UserState]>([
    ['claim form', withState({ currentClaim: '{"a":1}' }), userActions.clearCurrentClaim(), 'currentClaim'],
    [
      'banner',
      withState({ addToPlaylistBannerNotification: { link: 'l', subtitle: 's' } }),
      userActions.clearAddToPlaylistBannerNotification(),
      'addToPlaylistBannerNotification',
    ],
    ['selected artist', selected, clearArtist, 'selectedArtistQuon'],
    ['selected team', selected, clearArtist, 'selectedTeamId'],
  ])('clearing the %s makes the field absent', (_name, state, action, field) => {
    // The in operator also finds a key whose value is undefined, so this passes only when the key
    // itself has been deleted.
    expect(field in userReducer(state, action)).toBe(false);
  });

  // The list is an array, so it is stored as it came, broken entries included. Only the derived
  // fields step over them: null and the team whose artistQuons is an object add nothing, and team
  // t1 still adds B1.
  it('reads a team list with broken entries as far as it goes', () => {
    const broken = [null, { teamId: 't9', artistQuons: {} }, team('t1', ['B1'])] as unknown as TeamInfo[];
    const next = userReducer(base, userActions.loginCompleted(broken));
    expect(next).toEqual({ ...base, teams: broken, isPrivileged: false, managedArtists: ['B1'] });
  });

  // The null entry must survive being compared by artist id. Artist 2 moves from second place to
  // the front and its old entry goes, so the list keeps its length of two.
  it('puts a viewed artist first in a stored list that holds entries of no record', () => {
    const stored = [null, artist(2)] as unknown as ArtistRecord[];
    const next = userReducer(
      withState({ recentlyViewedArtists: stored }),
      userActions.updateArtistRecentlyViewed(artist(2)),
    );
    expect(next.recentlyViewedArtists).toEqual([artist(2), null]);
  });

  it('empties the recently viewed list', () => {
    const next = userReducer(withState({ recentlyViewedArtists: recent }), userActions.clearArtistRecentlyViewed());
    expect(next.recentlyViewedArtists).toEqual([]);
  });

  // These are the actions that must change nothing: triggers that the reducer has no case for,
  // updates whose target is absent, and payloads of the wrong kind. The rows with a filled state
  // matter most, because there a careless reducer would have something to overwrite.
  it.each<[string, UserState, Parameters<typeof userReducer>[1]]>([
    ['a token before any user record', base, userActions.refreshTokenCompleted('new')],
    ['a requester update without teams', base, userActions.updateRequesterInUser({ teamId: 't1', member: me2 })],
    [
      'a requester update for an unknown team',
      withState({ teams }),
      userActions.updateRequesterInUser({ teamId: 'tx', member: me2 }),
    ],
    ['registration trigger', base, userActions.registerUser(user)],
    ['artist selection trigger', base, userActions.selectArtist(selection)],
    ['sign-out trigger', withState({ userInfo: user }), userActions.logOut()],
    ['claim load progress', base, userActions.loadCurrentClaimInProgress()],
    ['push token trigger', base, userActions.savePushToken({ pushToken: 'p', requestPath: 'Home' })],
    ['settings trigger', base, userActions.updateSettings({ settings: {}, userInfo: user, requestPath: 'Settings' })],
    ['locale trigger', base, userActions.updateUserLocale('ja_JP')],
    ['an action of another slice', base, otherSlice],
    // Payloads of the wrong kind, as a broken answer or stored record can bring them.
    ['a team list that is no list', withState({ teams }), wrongPayload('AUTH::USER_LOGIN_COMPLETED', 42)],
    ['a selection without its record', selected, wrongPayload('AUTH::ARTIST_SELECTED_COMPLETED', null)],
    ['a selection without an artist', selected, wrongPayload('AUTH::ARTIST_SELECTED_COMPLETED', { teamId: 't2' })],
    ['a consent change without its record', base, wrongPayload('AUTH::UPDATE_COOKIE_CONSENT_SETTING', null)],
    ['a banner notice without its record', base, wrongPayload('DEVICE::UPDATE_ADD_TO_PLAYLIST_BANNER_NOTIFICATION')],
    ['a requester update without its record', withState({ teams }), wrongPayload('TEAM_MANAGEMENT::UPDATE_REQUESTER')],
    [
      'a stored recently viewed list that is no list',
      withState({ recentlyViewedArtists: recent }),
      wrongPayload('AUTH::LOAD_ARTIST_RECENTLY_VIEWED_COMPLETED', {}),
    ],
    [
      'a recently viewed artist that is no record',
      withState({ recentlyViewedArtists: recent }),
      wrongPayload('AUTH::UPDATE_ARTIST_RECENTLY_VIEWED', ''),
    ],
  ])('%s leaves the very same state', (_name, state, action) => {
    // Compares the reference, so a copy with equal fields would fail. combineReducers tells by the
    // same comparison whether a slice has changed.
    expect(userReducer(state, action)).toBe(state);
  });

  describe('start and sign-out', () => {
    // An undefined state makes the default parameter apply, and the action of another slice then
    // leaves that record as it is. The locale is the mocked one, which shows it was read from the
    // device helper.
    it('starts with the device locale and the documented defaults', () => {
      expect(userReducer(undefined, otherSlice)).toEqual({
        loginInProgress: false,
        refreshInProgress: false,
        shouldRefreshToken: false,
        recentlyViewedArtists: [],
        currentClaim: '',
        settings: {},
        updateSettingsInProgress: false,
        userLocale: 'de_DE',
        pushTokenUpdated: false,
        doRedirectToReports: true,
      });
    });

    // Several fields are moved away from their start values first, the locale among them, so that
    // the reset has something to undo.
    it('returns to the record found at start, locale included', () => {
      let state = userReducer(undefined, userActions.updateUserState(user));
      state = userReducer(state, userActions.loginCompleted(teams));
      state = userReducer(state, userActions.updateUserLocaleCompleted('ja_JP'));
      state = userReducer(state, userActions.shouldRefreshToken(true));
      state = userReducer(state, userActions.pushTokenUpdated());
      // The reset is wrapped around the combined reducer because userReducer has no case of its
      // own for signing out. The test therefore has to go through the wrapper to see it.
      const after = withSignOutReset(combineReducers({ user: userReducer }))(
        { user: state },
        userActions.logOutCompleted(),
      ).user;
      // Identity shows that the record made at module load is used again, not a new one with equal
      // fields. The ja_JP set above is gone with the rest.
      expect(after).toBe(initialUserState);
      expect(after.userLocale).toBe('de_DE');
      expect(after.userInfo).toBeUndefined();
    });
  });
});

describe('values that may be missing', () => {
  // The const assertion keeps each field name a literal type, so the rows stay typed as pairs of
  // an action and the field it concerns.
  it.each([
    ['no stored claim', userActions.loadCurrentClaimCompleted(undefined), 'currentClaim'],
    ['no cookie dialog outside the consent region', userActions.storeCookieModalText(undefined), 'cookieModalText'],
  ] as const)('leave the field absent for %s', (_case, action, field) => {
    // The field is filled beforehand, so its absence afterwards can only come from the reducer
    // removing it. Writing the undefined payload into the state would leave the key in place and
    // fail.
    const withValue = { ...initialUserState, [field]: 'something' } as UserState;
    expect(field in userReducer(withValue, action)).toBe(false);
  });
});
