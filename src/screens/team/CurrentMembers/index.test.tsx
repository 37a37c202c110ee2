/*
 * Exercises the member list through rendered team screens and a fake back end running as its own
 * process. The tests act as a user would, by searching, pulling to refresh and pressing rows, then
 * check both the drawn rows and the actions that were dispatched. Failures and held requests are
 * set up on the back end first, and until waits for the store's progress flags to settle before
 * the final checks. Each test stops its own store harness at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { TeamPermissions, TeamRole } from '../../../types';
import { appLog } from '../../../utils/log';
import { inviteMemberIds } from '../InviteTeamMember/ids';
import { renderTeamScreens, rowNames, teamWith, viewer } from '../testing';
import { currentMembersIds as ids } from './ids';

/**
 * Names in drawn order. getAllByTestId throws when there are no rows, so the search test, which
 * expects an empty result in one case, uses the query variant instead.
 */
const rows = () => rowNames(screen.getAllByTestId(ids.row));
const RELOAD_FAILURE = 'Oops! Something went wrong. Tap here to reload.';

/** The fake team-demo-1, in list order: invitations by access, then members by access. */
const LISTED = [
  'Ali Admin',
  'Pat Viewer',
  'Kim Custom',
  'Demo Artist Manager',
  'Rosa Lind',
  'Vic Viewer',
  'Ike Barros',
];

