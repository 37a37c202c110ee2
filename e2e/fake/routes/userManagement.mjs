import { demoAccountIdOf, demoAccounts } from './demo.mjs';
import { state } from './state.mjs';
import { fixture, ok, post } from './support.mjs';

const base = '/V1/usermanagement';

const isFirstLoginUser = userId => userId === demoAccounts.firstLogin.accountId;

/** Each demo account keeps its own settings; the user is known by the access token. */
function settingsKeyOf(request) {
  return isFirstLoginUser(demoAccountIdOf(request.headers['x-kel-access-token'])) ? 'firstLoginSettings' : 'settings';
}

export const routes = [
  post(`${base}/register`, ({ body }) => {
    if (isFirstLoginUser(body?.userId)) {
      const { registration } = fixture('firstLogin');
      return ok({ ...registration, userSettings: state.firstLoginSettings });
    }
    const { registration } = fixture('account');
    return ok({ ...registration, userSettings: state.settings });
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
