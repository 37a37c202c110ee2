import { getFileSystem, setFileSystem, type FileSystem } from '../platform/files';
import { createMemoryFileSystem } from '../platform/files/fake';
import { demoUser, useFakeBackEndProcess } from '../services/testing/fakeBackEndProcess';
import { ArtistProfileIssueType, ImageType, JobTitle, TeamPermissions, TeamRole, TeamType } from '../types';
import type { UserInfo } from '../types/user';
import { appLog } from '../utils/log';
import { artistIssueActions } from './artistIssue/actions';
import { artistIssueReducer } from './artistIssue/reducer';
import { artistIssueSagas } from './artistIssue/sagas';
import { artistClaimActions } from './artistSearch/claimActions';
import { artistClaimSagas } from './artistSearch/claimSagas';
import { artistSearchReducer } from './artistSearch/reducer';
import { contentSearchActions } from './contentSearch/actions';
import { contentSearchReducer } from './contentSearch/reducer';
import { contentSearchSagas } from './contentSearch/sagas';
import { errorReducer } from './error/reducer';
import { errorSagas } from './error/sagas';
import { artistImageActions } from './imageUpload/actions';
import { imageUploadReducer } from './imageUpload/reducer';
import { artistImageSagas } from './imageUpload/sagas';
import { oAuthActions } from './oAuth/actions';
import { oAuthReducer } from './oAuth/reducer';
import { oAuthSagas } from './oAuth/sagas';
import { teamManagementActions } from './team/actions';
import { teamReducer } from './team/reducer';
import { teamChangeSagas } from './team/changeSagas';
import { teamManagementSagas } from './team/sagas';
import { makeTestStore, waitUntil } from './testing/makeTestStore';
import { signedInUserState } from './testing/signedIn';
import { userReducer } from './user/reducer';
import { vexloActions } from './vexlo/actions';
import { vexloReducer } from './vexlo/reducer';
import { vexloSagas } from './vexlo/sagas';

const user = demoUser as UserInfo;
const TEAM = 'team-demo-1';
const ARTIST = 'B0TESTART1';
const IMAGE = 'file:///cache/cropped.jpg';

const ownerRecord = { memberId: user.userId, role: TeamRole.Owner, permissions: Object.values(TeamPermissions) };

function accountStore() {
  return makeTestStore({
    reducers: {
      artistSearch: artistSearchReducer,
      oAuth: oAuthReducer,
      imageUpload: imageUploadReducer,
      vexlo: vexloReducer,
      artistIssue: artistIssueReducer,
      contentSearch: contentSearchReducer,
      team: teamReducer,
      user: userReducer,
      error: errorReducer,
    },
    families: [
      errorSagas,
      artistClaimSagas,
      oAuthSagas,
      artistImageSagas,
      vexloSagas,
      artistIssueSagas,
      contentSearchSagas,
      teamManagementSagas,
      teamChangeSagas,
    ],
    preloadedState: {
      user: signedInUserState(user, {
        selectedArtistQuon: ARTIST,
        selectedTeamId: TEAM,
        // The demo account owns the team, as its registration says.
        teams: [{ teamId: TEAM, teamType: TeamType.ARTIST, members: [ownerRecord] }],
      }),
    },
  });
}
type AccountStore = ReturnType<typeof accountStore>;

/** A wait until every operation named has reported its success once more than before. */
function succeeded(test: AccountStore, ...names: string[]) {
  const count = (name: string) =>
    test
      .payloadsOf('OPSMETRICS::BATCH_METRIC')
      .filter(metric => (metric as { functionName: string; opsMetricsType: string }).functionName === name)
      .filter(metric => (metric as { opsMetricsType: string }).opsMetricsType === 'SUCCESS').length;
  const before = new Map(names.map(name => [name, count(name)]));
  return (): Promise<void> => waitUntil(() => names.every(name => count(name) > (before.get(name) ?? 0)));
}

