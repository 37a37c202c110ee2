/*
 * Checks the header menus and the support error dialog by what reaches the store, the navigation
 * and the sign-out services. `renderMenu` mounts a menu in a host that closes it on cancel, with
 * the real reducers and a navigation that writes its calls to a log. Timers are faked because the
 * menus act after their sheet has hidden: a test presses a row, awaits `finishAnimations`, then
 * compares the dispatched actions and the log. The settings tests also register fake sign-out
 * services before each test and clear them afterwards.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FakeDeliveredNotifications } from '../../platform/notifications/fake';
import { FakeSupportMessenger } from '../../platform/supportMessenger/fake';
import { globalInAppNotificationsReducer } from '../../store/globalInAppNotifications/reducer';
import type { ModalRenderFunction } from '../../store/globalInAppNotifications/types';
import { initialOAuthState, oAuthReducer } from '../../store/oAuth/reducer';
import { initialUserState, userReducer } from '../../store/user/reducer';
import type { UserInfo } from '../../types/user';
import { hostViewAround } from '../testing/hostViews';
import { finishAnimations, modalGestures } from '../testing/modalControls';
import { renderWithStrings } from '../testing/renderWithStrings';
import ArtistAvatarMenu from './ArtistAvatarMenu';
import { CUSTOMER_SUPPORT_ERROR_MODAL_ID, CustomerSupportErrorModal } from './CustomerSupportErrorModal';
import type { MenuNavigation } from './navigation';
import SettingsMenu from './SettingsMenu';
import { setSignOutFacilities } from './signOut';

/**
 * The serial number is what the metric test expects back as `deviceId`, "s1".
 */
const user: UserInfo = { userId: 'u1', userToken: 't1', serialNumber: 's1', deviceType: 'd1' };

/**
 * Writes each call as one line of text, so a comparison covers the order and the arguments
 * together. Left-out parameters are written as null: pushing CurrentTeamMembers without any gives
 * "push CurrentTeamMembers null".
 */
function fakeNavigation(log: string[]): MenuNavigation {
  return {
    navigate: (name, params) => log.push(`navigate ${name} ${JSON.stringify(params ?? null)}`),
    push: (name, params) => log.push(`push ${name} ${JSON.stringify(params ?? null)}`),
    reset: state => log.push(`reset ${JSON.stringify(state)}`),
  };
}

type Menu = typeof SettingsMenu | typeof ArtistAvatarMenu;

/** A header button's way of showing a menu: its own flag, cleared on cancel. */
function Host({ Menu, navigation, id }: { Menu: Menu; navigation: MenuNavigation; id: string }) {
  // Open from the start, so no button press is needed. The flag must really change on cancel: were
  // `isVisible` held at true, the sheet would not hide and the deferred actions would not run.
  const [open, setOpen] = useState(true);
  return <Menu isVisible={open} onCancel={() => setOpen(false)} navigation={navigation} testID={id} />;
}

/**
 * `state` is spread last over each slice, so a test can replace a single field and keep the other
 * defaults. Passing `userInfo: undefined` in this way removes the default user.
 */
function renderMenu(Menu: Menu, id: string, state: { user?: object; oAuth?: object } = {}) {
  const log: string[] = [];
  const rendered = renderWithStrings(<Host Menu={Menu} navigation={fakeNavigation(log)} id={id} />, {
    reducers: { user: userReducer, oAuth: oAuthReducer, globalInAppNotifications: globalInAppNotificationsReducer },
    preloadedState: {
      user: { ...initialUserState, userInfo: user, ...state.user },
      oAuth: { ...initialOAuthState, ...state.oAuth },
    },
  });
  return { ...rendered, log };
}

// Set up ahead of each rendering, so that the timers the sheet starts are already fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const AVATAR = 'Header_ArtistAvatarMenu';

