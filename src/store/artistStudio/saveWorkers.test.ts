/*
 * Runs the save workers against a loopback server and checks both ends of each save: the requests
 * that arrive and the actions the store records. The groups cover uploading an asset, creating an
 * experience and updating one in parts. A test scripts the server's answers, sends one trigger
 * through run, which waits for a success metric or an error record, and then reads requests, state
 * and recorded actions. The order of requests and actions is part of what is asserted.
 */
import { testUser } from '../../services/testing/harness';
import type { Answer, RecordedRequest } from '../../services/testing/loopbackServer';
import {
  AssetContext,
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceCreationMode,
  ExperienceStateChange,
} from '../../types';
import type { ExperienceAsset, ExperienceDraft } from '../../types/experiences';
import { settle, waitUntil } from '../testing/makeTestStore';
import { appEventAction, onlyTypes, successMetricAction } from '../testing/records';
import { artistStudioActions as a } from './actions';
import {
  CAS_UPLOAD_FAILED,
  CREATE_ASSETS_NOT_AVAILABLE,
  INVALID_DRAFT,
  MISSING_FILE_TYPE,
  UPDATE_ASSETS_NOT_AVAILABLE,
} from './saveWorkers';
import { withUploadServer } from './testing/uploadSuite';
import { makeStudioStore, storedExperience, studioAsset, TEAM_ID, type StudioTestStore } from './testing/studioStore';

const BASE = '/V1/artist';
/**
 * The space is percent-encoded here, while the suite registers the file as '/cache/voice
 * note.m4a', so the upload finds its bytes only if the address is decoded on the way.
 */
const FILE = 'file:///cache/voice%20note.m4a';
const PUT_PATH = '/signed/put';
const credentials = { user: testUser, teamId: TEAM_ID };
const { ASSET, RAW } = ExperienceAssetSource;
const { MESSAGE, BACKGROUND, TITLE } = ExperienceAssetKey;

/**
 * A save ends in a metric on success or an error record on failure, so the sum turns positive
 * either way. It counts from the start of the store, so use a fresh store for each run: on a used
 * one the wait would be over at once.
 */
const ended = (test: StudioTestStore) =>
  waitUntil(
    () => test.payloadsOf('OPSMETRICS::BATCH_METRIC').length + test.payloadsOf('ERROR::HANDLE_ERROR').length > 0,
  );

async function run(test: StudioTestStore, action: { type: string; payload?: unknown }) {
  test.dispatch(action);
  await ended(test);
  // The awaited record is not the last action on every path. A refused upload, for one, lowers its
  // flag after the error record, so the assertions have to wait a little longer.
  await settle();
}

/**
 * Shortens '/V1/artist/assets/statuses' to '/assets/statuses'. A path without the prefix, such as
 * the signed PUT, stays whole.
 */
const paths = (requests: RecordedRequest[]) => requests.map(request => request.path.replace(BASE, ''));
/**
 * Takes the first error record. If none was recorded the result is undefined, and reading its
 * exception fails the test.
 */
const failureOf = (test: StudioTestStore) => test.payloadsOf('ERROR::HANDLE_ERROR')[0] as { exception: Error };

/** Answers the status polls in turn; the last entry repeats. */
function statusesInTurn(server: { on: (m: string, p: string, h: () => Answer) => void }, answers: object[]) {
  // The counter keeps rising while Math.min holds the read at the last entry: with two answers,
  // four polls get entries 0, 1, 1 and 1. The list needs at least one entry, since an empty one
  // would be read at index -1.
  let index = 0;
  server.on('POST', `${BASE}/assets/statuses`, () => ({ json: answers[Math.min(index++, answers.length - 1)] }));
}

