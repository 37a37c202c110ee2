// The account the browser build signs in with: the fake back end's stand-in for the native login.
export const demoAccount = {
  accountId: 'demo-account',
  accessToken: 'demo-access-token',
  userInfo: {
    serialNumber: 'demo-device-0001',
    deviceType: 'A3RSLR5P0KAXEM',
    locale: 'en_US',
    timeZone: 'UTC',
    accountPool: 'Norvane',
  },
};

export const routes = [{ method: 'POST', path: '/demo/login', handle: () => ({ json: demoAccount }) }];