describe('ArtistAvatarMenu', () => {
  // Gives the row keys in the order drawn. The 5 is the length of "_Item", so
  // "Header_ArtistAvatarMenu_ItemHelp" is cut to "Help". The pattern is anchored and takes letters
  // alone after the prefix, which keeps out longer ids with an underscore or digit.
  const rowsShown = () =>
    screen
      .queryAllByTestId(new RegExp(`^${AVATAR}_Item[A-Za-z]+$`))
      .map(row => row.props.testID.slice(AVATAR.length + 5));

  // The privileged case has a team as well, so the absence of ManageTeam there comes from the
  // rights and not from a missing team.
  it.each([
    ['a privileged user', { isPrivileged: true, selectedTeamId: 'team-1' }, ['SwitchArtist', 'Help']],
    [
      'an ordinary user with a team',
      { isPrivileged: false, selectedTeamId: 'team-1' },
      ['ManageTeam', 'SwitchArtist', 'ClaimAnArtist', 'Help'],
    ],
    ['an ordinary user without a team', { isPrivileged: false }, ['SwitchArtist', 'ClaimAnArtist', 'Help']],
  ])('offers %s the rows of their rights', (_name, rights, rows) => {
    renderMenu(ArtistAvatarMenu, AVATAR, { user: rights });
    expect(rowsShown()).toEqual(rows);
  });

  it.each([
    ['ManageTeam', 'manageTeamMembers', [], ['push CurrentTeamMembers null']],
    [
      'SwitchArtist',
      'switchArtists',
      ['CATALOG::HIDE_NEW_ADDS_BANNER'],
      ['reset {"index":0,"routes":[{"name":"ArtistSelect"}]}'],
    ],
    ['ClaimAnArtist', 'claimAnArtist', [], ['push ClaimRequesterType {"isFirstTimeUser":false}']],
    ['Help', 'help', ['OAUTH_SHOW_INTERCOM_MESSENGER'], []],
  ])('sends the click metric of %s, then acts once the sheet has hidden', async (key, clickId, types, navigated) => {
    const { test, log } = renderMenu(ArtistAvatarMenu, AVATAR, { user: { selectedTeamId: 'team-1' } });
    // Drops whatever mounting dispatched, so that the exact lists below hold what the press caused
    // and nothing else.
    test.resetDispatched();
    fireEvent.press(screen.getByTestId(`${AVATAR}_Item${key}`));
    // Between the press and the end of the hiding animation neither the metric nor the navigation
    // may have happened, since both sit in the deferred action.
    expect(test.dispatched).toEqual([]);
    expect(log).toEqual([]);
    await finishAnimations();
    // The whole list is compared, in order: the metric first, then the row's own action if it has
    // one. For Help that makes two types, for ManageTeam one.
    expect(test.typesDispatched()).toEqual(['CLIENT_METRICS::SEND_METRICS', ...types]);
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({ actionType: clickId, pageType: 'ArtistAvatarMenu', deviceId: 's1' }),
    ]);
    expect(log).toEqual(navigated);
  });

  it('still acts without a user record, only without the metric', async () => {
    const { test, log } = renderMenu(ArtistAvatarMenu, AVATAR, { user: { userInfo: undefined } });
    fireEvent.press(screen.getByTestId(`${AVATAR}_ItemClaimAnArtist`));
    await finishAnimations();
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([]);
    expect(log).toEqual(['push ClaimRequesterType {"isFirstTimeUser":false}']);
  });
});

const SETTINGS = 'Header_SettingsMenu';

