/*
 * Runs the change workers against a loopback HTTP server and a test store, and checks what was
 * sent, which actions followed and in what order. A table of changes drives the shared success and
 * failure cases; further cases cover the screen a failure is filed under, promotion's fuller
 * record, and a permissions save that also carries member details. Each case sets the server's
 * answers, dispatches, waits for `succeeded` or `failed`, and then stops its store.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import { JobTitle, TeamRole } from '../../types';
import type { TeamMember } from '../../types/teamMembers';
import { appLog } from '../../utils/log';
import { appEventAction, successMetricAction } from '../testing/records';
import { userActions } from '../user/actions';
import { teamManagementActions as actions } from './actions';
import { INVITES, TEAMS, changesSent, failed, makeTeamStore, ownSteps, succeeded } from './testing/teamStore';
import { ModifyMemberType } from './types';

const team = { user: testUser, teamId: 'team-1', requestPath: 'InviteTeamMember' };
const member = { ...team, requesterId: 'm-1', memberId: 'm-2' };
const page = { Page: 'InviteTeamMember', TeamId: 'team-1' };
/**
 * End events are expected with a load time of zero, so the cases hold only while the measured time
 * between start and end comes out as 0.
 */
const timed = { ...page, LoadTime: '0 ms' };
const kept = [{ memberId: 'm-2', role: TeamRole.Admin, access: TeamRole.Admin }] as TeamMember[];

/**
 * The workers build a reload from the change's own request, so the token here must be the one
 * `testUser` carries, and the path and team must match `team` above.
 */
const reloadMembers = actions.getTeamMembers({ requestPath: 'InviteTeamMember', token: 'token-abc', teamId: 'team-1' });
const reloadInvitations = actions.getInvitedMembers({
  requestPath: 'InviteTeamMember',
  token: 'token-abc',
  teamId: 'team-1',
  paginationToken: '',
});

/**
 * One row per change, with the request the server must see and the steps that must follow.
 * `registers` mirrors `registersAgain` in the worker: true for permissions, removal and promotion,
 * which can move the requester's own rights. Bodies are in wire form, so `TeamRole.Viewer` is
 * expected as 'ReadOnly'. Names must stay unique and promotion must stay at index 4, because later
 * cases look rows up that way.
 */
const changes = [
  {
    name: 'cancelInvite',
    trigger: actions.cancelInvite({ ...team, email: 'a@example.com' }),
    path: `${INVITES}/team-1/invite/cancel`,
    body: { email: 'a@example.com' },
    type: ModifyMemberType.CancelInvite,
    reload: reloadInvitations,
    registers: false,
  },
  {
    name: 'setPermissions',
    trigger: actions.setPermissions({ ...member, role: TeamRole.Viewer, permissions: [] }),
    path: `${TEAMS}/team-1/permissions`,
    body: { memberId: 'm-2', permissions: [], role: 'ReadOnly' },
    type: ModifyMemberType.SetPermissions,
    reload: reloadMembers,
    registers: true,
  },
  {
    name: 'setMemberInfo',
    trigger: actions.setMemberInfo({ ...member, company: 'Quill', jobTitle: JobTitle.Manager }),
    path: `${TEAMS}/team-1/memberInfo`,
    body: { memberId: 'm-2', jobTitle: 'Manager', company: 'Quill' },
    type: ModifyMemberType.SetMemberInfo,
    reload: reloadMembers,
    registers: false,
  },
  {
    name: 'removeMember',
    trigger: actions.removeMember(member),
    path: `${TEAMS}/team-1/remove`,
    body: { memberId: 'm-2' },
    type: ModifyMemberType.Remove,
    reload: reloadMembers,
    registers: true,
  },
  {
    name: 'promoteToOwner',
    trigger: actions.promoteToOwner(member),
    path: `${TEAMS}/team-1/promote`,
    body: { memberId: 'm-2' },
    type: ModifyMemberType.PromoteToOwner,
    reload: reloadMembers,
    registers: true,
  },
];

