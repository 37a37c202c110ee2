/*
 * Runs the registration worker in a test store against a local HTTP server, then checks the
 * requests it sent, the actions it dispatched and the state it left. Each test sets the server's
 * answers before it dispatches the trigger, since the worker starts asking at once. It then waits
 * for registerUser to finish before it looks at anything, and stops the store at the end.
 */
import { chosenHeaders, withLoopbackServer } from '../../services/testing/harness';
import { OptValue } from '../../types';
import { appLog } from '../../utils/log';
import { takeEvery } from '../core/watchers';
import { getUserPermissionsSelector } from '../selectors/team';
import { ownRecordInTeam } from '../team/rights';
import { appEventAction, onlyTypes, successMetricAction } from '../testing/records';
import { userActions } from './actions';
import { registerUserWorker } from './registration';
import { authTestStore, quietFailureLog, testUser, USER_MANAGEMENT } from './testing/authStore';

const REGISTER = `${USER_MANAGEMENT}/register`;
const CONSENT = `${USER_MANAGEMENT}/cookieConsent/get`;
const MODAL_TEXT = `${USER_MANAGEMENT}/cookieConsent/getModalText`;

const settings = { acceptedTermsSetting: true, userLocaleSetting: 'en_US', marketingEmailSetting: 'OPT_IN' };
const userData = { userName: 'Rosa', emailAddress: 'rosa@example.com' };
const oAuthClientIds = { FACEBOOK: 'fb-client' };
/**
 * A team made without artists carries artistQuons as undefined. JSON has no such value, so the row
 * reaches the worker without that key.
 */
const team = (teamId: string, artistQuons?: string[]) => ({ teamId, teamType: 'ARTIST', artistQuons, members: [] });
const modalText = {
  headerText: 'Cookies',
  legaleseText: 'We use cookies',
  acceptButtonText: 'Accept',
  denyButtonText: 'Deny',
  customizeButtonText: 'Customise',
};

/**
 * Connects just the registration worker to its trigger. Follow-up work such as hydrating the
 * artists is checked through the dispatched actions.
 */
const registrationStore = () => authTestStore([[takeEvery(userActions.registerUser.type, registerUserWorker)]]);

