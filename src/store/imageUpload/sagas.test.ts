/*
 * Runs the upload sagas in a test store against a loopback server and an in-memory file system. An
 * upload takes two requests: a POST that asks for an upload address, then a PUT of the file's
 * bytes to that address. The tests check what went over the wire, the exact order of dispatched
 * actions, and the flags left in the slice. The error sagas run alongside, so a failure is
 * followed through to the stored error, the token refresh flag and the outage check. Answers have
 * to be set up before the upload is dispatched.
 */
import { getFileSystem, setFileSystem, type FileSystem } from '../../platform/files';
import { createMemoryFileSystem } from '../../platform/files/fake';
import { chosenHeaders, testUser, withLoopbackServer } from '../../services/testing/harness';
import type { Answer } from '../../services/testing/loopbackServer';
import { ImageType } from '../../types';
import { appLog } from '../../utils/log';
import { errorReducer } from '../error/reducer';
import { errorSagas } from '../error/sagas';
import { makeTestStore, waitUntil } from '../testing/makeTestStore';
import { appEventAction, onlyTypes, successMetricAction } from '../testing/records';
import { signedInUserState } from '../testing/signedIn';
import { userReducer } from '../user/reducer';
import { artistImageActions } from './actions';
import { imageUploadReducer, initialImageUploadState } from './reducer';
import { artistImageSagas } from './sagas';
import type { ArtistImageUploadRequest, ImageUploadState } from './types';

const ADDRESS_PATH = '/V1/artist/images/upload';
const PUT_PATH = '/signed/put';
const NOW = Date.UTC(2024, 4, 1, 12);
const FILE = 'file:///cache/cropped.jpg';
/**
 * Plain ASCII, so the string length equals the byte count: 10 is both the imageSize sent in the
 * request and the expected content-length.
 */
const BYTES = 'jpeg-bytes';

/**
 * Builds a valid profile image request; a test overrides only the fields it is about.
 */
const upload = (overrides: Partial<ArtistImageUploadRequest> = {}) =>
  artistImageActions.artistUpload({
    quon: 'B0TESTART1',
    fileExtension: 'image/jpeg',
    imagePath: FILE,
    imageSize: BYTES.length,
    imageType: ImageType.ProfileImage,
    user: testUser,
    teamId: 'team-1',
    requestPath: 'Profile',
    ...overrides,
  });

/**
 * The store's clock is fixed, so start and end fall on the same instant and the measured load time
 * is 0 ms.
 */
const timed = { ArtistQuon: 'B0TESTART1', LoadTime: '0 ms' };

