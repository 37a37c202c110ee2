import { state } from './state.mjs';
import { fixture, ok, post } from './support.mjs';

const base = '/V1/usermanagement';

export const routes = [
  post(`${base}/register`, () => {
    const { registration } = fixture('account');
    return ok({ ...registration, userSettings: state.settings });
  }),
  post(`${base}/registerDevice`, () => ok({})),
  post(`${base}/deregister`, () => ok({})),
  post(`${base}/setUserSetting`, ({ body }) => {
    state.settings = { ...state.settings, ...(body?.userSettings ?? {}) };
    return ok({ userSettings: state.settings });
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
