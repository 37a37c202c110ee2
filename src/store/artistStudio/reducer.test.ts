/*
 * Checks artistStudioReducer as a pure function: state and action go in, and the returned state is
 * compared with a written-out expectation. Tables cover the listings, the draft and the actions
 * that must change nothing, while single tests follow several actions in a row or feed in
 * malformed assets. The fixtures are shared between cases, so the tables freeze their inputs
 * before the reducer sees them. Strict equality is used widely because a key that is absent and a
 * key that is undefined mean different things in this state.
 */
import {
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceEntityType,
  ExperienceState,
  ExperienceType,
} from '../../types';
import { artistStudioActions as a, type ArtistStudioAction } from './actions';
import { artistStudioReducer, initialArtistStudioState as initial } from './reducer';
import type { Experience, ExperienceAsset, ExperiencePage } from '../../types/experiences';
import type { ArtistStudioState, ExperienceDraft } from './types';

/** Frozen fixtures make any change in place throw instead of passing unnoticed. */
function deepFreeze<T>(value: T): T {
  // The isFrozen test skips fixtures an earlier case has already frozen. It also skips the
  // contents of an object frozen only at its top level, so fixtures should not be frozen by hand.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Children are frozen before their parent, so a value that contains itself would recurse
    // without end; fixtures must stay free of cycles.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // Returns the same object, not a copy, so the call can wrap an argument in place and identity
  // checks still hold.
  return value;
}

/**
 * Only key and value vary, because the list edits under test tell assets apart by key.
 */
const asset = (key: ExperienceAssetKey, value: string): ExperienceAsset => ({
  key,
  type: ExperienceAssetType.IMAGE,
  sourceType: ExperienceAssetSource.ASSET,
  asset: value,
});
const title = asset(ExperienceAssetKey.TITLE, 'title-1');
const message = asset(ExperienceAssetKey.MESSAGE, 'message-1');
const background = asset(ExperienceAssetKey.BACKGROUND, 'bg-1');
/**
 * Shares its key with background but not its value, so a test can tell a replacement from an
 * addition.
 */
const newBackground = asset(ExperienceAssetKey.BACKGROUND, 'bg-2');

const schedule = { startDate: '2024-05-01T00:00:00.000Z', expirationDate: '2024-05-29T00:00:00.000Z' };
const laterSchedule = { startDate: '2024-06-01T00:00:00.000Z', expirationDate: '2024-06-29T00:00:00.000Z' };
const album = { identifier: 'G-ALBUM-1', entityType: ExperienceEntityType.ALBUM };

/**
 * Without the assets argument the key is left out altogether, which toStrictEqual tells apart from
 * assets: undefined. An empty array is truthy, so experience('e5', []) does keep an empty list.
 */
const experience = (id: string, assets?: ExperienceAsset[]): Experience => ({
  experienceId: id,
  experienceType: ExperienceType.ANNOUNCEMENT,
  experienceTitle: `Announcement ${id}`,
  experienceState: ExperienceState.LIVE,
  publishingArtistQuon: 'B000000001',
  eligibility: { explicit: true, schedule },
  associatedEntities: [album],
  ...(assets ? { assets } : {}),
  createdTime: '2024-04-01T00:00:00.000Z',
});
const [e1, e2, e3] = [experience('e1'), experience('e2'), experience('e3')];
/**
 * Carries three assets in a known order, so that the cases can show where a replaced asset ends
 * up.
 */
const stored = experience('e9', [title, message, background]);

/**
 * Builds the expected page shape: the token key exists only when there is a token, as on every
 * page but the last.
 */
const page = (items: Experience[], paginationToken?: string): ExperiencePage =>
  paginationToken ? { items, paginationToken } : { items };

const KEY = 'NewReleasesScreen';
/**
 * Every map holds a second entry beside the one a case touches, so a reducer that dropped its
 * neighbours would fail. The listing under KEY starts with e1 and token 't1', which later pages
 * append to and replace.
 */