describe('studio save workers', () => {
  const loopback = withUploadServer({ '/cache/voice note.m4a': 'voice-bytes' });

  describe('upload an asset into the draft', () => {
    // The size matches the 11 bytes of 'voice-bytes', the same number the content-length assertion
    // expects. The file name ends in m4a, but the extension and MIME type sent are the ones
    // declared here.
    const voice: ExperienceAsset = {
      key: MESSAGE,
      type: ExperienceAssetType.AUDIO,
      sourceType: ASSET,
      asset: FILE,
      extension: 'mp4',
      mimeType: 'video/mp4',
      size: 11,
    };
    // The given fields are spread last, so an explicit undefined or empty string replaces the good
    // value. That is how the refusal cases take away the extension or the MIME type.
    const upload = (asset: Partial<ExperienceAsset> = {}) =>
      a.uploadAndAddAsset({
        asset: { ...voice, ...asset },
        assetContext: AssetContext.QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO,
        requestPath: 'ExperienceAuthoring',
        ...credentials,
      });
    // The create answer carries the address for the PUT, and it points back at the loopback
    // server, so both steps land in one request list. The handler is registered under the bare
    // path, without the query.
    const serve = (putStatus = 200) => {
      loopback.server.on('POST', `${BASE}/assets/create`, {
        json: { assetId: 'asset-7', uploadPutUrl: `${loopback.server.url}${PUT_PATH}?sig=1` },
      });
      loopback.server.on('PUT', PUT_PATH, { status: putStatus });
    };

    it('creates the asset, puts the file and points the draft at the new asset', async () => {
      serve();
      const test = makeStudioStore();
      await run(test, upload());

      // The data fixes this order: the PUT address is known only from the create answer.
      const [create, put] = loopback.server.requests;
      expect(create.body).toEqual({
        assetDefinition: {
          extension: 'mp4',
          mimeType: 'video/mp4',
          assetContext: 'QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO',
        },
      });
      expect(put.method).toBe('PUT');
      expect(put.rawBody.toString()).toBe('voice-bytes');
      expect(put.headers).toMatchObject({ 'content-type': 'video/mp4', 'content-length': '11' });
      // The draft gets the id from the create answer, not the file address. The local copy keeps
      // the file address and is only marked as uploaded.
      const draft = test.getState().artistStudio.experienceDraft;
      expect(draft.current?.assets).toEqual([{ asset: 'asset-7', type: 'AUDIO', sourceType: 'ASSET', key: 'MESSAGE' }]);
      expect(draft.localAssets).toEqual([{ ...voice, wasUploaded: true }]);
      expect(draft.updateInProgress).toBe(false);
      // An upload lowers its flag before the completion event and the metric. The saves further
      // down differ: their end event comes first, then the outcome, and the flag falls after both.
      expect(
        onlyTypes(test.dispatched, ['STUDIO::UPDATE_IN_PROGRESS', 'TELEMETRY::APP_EVENT', 'OPSMETRICS::BATCH_METRIC']),
      ).toEqual([
        a.updateInProgress(true),
        appEventAction('uploadAndAddAsset'),
        a.updateInProgress(false),
        appEventAction('uploadAndAddAssetCompleted', { LoadTime: '0 ms' }),
        successMetricAction('uploadAndAddAsset'),
      ]);
      test.stop();
    });

    // Only the status of the PUT matters, so a 204 without a body does as well as a 200; the asset
    // id is already known from the create answer.
    it.each([200, 201, 202, 204])('takes a PUT answered %s as uploaded', async status => {
      serve(status);
      const test = makeStudioStore();
      await run(test, upload());
      expect(test.getState().artistStudio.experienceDraft.current?.assets?.[0].asset).toBe('asset-7');
      test.stop();
    });

    // The create call has succeeded by now, so an id exists, but no stored file stands behind it.
    // It must not reach the draft.
    it.each([403, 500])('fails a PUT answered %s and leaves the draft alone', async status => {
      serve(status);
      const test = makeStudioStore();
      await run(test, upload());
      expect(failureOf(test).exception).toEqual(new Error(CAS_UPLOAD_FAILED));
      expect(test.getState().artistStudio.experienceDraft.current).toBeUndefined();
      expect(test.getState().artistStudio.experienceDraft.updateInProgress).toBe(false);
      test.stop();
    });

    it.each<[string, Partial<ExperienceAsset>]>([
      ['no extension', { extension: undefined }],
      ['no MIME type', { mimeType: '' }],
    ])('refuses an asset with %s before anything else', async (_name, missing) => {
      // The server is ready to accept the upload, so the empty request list below shows that the
      // worker itself refused.
      serve();
      const test = makeStudioStore();
      await run(test, upload(missing));

      expect(loopback.server.requests).toHaveLength(0);
      // The check fails before the flag is raised and before the start event, so neither is
      // recorded. The flag is still lowered, after the error record, which leaves a single false.
      expect(
        onlyTypes(test.dispatched, ['STUDIO::UPDATE_IN_PROGRESS', 'TELEMETRY::APP_EVENT', 'ERROR::HANDLE_ERROR']).map(
          action => action.type,
        ),
      ).toEqual(['ERROR::HANDLE_ERROR', 'STUDIO::UPDATE_IN_PROGRESS']);
      expect(test.payloadsOf('STUDIO::UPDATE_IN_PROGRESS')).toEqual([false]);
      expect(failureOf(test).exception).toEqual(new Error(MISSING_FILE_TYPE));
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        requestPath: 'ExperienceAuthoring',
        eventName: 'uploadAndAddAsset',
      });
      test.stop();
    });

    // When the given extension is not a known one, the MIME type decides: '1234' with audio/mpeg
    // is sent as mp3, and the path text with image/png as png. When neither is known, as with exe
    // and application/octet-stream, no asset is created at all.
    it.each<[string, Partial<ExperienceAsset>, string | undefined]>([
      ['a document id for an extension', { extension: '1234', mimeType: 'audio/mpeg' }, 'mp3'],
      ['path text for an extension', { extension: 'm4a/../../x', mimeType: 'image/png' }, 'png'],
      ['nothing known', { extension: 'exe', mimeType: 'application/octet-stream' }, undefined],
    ])('creates the asset with a media extension only, given %s', async (_name, given, sent) => {
      serve();
      const test = makeStudioStore();
      await run(test, upload(given));
      const creates = loopback.server.requests.filter(request => request.path.endsWith('/assets/create'));
      expect(
        creates.map(request => (request.body as { assetDefinition: { extension: string } }).assetDefinition.extension),
      ).toEqual(sent ? [sent] : []);
      test.stop();
    });
  });

  describe('create', () => {
    // Only the two ASSET entries have an upload to wait for; the RAW title holds its text where
    // the others hold an id. It sits between them, so the expected ids a1 and a2 show that it is
    // skipped and that the order is kept.
    const current = {
      ...storedExperience('ignored'),
      experienceId: undefined,
      experienceState: undefined,
      assets: [
        studioAsset(MESSAGE, ASSET, 'a1'),
        studioAsset(TITLE, RAW, 'Out now'),
        studioAsset(BACKGROUND, ASSET, 'a2'),
      ],
    };
    const draftOf = (changes: object = {}): ExperienceDraft => ({
      getInProgress: false,
      updateInProgress: false,
      current: { ...current, ...changes },
    });
    const create = (draft: ExperienceDraft = draftOf()) =>
      a.createExperience({
        experienceDraft: draft,
        creationMode: ExperienceCreationMode.REVIEW,
        requestPath: 'ExperienceReview',
        ...credentials,
      });

    it('waits for the uploads, creates and reports in order', async () => {
      // In the first answer a2 is UNAVAILABLE, which means not yet rather than failed, so a second
      // poll follows. That one finds both assets AVAILABLE, and only then is the experience
      // created.
      statusesInTurn(loopback.server, [
        { statuses: { a1: 'AVAILABLE', a2: 'UNAVAILABLE' } },
        { statuses: { a1: 'AVAILABLE', a2: 'AVAILABLE' } },
      ]);
      loopback.server.on('POST', `${BASE}/experience/create`, { json: {} });
      const test = makeStudioStore();
      await run(test, create());

      expect(paths(loopback.server.requests)).toEqual(['/assets/statuses', '/assets/statuses', '/experience/create']);
      expect(loopback.server.requests[0].body).toEqual({ assetIds: ['a1', 'a2'] });
      // The body is compared whole, so a field too many fails as well. The creation mode travels
      // as creationState, and the draft's own id and state have no place in it.
      expect(JSON.parse(loopback.server.requests[2].rawBody.toString())).toStrictEqual({
        publishingArtistQuon: 'B0TESTART1',
        experienceType: 'ANNOUNCEMENT',
        experienceTitle: 'Announcement ignored',
        creationState: 'REVIEW',
        eligibility: current.eligibility,
        associatedEntities: current.associatedEntities,
        assets: current.assets,
      });
      // The outcome is set before the flag falls, so whoever reacts to the lowered flag already
      // finds updateSuccess in place.
      expect(
        onlyTypes(test.dispatched, [
          'STUDIO::UPDATE_IN_PROGRESS',
          'STUDIO::UPDATE_SUCCESSFUL',
          'TELEMETRY::APP_EVENT',
          'OPSMETRICS::BATCH_METRIC',
        ]),
      ).toEqual([
        a.updateInProgress(true),
        appEventAction('createExperienceStart', { Page: 'ExperienceReview' }),
        appEventAction('createExperienceEnd', { Page: 'ExperienceReview', LoadTime: '0 ms' }),
        a.updateSuccessful(true),
        a.updateInProgress(false),
        successMetricAction('createExperience'),
      ]);
      expect(test.getState().artistStudio.experienceDraft).toMatchObject({
        updateSuccess: true,
        updateInProgress: false,
      });
      test.stop();
    });

    it('asks for statuses with no ids when nothing was uploaded, and goes on', async () => {
      // With no ids to ask about, the empty answer leaves nothing outstanding and the save goes
      // on. For a draft that holds a1 and a2 the same answer is a failure, as a later case shows.
      statusesInTurn(loopback.server, [{ statuses: {} }]);
      loopback.server.on('POST', `${BASE}/experience/create`, { json: {} });
      const test = makeStudioStore();
      await run(test, create(draftOf({ assets: [studioAsset(TITLE, RAW, 'Out now')] })));
      expect(loopback.server.requests[0].body).toEqual({ assetIds: [] });
      expect(paths(loopback.server.requests)).toEqual(['/assets/statuses', '/experience/create']);
      test.stop();
    });

    // Each id has to be reported as AVAILABLE: one that is left out of the answer stops the save
    // just as a failed one does. The answer repeats, so the outcome does not depend on how often
    // the worker polls.
    it.each<[string, object[]]>([
      ['one failed validation', [{ statuses: { a1: 'AVAILABLE', a2: 'VALIDATION_FAILED' } }]],
      ['one was not found', [{ statuses: { a1: 'NOT_FOUND', a2: 'AVAILABLE' } }]],
      ['one is left out of the answer', [{ statuses: { a1: 'AVAILABLE' } }]],
      ['the answer is empty', [{ statuses: {} }]],
    ])('creates nothing when %s', async (_name, answers) => {
      statusesInTurn(loopback.server, answers);
      const test = makeStudioStore();
      await run(test, create());

      expect(paths(loopback.server.requests).filter(path => path === '/experience/create')).toEqual([]);
      expect(failureOf(test).exception).toEqual(new Error(CREATE_ASSETS_NOT_AVAILABLE));
      // The raised flag and the start event come first and are cut off by the slice. The remaining
      // four follow the failure side of SAVE_ORDER: outcome, flag, error event, record.
      expect(
        onlyTypes(test.dispatched, [
          'STUDIO::UPDATE_SUCCESSFUL',
          'STUDIO::UPDATE_IN_PROGRESS',
          'TELEMETRY::APP_EVENT',
          'ERROR::HANDLE_ERROR',
        ]).slice(-4),
      ).toEqual([
        a.updateSuccessful(false),
        a.updateInProgress(false),
        appEventAction('CreateExperienceError', { Page: 'ExperienceReview' }),
        expect.objectContaining({ type: 'ERROR::HANDLE_ERROR' }),
      ]);
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        requestPath: 'ExperienceReview',
        eventName: 'createExperience',
        silent: false,
      });
      expect(test.getState().artistStudio.experienceDraft.updateSuccess).toBe(false);
      test.stop();
    });

    // Each row breaks one condition of createBodyOf. Empty strings count as missing. The mature
    // flag is tested by type, so leaving it out is refused while an explicit false would pass.
    it.each<[string, ExperienceDraft]>([
      ['no current experience', { getInProgress: false, updateInProgress: false }],
      ['an empty title', draftOf({ experienceTitle: '' })],
      ['no artist', draftOf({ publishingArtistQuon: '' })],
      ['no mature flag', draftOf({ eligibility: { schedule: current.eligibility.schedule } })],
      ['no entity list', draftOf({ associatedEntities: undefined })],
      ['no asset list', draftOf({ assets: undefined })],
    ])('refuses a draft with %s without asking anything', async (_name, draft) => {
      const test = makeStudioStore();
      await run(test, create(draft));
      expect(loopback.server.requests).toHaveLength(0);
      expect(failureOf(test).exception).toEqual(new Error(INVALID_DRAFT));
      // There is no true before it, because the draft is checked ahead of raising the flag; the
      // failure steps lower it regardless.
      expect(test.payloadsOf('STUDIO::UPDATE_IN_PROGRESS')).toEqual([false]);
      test.stop();
    });
  });

  describe('composite update', () => {
    const schedule = { startDate: '2024-06-01T00:00:00.000Z', expirationDate: '2024-06-29T00:00:00.000Z' };
    const set = [studioAsset(MESSAGE, ASSET, 'a1'), studioAsset(TITLE, RAW, 'New title')];
    // The three part payloads are optional. The tests below send either all of them or none.
    const update = (parts: object) =>
      a.compositeUpdateExperience({ experienceId: 'e1', requestPath: 'ExperienceReview', ...credentials, ...parts });
    // The eligibility holds one field more than belongs in the request; the first body asserted
    // below shows that only explicit and schedule go out.
    const all = {
      updateExperienceMetadataPayload: {
        experienceId: 'e1',
        title: 'New title',
        eligibility: { explicit: true, schedule, extra: 'not sent' },
        requestPath: 'ExperienceReview',
        ...credentials,
      },
      updateExperienceAssetsPayload: {
        experienceId: 'e1',
        set,
        remove: [],
        requestPath: 'ExperienceReview',
        ...credentials,
      },
      updateExperienceStatePayload: {
        experienceId: 'e1',
        state: ExperienceStateChange.REVIEW,
        requestPath: 'ExperienceReview',
        ...credentials,
      },
    };
    const serveUpdates = () =>
      ['metadata', 'assets', 'state'].forEach(part =>
        loopback.server.on('POST', `${BASE}/experience/update/${part}`, { json: {} }),
      );

    it('sends metadata, then assets once available, then the state', async () => {
      serveUpdates();
      statusesInTurn(loopback.server, [{ statuses: { a1: 'AVAILABLE' } }]);
      const test = makeStudioStore();
      await run(test, update(all));

      // The status poll comes between the metadata and the assets, not at the start, so the
      // metadata is already stored while the assets are being waited for.
      expect(paths(loopback.server.requests)).toEqual([
        '/experience/update/metadata',
        '/assets/statuses',
        '/experience/update/assets',
        '/experience/update/state',
      ]);
      const bodies = loopback.server.requests.map(request => request.body);
      expect(bodies[0]).toEqual({ experienceId: 'e1', title: 'New title', eligibility: { explicit: true, schedule } });
      expect(bodies[1]).toEqual({ assetIds: ['a1'] });
      expect(bodies[2]).toEqual({ experienceId: 'e1', set, remove: [] });
      expect(bodies[3]).toEqual({ experienceId: 'e1', state: 'REVIEW' });
      expect(test.payloadsOf('TELEMETRY::APP_EVENT')).toEqual([
        expect.objectContaining({ name: 'compositeUpdateExperienceStateStart' }),
        expect.objectContaining({ name: 'CompositeUpdateExperienceEnd' }),
      ]);
      expect(test.getState().artistStudio.experienceDraft).toMatchObject({
        updateSuccess: true,
        updateInProgress: false,
      });
      test.stop();
    });

    it('keeps the stored metadata and does not submit when the assets are not ready', async () => {
      serveUpdates();
      statusesInTurn(loopback.server, [{ statuses: { a1: 'PROCESSING_FAILED' } }]);
      const test = makeStudioStore();
      await run(test, update(all));

      // One poll is enough here: PROCESSING_FAILED is final, unlike UNAVAILABLE. The metadata was
      // sent before that and no request takes it back, while the missing state request means the
      // experience is not submitted with assets that are not ready.
      expect(paths(loopback.server.requests)).toEqual(['/experience/update/metadata', '/assets/statuses']);
      expect(failureOf(test).exception).toEqual(new Error(UPDATE_ASSETS_NOT_AVAILABLE));
      expect(test.payloadsOf('TELEMETRY::APP_EVENT').map(event => (event as { name: string }).name)).toContain(
        'CompositeUpdateExperienceError',
      );
      expect(test.payloadsOf('ERROR::HANDLE_ERROR')[0]).toMatchObject({
        eventName: 'compositeUpdateExperience',
        requestPath: 'ExperienceReview',
      });
      expect(test.getState().artistStudio.experienceDraft).toMatchObject({
        updateSuccess: false,
        updateInProgress: false,
      });
      test.stop();
    });

    it('stops at a refused metadata update', async () => {
      serveUpdates();
      // Registered after serveUpdates for the same path, this answer replaces the successful one
      // for the metadata alone. The other two parts would still succeed if they were asked.
      loopback.server.on('POST', `${BASE}/experience/update/metadata`, { status: 400, json: {} });
      const test = makeStudioStore();
      await run(test, update(all));
      // The refusal ends the update at its first call, so not even the asset statuses are
      // requested.
      expect(paths(loopback.server.requests)).toEqual(['/experience/update/metadata']);
      expect(test.getState().artistStudio.experienceDraft.updateSuccess).toBe(false);
      test.stop();
    });

    // Success here means that no part failed, not that something was stored: without payloads the
    // worker has nothing to call and takes its normal success path.
    it('reports success without a request when there is nothing to update', async () => {
      const test = makeStudioStore();
      await run(test, update({}));
      expect(loopback.server.requests).toHaveLength(0);
      expect(test.getState().artistStudio.experienceDraft.updateSuccess).toBe(true);
      test.stop();
    });
  });
});
