/*
 * Runs the studio, pitch and error sagas with their real reducers against a fake back end process,
 * so each test covers the path from a dispatched action through the service to the state the
 * screens read. Uploads read from an in-memory file system, and status polling is shortened. Tests
 * dispatch through a helper that waits for the worker's success metric or failure record, and
 * check state only after that. Each test builds its own store, while the back end, file system and
 * polling settings are shared by the suite.
 */
import { getFileSystem, setFileSystem, type FileSystem } from '../../platform/files';
import { createMemoryFileSystem } from '../../platform/files/fake';
import { assetStatusPolling } from '../../services/assets';
import { demoUser, useFakeBackEndProcess } from '../../services/testing/fakeBackEndProcess';
import {
  AssetContext,
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceCreationMode,
  ExperienceEntityType,
  ExperienceState,
  ExperienceStateChange,
  ExperienceType,
  Feature,
  FeatureEffect,
  PitchType,
  TeamPermissions,
} from '../../types';
import type { UserInfo } from '../../types/user';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { featureAccessReducer, initialFeatureAccessState } from '../featureAccess/reducer';
import { pitchActions } from '../pitch/actions';
import { pitchReducer } from '../pitch/reducer';
import { pitchSagas } from '../pitch/sagas';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { makeInitialUserState, userReducer } from '../user/reducer';
import { artistStudioActions as a } from './actions';
import { artistStudioReducer } from './reducer';
import { artistStudioSagas } from './sagas';
import { teamWith } from './testing/studioStore';

const TEAM_ID = 'team-demo-1';
const ARTIST = 'B0TESTART1';
const KEY = 'NewReleasesScreen';
const user = demoUser as UserInfo;
const request = { user, teamId: TEAM_ID };
const FILE = '/cache/voice.mp4';

/**
 * Builds a store whose user, team, selected artist and feature access are already in place. No
 * user or feature access saga family runs here, so these values stay as preloaded. The team id and
 * artist must match those in the requests below.
 */
function makeStore() {
  return makeTestStore({
    reducers: {
      artistStudio: artistStudioReducer,
      pitch: pitchReducer,
      user: userReducer,
      error: errorReducer,
      featureAccess: featureAccessReducer,
    },
    families: [errorSagas, artistStudioSagas, pitchSagas],
    preloadedState: {
      user: {
        ...makeInitialUserState('en_US'),
        userInfo: user,
        teams: [teamWith([TeamPermissions.ManageExperiences, TeamPermissions.PitchWrite], TEAM_ID)],
        selectedTeamId: TEAM_ID,
        selectedArtistQuon: ARTIST,
      },
      featureAccess: {
        ...initialFeatureAccessState,
        featurePermissionsList: [{ feature: Feature.ARTIST_STUDIO, effect: FeatureEffect.ALLOWED }],
      },
    },
  });
}
type Store = ReturnType<typeof makeStore>;

/** Dispatches and waits for the worker's own outcome: its success metric or its failure record. */
async function settled(test: Store, action: { type: string; payload?: unknown }, metric: string) {
  // Counts both kinds of outcome for one name. Success carries it as functionName, failure as
  // eventName, so a failed worker ends the wait too and does not run into a timeout.
  const outcomes = () =>
    test.dispatched.filter(
      sent =>
        (sent.type === 'OPSMETRICS::BATCH_METRIC' &&
          (sent.payload as { functionName: string }).functionName === metric) ||
        (sent.type === 'ERROR::HANDLE_ERROR' && (sent.payload as { eventName: string }).eventName === metric),
    ).length;
  // The count is taken before the dispatch because one store may run the same worker several
  // times. The third listing in the first test, for example, starts from two earlier outcomes and
  // waits for the third; testing for any outcome would return at once.
  const before = outcomes();
  test.dispatch(action);
  await waitUntil(() => outcomes() > before);
}

/**
 * Carries no pagination token, so each dispatch asks for the first page again and replaces the
 * listing under KEY.
 */
const listAnnouncements = a.listExperiences({
  artistQuon: ARTIST,
  experienceTypes: [ExperienceType.ANNOUNCEMENT],
  pageSize: 6,
  experienceListMapKey: KEY,
  requestPath: 'NewReleases',
  ...request,
});
/**
 * Gives an empty list until the first listing has arrived.
 */
const listed = (test: Store) => test.getState().artistStudio.experiencesListings[KEY]?.items ?? [];

