import { deviceLocale } from '../utils/locales';
import { CookieConsentString } from '../types';
import { chosenHeaders, testUser, withLoopbackServer } from './testing/harness';
import {
  checkPendingClaimStatus,
  deRegisterUser,
  getCookieConsentSetting,
  getCookieModalText,
  makeClaim,
  registerDevice,
  registerUser,
  updateCookieConsentSetting,
  updateSetting,
} from './userManagement';

describe('user-management clients', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    jest.restoreAllMocks();
    deviceLocale[0] = 'en_US';
  });

  const device = { token: 'push-1', deviceAppVersion: '3.2.1', timezone: 'Europe/Berlin', devicePlatform: 'android' };
  const claim = {
    artistQuon: 'B0TESTART1',
    company: 'Label',
    description: 'I am the artist',
    authIds: ['fb-token'],
    jobTitle: 'Artist',
    userId: 'user-1',
    token: 'claim-token',
  };

  it.each([
    ['registerUser', () => registerUser(testUser), '/register', { userId: 'user-1' }, 'token-abc'],
    [
      'registerDevice',
      () => registerDevice(testUser, device, 'de_DE'),
      '/registerDevice',
      { ...device, userLocaleSetting: 'de_DE' },
      'token-abc',
    ],
    [
      'registerDevice without a locale',
      () => registerDevice(testUser, device, undefined),
      '/registerDevice',
      device,
      'token-abc',
    ],
    ['deRegisterUser', () => deRegisterUser(testUser, 'push-1'), '/deregister', { deviceToken: 'push-1' }, 'token-abc'],
    [
      'updateSetting',
      () => updateSetting(testUser, { marketingEmailSetting: 'OPT_IN' }),
      '/setUserSetting',
      { userSettings: { marketingEmailSetting: 'OPT_IN' } },
      'token-abc',
    ],
    [
      'checkPendingClaimStatus',
      () => checkPendingClaimStatus({ artistQuon: 'B0TESTART1', token: 'claim-token' }),
      '/claim/checkPendingClaim',
      { artistQuon: 'B0TESTART1' },
      'claim-token',
    ],
    [
      'makeClaim',
      () => makeClaim(claim),
      '/claim',
      {
        artistQuon: 'B0TESTART1',
        company: 'Label',
        description: 'I am the artist',
        authIds: ['fb-token'],
        jobTitle: 'Artist',
        userId: 'user-1',
      },
      'claim-token',
    ],
    [
      'getCookieConsentSetting',
      () => getCookieConsentSetting(testUser),
      '/cookieConsent/get',
      { deviceId: 'serial-9', deviceType: 'DEVICE-TYPE-1', locale: 'en_US' },
      'token-abc',
    ],
    [
      'getCookieModalText',
      () => getCookieModalText(testUser),
      '/cookieConsent/getModalText',
      { locale: 'en_US' },
      'token-abc',
    ],
    [
      'updateCookieConsentSetting',
      () => updateCookieConsentSetting({ userInfo: testUser, cookiePreferences: CookieConsentString.REJECT }),
      '/cookieConsent/update',
      { deviceId: 'serial-9', deviceType: 'DEVICE-TYPE-1', cookiePreferences: 'REJECT-ALL' },
      'token-abc',
    ],
  ])('%s posts its body with the token alone', async (_, call, path, body, token) => {
    loopback.server.on('POST', `/V1/usermanagement${path}`, { json: { ok: true } });
    await call();
    const [request] = loopback.server.requests;
    expect(request.path).toBe(`/V1/usermanagement${path}`);
    expect(request.rawBody.toString()).toBe(JSON.stringify(body));
    expect(chosenHeaders(request.headers)).toEqual({ 'content-type': 'application/json', 'x-kel-access-token': token });
  });

  it('registerUser hands back the body; makeClaim the whole response', async () => {
    loopback.server.on('POST', '/V1/usermanagement/register', { json: { eu: false } });
    loopback.server.on('POST', '/V1/usermanagement/claim', { status: 202, json: { claimId: 'c-1' } });
    await expect(registerUser(testUser)).resolves.toEqual({ eu: false });
    await expect(makeClaim(claim)).resolves.toMatchObject({ status: 202, body: { claimId: 'c-1' } });
  });

  it('the cookie calls send the locale current at the moment of the call', async () => {
    loopback.server.on('POST', '/V1/usermanagement/cookieConsent/getModalText', { json: {} });
    await getCookieModalText(testUser);
    deviceLocale[0] = 'ja_JP';
    await getCookieModalText(testUser);
    expect(loopback.server.requests.map(request => request.body)).toEqual([{ locale: 'en_US' }, { locale: 'ja_JP' }]);
  });

  it('a refused registration fails with its status', async () => {
    loopback.server.on('POST', '/V1/usermanagement/register', { status: 403, json: { message: 'expired' } });
    await expect(registerUser(testUser)).rejects.toMatchObject({
      status: 403,
      response: { body: { message: 'expired' } },
    });
  });
});
