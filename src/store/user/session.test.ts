/*
 * Runs the whole sign-in watcher family against a loopback server and checks the saving of
 * settings, the change of locale and the cookie choice. Each test that saves something first sets
 * the server's answer, then dispatches one trigger and awaits the worker by its metric name. It
 * then compares the request body, the dispatched actions and the resulting state. The failure
 * cases differ on purpose: failed settings leave the old ones in place, while a failed cookie save
 * keeps the new choice.
 */
import { withLoopbackServer } from '../../services/testing/harness';
import { OptValue } from '../../types';
import type { UserSettings } from '../../types/user';
import { appEventAction, successMetricAction } from '../testing/records';
import { userActions } from './actions';
import { authSagas } from './sagas';
import { authTestStore, quietFailureLog, testUser, USER_MANAGEMENT } from './testing/authStore';

const SET_SETTING = `${USER_MANAGEMENT}/setUserSetting`;
const COOKIE_UPDATE = `${USER_MANAGEMENT}/cookieConsent/update`;

/**
 * Differs from the new settings in both shared fields and lacks the beta one, so the state shows
 * clearly which of the two sets was kept.
 */
const oldSettings: UserSettings = { acceptedTermsSetting: false, marketingEmailSetting: OptValue.OPT_OUT };
const newSettings: UserSettings = {
  acceptedTermsSetting: true,
  marketingEmailSetting: OptValue.OPT_IN,
  betaEmailSetting: OptValue.OPT_OUT,
};
/**
 * The path Home does double duty: it is the Page of the start and end events and the key under
 * which a failure is stored.
 */
const save = () => userActions.updateSettings({ settings: newSettings, userInfo: testUser, requestPath: 'Home' });

describe('saving the settings', () => {
  const loopback = withLoopbackServer();
  quietFailureLog();

  it('sends them, files them and lowers the flag', async () => {
    // The empty answer carries no settings, so those filed afterwards can only come from the
    // trigger.
    loopback.server.on('POST', SET_SETTING, { json: {} });
    const test = authTestStore([authSagas], { user: { settings: oldSettings } });
    const trigger = save();
    test.dispatch(trigger);
    await test.finished('updateSettings');

    expect(loopback.server.requests[0].body).toEqual({ userSettings: newSettings });
    // The new settings are filed before the flag falls, so a screen that waits for the flag
    // already finds them. The exact load time of 0 ms means any measured delay would fail this
    // comparison.
    expect(test.dispatched).toEqual([
      trigger,
      userActions.updateSettingsInProgress(true),
      appEventAction('setPermissionsStart', { Page: 'Home' }),
      userActions.updateSettingsCompleted(newSettings),
      userActions.updateSettingsInProgress(false),
      appEventAction('setPermissionsEnd', { Page: 'Home', LoadTime: '0 ms' }),
      successMetricAction('updateSettings'),
    ]);
    expect(test.getState().user).toMatchObject({ settings: newSettings, updateSettingsInProgress: false });
    test.stop();
  });

  it('after a failure keeps the old settings, lowers the flag and files the failure for the asking screen', async () => {
    loopback.server.on('POST', SET_SETTING, { status: 500, json: { message: 'down' } });
    const test = authTestStore([authSagas], { user: { settings: oldSettings } });
    test.dispatch(save());
    await test.finished('updateSettings');

    // The new settings must not reach the state before the server accepts them; otherwise the old
    // ones would be lost here.
    expect(test.getState().user).toMatchObject({ settings: oldSettings, updateSettingsInProgress: false });
    expect(test.getState().error.errorStore.Home).toMatchObject({
      eventName: 'updateSettings',
      silent: false,
      shouldRetry: false,
      dataPoints: expect.objectContaining({ ErrorAction: 'AUTH::UPDATE_SETTINGS' }),
    });
    // Unlike the cookie save, a failed settings save carries no action to repeat.
    expect(test.getState().error.errorStore.Home).not.toHaveProperty('retryAction');
    test.stop();
  });
});

describe('the locale and the cookie choice', () => {
  const loopback = withLoopbackServer();
  quietFailureLog();

  it('takes a new user locale and drops the loaded texts so they load again for it', async () => {
    const test = authTestStore([authSagas], { user: { userLocale: 'en_US' } });
    test.dispatch(userActions.updateUserLocale('fr_FR'));
    await test.finished('updateUserLocale');
    // The new locale is filed before the texts are dropped, so a load started by the clearing
    // already reads fr_FR.
    expect(test.typesDispatched()).toEqual([
      'AUTH::UPDATE_USER_LOCALE',
      'AUTH::UPDATE_USER_LOCALE_COMPLETED',
      'LOCALIZATION::CLEAR_BUNDLES',
      'OPSMETRICS::BATCH_METRIC',
    ]);
    expect(test.getState().user.userLocale).toBe('fr_FR');
    test.stop();
  });

  it('keeps the loaded texts when the locale is the one in use', async () => {
    const test = authTestStore([authSagas], { user: { userLocale: 'en_US' } });
    test.dispatch(userActions.updateUserLocale('en_US'));
    await test.finished('updateUserLocale');
    // An unchanged locale causes neither the update nor the clearing, but the worker still
    // finishes with its metric.
    expect(test.typesDispatched()).toEqual(['AUTH::UPDATE_USER_LOCALE', 'OPSMETRICS::BATCH_METRIC']);
    test.stop();
  });

  it('sends the cookie choice for the device and keeps the choice itself, never the request with its token', async () => {
    loopback.server.on('POST', COOKIE_UPDATE, { json: {} });
    const test = authTestStore([authSagas]);
    test.dispatch(
      userActions.updateCookieConsentSetting({ userInfo: testUser, cookiePreferences: 'REJECT-ALL' as never }),
    );
    await test.finished('updateCookieSetting');

    // The body is compared in full, so a token or any other extra field in it would fail the test.
    expect(loopback.server.requests[0].body).toEqual({
      deviceId: 'serial-9',
      deviceType: 'DEVICE-TYPE-1',
      cookiePreferences: 'REJECT-ALL',
    });
    // One entry, and it is the bare string: the choice is stored once, without the user info that
    // came with the trigger.
    expect(test.payloadsOf('AUTH::STORE_COOKIE_CONSENT_SETTING')).toEqual(['REJECT-ALL']);
    expect(test.getState().user.cookieConsentSetting).toBe('REJECT-ALL');
    test.stop();
  });

  it('after a failed cookie save keeps the choice shown and offers the trigger to retry', async () => {
    loopback.server.on('POST', COOKIE_UPDATE, { status: 503, json: { message: 'later' } });
    const test = authTestStore([authSagas]);
    const trigger = userActions.updateCookieConsentSetting({
      userInfo: testUser,
      cookiePreferences: 'ACCEPT-ALL' as never,
    });
    test.dispatch(trigger);
    await test.finished('updateCookieSetting');

    // The store was given no choice at the start and the server refused the save, so this value
    // comes from the trigger and does not depend on the answer.
    expect(test.getState().user.cookieConsentSetting).toBe('ACCEPT-ALL');
    const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as Record<string, unknown>[];
    // The trigger names no path of its own, and the failure is filed under the start-up flow.
    expect(record).toMatchObject({ requestPath: 'InitialFlow', silent: false, shouldRetry: false });
    expect(record.retryAction).toBe(trigger);
    test.stop();
  });
});
