/*
 * Checks what saving a studio experience does when the asset service no longer knows an upload
 * that the draft refers to. Creating an experience and updating its assets both run against a
 * loopback server that plays the asset service, the upload target and the save endpoints. The save
 * asks for the statuses, sends forgotten files again from the draft's local copies if the other
 * uploads are ready, asks once more with the new ids, and saves with those ids in place. The tests
 * read this path back from the recorded requests and from the outcome the store was given.
 */
import { AssetStatus, assetStatusPolling } from '../../services/assets';
import { testUser } from '../../services/testing/harness';
import type { Answer, RecordedRequest } from '../../services/testing/loopbackServer';
import {
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceCreationMode,
  ExperienceStateChange,
} from '../../types';
import type { ExperienceAsset, ExperienceDraft } from '../../types/experiences';
import { settle, waitUntil } from '../testing/makeTestStore';
import { artistStudioActions as a } from './actions';
import { CREATE_ASSETS_NOT_AVAILABLE, UPDATE_ASSETS_NOT_AVAILABLE } from './saveWorkers';
import { withUploadServer } from './testing/uploadSuite';
import { makeStudioStore, storedExperience, studioAsset, TEAM_ID, type StudioTestStore } from './testing/studioStore';

const BASE = '/V1/artist';
const { ASSET, RAW } = ExperienceAssetSource;
const { MESSAGE, BACKGROUND, TITLE } = ExperienceAssetKey;
const credentials = { user: testUser, teamId: TEAM_ID };

/** The files the draft keeps for its slots, as the wizard leaves them once uploaded. */
const keptVoice: ExperienceAsset = {
  key: MESSAGE,
  type: ExperienceAssetType.AUDIO,
  sourceType: ASSET,
  asset: 'file:///cache/take.m4a',
  extension: 'm4a',
  mimeType: 'audio/mp4',
  wasUploaded: true,
};
const keptPicture: ExperienceAsset = {
  key: BACKGROUND,
  type: ExperienceAssetType.IMAGE,
  sourceType: ASSET,
  asset: 'file:///cache/cover.png',
  extension: 'png',
  mimeType: 'image/png',
  wasUploaded: true,
};
/**
 * Two uploaded files with a raw text between them. The text has no upload behind it, so its value
 * is never asked about but must keep its place in what is saved. The order counts, since ids are
 * compared as ordered lists.
 */
const uploaded = [
  studioAsset(MESSAGE, ASSET, 'gone-voice', ExperienceAssetType.AUDIO),
  studioAsset(TITLE, RAW, 'Out now', ExperienceAssetType.TEXT),
  studioAsset(BACKGROUND, ASSET, 'kept-picture'),
];
/**
 * Without an id and a state this is a draft not stored yet, as a create needs it. The asset update
 * names 'e1' in its own payload instead.
 */
const current = { ...storedExperience('e1'), experienceId: undefined, experienceState: undefined, assets: uploaded };
const draftKeeping = (localAssets: ExperienceAsset[]): ExperienceDraft => ({
  getInProgress: false,
  updateInProgress: false,
  current,
  localAssets,
});

const step = { requestPath: 'ExperienceReview', ...credentials };
/**
 * A row holds the path of the save, a builder for its action, a reader for the assets in the
 * recorded body, and the error message when the assets are not ready. The create takes its slots
 * from the draft it is handed. The update carries them in its own payload, and its body has them
 * under set and not assets.
 */
