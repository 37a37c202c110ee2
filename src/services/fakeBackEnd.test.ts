/*
 * Runs the service clients end to end against the fake back end, from sign-in through reports,
 * catalog, team and uploads to merch. The expected ids and counts depend on the demo data which
 * that back end serves, so a change there can break tests here. A test that changes something,
 * such as the invitations or the file system, puts it back before it ends.
 */
import { createMemoryFileSystem } from '../platform/files/fake';
import { getFileSystem, setFileSystem } from '../platform/files';
import { ImageType, QueryType } from '../types';
import { uploadCASImage, uploadImage } from './artistControl';
import { createAsset, getAssetStatuses, uploadCASAsset } from './assets';
import { artistSearchProxy, hydrateQuons } from './catalog';
import { getEndpoints } from './endpoints';
import { postJson } from './http';
import { cancelInvite, inviteTeamMember, listInvite } from './invite';
import { merchCurateServices, merchHydrationServices } from './merch';
import { getStateToken } from './oauth';
import { getOutageStatus } from './outage';
import { getReports } from './reporting';
import { getTeam } from './team';
import { demoUser, useFakeBackEndProcess } from './testing/fakeBackEndProcess';
import { getCookieModalText, registerUser } from './userManagement';

/**
 * Has the shape of postJson's options, so it can be passed whole, as the permissions call does, or
 * spread into the arguments of listInvite.
 */
const team = { token: demoUser.userToken, teamId: 'team-demo-1' };

