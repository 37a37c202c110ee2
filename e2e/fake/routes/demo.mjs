// The accounts the browser build signs in with: the fake back end's stand-in for the native login.
// "team" (the default) has accepted the terms and manages three artists in two teams; "firstLogin"
// has accepted nothing yet, so signing it in walks the first-login road; "noTeam" has accepted the
// terms but manages no artist, so it lands in the claim flow; "privileged" belongs to the reserved
// team and searches every artist of the catalog; "curator" is the team account without the
// print-on-demand programme's right in its teams; "viewer" is the view-only member of the team account's
// first team: it reads the reports and may neither upload artist images nor link the live-streaming channel;
// "eu" manages the team account's artists from the cookie-consent region and has not made its cookie choice yet;
// "admin" is the Admin of the team account's first team (Rosa Lind's record): every right but the ownership transfer.
const deviceInfo = { deviceType: 'A3RSLR5P0KAXEM', locale: 'en_US', timeZone: 'UTC', accountPool: 'Norvane' };

export const demoAccounts = {
  team: {
    accountId: 'demo-account',
    accessToken: 'demo-access-token',
    userInfo: { serialNumber: 'demo-device-0001', ...deviceInfo },
  },
  firstLogin: {
    accountId: 'demo-new-user',
    accessToken: 'demo-new-user-token',
    userInfo: { serialNumber: 'demo-device-0002', ...deviceInfo },
  },
  noTeam: {
    accountId: 'demo-no-team',
    accessToken: 'demo-no-team-token',
    userInfo: { serialNumber: 'demo-device-0003', ...deviceInfo },
  },
  privileged: {
    accountId: 'demo-privileged',
    accessToken: 'demo-privileged-token',
    userInfo: { serialNumber: 'demo-device-0004', ...deviceInfo },
  },
  curator: {
    accountId: 'demo-curator',
    accessToken: 'demo-curator-token',
    userInfo: { serialNumber: 'demo-device-0005', ...deviceInfo },
  },
  viewer: {
    accountId: 'demo-viewer',
    accessToken: 'demo-viewer-token',
    userInfo: { serialNumber: 'demo-device-0006', ...deviceInfo },
  },
  eu: {
    accountId: 'demo-eu-user',
    accessToken: 'demo-eu-token',
    userInfo: { serialNumber: 'demo-device-0007', ...deviceInfo, locale: 'en_US' },
  },
  admin: {
    accountId: 'member-0002',
    accessToken: 'demo-admin-token',
    userInfo: { serialNumber: 'demo-device-0008', ...deviceInfo },
  },
};

export const demoAccount = demoAccounts.team;

/** The demo account an access token belongs to; undefined for any other token, which the routes answer with 401. */
export function demoAccountIdOf(token) {
  return Object.values(demoAccounts).find(entry => entry.accessToken === token)?.accountId;
}

export const routes = [
  {
    method: 'POST',
    path: '/demo/login',
    handle: ({ body, query }) => {
      const name = body?.user ?? query?.user ?? 'team';
      if (!Object.hasOwn(demoAccounts, name)) {
        return { status: 400, json: { message: `no demo account "${name}"` } };
      }
      return { json: demoAccounts[name] };
    },
  },
];