describe('the account, claim and team workers against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  let original: FileSystem;
  beforeAll(() => {
    original = getFileSystem();
    setFileSystem(createMemoryFileSystem({ [IMAGE]: 'jpeg-bytes' }));
  });
  afterAll(() => setFileSystem(original));
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('checks and submits a claim and loads the support configuration', async () => {
    const test = accountStore();
    const done = succeeded(test, 'checkPendingClaim', 'claimArtist', 'getCustomerSupport');
    test.dispatch(
      artistClaimActions.checkPendingClaim({
        artistQuon: 'B0ARTIST03',
        requestPath: 'ClaimThisArtist',
        token: user.userToken,
      }),
    );
    test.dispatch(
      artistClaimActions.claimArtist({
        requestPath: 'ProvideYourInformation',
        artistQuon: 'B0ARTIST04',
        description: '',
        userId: user.userId,
        token: user.userToken,
        company: '',
        jobTitle: JobTitle.Artist,
        authIds: [],
      }),
    );
    test.dispatch(oAuthActions.getCustomerSupport(user));
    await done();
    expect(test.getState().artistSearch).toMatchObject({ claimPending: true, claimSubmitted: true });
    expect(test.getState().oAuth.customerSupport?.intercomData?.appId).toBe('fake-intercom-app');
    test.stop();
  });

  it('uploads an image to its pre-signed address, and fails when that address refuses', async () => {
    const test = accountStore();
    const upload = artistImageActions.artistUpload({
      quon: ARTIST,
      fileExtension: 'image/jpeg',
      imagePath: IMAGE,
      imageSize: 10,
      imageType: ImageType.ProfileImage,
      user,
      teamId: TEAM,
      requestPath: 'Profile',
    });
    const done = succeeded(test, 'uploadArtistImage');
    test.dispatch(upload);
    await done();
    expect(test.getState().imageUpload).toEqual({ inProgress: false, completed: true });
    expect(test.payloadsOf('TELEMETRY::APP_EVENT')).toContainEqual(
      expect.objectContaining({ name: 'artistImageAsyncUpload' }),
    );

    await backend.fail({ path: '/fake-upload/', prefix: true, method: 'PUT', status: 500, times: 1 });
    test.dispatch(upload);
    await waitUntil(() => test.getState().error.errorStore.Profile !== undefined);
    expect(test.getState().imageUpload).toEqual({ inProgress: false, completed: false });
    test.stop();
  });

  it('links, finds, and unlinks the live-streaming channel', async () => {
    const test = accountStore();
    const base = { artistQuon: ARTIST, user, teamId: TEAM };
    const linked = succeeded(test, 'linkVexloChannel');
    test.dispatch(vexloActions.linkVexloChannel({ ...base, authId: 'auth-1', requestPath: 'Live' }));
    await linked();
    expect(test.getState().vexlo.linkedChannel?.displayName).toBe('novaquill_live');

    test.dispatch(vexloActions.clearState());
    const found = succeeded(test, 'hydrateVexloChannel');
    test.dispatch(vexloActions.getVexloChannel({ ...base, requestPath: 'Live' }));
    await found();
    expect(test.getState().vexlo.linkedChannel?.displayName).toBe('novaquill_live');

    const unlinked = succeeded(test, 'unlinkVexloChannel');
    test.dispatch(vexloActions.unlinkVexloChannel({ ...base, requestPath: 'Live' }));
    await unlinked();
    expect(test.getState().vexlo).toMatchObject({ unlinkVexloChannelCompleted: true });
    expect(test.getState().vexlo.linkedChannel).toBeUndefined();
    test.stop();
  });

  it('reports wrong content, searches an artist’s content and loads the marquee playlists', async () => {
    const test = accountStore();
    const done = succeeded(test, 'newDisambiguationRequest', 'contentSearch', 'contentSearchMarqueeTracks');
    test.dispatch(
      artistIssueActions.newDisambiguation({
        requestPath: 'ReportArtistIssue',
        userInfo: user,
        teamId: TEAM,
        request: {
          artistQuonWithIssue: ARTIST,
          correctQuons: [],
          incorrectQuons: ['T0TESTTRK1'],
          otherInfo: '',
          issueType: ArtistProfileIssueType.IncorrectProfile,
          test: false,
        },
      }),
    );
    test.dispatch(
      contentSearchActions.contentSearch({
        query: 'orbit',
        requestPath: 'ReportArtistIssue',
        user,
        artistQuon: ARTIST,
      }),
    );
    test.dispatch(
      contentSearchActions.contentSearchArtistMarqueePlaylist({
        artistQuon: ARTIST,
        user,
        teamId: TEAM,
        requestPath: 'PromoCardTool',
      }),
    );
    await done();
    expect(test.getState().artistIssue.success).toBe(true);
    const [found] = test.getState().contentSearch.items;
    expect(found).toMatchObject({ title: 'Orbit Song', globalQuon: found.quon, titlesetQuon: found.titleSetQuon });
    expect(test.getState().contentSearch.contentArtistMarqueePlaylists?.tracks).toHaveLength(2);
    test.stop();
  });

  it('lists, invites, changes and cancels on the team, and checks for a team', async () => {
    const test = accountStore();
    const asker = { user, teamId: TEAM, requestPath: 'InviteTeamMember' };
    const listed = succeeded(test, 'getMembers', 'getInvitedMembers', 'checkTeamExists');
    test.dispatch(
      teamManagementActions.getTeamMembers({ teamId: TEAM, token: user.userToken, requestPath: 'ArtistSelect' }),
    );
    test.dispatch(
      teamManagementActions.getInvitedMembers({
        teamId: TEAM,
        token: user.userToken,
        requestPath: 'ArtistSelect',
        paginationToken: '',
      }),
    );
    test.dispatch(
      teamManagementActions.checkTeamExists({
        artistQuon: ARTIST,
        requestPath: 'ClaimThisArtist',
        token: user.userToken,
      }),
    );
    await listed();
    expect(test.getState().team.teamMembers.map(member => member.access)).toEqual([
      'Owner',
      'Admin',
      'Custom',
      'ReadOnly',
    ]);
    // The fixtures hold more invitations than one page.
    expect(test.getState().team.invitedMembers.length).toBeGreaterThan(2);
    expect(test.getState().team.teamExists).toBe(true);

    const invited = succeeded(test, 'sendInvite', 'getInvitedMembers');
    test.dispatch(
      teamManagementActions.inviteTeamMember({
        ...asker,
        name: 'Nia Custom',
        email: 'nia@example.com',
        jobTitle: JobTitle.Manager,
        company: '',
        access: TeamRole.Custom,
        permissions: [],
      }),
    );
    await invited();
    expect(test.getState().team.invitedMembers.map(record => record.email)).toContain('nia@example.com');

    const saved = succeeded(test, 'setPermissions', 'getMembers');
    test.dispatch(
      teamManagementActions.setPermissions({
        ...asker,
        requesterId: 'demo-account',
        memberId: 'member-0002',
        role: TeamRole.Viewer,
        permissions: [],
        details: { company: 'Northline Label', jobTitle: JobTitle.Manager },
      }),
    );
    await saved();
    expect(test.getState().team.teamMembers.find(member => member.memberId === 'member-0002')).toMatchObject({
      access: 'ReadOnly',
      company: 'Northline Label',
      jobTitle: 'Manager',
    });

    const cancelled = succeeded(test, 'cancelInvite', 'getInvitedMembers');
    test.dispatch(teamManagementActions.cancelInvite({ ...asker, email: 'nia@example.com' }));
    await cancelled();
    expect(test.getState().team.invitedMembers.map(record => record.email)).not.toContain('nia@example.com');
    test.stop();
  });

  it('files a team listing the fake back end was told to refuse', async () => {
    await backend.fail({ path: '/V1/teammanagement/teams/get', status: 503, times: 1 });
    const test = accountStore();
    test.dispatch(
      teamManagementActions.getTeamMembers({ teamId: TEAM, token: user.userToken, requestPath: 'ArtistSelect' }),
    );
    await waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
      eventName: 'getMembers',
      exception: { status: 503 },
    });
    expect(test.getState().team.teamMembers).toEqual([]);
    test.stop();
  });
});
