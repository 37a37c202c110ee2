import { demoAccountIdOf, demoAccounts } from './demo.mjs';
import { state } from './state.mjs';
import { fixture, ok, post } from './support.mjs';

const base = '/V1/usermanagement';

// The demo accounts besides the team account: the fixture of each one's registration and its settings in the state.
const otherAccounts = {
  [demoAccounts.firstLogin.accountId]: { fixture: 'firstLogin', settings: 'firstLoginSettings' },
  [demoAccounts.noTeam.accountId]: { fixture: 'noTeam', settings: 'noTeamSettings' },
  [demoAccounts.privileged.accountId]: { fixture: 'privileged', settings: 'privilegedSettings' },
  [demoAccounts.curator.accountId]: { fixture: 'curator', settings: 'curatorSettings' },
};
const teamAccount = { fixture: 'account', settings: 'settings' };
const accountOf = userId => (Object.hasOwn(otherAccounts, userId ?? '') ? otherAccounts[userId] : teamAccount);

/** Each demo account keeps its own settings; the user is known by the access token. */
function settingsKeyOf(request) {
  return accountOf(demoAccountIdOf(request.headers['x-kel-access-token'])).settings;
}

export const routes = [
  post(`${base}/register`, ({ body }) => {
    const account = accountOf(body?.userId);
    const { registration } = fixture(account.fixture);
    return ok({ ...registration, userSettings: state[account.settings] });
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
  post(`${base}/cookieConsent/get`, () => ok({ cookieConsentString: state.cookieConsent })),
  post(`${base}/cookieConsent/getModalText`, () => ok(fixture('account').cookieModalText)),
  post(`${base}/cookieConsent/update`, ({ body }) => {
    state.cookieConsent = body?.cookiePreferences ?? state.cookieConsent;
    return ok({});
  }),
];