describe('registering the user', () => {
  const loopback = withLoopbackServer();
  quietFailureLog();

  it('outside the consent region asks once and files the answer in order, lowering both sign-in flags', async () => {
    const teams = [team('team-1', ['B0ARTIST01'])];
    loopback.server.on('POST', REGISTER, {
      json: { eu: false, teamInfos: teams, oAuthClientIds, userSettings: settings, userData },
    });
    const test = registrationStore();
    const trigger = userActions.registerUser(testUser);
    test.dispatch(trigger);
    await test.finished('registerUser');

    // The complete list of paths is compared, which also proves that neither consent address was
    // asked when the answer says eu is false.
    expect(loopback.server.requests.map(request => request.path)).toEqual([REGISTER]);
    // The body holds the user id alone; the access token travels in a header, which the next check
    // reads.
    expect(loopback.server.requests[0].body).toEqual({ userId: 'user-1' });
    expect(chosenHeaders(loopback.server.requests[0].headers)).toMatchObject({ 'x-kel-access-token': 'token-abc' });
    // The whole sequence is compared, so an added, missing or moved action fails. The refresh flag
    // is raised before any answer is filed and lowered after the last of it, while the sign-in
    // flag goes down as soon as the teams are in. The success metric comes last.
    expect(test.dispatched).toEqual([
      trigger,
      userActions.refreshInProgress(true),
      appEventAction('userRegisterStart'),
      userActions.updateOAuthClientIdsCompleted(oAuthClientIds),
      { type: 'ERROR::CLEAR_ERROR', payload: 'InitialFlow' },
      userActions.updateUserState(testUser),
      userActions.loginCompleted(teams as never),
      userActions.loginInProgress(false),
      userActions.loadArtistRecentlyViewed(),
      { type: 'OAUTH_CUSTOMER_SUPPORT', payload: testUser },
      userActions.updateSettingsCompleted(settings as never),
      userActions.updateUserData(userData),
      userActions.storeCookieConsentSetting(''),
      userActions.storeCookieModalText(undefined),
      { type: 'FEATURE_ACCESS::GET_GLOBAL_PERMISSIONS', payload: { requestPath: 'InitialFlow', user: testUser } },
      {
        type: 'CATALOG::HYDRATE_QUONS',
        payload: {
          quons: ['B0ARTIST01'],
          user: testUser,
          type: 'ARTISTS',
          requestPath: 'ArtistSelect',
          locale: 'en_US',
        },
      },
      userActions.refreshInProgress(false),
      appEventAction('userRegisterEnd', { LoadTime: '0 ms' }),
      successMetricAction('registerUser'),
    ]);
    // toMatchObject passes over fields it was not given, so a leftover dialog text would go
    // unnoticed here. That is why its absence is checked on its own below.
    expect(test.getState().user).toMatchObject({
      userInfo: testUser,
      teams,
      settings,
      userData,
      cookieConsentSetting: '',
      loginInProgress: false,
      refreshInProgress: false,
    });
    expect(test.getState().user).not.toHaveProperty('cookieModalText');
    test.stop();
  });

  it('inside the consent region asks for the setting and the dialog texts side by side, and keeps both', async () => {
    let textsAsked: () => void = () => undefined;
    // The promise runs its callback at once, so textsAsked already holds the real resolver when
    // the server handlers are set up. The placeholder above only satisfies the type until then.
    const textsArrived = new Promise<boolean>(resolve => (textsAsked = () => resolve(true)));
    let askedTogether = false;
    loopback.server.on('POST', REGISTER, { json: { eu: true, userSettings: settings } });
    // The setting is answered as soon as the texts were asked for too. The bound is only for a worker
    // that asks one after the other, which would wait here for ever; it is far past any load's delay.
    loopback.server.on('POST', CONSENT, async () => {
      // The timer passes its third argument, false, to resolve. The race therefore gives true when
      // the texts were asked for while this answer was held back, and false once the eight seconds
      // are over.
      askedTogether = await Promise.race([
        textsArrived,
        new Promise<boolean>(resolve => setTimeout(resolve, 8000, false)),
      ]);
      return { json: { cookieConsentString: 'UNKNOWN' } };
    });
    loopback.server.on('POST', MODAL_TEXT, () => {
      textsAsked();
      return { json: modalText };
    });
    const test = registrationStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');

    expect(askedTogether).toBe(true);
    // The two consent requests run side by side and may arrive in either order, so the paths are
    // sorted on both sides. The check after this one still requires the registration to have come
    // first.
    expect(loopback.server.requests.map(request => request.path).sort()).toEqual(
      [REGISTER, CONSENT, MODAL_TEXT].sort(),
    );
    expect(loopback.server.requests[0].path).toBe(REGISTER);
    expect(loopback.server.requests.find(request => request.path === CONSENT)?.body).toEqual({
      deviceId: 'serial-9',
      deviceType: 'DEVICE-TYPE-1',
      locale: 'en_US',
    });
    expect(test.getState().user).toMatchObject({ cookieConsentSetting: 'UNKNOWN', cookieModalText: modalText });
    test.stop();
  });

  // In the last row team-3 repeats the first 15 ids of team-1, so there are 45 entries but only 30
  // distinct artists. Chunks of 20, 20 and 5 show that duplicates stay, as removing them would
  // give 20 and 10. The second chunk also runs across teams, with the last ten of team-1 and the
  // first ten of team-3.
  it.each([
    ['no teams at all', undefined, []],
    ['a team without its artist list', [team('vendor-1')], []],
    [
      'teams naming 45 artists, duplicates kept',
      [
        team(
          'team-1',
          Array.from({ length: 30 }, (_, i) => `B0ART${String(i).padStart(5, '0')}`),
        ),
        team('team-2'),
        team(
          'team-3',
          Array.from({ length: 15 }, (_, i) => `B0ART${String(i).padStart(5, '0')}`),
        ),
      ],
      [20, 20, 5],
    ],
  ])('with %s hydrates the artists in chunks of at most twenty, in team order', async (_name, teamInfos, sizes) => {
    loopback.server.on('POST', REGISTER, { json: { eu: false, teamInfos, userSettings: settings } });
    const test = registrationStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');

    const chunks = test.payloadsOf('CATALOG::HYDRATE_QUONS') as { quons: string[] }[];
    expect(chunks.map(chunk => chunk.quons.length)).toEqual(sizes);
    const expected = (teamInfos ?? []).flatMap(entry => entry.artistQuons ?? []);
    // Joining the chunks again must give the teams' lists in their original order, so nothing is
    // lost or moved where one chunk ends and the next begins.
    expect(chunks.flatMap(chunk => chunk.quons)).toEqual(expected);
    expect(test.getState().user.teams).toEqual(teamInfos ?? []);
    test.stop();
  });

  // An undefined teamInfos drops out of the JSON, while null is really sent, so this needs a case
  // apart from the missing field above.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
  ])('takes teams given as %s as no team', async (_name, teamInfos) => {
    loopback.server.on('POST', REGISTER, { json: { eu: false, teamInfos, userSettings: settings } });
    const test = registrationStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');
    expect(test.getState().user.teams).toEqual([]);
    // A null list counts as having no teams, not as a failure. A single team object in place of
    // the list is treated differently and does fail, as the failure table below shows.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    test.stop();
  });

  it('keeps only the team rows that are records with a team id, and logs what it left out', async () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    const sound = {
      ...team('team-1', ['B0ARTIST01']),
      members: [{ memberId: 'm-1', role: 'Admin', permissions: ['READ'] }],
    };
    // Four rows must go: null, a plain string, a record without a team id, and one whose id is a
    // number. The sound row stands last, so the filter has to carry on past the bad ones.
    const teamInfos = [null, 'team-0', { teamType: 'ARTIST', artistQuons: ['B0ARTIST09'] }, { teamId: 7 }, sound];
    loopback.server.on('POST', REGISTER, { json: { eu: false, teamInfos, userSettings: settings } });
    const test = registrationStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');

    expect(test.getState().user.teams).toEqual([sound]);
    // Artists are taken from the rows that were kept, so B0ARTIST09 of the row without an id is
    // not asked for.
    expect(test.payloadsOf('CATALOG::HYDRATE_QUONS')).toEqual([expect.objectContaining({ quons: ['B0ARTIST01'] })]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Left out 4 team rows'));
    // What the screens read of the teams.
    const state = { ...test.getState(), user: { ...test.getState().user, selectedTeamId: 'team-1' } };
    expect(getUserPermissionsSelector(state)).toEqual(['READ']);
    expect(ownRecordInTeam(state, 'team-1')).toEqual(sound.members[0]);
    test.stop();
  });

  // The settings must end up as an empty object and not undefined, so that code reading a single
  // setting still finds a record.
  it('takes an answer without settings as a user who has set nothing', async () => {
    loopback.server.on('POST', REGISTER, { json: { eu: false } });
    const test = registrationStore();
    test.dispatch(userActions.registerUser(testUser));
    await test.finished('registerUser');
    expect(test.getState().user.settings).toEqual({});
    test.stop();
  });

  const down = { status: 500, json: { message: 'down' } };
  // Each row names the step that fails, its path and the answer that makes it fail. The last one
  // is a successful response whose teams are a single object, so the failure comes from the
  // content and not from the status.
  it.each<[string, string, object]>([
    ['the registration', REGISTER, down],
    ['the consent setting', CONSENT, down],
    ['a registration whose teams are in no list', REGISTER, { json: { eu: false, teamInfos: team('team-1') } }],
  ])(
    'after a failure of %s lowers both sign-in flags, keeps what was filed, and shows the failure',
    async (_name, failing, answer) => {
      loopback.server.on('POST', REGISTER, { json: { eu: true, userSettings: settings } });
      loopback.server.on('POST', CONSENT, { json: { cookieConsentString: 'ACCEPT-ALL' } });
      // Set after the two good answers so that it takes the place of the one for the same path,
      // while the other stays good.
      loopback.server.on('POST', failing, answer);
      // The sign-in flag starts raised, or lowering it would not show in the state. The different
      // user id tells the earlier record from the one being registered.
      const earlier = {
        userInfo: { ...testUser, userId: 'earlier' },
        loginInProgress: true,
        settings: { betaEmailSetting: OptValue.OPT_IN },
      };
      const test = authTestStore([[takeEvery(userActions.registerUser.type, registerUserWorker)]], { user: earlier });
      const trigger = userActions.registerUser(testUser);
      test.dispatch(trigger);
      await test.finished('registerUser');

      // Each action is reduced to its type plus its flag value, which makes the order easy to
      // compare. Both flags go down before the error is handled, so the failure is not shown while
      // the app still counts as signing in.
      expect(
        onlyTypes(test.dispatched, [
          'AUTH::USER_LOGIN_IN_PROGRESS',
          'AUTH::USER_REFRESH_IN_PROGRESS',
          'ERROR::HANDLE_ERROR',
        ]).map(action => action.type + (typeof action.payload === 'boolean' ? ` ${action.payload}` : '')),
      ).toEqual([
        'AUTH::USER_REFRESH_IN_PROGRESS true',
        'AUTH::USER_LOGIN_IN_PROGRESS false',
        'AUTH::USER_REFRESH_IN_PROGRESS false',
        'ERROR::HANDLE_ERROR',
      ]);
      const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as Record<string, unknown>[];
      expect(record).toMatchObject({
        requestPath: 'InitialFlow',
        eventName: 'registerUser',
        silent: false,
        shouldRetry: false,
        dataPoints: { LoadTime: expect.stringMatching(/^\d+ ms$/), ErrorAction: 'AUTH::REGISTER_USER' },
      });
      // The trigger itself is handed over, not a copy, so a retry repeats the registration with
      // the same user.
      expect(record.retryAction).toBe(trigger);
      // The earlier user and settings survive even when the registration was answered and only the
      // consent request failed. Neither is therefore replaced before the consent answer has
      // arrived.
      expect(test.getState().user).toMatchObject({ ...earlier, loginInProgress: false, refreshInProgress: false });
      // The error is stored under the request path, which is where a screen for the first flow
      // would look it up.
      expect(test.getState().error.errorStore.InitialFlow).toMatchObject({ eventName: 'registerUser' });
      test.stop();
    },
  );
});