describe('the team member list against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  // Silences the log output for each test; the spies are removed again afterwards so that they do
  // not pile up.
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists invitations first, then Owner, Admin, Viewer and Editor, with each access and invitation', async () => {
    const { test } = await renderTeamScreens();
    expect(rows()).toEqual(LISTED);
    expect(screen.getByTestId(ids.list)).toBeTruthy();
    expect(screen.getAllByText('Invited Admin')).toHaveLength(1);
    expect(screen.getByText('pending.admin@example.com')).toBeTruthy();
    expect(screen.getByText('5/28/25')).toBeTruthy();
    expect(screen.getByText('Editor')).toBeTruthy();
    expect(screen.getByTestId(`${ids.tableHeader}_PrimaryLabel`)).toHaveTextContent('User');
    expect(screen.getByTestId(`${ids.tableHeader}_Stat2`)).toHaveTextContent('Access');
    // The list was already in the store; opening it loads nothing.
    expect(test.typesDispatched().filter(type => type.startsWith('TEAM_MANAGEMENT::GET'))).toEqual([]);
    test.stop();
  });

  // 'aR' matches the "Ar" of Artist and the "ar" of Barros, which shows that case is ignored and
  // that a match may sit inside a word. 'pending.c' is in no listed name, so Kim Custom is found
  // by the invitation's address.
  it.each([
    ['aR', ['Demo Artist Manager', 'Ike Barros']],
    ['ADMIN', ['Ali Admin']],
    ['pending.c', ['Kim Custom']],
    // Members are found by name only.
    ['rosa.lind@', []],
    ['', LISTED],
  ])('finds %p in names, and in invitation addresses, in any case', async (text, found) => {
    const { test } = await renderTeamScreens();
    fireEvent.changeText(screen.getByTestId(ids.searchBar), text);
    expect(rowNames(screen.queryAllByTestId(ids.row))).toEqual(found);
    test.stop();
  });

  it('clears the search when a list is replaced, and pulls both lists again', async () => {
    const { test, until, unmount } = await renderTeamScreens();
    fireEvent.changeText(screen.getByTestId(ids.searchBar), 'rosa');
    const refresh = screen.getByTestId(ids.list).props.refreshControl.props;
    // Runs the pull handler directly, as the gesture itself is not simulated.
    await act(async () => refresh.onRefresh());
    // The list stays while it reloads, with no spinner over it.
    expect(screen.getByTestId(ids.list)).toBeTruthy();
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    // Two separate requests are running, so both flags must fall before the payloads and the
    // cleared search box are checked.
    await until(state => !state.team.getTeamInProgress && !state.team.getInvitedMembersInProgress);

    expect(test.payloadsOf('TEAM_MANAGEMENT::GET_TEAM_MEMBERS')).toEqual([
      { teamId: 'team-demo-1', token: 'demo-access-token', requestPath: 'CurrentTeamMembers' },
    ]);
    expect(test.payloadsOf('TEAM_MANAGEMENT::GET_INVITED_MEMBERS')).toEqual([
      { teamId: 'team-demo-1', token: 'demo-access-token', requestPath: 'InviteTeamMembers', paginationToken: '' },
    ]);
    expect(test.typesDispatched()).toContain('AUTH::REGISTER_USER');
    expect(screen.getByTestId(ids.searchBar).props.value).toBe('');
    expect(screen.getByTestId(ids.list).props.refreshControl.props.refreshing).toBe(false);
    // The new rows are still being laid out; the list's own timers end with it.
    unmount();
    test.stop();
  });

  // The second case fails one of the two loads, proving that a single failure is enough to show
  // the message.
  it.each([
    ['both loads', ['/V1/teammanagement/teams/get', '/V1/invitemanagement/team-demo-1/invite/list']],
    ['the invitations alone', ['/V1/invitemanagement/team-demo-1/invite/list']],
  ])('ends a pull in which %s failed, says so over the rows it kept, and retries', async (_, paths) => {
    const { test, until } = await renderTeamScreens();
    // The list draws its rows in batches on timers of its own, which may run while the back end is told.
    await act(async () => {
      for (const path of paths) {
        await backend.fail({ path, status: 503 });
      }
    });
    expect(screen.queryByText(RELOAD_FAILURE)).toBeNull();
    // A pull that has not yet turned the event loop: the failed answers cannot have come yet.
    act(() => {
      // Run in a synchronous act so that the refreshing state can be checked while the requests
      // are still out; awaiting here could let the failures arrive first.
      screen.getByTestId(ids.list).props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId(ids.list).props.refreshControl.props.refreshing).toBe(true);
    // One error is expected per failing path: two in the first case, one in the second. Waiting
    // for the exact count keeps the checks below from running after only the first failure.
    await until(() => test.payloadsOf('ERROR::HANDLE_ERROR').length === paths.length);
    await until(state => !state.team.getTeamInProgress && !state.team.getInvitedMembersInProgress);

    expect(screen.getByTestId(ids.list).props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText(RELOAD_FAILURE)).toBeTruthy();
    expect(rows()).toEqual(LISTED);

    // Lifts the failures so that the retry can succeed.
    await act(() => backend.reset());
    // Counted just before the press, so the next check proves that the retry sent exactly one more
    // member request, whatever was sent earlier.
    const loads = test.payloadsOf('TEAM_MANAGEMENT::GET_TEAM_MEMBERS').length;
    await act(async () => fireEvent.press(screen.getByText(RELOAD_FAILURE)));
    expect(test.payloadsOf('TEAM_MANAGEMENT::GET_TEAM_MEMBERS')).toHaveLength(loads + 1);
    await until(state => !state.team.getTeamInProgress && !state.team.getInvitedMembersInProgress);
    expect(screen.queryByText(RELOAD_FAILURE)).toBeNull();
    expect(rows()).toEqual(LISTED);
    test.stop();
  });

  it('shows only the spinner while a list loads without a pull', async () => {
    const { test, until } = await renderTeamScreens();
    // The request is held open so that the load is still in progress while the spinner is checked.
    await backend.fail({ path: '/V1/teammanagement/teams/get', hang: true });
    act(() => {
      // Dispatched straight to the store rather than through the list's refresh handler, which is
      // what makes this a load without a pull.
      test.dispatch({
        type: 'TEAM_MANAGEMENT::GET_TEAM_MEMBERS',
        payload: { teamId: 'team-demo-1', token: 'demo-access-token', requestPath: 'ArtistSelect' },
      });
    });
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(screen.queryByTestId(ids.list)).toBeNull();
    // Cutting the held request fails the load; its renders belong to the test.
    await act(() => backend.reset());
    await until(state => !state.team.getTeamInProgress);
    test.stop();
  });

  it('sends nothing on a pull without a selected team', async () => {
    // The selected id matches no team of the user, so the pull has no team to load.
    const { test } = await renderTeamScreens({ state: { user: { selectedTeamId: 'team-elsewhere' } } });
    await act(async () => screen.getByTestId(ids.list).props.refreshControl.props.onRefresh());
    // Client metrics are left out of the comparison, because they may be sent whether or not a
    // team is selected.
    expect(test.typesDispatched().filter(type => !type.startsWith('CLIENT_METRICS::'))).toEqual([]);
    test.stop();
  });

  it('offers the invitation only with SendInvite, yet every row still opens', async () => {
    // This user's one permission is ReadReports, so SendInvite is missing.
    const { test, routeName } = await renderTeamScreens({
      user: viewer,
      team: teamWith(viewer.userId, TeamRole.Viewer, [TeamPermissions.ReadReports]),
    });
    expect(screen.queryByTestId(ids.inviteButton)).toBeNull();
    // The pattern is anchored at the start only, which leaves room for more text after the name in
    // the row's label.
    fireEvent.press(screen.getByRole('button', { name: /^Rosa Lind/ }));
    expect(routeName()).toBe('InviteTeamMember');
    expect(screen.getByTestId(inviteMemberIds.fullNameText)).toHaveTextContent('Rosa Lind');
    test.stop();
  });
});
