import { demoAccountIdOf, demoAccounts } from './demo.mjs';
import { state } from './state.mjs';
import { fixture, ok, post } from './support.mjs';
import { rightsOf } from './teamRights.mjs';

const base = '/V1/usermanagement';

// The demo accounts besides the team account: the fixture of each one's registration and its settings in the state.
// The "eu" account registers like the team account (same teams, consent region) but answers for itself.
const otherAccounts = {
  [demoAccounts.firstLogin.accountId]: { fixture: 'firstLogin', settings: 'firstLoginSettings' },
  [demoAccounts.noTeam.accountId]: { fixture: 'noTeam', settings: 'noTeamSettings' },
  [demoAccounts.privileged.accountId]: { fixture: 'privileged', settings: 'privilegedSettings' },
  [demoAccounts.curator.accountId]: { fixture: 'curator', settings: 'curatorSettings' },
  [demoAccounts.viewer.accountId]: { fixture: 'viewer', settings: 'viewerSettings' },
  [demoAccounts.admin.accountId]: { fixture: 'admin', settings: 'adminSettings' },
  [demoAccounts.eu.accountId]: {
    fixture: 'account',
    settings: 'euSettings',
    userData: { userName: 'Demo EU Manager', emailAddress: 'eu.manager@example.com' },
  },
};
const teamAccount = { fixture: 'account', settings: 'settings' };
const accountOf = userId => (Object.hasOwn(otherAccounts, userId ?? '') ? otherAccounts[userId] : teamAccount);
const accountIdOf = request => demoAccountIdOf(request.headers['x-kel-access-token']);

/** Each demo account keeps its own settings; the user is known by the access token. */
function settingsKeyOf(request) {
  return accountOf(accountIdOf(request)).settings;
}

const CONSENT_CHOICES = ['ACCEPT-ALL', 'REJECT-ALL', 'ACCEPT-PARTIAL'];

/**
 * The user's teams as they stand now: each with the user's own record, role and rights
 * as the team changes left them; a team the user was removed from is gone. An account the
 * team's member list never named (the curator's) keeps its registration's own record.
 */
function teamsNow(registeredInfos, userId) {
  const teamInfos = registeredInfos ?? [];
  const listedTeams = fixture('account').teams;
  const ownRecord = member => ({ memberId: member.memberId, role: member.role, permissions: rightsOf(member) });
  const registered = teamInfos.flatMap(info => {
    const own = state.teams[info.teamId]?.members?.find(member => member.memberId === userId);
    if (!own) {
      const wasListed = listedTeams[info.teamId]?.members?.some(member => member.memberId === userId);
      return info.members && wasListed ? [] : [info];
    }
    return [{ ...info, members: [ownRecord(own)] }];
  });
  // Teams joined since, by an accepted invitation.
  const joined = Object.values(state.teams).flatMap(team => {
    const own = team.members?.find(member => member.memberId === userId);
    return own && !teamInfos.some(info => info.teamId === team.teamId)
      ? [{ teamId: team.teamId, teamType: team.teamType, artistQuons: team.artistQuons, members: [ownRecord(own)] }]
      : [];
  });
  // An account that registered without teams and joined none still registers without them.
  return registeredInfos === undefined && joined.length === 0 ? undefined : [...registered, ...joined];
}

/** The user id the fake keeps an account's teams under: the team account's for every account it does not list. */
const userIdOf = accountId => (Object.hasOwn(otherAccounts, accountId ?? '') ? accountId : demoAccounts.team.accountId);

/** The teams an account is in now, as its registration would list them; none for an account without teams. */
export function currentTeamsOf(accountId) {
  if (accountId === undefined) {
    return [];
  }
  const userId = userIdOf(accountId);
  return teamsNow(fixture(accountOf(userId).fixture).registration.teamInfos, userId) ?? [];
}

/** The account's own name and e-mail address, as its registration gives them. */
export function accountDataOf(accountId) {
  const account = accountOf(userIdOf(accountId));
  return { memberId: userIdOf(accountId), ...(account.userData ?? fixture(account.fixture).registration.userData) };
}

export const routes = [
  // The account is the token's: a `userId` in the body names nobody.
  post(`${base}/register`, request => {
    const userId = userIdOf(accountIdOf(request));
    const account = accountOf(userId);
    const { registration } = fixture(account.fixture);
    const teamInfos = teamsNow(registration.teamInfos, userId);
    return ok({
      ...registration,
      ...(account.userData ? { userData: account.userData } : {}),
      ...(teamInfos ? { teamInfos } : {}),
      userSettings: state[account.settings],
    });
  }),
  post(`${base}/registerDevice`, () => ok({})),
  post(`${base}/deregister`, () => ok({})),
  post(`${base}/setUserSetting`, request => {
    const key = settingsKeyOf(request);
    state[key] = { ...state[key], ...(request.body?.userSettings ?? {}) };
    return ok({ userSettings: state[key] });
  }),
  post(`${base}/claim/checkPendingClaim`, ({ body }) =>
    ok({ isPending: fixture('account').pendingClaims.includes(body?.artistQuon) }),
  ),
  post(`${base}/claim`, () => ok({ claimId: 'claim-0001', status: 'SUBMITTED' })),
  // Each account keeps its own choice; the team account has accepted, the "eu" account not chosen yet.
  post(`${base}/cookieConsent/get`, request =>
    ok({ cookieConsentString: state.cookieConsents[accountIdOf(request)] ?? state.cookieConsent }),
  ),
  post(`${base}/cookieConsent/getModalText`, () => ok(fixture('account').cookieModalText)),
  post(`${base}/cookieConsent/update`, request => {
    const { body } = request;
    if (!CONSENT_CHOICES.includes(body?.cookiePreferences) || typeof body?.deviceId !== 'string') {
      return { status: 400, json: { message: 'a consent update names the device and one of the choices' } };
    }
    state.cookieConsents[accountIdOf(request)] = body.cookiePreferences;
    return ok({});
  }),
];
