/*
 * Runs the workers that load the member list, load the invitations and check for a team against a
 * loopback server. Each test sets the answers, seeds the store where old state matters, dispatches
 * one trigger and waits for its end before reading the requests, the recorded actions and the
 * state. The two lists keep their old rows when a load fails, while the team check falls back to
 * false.
 */
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import type { Answer } from '../../services/testing/loopbackServer';
import { TeamRole } from '../../types';
import type { InvitedMember, TeamMember } from '../../types/teamMembers';
import { appLog } from '../../utils/log';
import { waitUntil } from '../testing/makeTestStore';
import { appEventAction, successMetricAction } from '../testing/records';
import { errorActions } from '../error/actions';
import { teamManagementActions as actions } from './actions';
import { INVITES, TEAMS, failed, makeTeamStore, succeeded } from './testing/teamStore';

const page = { Page: 'CurrentTeamMembers', TeamId: 'team-1' };
const timed = { ...page, LoadTime: '0 ms' };

/**
 * Members as the service sends them: there is a role but no access, which the worker has to add.
 * The second one also lacks a company.
 */
const rosa = { memberId: 'm-2', name: 'Rosa', role: 'Admin', permissions: [], jobTitle: 'Artist', company: 'Quill' };
const ike = { memberId: 'm-3', name: 'Ike', role: 'Custom', permissions: ['ReadReports'], jobTitle: 'LabelRep' };

const getTeam = () =>
  actions.getTeamMembers({ teamId: 'team-1', token: testUser.userToken, requestPath: 'CurrentTeamMembers' });
/**
 * The cast lets a test leave the token out. An undefined field disappears when the body is written
 * as JSON, so getInvited() sends an empty object and getInvited('') sends an empty token.
 */
const getInvited = (paginationToken?: string) =>
  actions.getInvitedMembers({
    teamId: 'team-1',
    token: testUser.userToken,
    requestPath: 'CurrentTeamMembers',
    paginationToken: paginationToken as string,
  });
const check = () =>
  actions.checkTeamExists({ artistQuon: 'B0TESTART1', requestPath: 'ClaimThisArtist', token: testUser.userToken });

const created = '2024-03-01T10:00:00.000Z';
const invitation = (email: string, createdTime: string | number = created) => ({
  teamId: 'team-1',
  role: 'ReadOnly',
  email,
  createdTime,
  inviteUrl: `https://artists.example/invite/${email}`,
  name: email.split('@')[0],
});

