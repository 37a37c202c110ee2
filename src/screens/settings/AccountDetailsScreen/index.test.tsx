/*
 * Mounts the account details on a navigation stack with fake sign-out facilities, then checks what
 * is shown and what the two actions set off. The facilities are registered outside the component
 * tree, so they are set before each test and cleared after it. Presses run through the screen and
 * its model; the outcome is read from the fakes' counters, the dispatched actions and the stack.
 */
import { NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSignOutFacilities } from '../../../components/menus/signOut';
import { FakeDeliveredNotifications } from '../../../platform/notifications/fake';
import { FakeSupportMessenger } from '../../../platform/supportMessenger/fake';
import { settle } from '../../../store/testing/makeTestStore';
import { renderOnStack, testUser } from '../../testing/renderOnStack';
import { accountDetailsIds as ids } from './ids';
import { AccountDetailsScreen } from './index';

/**
 * Without userData there is still a signed-in user in the store, only no name or address, which is
 * the case the model answers with empty strings.
 */
const show = (userData?: { userName: string; emailAddress: string }) =>
  renderOnStack({
    name: 'AccountDetails',
    screen: AccountDetailsScreen,
    state: { user: { userInfo: testUser, userData } },
  });

describe('AccountDetailsScreen', () => {
  let messenger: FakeSupportMessenger;
  let notifications: FakeDeliveredNotifications;
  let logout: jest.Mock;
  beforeEach(() => {
    // New fakes for each test, so their counters start from zero and the exact counts below hold
    // in any order.
    messenger = new FakeSupportMessenger();
    notifications = new FakeDeliveredNotifications();
    logout = jest.fn(async () => undefined);
    setSignOutFacilities({
      authentication: { logout },
      supportMessenger: messenger,
      deliveredNotifications: notifications,
    });
  });
  afterEach(() => setSignOutFacilities({}));

  it.each([
    [
      'the signed-in user',
      { userName: 'Demo Manager', emailAddress: 'demo@example.com' },
      'Demo Manager',
      'demo@example.com',
    ],
    ['nobody known', undefined, '', ''],
  ])('shows the name and address of %s', async (_case, userData, name, email) => {
    show(userData);
    // Label and value are joined by a space even when the value is empty, so with nobody known the
    // expected label is "username " with the space at its end.
    expect(await screen.findByTestId(ids.userName)).toHaveProp('accessibilityLabel', `username ${name}`);
    expect(screen.getByTestId(ids.emailAddress)).toHaveProp('accessibilityLabel', `email address ${email}`);
  });

  it('opens the data-deletion page in the in-app browser', async () => {
    const open = jest.fn();
    // Kept so it can be put back after the press: NativeModules is shared by the tests of this
    // file.
    const before = NativeModules.Authentication;
    NativeModules.Authentication = { ...before, openSafariWebview: open };
    show();
    fireEvent.press(await screen.findByTestId(ids.deleteAccount));
    NativeModules.Authentication = before;
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.*\/privacy\/data-deletion/));
  });

  it('signs out of the login module, the messenger and the notifications, and stays until told', async () => {
    const rendered = show();
    fireEvent.press(await screen.findByTestId(ids.logoutButton));
    await act(() => settle());
    // Compared as one list, so a failure shows at once which of the three was skipped or ran
    // twice.
    expect([logout.mock.calls.length, messenger.logouts, notifications.removals]).toEqual([1, 1, 1]);
    expect(rendered.test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toEqual([]);
    // The button only asks for the sign-out. No logout action comes from the screen, so the user
    // stays on this page until the login module reports back.
    expect(rendered.test.typesDispatched()).not.toContain('AUTH::USER_LOGOUT');
    expect(rendered.stack().at(-1)?.name).toBe('AccountDetails');
  });

  it('asks for the sign-out failure notice when the login module refuses', async () => {
    logout.mockRejectedValue(new Error('native sign-out failed'));
    const rendered = show();
    fireEvent.press(await screen.findByTestId(ids.logoutButton));
    await act(() => settle());
    expect(rendered.test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toHaveLength(1);
    // A refusal stops the rest: the user is still signed in, so the messenger session and the
    // delivered notifications are left as they are.
    expect([messenger.logouts, notifications.removals]).toEqual([0, 0]);
  });
});