describe('team workers that change', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe.each(changes)('$name', ({ name, trigger, path, body, type, reload, registers }) => {
    it('sends the change, marks it done, reloads its list and re-registers only where the change can move rights', async () => {
      loopback.server.on('POST', path, { json: {} });
      // Starts from the success of an earlier change, which the worker has to reset before its own
      // call.
      const test = makeTeamStore({ modifyMemberSuccess: true });
      test.dispatch(trigger);
      await succeeded(test, name);

      // Picked by path, since the reload after a change may send requests of its own.
      const request = loopback.server.requests.find(candidate => candidate.path === path);
      expect(request?.body).toEqual(body);
      expect(chosenHeaders(request?.headers ?? {})).toMatchObject({
        'x-kel-access-token': 'token-abc',
        'x-team-id': 'team-1',
      });
      // Compares the whole sequence, so a missing, extra or swapped step fails. The start and end
      // events surround the call, the flag falls before the outcome turns true, and the metric
      // comes last.
      expect(ownSteps(test)).toEqual([
        trigger,
        actions.modifyMemberInProgress(true),
        actions.modifyMemberCompleted(false),
        actions.setModifyMemberType(type),
        appEventAction(`${name}Start`, page),
        appEventAction(`${name}End`, timed),
        actions.modifyMemberInProgress(false),
        actions.modifyMemberCompleted(true),
        reload,
        ...(registers ? [userActions.registerUser(testUser)] : []),
        successMetricAction(name),
      ]);
      test.stop();
    });

    it('after a failure lowers the flag, keeps the lists and the type, and neither reloads nor re-registers', async () => {
      loopback.server.on('POST', path, { status: 500, json: { message: 'down' } });
      const test = makeTeamStore({ teamMembers: kept });
      test.dispatch(trigger);
      await failed(test);

      expect(test.getState().team).toMatchObject({
        teamMembers: kept,
        modifyMemberInProgress: false,
        modifyMemberSuccess: false,
        modifyMemberType: type,
      });
      const types = test.typesDispatched();
      // The flag action is dispatched twice, up and then down, so `lastIndexOf` finds the
      // lowering. A record that was never filed gives -1 and fails here too.
      expect(types.indexOf('ERROR::HANDLE_ERROR')).toBeGreaterThan(
        types.lastIndexOf('TEAM_MANAGEMENT::MODIFY_MEMBER_IN_PROGRESS'),
      );
      // The only call failed, so `accessChanged` is still false and `onFailure` has nothing to
      // refresh, even for `setPermissions`.
      expect(types).not.toContain(reload.type);
      expect(types).not.toContain('AUTH::REGISTER_USER');
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({ eventName: name });
      test.stop();
    });
  });

  it.each(changes.map(change => [change.name, 'InviteTeamMember']))(
    'files a failed %s under %s',
    async (name, shownUnder) => {
      const change = changes.find(candidate => candidate.name === name)!;
      loopback.server.on('POST', change.path, { status: 500, json: {} });
      const test = makeTeamStore();
      test.dispatch(change.trigger);
      await failed(test);
      const [record] = test.payloadsOf('ERROR::HANDLE_ERROR') as { requestPath?: string }[];
      expect(record.requestPath).toBe(shownUnder);
      // Checks the full list of keys, so a record filed under a second screen would fail as well.
      expect(Object.keys(test.getState().error.errorStore)).toEqual(shownUnder ? [shownUnder] : []);
      test.stop();
    },
  );

  it('files a failed promotion with the action to retry and its timing', async () => {
    const promote = changes[4];
    loopback.server.on('POST', promote.path, { status: 403, json: {} });
    const test = makeTeamStore();
    test.dispatch(promote.trigger);
    await failed(test);
    // Promotion supplies its own `failure` fields, which are spread over the defaults: its timed
    // data points replace the empty ones. The worker sets `eventName` last.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
      requestPath: 'InviteTeamMember',
      retryAction: promote.trigger,
      silent: false,
      shouldRetry: false,
      eventName: 'promoteToOwner',
      dataPoints: { ...timed, ErrorAction: 'TEAM_MANAGEMENT::PROMOTE_TO_OWNER' },
    });
    test.stop();
  });

  describe('saving access and details together', () => {
    // The `details` make the worker send a second call, `setMemberInfo`, once the access has gone
    // through.
    const save = actions.setPermissions({
      ...member,
      role: TeamRole.Admin,
      permissions: [],
      details: { company: 'Northline', jobTitle: JobTitle.LabelRep },
    });

    it('sends the access, then the details, and reports success once both went through', async () => {
      loopback.server.on('POST', `${TEAMS}/team-1/permissions`, { json: {} });
      loopback.server.on('POST', `${TEAMS}/team-1/memberInfo`, { json: {} });
      const test = makeTeamStore();
      test.dispatch(save);
      await succeeded(test, 'setPermissions');

      expect(changesSent(loopback.server).map(request => [request.path, request.body])).toEqual([
        [`${TEAMS}/team-1/permissions`, { memberId: 'm-2', permissions: [], role: 'Admin' }],
        [`${TEAMS}/team-1/memberInfo`, { memberId: 'm-2', jobTitle: 'LabelRep', company: 'Northline' }],
      ]);
      // The details part has its own events and metric but no flag or outcome: those belong to the
      // one `setPermissions` bracket, so the flag falls only after both calls.
      expect(ownSteps(test)).toEqual([
        save,
        actions.modifyMemberInProgress(true),
        actions.modifyMemberCompleted(false),
        actions.setModifyMemberType(ModifyMemberType.SetPermissions),
        appEventAction('setPermissionsStart', page),
        appEventAction('setPermissionsEnd', timed),
        appEventAction('setMemberInfoStart', page),
        appEventAction('setMemberInfoEnd', timed),
        successMetricAction('setMemberInfo'),
        actions.modifyMemberInProgress(false),
        actions.modifyMemberCompleted(true),
        reloadMembers,
        userActions.registerUser(testUser),
        successMetricAction('setPermissions'),
      ]);
      test.stop();
    });

    // The columns after the name are the two statuses, the operation the failure is filed as, the
    // number of changes sent, and whether the lists refresh. With 500 first, the details are never
    // sent, so 1 request; with 200 then 500, both are sent and the record names `setMemberInfo`.
    it.each([
      ['the access', 500, 200, 'setPermissions', 1, false],
      ['the details after the access went through', 200, 500, 'setMemberInfo', 2, true],
    ])('shows a failure of %s and never reports success', async (_name, access, details, failing, sent, refreshes) => {
      loopback.server.on('POST', `${TEAMS}/team-1/permissions`, { status: access, json: {} });
      loopback.server.on('POST', `${TEAMS}/team-1/memberInfo`, { status: details, json: {} });
      const test = makeTeamStore();
      test.dispatch(save);
      await failed(test);

      const changeRequests = changesSent(loopback.server);
      expect(changeRequests).toHaveLength(sent);
      expect(test.getState().error.errorStore.InviteTeamMember).toMatchObject({ eventName: failing });
      // The single false is the reset made before the calls; a true would mean success was
      // reported.
      expect(test.payloadsOf('TEAM_MANAGEMENT::MODIFY_MEMBER_COMPLETED')).toEqual([false]);
      // A half-done save still shows the access it changed, once its failure is filed.
      const steps = ['ERROR::HANDLE_ERROR', 'TEAM_MANAGEMENT::GET_TEAM_MEMBERS', 'AUTH::REGISTER_USER'];
      // In the order each first came; the reloads may file failures of their own later.
      const types = new Set(test.typesDispatched().filter(type => steps.includes(type)));
      // When the details fail, `accessChanged` is already true, so all three steps are expected,
      // the record first. When the access fails, only the record is.
      expect([...types]).toEqual(refreshes ? steps : steps.slice(0, 1));
      test.stop();
    });
  });
});
