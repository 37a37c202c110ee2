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
function teamsNow(teamInfos, userId) {
  if (!teamInfos) {
    return undefined;
  }
  const listedTeams = fixture('account').teams;
  return teamInfos.flatMap(info => {
    const own = state.teams[info.teamId]?.members?.find(member => member.memberId === userId);
    if (!own) {
      const wasListed = listedTeams[info.teamId]?.members?.some(member => member.memberId === userId);
      return info.members && wasListed ? [] : [info];
    }
    return [{ ...info, members: [{ memberId: own.memberId, role: own.role, permissions: rightsOf(own) }] }];
  });
}

/** The teams an account is in now, as its registration would list them; none for an account without teams. */
export function currentTeamsOf(accountId) {
  if (accountId === undefined) {
    return [];
  }
  const userId = Object.hasOwn(otherAccounts, accountId) ? accountId : demoAccounts.team.accountId;
  return teamsNow(fixture(accountOf(userId).fixture).registration.teamInfos, userId) ?? [];
}

export const routes = [
  post(`${base}/register`, ({ body }) => {
    const account = accountOf(body?.userId);
    const { registration } = fixture(account.fixture);
    const userId = Object.hasOwn(otherAccounts, body?.userId ?? '') ? body.userId : demoAccounts.team.accountId;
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