describe('team workers that read', () => {
  const loopback = withLoopbackServer();
  beforeEach(() => jest.spyOn(appLog, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  describe('the member list', () => {
    // The second answer has no members field at all, and must count as an empty team and not as a
    // malformed answer.
    it.each([
      ['each member with its access', { teamId: 'team-1', members: [rosa, ike] }, [rosa, ike]],
      ['an empty list for a team without members', { teamId: 'team-1' }, []],
    ])('stores %s', async (_name, json, members) => {
      loopback.server.on('POST', `${TEAMS}/get`, { json });
      const test = makeTeamStore();
      const trigger = getTeam();
      test.dispatch(trigger);
      await succeeded(test, 'getMembers');

      const [request] = loopback.server.requests;
      // The team travels in the header alone, so the body stays empty.
      expect(request.body).toEqual({});
      expect(chosenHeaders(request.headers)).toMatchObject({
        'x-kel-access-token': 'token-abc',
        'x-team-id': 'team-1',
      });
      // The role is copied and not moved: Rosa ends with both role and access set to Admin.
      const expected = members.map(member => ({ ...member, access: member.role }));
      expect(test.dispatched).toEqual([
        trigger,
        // The failure of an earlier load goes as this one starts.
        errorActions.clearError('CurrentTeamMembers'),
        actions.getTeamMembersInProgress(true),
        appEventAction('getTeamStart', page),
        appEventAction('getTeamEnd', timed),
        actions.getTeamMembersInProgress(false),
        actions.getTeamMembersCompleted({ teamId: 'team-1', members: expected as TeamMember[] }),
        successMetricAction('getMembers'),
      ]);
      expect(test.getState().team.teamMembers).toEqual(expected);
      test.stop();
    });

    // The three paths stand for different askers of the same load. Whichever one asked, the
    // failure must land under CurrentTeamMembers, so the asker's own path must not turn up in the
    // error store.
    it.each(['CurrentTeamMembers', 'ArtistSelect', 'InviteTeamMember'])(
      'keeps the list it had after a failure of a load asked for by %s, and files it for the members screen',
      async requestPath => {
        loopback.server.on('POST', `${TEAMS}/get`, { status: 500, json: {} });
        // Seeded rows are what lets the test tell a kept list from one emptied by the failure.
        const kept = [{ ...rosa, access: rosa.role }] as TeamMember[];
        const test = makeTeamStore({ teamMembers: kept });
        test.dispatch(actions.getTeamMembers({ teamId: 'team-1', token: testUser.userToken, requestPath }));
        await failed(test);
        expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
          {
            eventName: 'getMembers',
            exception: expect.anything(),
            dataPoints: expect.any(Object),
            requestPath: 'CurrentTeamMembers',
          },
        ]);
        expect(test.getState().team).toMatchObject({ teamMembers: kept, getTeamInProgress: false });
        expect(Object.keys(test.getState().error.errorStore)).toEqual(['CurrentTeamMembers']);
        test.stop();
      },
    );
  });

  describe('the invitation list', () => {
    /** Answers the listing's requests in turn. */
    function pages(...answers: Answer[]) {
      let index = 0;
      // The index stops at the last answer. With three answers, requests one to three get them in
      // turn and a fourth would get the third again, so a reader that failed to stop would show up
      // as an extra request.
      loopback.server.on('POST', `${INVITES}/team-1/invite/list`, () => answers[Math.min(index++, answers.length - 1)]);
    }

    it('turns every entry into an invitation record and ends with no pagination token', async () => {
      // The same moment is given once as ISO text and once as milliseconds; both must become the
      // same Date.
      pages({ json: { invites: [invitation('a@example.com'), invitation('b@example.com', Date.parse(created))] } });
      // A leftover token is seeded so that its absence at the end shows the finished listing
      // removed it.
      const test = makeTeamStore({ invitePaginationToken: 'stale' });
      const trigger = getInvited('');
      test.dispatch(trigger);
      await succeeded(test, 'getInvitedMembers');

      expect(loopback.server.requests.map(request => request.body)).toEqual([{ paginationToken: '' }]);
      const records: InvitedMember[] = test.getState().team.invitedMembers;
      expect(records).toEqual(
        ['a@example.com', 'b@example.com'].map(email =>
          expect.objectContaining({
            email,
            role: TeamRole.Viewer,
            access: TeamRole.Viewer,
            name: email.split('@')[0],
            invite: { email, date: new Date(created), inviteUrl: `https://artists.example/invite/${email}` },
          }),
        ),
      );
      // The payload is taken from the record because its rows are checked above. Using it for both
      // actions below shows that the list and the token come from one listing.
      const listing = test.payloadsOf('TEAM_MANAGEMENT::GET_INVITED_MEMBERS_COMPLETED')[0];
      expect(test.dispatched).toEqual([
        trigger,
        errorActions.clearError('InviteTeamMembers'),
        actions.getInvitedMembersInProgress(true),
        appEventAction('getInvitedMembersStart', page),
        appEventAction('getInvitedMembersEnd', timed),
        actions.getInvitedMembersInProgress(false),
        { type: 'TEAM_MANAGEMENT::GET_INVITED_MEMBERS_COMPLETED', payload: listing },
        { type: 'TEAM_MANAGEMENT::SET_PAGINATION_TOKEN', payload: listing },
        successMetricAction('getInvitedMembers'),
      ]);
      // The key itself must be gone: a token present but undefined would still count as a
      // property.
      expect(test.getState().team).not.toHaveProperty('invitePaginationToken');
      test.stop();
    });

    it.each<[string, Answer]>([
      ['absent', { json: { invites: [invitation('c@example.com')] } }],
      ['null', { json: { invites: [invitation('c@example.com')], paginationToken: null } }],
      ['empty', { json: { invites: [invitation('c@example.com')], paginationToken: '' } }],
    ])('reads every page until the token is %s, keeping page order', async (_name, last) => {
      // The middle page has a token but no invitations. It must not end the listing, since only
      // the token decides whether another page follows.
      pages(
        { json: { invites: [invitation('a@example.com')], paginationToken: 'p-1' } },
        { json: { paginationToken: 'p-2' } },
        last,
      );
      const test = makeTeamStore();
      test.dispatch(getInvited(''));
      await succeeded(test, 'getInvitedMembers');

      // Each request carries the token of the answer before it: empty first, then p-1, then p-2.
      // The last answer brings no usable token, so there is no fourth request.
      expect(loopback.server.requests.map(request => request.body)).toEqual([
        { paginationToken: '' },
        { paginationToken: 'p-1' },
        { paginationToken: 'p-2' },
      ]);
      expect(test.getState().team.invitedMembers.map(record => record.email)).toEqual([
        'a@example.com',
        'c@example.com',
      ]);
      expect(test.getState().team).not.toHaveProperty('invitePaginationToken');
      test.stop();
    });

    it('stores an empty list for a listing without invitations, asked for with an empty body', async () => {
      pages({ json: {} });
      // The seeded row must disappear: a successful but empty listing replaces the old list,
      // unlike a failed one.
      const test = makeTeamStore({ invitedMembers: [{ email: 'x' } as InvitedMember] });
      test.dispatch(getInvited());
      await succeeded(test, 'getInvitedMembers');
      expect(loopback.server.requests[0].body).toEqual({});
      expect(test.getState().team.invitedMembers).toEqual([]);
      test.stop();
    });

    it('keeps list and token after a failure', async () => {
      pages({ status: 503, json: {} });
      const kept = [{ email: 'x' } as InvitedMember];
      // The list and its token are kept together, because the actions that store them are
      // dispatched only after a successful listing.
      const test = makeTeamStore({ invitedMembers: kept, invitePaginationToken: 'p-9' });
      test.dispatch(getInvited(''));
      await failed(test);
      expect(test.getState().team).toMatchObject({
        invitedMembers: kept,
        invitePaginationToken: 'p-9',
        getInvitedMembersInProgress: false,
      });
      // This path is InviteTeamMembers, in the plural. It differs from InviteTeamMember, under
      // which a failed invitation is filed, so the two failures do not overwrite each other.
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        eventName: 'getInvitedMembers',
        requestPath: 'InviteTeamMembers',
      });
      test.stop();
    });
  });

  describe('the team check', () => {
    it.each([true, false])('clears the answer, asks under the token alone and stores %s', async teamExists => {
      loopback.server.on('POST', `${TEAMS}/checkTeamExists`, { json: { teamExists } });
      // Starting from true makes the reset visible, and in the false case shows that the old
      // answer is replaced.
      const test = makeTeamStore({ teamExists: true });
      const trigger = check();
      test.dispatch(trigger);
      await succeeded(test, 'checkTeamExists');

      const [request] = loopback.server.requests;
      expect(request.body).toEqual({ artistQuon: 'B0TESTART1' });
      expect(request.headers).not.toHaveProperty('x-team-id');
      // Here the answer is stored before the flag falls, the other way round from the lists, so
      // whoever waits for the flag finds the new answer in place. In the end event, the key false
      // is the text of METRIC_KEYS.teamExists and the value beside it is the answer, so a yes
      // reads false: 'true'.
      expect(test.dispatched).toEqual([
        trigger,
        actions.checkTeamExistsResponse(false),
        actions.checkTeamExistsInProgress(true),
        appEventAction('checkTeamExistsStart'),
        appEventAction('checkTeamExistsEnd', {
          ArtistQuon: 'B0TESTART1',
          LoadTime: '0 ms',
          false: String(teamExists),
        }),
        actions.checkTeamExistsResponse(teamExists),
        actions.checkTeamExistsInProgress(false),
        successMetricAction('checkTeamExists'),
      ]);
      test.stop();
    });

    // The first answer succeeds as a request but holds no boolean, so the worker itself throws;
    // the second fails in the service call. Both must end in the same state and the same filed
    // error.
    it.each<[string, Answer]>([
      ['an answer without teamExists', { json: {} }],
      ['a refused check', { status: 500, json: {} }],
    ])('after %s files the failure under the caller, with no team', async (_name, answer) => {
      loopback.server.on('POST', `${TEAMS}/checkTeamExists`, answer);
      const test = makeTeamStore();
      test.dispatch(check());
      await failed(test);
      // Unlike the lists, the check files its failure under the path given in the action, here
      // ClaimThisArtist.
      expect(test.getState().error.errorStore.ClaimThisArtist).toMatchObject({
        eventName: 'checkTeamExists',
        dataPoints: { ArtistQuon: 'B0TESTART1', LoadTime: '0 ms', false: 'false' },
      });
      expect(test.getState().team).toMatchObject({ teamExists: false, checkTeamExistsInProgress: false });
      test.stop();
    });

    // The text "true" and the number 1 would pass a test for truthiness, and null would pass for a
    // no. Only a real boolean is accepted.
    it.each([
      ['null', null],
      ['the text "true"', 'true'],
      ['the number 1', 1],
    ])('fails a teamExists of %s as a malformed answer and never stores it', async (_name, teamExists) => {
      loopback.server.on('POST', `${TEAMS}/checkTeamExists`, { json: { teamExists } });
      const test = makeTeamStore();
      test.dispatch(check());
      // On failure the answer is reset before the flag falls, so once a false flag is recorded
      // both resets are there to be counted.
      await waitUntil(() => test.payloadsOf(actions.checkTeamExistsInProgress.type).includes(false));
      // The answer is put down before the check and again when it fails; never as the service gave it.
      expect(test.payloadsOf(actions.checkTeamExistsResponse.type)).toEqual([false, false]);
      expect(test.payloadsOf('TELEMETRY::ERROR_EVENT')).toHaveLength(1);
      expect(test.getState().team.teamExists).toBe(false);
      test.stop();
    });
  });
});
