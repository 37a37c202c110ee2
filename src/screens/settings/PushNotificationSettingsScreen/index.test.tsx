/*
 * Drives the push-notification settings through a real store and checks the save requests they
 * send. A flip is judged by the whole payload, since a save carries the full settings record and
 * must not disturb the other fields. Blocked flips and the failed-save notice are covered as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OptValue } from '../../../types';
import type { UserSettings } from '../../../types/user';
import { renderOnStack, testUser } from '../../testing/renderOnStack';
import { pushNotificationSettingsIds as ids } from './ids';
import { PushNotificationSettingsScreen } from './index';

/**
 * The recommended-actions field is left out on purpose of the table below: an absent setting shows
 * as off, and its first flip sends an opt-in.
 */
const saved: UserSettings = {
  marketingEmailSetting: OptValue.OPT_IN,
  insightsPushNotificationSetting: OptValue.OPT_IN,
  marketingPushNotificationSettings: OptValue.OPT_OUT,
};

/**
 * Only an explicit signedIn: false removes the user; leaving it out means signed in.
 */
function show(patch: { settings?: UserSettings; updateSettingsInProgress?: boolean; signedIn?: boolean } = {}) {
  return renderOnStack({
    name: 'NotificationSettings',
    screen: PushNotificationSettingsScreen,
    state: {
      user: {
        userInfo: patch.signedIn === false ? undefined : testUser,
        settings: patch.settings ?? saved,
        updateSettingsInProgress: patch.updateSettingsInProgress ?? false,
      },
    },
  });
}

describe('PushNotificationSettingsScreen', () => {
  // Each row reads switch, field, shown value, value sent. Insights is saved as OPT_IN, so its
  // switch shows true and a flip sends OPT_OUT, with the marketing fields unchanged.
  it.each([
    [ids.alertInsightSwitch, 'insightsPushNotificationSetting', true, OptValue.OPT_OUT],
    [ids.recommendedActionSwitch, 'recommendedActionsPushNotificationSetting', false, OptValue.OPT_IN],
    [ids.marketingSwitch, 'marketingPushNotificationSettings', false, OptValue.OPT_IN],
  ] as const)('%s shows %s and sends its flip with every other field as it was', async (id, field, on, sent) => {
    const rendered = show();
    const toggle = await screen.findByTestId(id);
    expect(toggle).toHaveProp('value', on);
    fireEvent(toggle, 'valueChange', !on);
    expect(rendered.test.payloadsOf('AUTH::UPDATE_SETTINGS')).toEqual([
      { settings: { ...saved, [field]: sent }, userInfo: testUser, requestPath: 'Settings' },
    ]);
    // Still the old value: the request alone does not move the switch, only a changed record in
    // the store does.
    expect(screen.getByTestId(id)).toHaveProp('value', on);
  });

  it.each([
    ['while a save runs', { updateSettingsInProgress: true }],
    ['without a signed-in user', { signedIn: false }],
  ])('sends nothing %s', async (_case, patch) => {
    // Without a user the switch is not disabled, so in that case it is the model's own guard that
    // holds the request back.
    const rendered = show(patch);
    fireEvent(await screen.findByTestId(ids.marketingSwitch), 'valueChange', true);
    expect(rendered.test.payloadsOf('AUTH::UPDATE_SETTINGS')).toEqual([]);
  });

  it('tells of a failed save and forgets it when dismissed', async () => {
    // Rendered directly because show takes no error state. The error is stored under 'Settings',
    // the request path the saves use, and dismissing clears that same key.
    const rendered = renderOnStack({
      name: 'NotificationSettings',
      screen: PushNotificationSettingsScreen,
      state: {
        user: { userInfo: testUser, settings: saved },
        error: { errorStore: { Settings: { requestPath: 'Settings', eventName: 'updateSettings', silent: false } } },
      },
    });
    fireEvent.press(await screen.findByText('Oops! Something went wrong.', { exact: false }));
    expect(rendered.test.payloadsOf('ERROR::CLEAR_ERROR')).toEqual(['Settings']);
  });
});