describe('studio and pitch workers against the fake back end', () => {
  const backEnd = useFakeBackEndProcess();
  let files: FileSystem;
  // A copy, not a reference: the shared settings object is changed in place below, and afterAll
  // needs the earlier values.
  const polling = { ...assetStatusPolling };
  beforeAll(() => {
    files = getFileSystem();
    setFileSystem(createMemoryFileSystem({ [FILE]: 'voice-bytes' }));
    // Uploads wait for the service to process the file, so a short interval keeps those waits from
    // slowing the suite.
    assetStatusPolling.intervalMs = 5;
  });
  // Both the file system and the polling settings live at module level and would otherwise stay
  // changed after the suite.
  afterAll(() => {
    setFileSystem(files);
    Object.assign(assetStatusPolling, polling);
  });
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // One announcement is followed through its whole life. Each step uses the result of the one
  // before: the draft holds the uploaded asset, the listing supplies the new id, and later steps
  // act on that id, so the order cannot be changed.
  it('uploads a voice message, submits an announcement, finds it listed, edits and deletes it', async () => {
    const test = makeStore();
    await settled(test, listAnnouncements, 'listExperiences');
    expect(listed(test).map(experience => experience.experienceId)).toEqual([
      'experience-live-1',
      // The first page of six, newest first.
      ...[6, 5, 4, 3, 2].map(n => `experience-extra-${n}`),
    ]);

    // Months count from zero in Date.UTC, so these are 10 May and 7 June 2024. The start date
    // comes back below as the ISO string 2024-05-10T00:00:00.000Z.
    test.dispatch(
      a.initializeNewDraft({
        experienceType: ExperienceType.ANNOUNCEMENT,
        publishingArtistQuon: ARTIST,
        associatedEntities: [{ identifier: 'G0ALBUM001', entityType: ExperienceEntityType.ALBUM }],
        eligibility: {
          explicit: false,
          schedule: { startDate: new Date(Date.UTC(2024, 4, 10)), expirationDate: new Date(Date.UTC(2024, 5, 7)) },
        },
      }),
    );
    test.dispatch(a.updateName('Listen now'));
    // The asset goes in as a local file address; once the worker has settled, the draft should
    // hold an uploaded asset in its MESSAGE slot.
    await settled(
      test,
      a.uploadAndAddAsset({
        asset: {
          key: ExperienceAssetKey.MESSAGE,
          type: ExperienceAssetType.AUDIO,
          sourceType: ExperienceAssetSource.ASSET,
          asset: `file://${FILE}`,
          extension: 'mp4',
          mimeType: 'video/mp4',
        },
        assetContext: AssetContext.QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO,
        requestPath: 'ExperienceAuthoring',
        ...request,
      }),
      'uploadAndAddAsset',
    );
    // Read only after the upload has settled, since this snapshot is what the create step submits;
    // an earlier one would lack the voice message.
    const draft = test.getState().artistStudio.experienceDraft;
    expect(draft.current?.assets?.[0]).toMatchObject({ key: 'MESSAGE', sourceType: 'ASSET' });

    await settled(
      test,
      a.createExperience({
        experienceDraft: draft,
        creationMode: ExperienceCreationMode.REVIEW,
        requestPath: 'ExperienceReview',
        ...request,
      }),
      'createExperience',
    );
    // The create metric alone does not say how the draft ended, so the flag is checked in state as
    // well.
    expect(test.getState().artistStudio.experienceDraft.updateSuccess).toBe(true);

    await settled(test, listAnnouncements, 'listExperiences');
    // The listing is newest first, so the announcement just created is its first item.
    const [created] = listed(test);
    expect(created).toMatchObject({
      experienceTitle: 'Listen now',
      experienceState: ExperienceState.REVIEW,
      eligibility: { explicit: false, schedule: { startDate: '2024-05-10T00:00:00.000Z' } },
    });

    // Only the title changes; the eligibility is sent back as the listing gave it.
    await settled(
      test,
      a.compositeUpdateExperience({
        experienceId: created.experienceId,
        updateExperienceMetadataPayload: {
          experienceId: created.experienceId,
          title: 'Listen tonight',
          eligibility: created.eligibility,
          requestPath: 'ExperienceReview',
          ...request,
        },
        requestPath: 'ExperienceReview',
        ...request,
      }),
      'compositeUpdateExperience',
    );
    // Loads the experience afresh, so the title checked next comes from the back end and not from
    // the edit that was sent.
    await settled(
      test,
      a.getExperience({ experienceId: created.experienceId, requestPath: 'NewReleases', ...request }),
      'getExperience',
    );
    expect(test.getState().artistStudio.experienceDraft.original?.experienceTitle).toBe('Listen tonight');

    await settled(
      test,
      a.updateExperienceState({
        experienceId: created.experienceId,
        state: ExperienceStateChange.DELETED,
        requestPath: 'NewReleases',
        ...request,
      }),
      'updateExperienceState',
    );
    await settled(test, listAnnouncements, 'listExperiences');
    expect(listed(test).map(experience => experience.experienceId)).not.toContain(created.experienceId);
    // The page is full again after the deletion, because more than six announcements are stored.
    expect(listed(test)).toHaveLength(6);
    // The waiting helper also returns on failure, so this is the check that every step above
    // really succeeded.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([]);
    test.stop();
  });

  it('loads every stored announcement with the headline, picture and voice message its review shows', async () => {
    const test = makeStore();
    // Reuses the listing action with a page size of 20, large enough for all eight stored
    // announcements, where the usual page of six would leave two out.
    await settled(
      test,
      { ...listAnnouncements, payload: { ...listAnnouncements.payload, pageSize: 20 } },
      'listExperiences',
    );
    const ids = listed(test).map(experience => experience.experienceId ?? '');
    expect(ids).toHaveLength(8);
    // Loads run one after another because the store has a single draft, which each load
    // overwrites; the keys must be read before the next one starts.
    for (const experienceId of ids) {
      await settled(test, a.getExperience({ experienceId, requestPath: 'NewReleases', ...request }), 'getExperience');
      const keys = test.getState().artistStudio.experienceDraft.localAssets?.map(asset => asset.key);
      // The id appears on both sides so that a mismatch names the announcement at fault. Sorting
      // the keys makes the check independent of the order in which assets arrive.
      expect({ experienceId, keys: [...(keys ?? [])].sort() }).toEqual({
        experienceId,
        keys: [ExperienceAssetKey.BACKGROUND, ExperienceAssetKey.MESSAGE, ExperienceAssetKey.TITLE],
      });
    }
  });

  // Nothing was uploaded through this store, so its draft keeps no file that could be sent again
  // for the unknown id, and the create has to fail.
  it('refuses a create whose asset the service does not know', async () => {
    const test = makeStore();
    await settled(
      test,
      a.createExperience({
        experienceDraft: {
          getInProgress: false,
          updateInProgress: false,
          current: {
            experienceType: ExperienceType.ANNOUNCEMENT,
            experienceTitle: 'No file',
            publishingArtistQuon: ARTIST,
            eligibility: {
              explicit: false,
              schedule: { startDate: '2024-05-10T00:00:00.000Z', expirationDate: '2024-06-07T00:00:00.000Z' },
            },
            associatedEntities: [],
            assets: [
              {
                key: ExperienceAssetKey.MESSAGE,
                type: ExperienceAssetType.AUDIO,
                sourceType: ExperienceAssetSource.ASSET,
                asset: 'asset-unknown',
              },
            ],
          },
        },
        creationMode: ExperienceCreationMode.DRAFT,
        requestPath: 'ExperienceReview',
        ...request,
      }),
      'createExperience',
    );
    // Failures are filed under the requestPath of the action, here ExperienceReview, which is how
    // a screen finds its own error.
    expect(test.getState().error.errorStore.ExperienceReview?.exception).toEqual(
      new Error('Create Experience Failed: Assets not available'),
    );
    test.stop();
  });

  it('lists the releases with their announcements and pitches a song', async () => {
    const test = makeStore();
    // The worker reports as getAlbumsToPitch, not under the name of its action, so that is the
    // name to wait for.
    await settled(
      test,
      pitchActions.listAlbumsToPitch({
        artistQuon: ARTIST,
        teamId: TEAM_ID,
        user,
        requestPath: 'NewReleases',
        locale: 'en_US',
      }),
      'getAlbumsToPitch',
    );
    expect(test.getState().pitch.albumsToPitch.map(release => release.titlesetQuon)).toEqual([
      'A0ALBUM002',
      'A0ALBUM001',
      'A0ALBUM003',
    ]);
    // The announcements by release can arrive after the album listing has reported its outcome, so
    // this waits on the state itself before reading it.
    await waitUntil(() => test.getState().artistStudio.experiencesByEntity.G0ALBUM002 !== undefined);
    expect(test.getState().artistStudio.experiencesByEntity.G0ALBUM002.items[0].experienceId).toBe('experience-live-1');

    await settled(
      test,
      pitchActions.createPitch({
        request: {
          artistQuon: ARTIST,
          albumTitleSetQuon: 'A0ALBUM001',
          albumGlobalQuon: 'G0ALBUM001',
          trackTitleSetQuon: 'T0TESTTRK1',
          trackGlobalQuon: 'G0TESTTRK1',
          pitchType: PitchType.NewPlaylistPitch,
          newPlaylistPitchInfo: {
            genres: [],
            moods: [],
            themes: [],
            compositions: [],
            relatedArtists: [],
            languages: [],
            description: 'Why',
          },
        },
        teamId: TEAM_ID,
        requestPath: 'Pitch',
        accessToken: user.userToken,
      }),
      'createPitch',
    );
    expect(test.getState().pitch.createdPitchSucess).toBe(true);
    test.stop();
  });

  // One trigger from the studio family and one from the pitch family go through the same check, so
  // both must file errors in the same way.
  it.each<[string, string, { type: string; payload?: unknown }, string]>([
    ['announcement listing', '/V1/artist/experiences/list', listAnnouncements, 'listExperiences'],
    [
      'pitch',
      '/V1/artist/pitch',
      pitchActions.createPitch({
        request: {} as never,
        teamId: TEAM_ID,
        requestPath: 'Pitch',
        accessToken: user.userToken,
      }),
      'createPitch',
    ],
  ])('files a failed %s for its screen when the back end is told to fail', async (_name, path, trigger, eventName) => {
    // The failure has to be set up before the dispatch, or the request could still be answered
    // normally.
    await backEnd.fail({ path, status: 503 });
    const test = makeStore();
    await settled(test, trigger, eventName);
    const filed = Object.values(test.getState().error.errorStore);
    // Comparing the whole list also proves that exactly one error was filed, whatever screen key
    // it sits under.
    expect(filed).toEqual([expect.objectContaining({ eventName })]);
    test.stop();
  });
});
