import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalsSettled } from '../../../components/testing/modalControls';
import { FeatureEffect, GlobalFeature, OptValue } from '../../../types';
import type { UserSettings } from '../../../types/user';
import type { StatePatch } from '../../../store/selectors/fixture';
import { renderOnStack, testUser } from '../../testing/renderOnStack';
import { settingsScreenIds as ids } from './ids';
import { SettingsScreen } from './index';

const LAUNCHER = 'OAUTH_SHOW_INTERCOM_LAUNCHER';
const SAVE = 'AUTH::UPDATE_SETTINGS';
const userData = { userName: 'Demo Manager', emailAddress: 'demo@example.com' };

/**
 * The user part is merged one level deeper than the rest, so a test that gives just `settings`
 * keeps the signed-in user. A key given as `undefined` still overrides the default: `{ userData:
 * undefined }` takes the profile away.
 */
function show(state: StatePatch = {}) {
  return renderOnStack({
    name: 'Settings',
    screen: SettingsScreen as React.ComponentType<object>,
    state: { ...state, user: { userInfo: testUser, userData, ...state.user } },
    opens: ['AccountDetails', 'NotificationSettings', 'ReportArtistIssue'],
  });
}

/**
 * The page types of the metrics sent so far, oldest first; a repeated visit appears as a repeated
 * entry.
 */
const pageViews = (rendered: ReturnType<typeof show>) =>
  rendered.test.payloadsOf('CLIENT_METRICS::SEND_METRICS').map(metric => (metric as { pageType?: string }).pageType);