describe('the clients against the fake back end', () => {
  useFakeBackEndProcess();
  // Hydration logs its timing on every completed request; the mock keeps that out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('signs the demo user in with teams, partner ids and cookie texts', async () => {
    const registration = await registerUser(demoUser);
    expect(registration.eu).toBe(true);
    expect(registration.teamInfos?.[0]).toMatchObject({
      teamId: 'team-demo-1',
      artistQuons: ['B0TESTART1', 'B0TESTART2'],
    });
    expect(Object.keys(registration.oAuthClientIds ?? {})).toHaveLength(8);
    // arrayContaining requires these keys in whatever order and lets the service send others
    // besides.
    expect(Object.keys(await getCookieModalText(demoUser))).toEqual(
      expect.arrayContaining([
        'headerText',
        'legaleseText',
        'acceptButtonText',
        'denyButtonText',
        'customizeButtonText',
      ]),
    );
  });

  it('answers a report with one section per sub-query', async () => {
    // The window covers seven UTC days, 26 February to 3 March, as 2024 is a leap year and the end
    // instant is the midnight that opens 4 March. Daily granularity therefore gives seven points
    // below, and resultSize 2 gives two tracks.
    const window = {
      endTime: '2024-03-04T00:00:00.000Z',
      startTime: '2024-02-26T00:00:00.000Z',
      resultSize: 2,
      timeZone: 'UTC',
    };
    const report = await getReports({
      user: demoUser,
      teamId: team.teamId,
      query: {
        artistQuon: 'B0TESTART1',
        topTracksQueryV2: window,
        trackStreamsQueryV2: { ...window, granularity: 'DAY' },
      },
    });
    // Arrays compare in order, so the sections must also come back in the order of the
    // sub-queries.
    expect(Object.keys(report)).toEqual(['topTracksInfo', 'trackStreamsInfo']);
    expect((report.topTracksInfo as { trackInfoList: unknown[] }).trackInfoList).toHaveLength(2);
    expect((report.trackStreamsInfo as { dataPointList: unknown[] }).dataPointList).toHaveLength(7);
  });

  it('hydrates catalog ids over REST and GraphQL', async () => {
    const tracks = (await hydrateQuons(
      ['T0TESTTRK1', 'T0UNKNOWN9'],
      team.token,
      team.teamId,
      QueryType.Tracks,
      'en_US',
    )) as {
      data: Record<string, { quon: string; albumQuon: string; artistQuons: string[] }>;
    };
    // The unknown id is simply absent from the answer and does not make the whole call fail.
    expect(Object.keys(tracks.data)).toEqual(['T0TESTTRK1']);
    expect(tracks.data.T0TESTTRK1).toMatchObject({
      quon: 'T0TESTTRK1',
      albumQuon: 'A0ALBUM001',
      artistQuons: ['B0TESTART1'],
    });
    // This type takes the GraphQL branch of hydrateQuons, which ignores the team id and returns
    // the query's data, so the artists sit under catalogArtists and not under data.
    const artists = (await hydrateQuons(
      ['B0ARTIST04', 'B0NOBODY00'],
      team.token,
      team.teamId,
      QueryType.GraphQLArtists,
    )) as {
      catalogArtists: { quon: string; name: string }[];
    };
    expect(artists.catalogArtists).toEqual([expect.objectContaining({ quon: 'B0ARTIST04', name: 'Juniper Hale' })]);
  });

  it('finds artists by name and tells which the user may open', async () => {
    // The text is longer than the two-character minimum, so a request really goes out; a single
    // letter would give an empty list without one.
    const { artistResponseData } = await artistSearchProxy({ query: 'nova', user: demoUser, musicTerritory: 'US' });
    expect(artistResponseData).toEqual([expect.objectContaining({ quon: 'B0TESTART1', hasPermission: true })]);
  });

  it('reads the team and lists invitations across pages, new ones included', async () => {
    expect((await getTeam(team)).members).toHaveLength(4);
    // Three is the starting count, which the last line of this test checks again after the
    // cancellation.
    expect((await listInvite({ ...team, paginationToken: '' })).invites).toHaveLength(3);
    await inviteTeamMember({
      user: demoUser,
      teamId: team.teamId,
      access: 'Admin',
      email: 'new@example.com',
      name: 'New',
    });
    const listed = await listInvite({ ...team, paginationToken: '' });
    expect(listed.invites?.map(invite => invite.email)).toContain('new@example.com');
    // Cancelling by the same email removes the invitation added above, so the count returns from
    // four to three.
    await cancelInvite({ user: demoUser, teamId: team.teamId, email: 'new@example.com' });
    expect((await listInvite({ ...team, paginationToken: '' })).invites).toHaveLength(3);
  });

  it('takes uploads and reports the assets available after some polling', async () => {
    // The file system is shared by the code under test, so the original is kept and restored in
    // the finally block even when an expectation fails.
    const original = getFileSystem();
    setFileSystem(createMemoryFileSystem({ '/photos/me.jpg': 'jpeg', '/audio/intro.mp3': 'mp3-bytes' }));
    try {
      // The upload takes two steps: the service first hands out a signed URL, and the file is then
      // sent to that URL.
      const { signedUrl } = await uploadImage({
        quon: 'B0TESTART1',
        imageType: ImageType.ProfileImage,
        fileExtension: 'image/jpeg',
        user: demoUser,
        teamId: team.teamId,
      });
      // The 4 matches the length of the stored text "jpeg". This upload is answered with 202, the
      // asset upload below with 200.
      await expect(uploadCASImage('/photos/me.jpg', 4, signedUrl!)).resolves.toMatchObject({ status: 202 });
      const { uploadPutUrl, assetId } = await createAsset(
        { assetDefinition: { extension: 'mp3' } },
        team.token,
        team.teamId,
      );
      // The path is given as a file URI here, while the in-memory file is stored under the plain
      // path /audio/intro.mp3.
      await expect(uploadCASAsset('file:///audio/intro.mp3', uploadPutUrl!, 'audio/mpeg')).resolves.toMatchObject({
        status: 200,
      });
      // The short interval keeps the polling quick, and the request limit stops it from going on
      // without end if the asset stays unavailable.
      const answer = await getAssetStatuses([assetId!], team.token, team.teamId, { intervalMs: 5, maxRequests: 60 });
      expect(answer.statuses).toEqual({ [assetId!]: 'AVAILABLE' });
    } finally {
      setFileSystem(original);
    }
  });

  it('serves outages, merch, state tokens and permissions', async () => {
    await expect(getOutageStatus()).resolves.toEqual([]);
    const { collections } = await merchCurateServices.searchMerchCollections(
      { artistQuon: 'B0TESTART1' },
      team.token,
      team.teamId,
    );
    expect(collections?.[0]).toMatchObject({ collectionId: 'collection-0001' });
    // One id exists and one does not: the call still resolves, with the first under data and the
    // second listed in failedIdentifiers.
    const hydrated = await merchHydrationServices.hydrateMerchQuons(
      { identifiers: [{ itemQuon: 'M0MERCH001' }, { itemQuon: 'M0GONE0000' }] },
      team.token,
      team.teamId,
    );
    expect(hydrated.data).toHaveLength(1);
    expect(hydrated.failedIdentifiers).toEqual([{ itemQuon: 'M0GONE0000' }]);
    await expect(getStateToken({ partner: 'VEXLO' }, team.token)).resolves.toEqual({ stateToken: expect.any(String) });
    // Goes through postJson directly, with the address put together from the teamManagement base.
    const permissions = await postJson<{ featurePermissions: unknown[] }>(
      getEndpoints().teamManagement + '/teammanagement/featurePermissions/getPermissions',
      { upToDateFeatures: ['SPOTLIGHT'], artistQuon: 'B0TESTART1' },
      team,
    );
    expect(permissions.featurePermissions).toEqual([{ feature: 'SPOTLIGHT', effect: 'ALLOWED' }]);
  });

  it('refuses a call without an access token', async () => {
    // The cast gets a missing token past the type checker. Spreading makes a copy, so demoUser
    // keeps its token for other tests.
    await expect(registerUser({ ...demoUser, userToken: undefined as never })).rejects.toMatchObject({ status: 401 });
  });
});