const saves = {
  'a create': [
    '/experience/create',
    (draft: ExperienceDraft) =>
      a.createExperience({
        experienceDraft: draft,
        creationMode: ExperienceCreationMode.DRAFT,
        requestPath: 'ExperienceReview',
        ...credentials,
      }),
    (request: RecordedRequest) => (request.body as { assets: ExperienceAsset[] }).assets,
    CREATE_ASSETS_NOT_AVAILABLE,
  ],
  'an asset update': [
    '/experience/update/assets',
    () =>
      a.compositeUpdateExperience({
        experienceId: 'e1',
        updateExperienceAssetsPayload: { experienceId: 'e1', set: uploaded, remove: [], ...step },
        updateExperienceStatePayload: { experienceId: 'e1', state: ExperienceStateChange.REVIEW, ...step },
        requestPath: 'ExperienceReview',
        ...credentials,
      }),
    (request: RecordedRequest) => (request.body as { set: ExperienceAsset[] }).set,
    UPDATE_ASSETS_NOT_AVAILABLE,
  ],
} as const;
/**
 * Puts the name in front of the row, giving name, path, action, reader and message, the order in
 * which the tests below take them apart.
 */
const saveCases = Object.entries(saves).map(([name, save]) => [name, ...save] as const);

describe('a save whose upload the asset service no longer knows', () => {
  // Maps the paths of the kept files to their contents, so the bytes of an upload tell which file
  // was sent.
  const loopback = withUploadServer({ '/cache/take.m4a': 'take-bytes', '/cache/cover.png': 'cover-bytes' });

  /**
   * The asset service: `known` gives the status of each upload it knows (any other it no longer
   * knows), and each upload sent again gets `renewed`. By default a restart has left the voice
   * upload unknown and the picture there.
   */
  function serveForgetful(
    savePath: string,
    known: Record<string, string> = { 'kept-picture': AssetStatus.AVAILABLE },
    renewed: string = AssetStatus.AVAILABLE,
  ) {
    // Shared by the handlers below: creating an asset adds its id here, and the next status
    // request finds it.
    const statuses = new Map(Object.entries(known));
    // Numbers the new ids in the order of the create requests. With both files forgotten the voice
    // becomes new-1 and the picture new-2, which the expected rows rely on.
    let created = 0;
    loopback.server.on('POST', `${BASE}/assets/create`, () => {
      created += 1;
      statuses.set(`new-${created}`, renewed);
      return { json: { assetId: `new-${created}`, uploadPutUrl: `${loopback.server.url}/signed/put?n=${created}` } };
    });
    loopback.server.on('PUT', '/signed/put', { status: 200 });
    // An unknown id is answered with NOT_FOUND and not left out, so a forgotten upload can be told
    // from one that is still processing or has failed.
    loopback.server.on('POST', `${BASE}/assets/statuses`, (request): Answer => {
      const ids = (request.body as { assetIds: string[] }).assetIds;
      return { json: { statuses: Object.fromEntries(ids.map(id => [id, statuses.get(id) ?? AssetStatus.NOT_FOUND])) } };
    });
    loopback.server.on('POST', `${BASE}${savePath}`, { json: {} });
    loopback.server.on('POST', `${BASE}/experience/update/state`, { json: {} });
  }

  async function save(test: StudioTestStore, action: { type: string; payload?: unknown }) {
    test.dispatch(action);
    // A save reports its outcome once, true or false. The settling afterwards gives stray requests
    // time to arrive, so the checks that nothing more was sent mean something.
    await waitUntil(() => test.payloadsOf('STUDIO::UPDATE_SUCCESSFUL').length > 0);
    await settle();
  }

  // Matches on the end of the path, so callers leave out the common base.
  const requestsTo = (path: string) => loopback.server.requests.filter(request => request.path.endsWith(path));

  it.each(saveCases)(
    'on %s, sends the kept file again and saves with the new asset',
    async (_name, savePath, action, savedAssets) => {
      serveForgetful(savePath);
      const test = makeStudioStore({ artistStudio: { experienceDraft: draftKeeping([keptVoice, keptPicture]) } });
      await save(test, action(test.getState().artistStudio.experienceDraft));

      expect(test.payloadsOf('STUDIO::UPDATE_SUCCESSFUL')).toEqual([true]);
      // Only the forgotten file goes again, as the audio it is.
      expect(requestsTo('/assets/create').map(request => request.body)).toEqual([
        {
          assetDefinition: {
            extension: 'm4a',
            mimeType: 'audio/mp4',
            assetContext: 'QELT_EXPERIENCES_ANNOUNCEMENTS_AUDIO',
          },
        },
      ]);
      expect(requestsTo('/signed/put').map(request => request.rawBody.toString())).toEqual(['take-bytes']);
      const [saved] = requestsTo(savePath);
      // The new id takes the place of 'gone-voice' in the same slot, while the text and the
      // picture go out unchanged.
      expect(savedAssets(saved).map(asset => asset.asset)).toEqual(['new-1', 'Out now', 'kept-picture']);
      // The draft names the new upload, so a later save does not meet the old one again.
      const slots = test.getState().artistStudio.experienceDraft.current?.assets;
      // Only the id differs. Key, type and source of the slot must survive the swap.
      expect(slots?.find(slot => slot.key === MESSAGE)).toEqual({ ...uploaded[0], asset: 'new-1' });
      test.stop();
    },
  );

  // Three reasons why a forgotten upload cannot be sent again: there is no local file, the file
  // does not count as uploaded, or its MIME type is missing.
  const notKept: [string, ExperienceAsset[]][] = [
    ['keeps no file for the slot', [keptPicture]],
    ['never uploaded the file it keeps', [{ ...keptVoice, wasUploaded: false }]],
    ['keeps a file without its type', [{ ...keptVoice, mimeType: undefined }]],
  ];
  // Crosses the two saves with the three drafts into six cases. The kept files come last, after
  // the fields of the save.
  it.each(
    saveCases.flatMap(([name, ...road]) => notKept.map(([draft, kept]) => [name, draft, ...road, kept] as const)),
  )('on %s, fails as before when the draft %s', async (_name, _draft, savePath, action, _saved, message, kept) => {
    serveForgetful(savePath);
    const test = makeStudioStore({ artistStudio: { experienceDraft: draftKeeping(kept) } });
    await save(test, action(test.getState().artistStudio.experienceDraft));

    expect(test.payloadsOf('STUDIO::UPDATE_SUCCESSFUL')).toEqual([false]);
    expect((test.payloadsOf('ERROR::HANDLE_ERROR')[0] as { exception: Error }).exception).toEqual(new Error(message));
    // The missing file must be noticed before a new asset is created, or the service would be left
    // with an asset that nothing uses.
    expect(requestsTo('/assets/create')).toEqual([]);
    // Nothing more is asked once the save cannot go.
    expect(requestsTo('/assets/statuses')).toHaveLength(1);
    expect(requestsTo(savePath)).toEqual([]);
    test.stop();
  });

  describe('by the states of its uploads', () => {
    const { AVAILABLE, UNAVAILABLE, PROCESSING_FAILED, VALIDATION_FAILED } = AssetStatus;
    // The ids of the first status request in slot order. The text slot is not among them.
    const first = ['gone-voice', 'kept-picture'];
    // One answer per ask: the service's own polling of uploads still processing is not under test here.
    const polling = { ...assetStatusPolling };
    // With a limit of one, an upload still processing gives its status once and the save decides
    // on that, so an entry in asked stands for one ask of the save itself.
    beforeEach(() => {
      assetStatusPolling.maxRequests = 1;
    });
    // The settings are one shared object that the service reads, so the copied values are written
    // back into it. Otherwise the limit would stay in force for later tests.
    afterEach(() => Object.assign(assetStatusPolling, polling));

    interface Row {
      /** The status of each upload the service knows; any other it no longer knows. */
      known: Record<string, string>;
      /** The status each upload sent again gets. */
      renewed?: string;
      /** The kept files sent again, the ids asked about in each ask, and what is saved (none: the save fails). */
      files: string[];
      /**
       * One inner list for an ask. A single list means the save was decided on the first answer,
       * and a second one means files were sent again and checked.
       */
      asked: string[][];
      saved?: string[];
    }
    // The voice upload is forgotten in the rows that do not list 'gone-voice' as known. Sending
    // again happens only when the remaining uploads are ready, since one that is processing or
    // failed would stop the save anyway. The second ask covers the full set of ids, so in the last
    // row it holds new-1 and also kept-picture, which was ready before.
    const states: Record<string, Row> = {
      'all ready: saved as they are': {
        known: { 'gone-voice': AVAILABLE, 'kept-picture': AVAILABLE },
        files: [],
        asked: [first],
        saved: ['gone-voice', 'Out now', 'kept-picture'],
      },
      'one whose processing failed: not sent again': {
        known: { 'gone-voice': PROCESSING_FAILED, 'kept-picture': AVAILABLE },
        files: [],
        asked: [first],
      },
      'one the service refused: not sent again': {
        known: { 'gone-voice': VALIDATION_FAILED, 'kept-picture': AVAILABLE },
        files: [],
        asked: [first],
      },
      'a forgotten one beside one still processing: nothing sent': {
        known: { 'kept-picture': UNAVAILABLE },
        files: [],
        asked: [first],
      },
      'a forgotten one beside a failed one: nothing sent': {
        known: { 'kept-picture': PROCESSING_FAILED },
        files: [],
        asked: [first],
      },
      'both forgotten: both sent again and saved': {
        known: {},
        files: ['take-bytes', 'cover-bytes'],
        asked: [first, ['new-1', 'new-2']],
        saved: ['new-1', 'Out now', 'new-2'],
      },
      'both forgotten, their new uploads still processing: not saved': {
        known: {},
        renewed: UNAVAILABLE,
        files: ['take-bytes', 'cover-bytes'],
        asked: [first, ['new-1', 'new-2']],
      },
      'a forgotten one whose new upload failed: not saved': {
        known: { 'kept-picture': AVAILABLE },
        renewed: PROCESSING_FAILED,
        files: ['take-bytes'],
        asked: [first, ['new-1', 'kept-picture']],
      },
    };
    // Two saves by eight states make sixteen cases. The fields of the save stay together in one
    // tuple here, unlike in the cases above.
    const stateCases = saveCases.flatMap(([name, ...road]) =>
      Object.entries(states).map(([state, row]) => [name, state, road, row] as const),
    );

    it.each(stateCases)('on %s, %s', async (_name, _state, [savePath, action, savedAssets, message], row) => {
      serveForgetful(savePath, row.known, row.renewed);
      const test = makeStudioStore({ artistStudio: { experienceDraft: draftKeeping([keptVoice, keptPicture]) } });
      await save(test, action(test.getState().artistStudio.experienceDraft));

      // Compares contents in the order they were sent, so an extra, missing or swapped upload
      // fails.
      expect(requestsTo('/signed/put').map(request => request.rawBody.toString())).toEqual(row.files);
      const asked = requestsTo('/assets/statuses').map(request => (request.body as { assetIds: string[] }).assetIds);
      expect(asked).toEqual(row.asked);
      if (row.saved) {
        expect(test.payloadsOf('STUDIO::UPDATE_SUCCESSFUL')).toEqual([true]);
        // The expected value is a list with one list in it, which also proves that the save went
        // out exactly once.
        expect(requestsTo(savePath).map(request => savedAssets(request).map(asset => asset.asset))).toEqual([
          row.saved,
        ]);
      } else {
        expect(test.payloadsOf('STUDIO::UPDATE_SUCCESSFUL')).toEqual([false]);
        const [failure] = test.payloadsOf('ERROR::HANDLE_ERROR') as { exception: Error }[];
        expect(failure.exception).toEqual(new Error(message));
        expect(requestsTo(savePath)).toEqual([]);
        // The composite update must not move the experience on to review when its assets were not
        // saved.
        expect(requestsTo('/experience/update/state')).toEqual([]);
      }
      test.stop();
    });
  });
});