const withListing: ArtistStudioState = {
  ...initial,
  listExperiencesInProgress: { other: true },
  experiencesListings: { [KEY]: page([e1], 't1'), other: page([e3]) },
  experiencesByEntity: { 'G-1': page([e1]), 'G-2': page([e2]) },
};

/** A draft that is mid-edit, with every flag and list set. */
const editing: ExperienceDraft = {
  getInProgress: true,
  updateInProgress: true,
  updateSuccess: true,
  original: stored,
  current: { ...stored, assets: [title, message, background], eligibility: { explicit: true, schedule } },
  localAssets: [message, background],
};
/**
 * Puts a draft into an otherwise initial state; used for the input and for the expected result, it
 * also proves that nothing outside the draft has moved.
 */
const withDraft = (draft: ExperienceDraft): ArtistStudioState => ({ ...initial, experienceDraft: draft });

/**
 * Has neither a state nor assets, since the reducer adds DRAFT and an empty list itself. The
 * explicit flag differs from the one in the editing draft, so a leftover value would show.
 */
const newFields = {
  experienceType: ExperienceType.ANNOUNCEMENT,
  publishingArtistQuon: 'B000000001',
  associatedEntities: [album],
  eligibility: { explicit: false, schedule },
};

describe('artistStudioReducer', () => {
  // toStrictEqual also fails on extra keys set to undefined, so this pins that original, current
  // and updateSuccess are absent at the start, not merely empty.
  it('starts with empty maps, false flags and the empty draft', () => {
    expect(initial).toStrictEqual({
      listExperiencesInProgress: {},
      experiencesListings: {},
      experiencesByEntity: {},
      experiencesByEntityInProgress: false,
      experienceDraft: { getInProgress: false, updateInProgress: false, localAssets: [] },
      updateExperienceStateInProgress: false,
      experiencesHaveBeenUpdated: false,
      experienceDraftHasBeenSaved: false,
    });
  });

  describe('listings', () => {
    // Each row holds a name, the state before, the action and the top-level keys expected to
    // change. A key in the last column replaces that whole map, so the row must also list the
    // entries that stay.
    it.each<[string, ArtistStudioState, ArtistStudioAction, Partial<ArtistStudioState>]>([
      [
        'marks one key in progress, other keys kept',
        withListing,
        a.listExperiencesInProgress({ inProgress: false, experienceListMapKey: KEY }),
        { listExperiencesInProgress: { other: true, [KEY]: false } },
      ],
      [
        'a first page replaces the listing and its token',
        withListing,
        a.listExperiencesComplete({ page: page([e2], 't2'), experienceListMapKey: KEY, isFirstPage: true }),
        { experiencesListings: { [KEY]: page([e2], 't2'), other: page([e3]) } },
      ],
      [
        'a later page appends its items and replaces the token',
        withListing,
        a.listExperiencesComplete({ page: page([e2, e3], 't2'), experienceListMapKey: KEY, isFirstPage: false }),
        { experiencesListings: { [KEY]: page([e1, e2, e3], 't2'), other: page([e3]) } },
      ],
      [
        'the last page leaves the listing without a token',
        withListing,
        a.listExperiencesComplete({ page: page([e2]), experienceListMapKey: KEY, isFirstPage: false }),
        { experiencesListings: { [KEY]: page([e1, e2]), other: page([e3]) } },
      ],
      [
        'a later page for a key without a listing starts it',
        initial,
        a.listExperiencesComplete({ page: page([e2], 't2'), experienceListMapKey: KEY, isFirstPage: false }),
        { experiencesListings: { [KEY]: page([e2], 't2') } },
      ],
      [
        'marks the album request in progress',
        withListing,
        a.listExperiencesForEntitiesInProgress(true),
        { experiencesByEntityInProgress: true },
      ],
      [
        'lays the albums of the answer over the others',
        withListing,
        a.listExperiencesForEntitiesComplete({ experiences: { 'G-2': page([e3]), 'G-3': page([e1]) } }),
        { experiencesByEntity: { 'G-1': page([e1]), 'G-2': page([e3]), 'G-3': page([e1]) } },
      ],
      [
        'marks a state change in progress',
        withListing,
        a.updateExperienceStateInProgress(true),
        { updateExperienceStateInProgress: true },
      ],
      [
        'raises the reload notice',
        withListing,
        a.setExperiencesHaveBeenUpdated(true),
        { experiencesHaveBeenUpdated: true },
      ],
      [
        'raises the draft-saved notice',
        withListing,
        a.setExperienceDraftHasBeenSaved(true),
        { experienceDraftHasBeenSaved: true },
      ],
    ])('%s', (_name, state, action, changed) => {
      // Keys not named in the row must equal the state before. For the appending row, [e1] under
      // KEY plus the page [e2, e3] gives [e1, e2, e3], and 't2' takes the place of 't1'.
      expect(artistStudioReducer(deepFreeze(state), deepFreeze(action))).toStrictEqual({ ...state, ...changed });
    });
  });

  describe('the draft', () => {
    // These rows spell out the complete draft expected, not just the changes: several actions
    // remove keys, and a partial record spread over the old draft could not express a removal.
    it.each<[string, ExperienceDraft, ArtistStudioAction, ExperienceDraft]>([
      [
        'a new draft drops the previous one, its local assets and its flags',
        editing,
        a.initializeNewDraft(newFields),
        {
          getInProgress: false,
          updateInProgress: false,
          localAssets: [],
          current: { ...newFields, experienceState: ExperienceState.DRAFT, assets: [] },
        },
      ],
      [
        'marks the experience being loaded',
        initial.experienceDraft,
        a.getExperienceInProgress(true),
        { ...initial.experienceDraft, getInProgress: true },
      ],
      [
        // Should the load fail, nothing of the experience edited before may be saved over another.
        'a load starting drops the experience edited before, the save flags stay',
        { ...editing, getInProgress: false },
        a.getExperienceInProgress(true),
        { getInProgress: true, updateInProgress: true, updateSuccess: true, localAssets: [] },
      ],
      [
        'a load ending keeps what it loaded',
        editing,
        a.getExperienceInProgress(false),
        { ...editing, getInProgress: false },
      ],
      [
        'a loaded experience fills original, current and local assets; the flags stay',
        { ...editing, localAssets: [title] },
        a.getExperienceCompleted(stored),
        { ...editing, original: stored, current: stored, localAssets: [title, message, background] },
      ],
      [
        'a loaded experience without assets leaves no local assets',
        editing,
        a.getExperienceCompleted(e1),
        { getInProgress: true, updateInProgress: true, updateSuccess: true, original: e1, current: e1 },
      ],
      [
        'a local asset of a present key replaces it at the end',
        editing,
        a.setLocalAsset(newBackground),
        { ...editing, localAssets: [message, newBackground] },
      ],
      [
        'a local asset starts an absent list',
        { getInProgress: false, updateInProgress: false, current: e1 },
        a.setLocalAsset(title),
        { getInProgress: false, updateInProgress: false, current: e1, localAssets: [title] },
      ],
      [
        'a current asset of a present key replaces it at the end',
        editing,
        a.setCurrentAsset(asset(ExperienceAssetKey.TITLE, 'title-2')),
        {
          ...editing,
          current: { ...editing.current, assets: [message, background, asset(ExperienceAssetKey.TITLE, 'title-2')] },
        },
      ],
      [
        'a current asset gives a draft without an experience one holding only assets',
        initial.experienceDraft,
        a.setCurrentAsset(title),
        { ...initial.experienceDraft, current: { assets: [title] } },
      ],
      [
        'removing a key takes it out of both lists',
        editing,
        a.removeAssetFromDraft(ExperienceAssetKey.BACKGROUND),
        { ...editing, current: { ...editing.current, assets: [title, message] }, localAssets: [message] },
      ],
      [
        'removing a key no asset has keeps both lists',
        { ...editing, localAssets: [message] },
        a.removeAssetFromDraft(ExperienceAssetKey.BACKGROUND),
        { ...editing, localAssets: [message], current: { ...editing.current, assets: [title, message] } },
      ],
      [
        'removing a key from a draft without lists keeps them absent',
        { getInProgress: false, updateInProgress: false },
        a.removeAssetFromDraft(ExperienceAssetKey.TITLE),
        { getInProgress: false, updateInProgress: false },
      ],
      [
        'the mature flag alone keeps the schedule',
        editing,
        a.updateEligibility({ explicit: false }),
        { ...editing, current: { ...editing.current, eligibility: { explicit: false, schedule } } },
      ],
      [
        'the schedule alone keeps the mature flag',
        editing,
        a.updateEligibility({ schedule: laterSchedule }),
        { ...editing, current: { ...editing.current, eligibility: { explicit: true, schedule: laterSchedule } } },
      ],
      [
        'eligibility on a draft without an experience starts one',
        initial.experienceDraft,
        a.updateEligibility({ explicit: true }),
        { ...initial.experienceDraft, current: { eligibility: { explicit: true } } },
      ],
      [
        'renames the edited copy only',
        editing,
        a.updateName('Tour dates'),
        { ...editing, current: { ...editing.current, experienceTitle: 'Tour dates' } },
      ],
      ['marks an update as ended', editing, a.updateInProgress(false), { ...editing, updateInProgress: false }],
      ['keeps a failed update as false', editing, a.updateSuccessful(false), { ...editing, updateSuccess: false }],
      [
        'keeps a successful update as true',
        initial.experienceDraft,
        a.updateSuccessful(true),
        { ...initial.experienceDraft, updateSuccess: true },
      ],
      [
        'an outcome without a value becomes unknown, not false',
        editing,
        a.updateSuccessful(),
        (({ updateSuccess: _gone, ...rest }) => rest)(editing),
      ],
    ])('%s', (_name, draft, action, expected) => {
      // The state is frozen as a whole, including the maps it shares with the initial state, so a
      // write in place anywhere in it throws.
      const state = deepFreeze(withDraft(draft));
      expect(artistStudioReducer(state, deepFreeze(action))).toStrictEqual(withDraft(expected));
    });

    it('takes over only an asset list as the local assets of a loaded experience', () => {
      // The cast gets a value past the compiler that the types forbid but an answer could carry at
      // run time: assets as a number.
      const odd = { ...experience('e6', []), assets: 42 } as unknown as Parameters<typeof a.getExperienceCompleted>[0];
      const state = artistStudioReducer(initial, a.getExperienceCompleted(odd));
      // The experience is stored as it came, by reference and with its odd assets; only the edits
      // that follow treat such a value as an empty list.
      expect(state.experienceDraft.current).toBe(odd);
      // The initial draft has localAssets: [], and loading drops that list before it looks at the
      // new one. The in operator proves the key is gone, where reading it could not tell absent
      // from undefined.
      expect('localAssets' in state.experienceDraft).toBe(false);
    });

    it('treats an asset list that is no list as empty: removing and setting assets go on from nothing', () => {
      // An empty object is truthy, so it passes the reducer's test for a present list and reaches
      // the conversion to []. A missing list would be left absent instead.
      const odd = { ...experience('e7'), assets: {} } as unknown as Parameters<typeof a.getExperienceCompleted>[0];
      let state = artistStudioReducer(initial, a.getExperienceCompleted(odd));
      state = artistStudioReducer(state, a.removeAssetFromDraft(ExperienceAssetKey.TITLE));
      expect(state.experienceDraft.current?.assets).toStrictEqual([]);
      // Builds on the [] left by the removal, so title ends up as the only asset.
      state = artistStudioReducer(state, a.setCurrentAsset(title));
      expect(state.experienceDraft.current?.assets).toStrictEqual([title]);

      // Starts again from the loaded value, because the removal above has already turned the odd
      // assets into a real list. Here setting an asset has to cope with the object itself.
      const fresh = artistStudioReducer(initial, a.getExperienceCompleted(odd));
      expect(artistStudioReducer(fresh, a.setCurrentAsset(message)).experienceDraft.current?.assets).toStrictEqual([
        message,
      ]);
    });

    it('edits of the copy leave the loaded original as it came', () => {
      // After loading, original and current are the same object and localAssets is the same array
      // as its assets, so one edit in place would spoil all three. Freezing the experience makes
      // such an edit throw.
      let state = artistStudioReducer(initial, a.getExperienceCompleted(deepFreeze(experience('e5', [title]))));
      state = artistStudioReducer(state, a.updateName('Renamed'));
      // Touches only the current list, now [title, newBackground]; the local list still holds
      // title alone.
      state = artistStudioReducer(state, a.setCurrentAsset(newBackground));
      // Removes title from both lists, leaving [newBackground] in the current one and nothing in
      // the local one.
      state = artistStudioReducer(state, a.removeAssetFromDraft(ExperienceAssetKey.TITLE));
      // Compared with a newly built experience rather than the loaded object, which would match
      // itself even after a change.
      expect(state.experienceDraft.original).toStrictEqual(experience('e5', [title]));
      expect(state.experienceDraft.localAssets).toStrictEqual([]);
      // toMatchObject checks just the named fields, yet the array must match in full, so a title
      // left behind in assets would still fail.
      expect(state.experienceDraft.current).toMatchObject({ experienceTitle: 'Renamed', assets: [newBackground] });
    });
  });

  // Covers actions the reducer has no use for and payloads it must refuse. The malformed rows
  // write their type strings out by hand, since the action creators would not accept such
  // payloads.
  it.each([
    ['an unknown action', { type: 'STUDIO::SOMETHING_ELSE' }],
    ['the listing trigger', a.listExperiences({} as never)],
    ['the load trigger', a.getExperience({} as never)],
    ['the upload trigger', a.uploadAndAddAsset({} as never)],
    ['the create trigger', a.createExperience({} as never)],
    // Payloads of the wrong kind, as a broken answer can bring them.
    ['a list flag without its record', { type: 'STUDIO::LIST_EXPERIENCES_IN_PROGRESS', payload: null }],
    ['a list page without its record', { type: 'STUDIO::LIST_EXPERIENCES_COMPLETE', payload: false }],
    [
      'a list page without its items',
      {
        type: 'STUDIO::LIST_EXPERIENCES_COMPLETE',
        payload: { page: {}, experienceListMapKey: 'x', isFirstPage: true },
      },
    ],
    ['experiences per release without their map', { type: 'STUDIO::LIST_EXPERIENCES_FOR_ENTITIES_COMPLETE' }],
    ['a loaded experience that is no record', { type: 'STUDIO::GET_EXPERIENCE_COMPLETED', payload: null }],
    ['a local asset that is no record', { type: 'STUDIO::SET_LOCAL_ASSET', payload: null }],
    ['a current asset that is no record', { type: 'STUDIO::SET_CURRENT_ASSET', payload: 42 }],
  ])('returns the very same state for %s', (_name, action) => {
    // Starts from the fully filled draft, so an action that wrongly reset or emptied part of it
    // would be noticed.
    const state = withDraft(editing);
    // toBe asks for the same reference, not an equal copy: code that compares states by identity,
    // as Redux bindings do, then sees no change. A refused payload must therefore return state
    // itself, never a spread of it.
    expect(artistStudioReducer(state, action as ArtistStudioAction)).toBe(state);
  });
});