describe('SettingsMenu', () => {
  let messenger: FakeSupportMessenger;
  let notifications: FakeDeliveredNotifications;
  let logout: jest.Mock;
  beforeEach(() => {
    messenger = new FakeSupportMessenger();
    notifications = new FakeDeliveredNotifications();
    // Succeeds unless a test replaces it with a rejection. It is created anew for each test, like
    // the fakes above, so the call counts start from zero.
    logout = jest.fn(async () => undefined);
    setSignOutFacilities({
      authentication: { logout },
      supportMessenger: messenger,
      deliveredNotifications: notifications,
    });
  });
  afterEach(() => setSignOutFacilities({}));

  const launcherFlags = (test: { payloadsOf: (type: string) => unknown[] }) =>
    test.payloadsOf('OAUTH_SHOW_INTERCOM_LAUNCHER');

  it.each([
    [true, [false, true]],
    [false, [false]],
  ])('hides the support launcher while open and brings it back only if it was shown (%s)', async (shown, flags) => {
    const { test } = renderMenu(SettingsMenu, SETTINGS, { oAuth: { showIntercomLauncher: shown } });
    await finishAnimations();
    // One false is expected whatever the earlier state was; the difference shows after closing. A
    // launcher that was shown gives false, then true, and one that was hidden still gives the
    // single false.
    expect(launcherFlags(test)).toEqual([false]);
    // Closes the sheet without choosing a row, which shows that the launcher's return does not
    // depend on an action.
    modalGestures().pressBackdrop();
    await finishAnimations();
    expect(launcherFlags(test)).toEqual(flags);
  });

  it.each([
    ['_Settings', 'openUserSettings', 'navigate Settings null'],
    ['_ReportIssue', 'reportIssue', 'navigate ReportArtistIssue {}'],
  ])('opens its page from %s after the sheet has hidden, metric first', async (row, clickId, navigated) => {
    const { test, log } = renderMenu(SettingsMenu, SETTINGS);
    await finishAnimations();
    fireEvent.press(screen.getByTestId(`${SETTINGS}${row}`));
    expect(log).toEqual([]);
    await finishAnimations();
    expect(log).toEqual([navigated]);
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([expect.objectContaining({ actionType: clickId })]);
  });

  it('signs out of the login module, the messenger and the delivered notifications', async () => {
    const { test } = renderMenu(SettingsMenu, SETTINGS);
    fireEvent.press(screen.getByTestId(`${SETTINGS}_SignOut`));
    await finishAnimations();
    // Login module, messenger and notifications, in that order, each asked exactly once.
    expect([logout.mock.calls.length, messenger.logouts, notifications.removals]).toEqual([1, 1, 1]);
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({ actionType: 'signOut' }),
    ]);
    expect(test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toEqual([]);
  });

  it('still clears the notifications when only the messenger fails, and says nothing', async () => {
    messenger.failure = new Error('messenger down');
    const { test } = renderMenu(SettingsMenu, SETTINGS);
    fireEvent.press(screen.getByTestId(`${SETTINGS}_SignOut`));
    await finishAnimations();
    // The messenger's count is 1 although it failed, as the fake counts the attempt. The
    // notifications' 1 shows that this failure does not stop the remaining step, and the empty
    // list below that it still counts as signed out.
    expect([messenger.logouts, notifications.removals]).toEqual([1, 1]);
    expect(test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY')).toEqual([]);
  });

  it('keeps the messenger and notifications of a user the login module did not sign out, and says it failed', async () => {
    logout.mockRejectedValue(new Error('native sign-out failed'));
    const { test } = renderMenu(SettingsMenu, SETTINGS);
    fireEvent.press(screen.getByTestId(`${SETTINGS}_SignOut`));
    await finishAnimations();
    // The two zeros show that the login module comes first and that its rejection ends the
    // sequence before the other services are touched.
    expect([logout.mock.calls.length, messenger.logouts, notifications.removals]).toEqual([1, 0, 0]);
    // The payload is the render function itself, not an element. It is called here as the modal
    // queue would call it, with a hide callback and a visibility flag, and the result is rendered
    // to read its texts.
    const [failed] = test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY') as ModalRenderFunction[];
    const shown = renderWithStrings(<>{failed(jest.fn(), true)}</>);
    expect(shown.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(shown.getByText('Error')).toBeTruthy();
  });
});

describe('CustomerSupportErrorModal', () => {
  // The hyphenated "ja-JP" row pins the exact comparison: the same language in the other notation
  // keeps the buttons side by side.
  it.each([
    ['ja_JP', 'column'],
    ['ja-JP', 'row'],
    ['en_US', 'row'],
  ] as const)('stands its buttons one above the other only for "ja_JP" (%s)', (userLocale, flexDirection) => {
    renderWithStrings(
      <CustomerSupportErrorModal isVisible onDismiss={jest.fn()} onBrowse={jest.fn()} userLocale={userLocale} />,
    );
    const cancel = screen.getByTestId(`${CUSTOMER_SUPPORT_ERROR_MODAL_ID}_CancelButton`);
    expect(cancel).toHaveTextContent('Go back');
    // The direction is set on the view that holds the buttons, so the check goes from the button
    // to the host view around it.
    expect(hostViewAround(cancel)).toHaveStyle({ flexDirection });
  });

  it('browses without closing, and closes from "Go back" and its close control', () => {
    const onDismiss = jest.fn();
    const onBrowse = jest.fn();
    renderWithStrings(
      <CustomerSupportErrorModal isVisible onDismiss={onDismiss} onBrowse={onBrowse} userLocale="en_US" />,
    );
    // `isVisible` is fixed at true, so the dialog stays up after each press and all three controls
    // can be tried in one rendering. Browsing must leave the dismiss count at 0; the two closing
    // controls then bring it to 2.
    fireEvent.press(screen.getByTestId(`${CUSTOMER_SUPPORT_ERROR_MODAL_ID}_ConfirmButton`));
    expect([onBrowse.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId(`${CUSTOMER_SUPPORT_ERROR_MODAL_ID}_CancelButton`));
    fireEvent.press(screen.getByTestId(`${CUSTOMER_SUPPORT_ERROR_MODAL_ID}_DismissButton`));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Customer support is currently unavailable')).toBeTruthy();
  });
});