describe('SettingsScreen', () => {
  it('lists the rows, the cookie row only with the cookie-consent feature', async () => {
    show({
      featureAccess: {
        globalFeaturePermissionsList: [{ feature: GlobalFeature.COOKIE_CONSENT, effect: FeatureEffect.ALLOWED }],
      },
    });
    // The row holds the email address beside the name, so the match has to be a partial one.
    expect(await screen.findByTestId(ids.profile)).toHaveTextContent('Demo Manager', { exact: false });
    for (const id of [
      ids.emailSwitch,
      ids.pushNotifications,
      ids.cookiePreferences,
      ids.inAppSupport,
      ids.reportIssue,
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The version arrives from a promise after the first render, so it has to be awaited. The
    // pattern needs at least one character after the space, which the initial empty version
    // doesn't give.
    expect(await screen.findByText(/^Version \S+$/)).toBeOnTheScreen();
  });

  it('leaves out the profile and the cookie rows without the user data and the feature', async () => {
    show({ user: { userData: undefined } });
    // Waiting for a row that is there in either case proves the list has rendered, so the two
    // absences below mean something.
    await screen.findByTestId(ids.emailSwitch);
    expect(screen.queryByTestId(ids.profile)).toBeNull();
    expect(screen.queryByTestId(ids.cookiePreferences)).toBeNull();
  });

  // Each case gives the saved record, whether the switch shows on, and the value sent. With
  // nothing saved the switch is off, so a flip sends `OPT_IN`; with `OPT_IN` saved it is on, and a
  // flip sends `OPT_OUT`.
  it.each([
    ['a setting never saved', {}, false, OptValue.OPT_IN],
    ['an opt-out', { marketingEmailSetting: OptValue.OPT_OUT }, false, OptValue.OPT_IN],
    ['an opt-in', { marketingEmailSetting: OptValue.OPT_IN }, true, OptValue.OPT_OUT],
  ] as const)('flips %s, sending the whole record, and moves only when it is saved', async (_case, saved, on, sent) => {
    // The second opt-in field is there to show that a flip sends it back untouched.
    const settings: UserSettings = { ...saved, betaEmailSetting: OptValue.OPT_IN };
    const rendered = show({ user: { settings } });
    const emailSwitch = await screen.findByTestId(ids.emailSwitch);
    expect(emailSwitch).toHaveProp('value', on);
    fireEvent(emailSwitch, 'valueChange', !on);
    expect(rendered.test.payloadsOf(SAVE)).toEqual([
      { settings: { ...settings, marketingEmailSetting: sent }, userInfo: testUser, requestPath: 'Settings' },
    ]);
    // The save has been asked for but not completed, so the switch still shows the saved value.
    expect(screen.getByTestId(ids.emailSwitch)).toHaveProp('value', on);
    // Completing the save by hand puts the new record in the store, and the switch follows it from
    // there.
    act(() => {
      rendered.test.dispatch({
        type: 'AUTH::UPDATE_SETTINGS_COMPLETED',
        payload: { ...settings, marketingEmailSetting: sent },
      });
    });
    expect(screen.getByTestId(ids.emailSwitch)).toHaveProp('value', !on);
  });

  it('sends nothing while a save runs, or without a signed-in user', async () => {
    const running = show({ user: { updateSettingsInProgress: true } });
    const emailSwitch = await screen.findByTestId(ids.emailSwitch);
    expect(emailSwitch).toHaveProp('disabled', true);
    fireEvent(emailSwitch, 'valueChange', true);
    // The event is fired in spite of the disabled switch, and still no save may be dispatched.
    expect(running.test.payloadsOf(SAVE)).toEqual([]);
    running.unmount();

    const signedOut = show({ user: { userInfo: undefined } });
    fireEvent(await screen.findByTestId(ids.emailSwitch), 'valueChange', true);
    expect(signedOut.test.payloadsOf(SAVE)).toEqual([]);
  });

  it('shows the support launcher while in front, and hides it for the rows that lead away', async () => {
    const rendered = show();
    await screen.findByTestId(ids.profile);
    // Opening shows the launcher twice, once from the mount effect and once from the focus effect.
    // The page view belongs to the focus effect alone, so there is just one.
    expect(rendered.test.payloadsOf(LAUNCHER)).toEqual([true, true]);
    expect(pageViews(rendered)).toEqual(['Settings']);

    fireEvent.press(screen.getByTestId(ids.profile));
    expect(await screen.findByTestId('AccountDetails_StandIn')).toBeOnTheScreen();
    expect(rendered.test.payloadsOf(LAUNCHER)).toEqual([true, true, false]);
    act(() => rendered.navigation.goBack());
    await screen.findByTestId(ids.profile);
    // Settings stayed mounted beneath the pushed screen, so coming back runs the focus effect but
    // not the mount effect: one more `true`, and a second page view below.
    expect(rendered.test.payloadsOf(LAUNCHER)).toEqual([true, true, false, true]);
    expect(pageViews(rendered)).toEqual(['Settings', 'Settings']);

    // Going back from settings itself unmounts it, and the cleanup of the mount effect hides the
    // launcher.
    act(() => rendered.navigation.goBack());
    await screen.findByTestId('Home_StandIn');
    expect(rendered.test.payloadsOf(LAUNCHER).at(-1)).toBe(false);
  });

  it('opens the report form with empty parameters and the support messenger on their rows', async () => {
    const rendered = show();
    fireEvent.press(await screen.findByTestId(ids.inAppSupport));
    expect(rendered.test.payloadsOf('OAUTH_SHOW_INTERCOM_MESSENGER')).toEqual([true]);
    fireEvent.press(screen.getByTestId(ids.reportIssue));
    await screen.findByTestId('ReportArtistIssue_StandIn');
    expect(rendered.stack().at(-1)).toEqual({ name: 'ReportArtistIssue', params: {} });
  });

  it('shows the terms over the screen until dismissed, and the launcher again after', async () => {
    const rendered = show();
    fireEvent.press(await screen.findByTestId(ids.terms));
    expect(await screen.findByTestId(ids.termsView)).toBeOnTheScreen();
    expect(pageViews(rendered)).toEqual(['Settings', 'TermsAndConditions']);
    expect(rendered.test.payloadsOf(LAUNCHER).at(-1)).toBe(false);
    fireEvent.press(screen.getByTestId(ids.closeTerms));
    expect(screen.queryByTestId(ids.termsView)).toBeNull();
    // No navigation happens when the terms close, so the focus effect can't bring the launcher
    // back; closing the page has to do it.
    expect(rendered.test.payloadsOf(LAUNCHER).at(-1)).toBe(true);
    await modalsSettled();
  });
});