describe('artistImageSagas', () => {
  const loopback = withLoopbackServer();
  let original: FileSystem;
  beforeAll(() => {
    // The file system is held globally, so the previous one is kept and put back once these tests
    // are done.
    original = getFileSystem();
    setFileSystem(createMemoryFileSystem({ [FILE]: BYTES }));
  });
  afterAll(() => setFileSystem(original));
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The starting slice can be passed in, so a test may begin with the outcome of an earlier upload
  // still in place.
  function uploadStore(imageUpload: ImageUploadState = initialImageUploadState) {
    return makeTestStore({
      reducers: { imageUpload: imageUploadReducer, error: errorReducer, user: userReducer },
      families: [errorSagas, artistImageSagas],
      platform: { now: () => NOW },
      preloadedState: { imageUpload, user: signedInUserState(testUser) },
    });
  }
  type TestStore = ReturnType<typeof uploadStore>;

  // The address answer may be a function because it can contain the server's own URL, which is
  // read only when the POST arrives.
  function answer(address: Answer | ((url: string) => Answer), transfer: Answer = { status: 200 }) {
    loopback.server.on('POST', ADDRESS_PATH, () =>
      typeof address === 'function' ? address(loopback.server.url) : address,
    );
    loopback.server.on('PUT', PUT_PATH, transfer);
  }
  // Points the PUT back at the same loopback server, so both requests are recorded in one list.
  const signed = (url: string): Answer => ({ json: { signedUrl: `${url}${PUT_PATH}` } });
  const failed = (test: TestStore) => waitUntil(() => test.payloadsOf('TELEMETRY::ERROR_EVENT').length > 0);

  // The two statuses give the same sequence except that 202 adds one event, between the start
  // event and the completed flag.
  it.each([
    ['202, processed later', 202, [appEventAction('artistImageAsyncUpload', timed)]],
    ['200', 200, []],
  ])('after a PUT answered %s confirms the upload in the screens’ order', async (_name, status, asyncEvent) => {
    answer(signed, { status });
    const test = uploadStore();
    const trigger = upload();
    test.dispatch(trigger);
    // The metric closes the expected sequence below, so waiting for it means that the earlier
    // actions have been dispatched too.
    await waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length > 0);

    const [addressRequest, transfer] = loopback.server.requests;
    expect(addressRequest.body).toEqual({
      artistQuon: 'B0TESTART1',
      imageType: 'ARTIST_PROFILE_IMAGE',
      fileExtension: 'image/jpeg',
    });
    expect(chosenHeaders(addressRequest.headers)).toMatchObject({
      'x-kel-access-token': 'token-abc',
      'x-team-id': 'team-1',
    });
    expect(transfer.method).toBe('PUT');
    expect(transfer.rawBody.toString('utf8')).toBe(BYTES);
    expect(transfer.headers['content-length']).toBe(String(BYTES.length));
    // The access token and team id sent with the POST must not go along with the PUT to the signed
    // address.
    expect(chosenHeaders(transfer.headers)).toEqual({});
    // The old outcome is reset before the start event, and completed turns true before inProgress
    // falls, so a reader that reacts to the end of the upload already finds its outcome.
    expect(test.dispatched).toEqual([
      trigger,
      artistImageActions.artistImageUploadInProgress(true),
      artistImageActions.artistImageUploadCompleted(false),
      appEventAction('artistImageUploadStart'),
      ...asyncEvent,
      artistImageActions.artistImageUploadCompleted(true),
      artistImageActions.artistImageUploadInProgress(false),
      appEventAction('artistImageUploadEnd', timed),
      successMetricAction('uploadArtistImage'),
    ]);
    expect(test.getState().imageUpload).toEqual({ inProgress: false, completed: true });
    test.stop();
  });

  // Each row gives the address answer, the PUT answer, the number of requests expected and the
  // follow-ups. One request means that the failure came before any PUT reached the server. A 403
  // from either step asks for a token refresh, a 500 or 503 leads to an outage check, and an
  // unusable address causes neither.
  it.each<[string, Answer | ((url: string) => Answer), Answer, number, string[]]>([
    ['an upload address refused with 403', { status: 403, json: { message: 'expired' } }, {}, 1, ['token']],
    ['an upload address refused with 503', { status: 503, json: { message: 'busy' } }, {}, 1, ['outage']],
    ['a PUT refused with 403', signed, { status: 403, text: 'denied' }, 2, ['token']],
    ['a PUT failing with 500', signed, { status: 500, text: 'broken' }, 2, ['outage']],
    ['an answer without an upload address', { json: {} }, {}, 1, []],
    ['a plain http upload address elsewhere', { json: { signedUrl: 'http://uploads.example.com/put' } }, {}, 1, []],
  ])(
    'after %s files one failure under the screen and never reports success',
    async (_name, address, transfer, requests, follow) => {
      answer(address, transfer);
      // Starts with completed true, left by an earlier upload, so ending at false proves that the
      // new upload reset it.
      const test = uploadStore({ inProgress: false, completed: true });
      test.dispatch(upload({ imageType: ImageType.BackgroundImage, requestPath: 'Background' }));
      await failed(test);

      expect(loopback.server.requests).toHaveLength(requests);
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
        expect.objectContaining({ requestPath: 'Background', eventName: 'uploadArtistImage', silent: false }),
      ]);
      expect(test.getState().error.errorStore.Background).toMatchObject({ dataPoints: timed });
      expect(test.getState().imageUpload).toEqual({ inProgress: false, completed: false });
      const names = test.payloadsOf('TELEMETRY::APP_EVENT').map(event => (event as { name: string }).name);
      // A failed upload has a start event but no end event.
      expect(names).toEqual(['artistImageUploadStart']);
      expect(test.payloadsOf('OPSMETRICS::BATCH_METRIC')).toEqual([
        expect.objectContaining({ functionName: 'uploadArtistImage', opsMetricsType: 'ERROR' }),
      ]);
      expect(test.getState().user.shouldRefreshToken).toBe(follow.includes('token'));
      expect(test.typesDispatched().includes('OUTAGE_STATUS::GET_OUTAGE_STATUS')).toBe(follow.includes('outage'));
      // The handler is told first; the flag falls after it.
      expect(onlyTypes(test.dispatched, ['ERROR::HANDLE_ERROR', 'UPLOAD::ARTIST_IMAGE_INPROGRESS']).slice(1)).toEqual([
        { type: 'ERROR::HANDLE_ERROR', payload: expect.any(Object) },
        artistImageActions.artistImageUploadInProgress(false),
      ]);
      test.stop();
    },
  );

  it('runs a second upload beside the first, each with its own events', async () => {
    answer(signed);
    const test = uploadStore();
    test.dispatch(upload());
    // Dispatched without waiting for the first, so both uploads are under way together.
    test.dispatch(upload({ imageType: ImageType.BackgroundImage, requestPath: 'Background' }));
    await waitUntil(() => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length === 2);
    const names = test.payloadsOf('TELEMETRY::APP_EVENT').map(event => (event as { name: string }).name);
    // The two runs may interleave, so events and PUTs are counted and no order is expected.
    expect(names.filter(name => name === 'artistImageUploadStart')).toHaveLength(2);
    expect(names.filter(name => name === 'artistImageUploadEnd')).toHaveLength(2);
    expect(loopback.server.requests.filter(request => request.method === 'PUT')).toHaveLength(2);
    test.stop();
  });
});
