/*
 * Checks the helpers that authoring an announcement relies on: replacing, removing and finding
 * assets by key, deriving extensions and durations, and deciding what has changed since an
 * experience was stored. A small builder creates assets, and three shared ones, for title, message
 * and background, serve as fixtures throughout. The change cases spread overrides over one stored
 * original, so each row shows a single difference, and the last table combines the asset, mature
 * flag and metadata checks into the decision whether an update alone is enough.
 */
import {
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceEntityType,
  ExperienceState,
  ExperienceType,
} from '../types';
import type { DraftExperience, Experience, ExperienceAsset, ExperienceDraft } from '../types/experiences';
import { AuthoringUtils } from './authoringUtils';
import { appLog } from './log';

/**
 * The type follows from the key: MESSAGE gives an audio asset and any other key a text one, the
 * background included. The list and change helpers tested here look at key and value, not at the
 * type.
 */
const asset = (key: ExperienceAssetKey, value: string): ExperienceAsset => ({
  key,
  type: key === ExperienceAssetKey.MESSAGE ? ExperienceAssetType.AUDIO : ExperienceAssetType.TEXT,
  sourceType: ExperienceAssetSource.RAW,
  asset: value,
});

const title = asset(ExperienceAssetKey.TITLE, 'Out now');
const message = asset(ExperienceAssetKey.MESSAGE, 'file:///voice.m4a');
const background = asset(ExperienceAssetKey.BACKGROUND, 'https://img/bg.png');

describe('AuthoringUtils.setAssetInList', () => {
  it.each<[string, ExperienceAsset[], ExperienceAsset, ExperienceAsset[]]>([
    ['appends to an empty list', [], title, [title]],
    ['appends an asset of a new key at the end', [title, message], background, [title, message, background]],
    [
      'replaces the asset of the same key and moves it to the end',
      [title, message, background],
      asset(ExperienceAssetKey.TITLE, 'Tour dates'),
      [message, background, asset(ExperienceAssetKey.TITLE, 'Tour dates')],
    ],
    [
      'leaves one asset of the key even when the list held several',
      [title, message, asset(ExperienceAssetKey.TITLE, 'older')],
      asset(ExperienceAssetKey.TITLE, 'newest'),
      [message, asset(ExperienceAssetKey.TITLE, 'newest')],
    ],
  ])('%s', (_name, list, added, expected) => {
    // Freezing a copy makes an in-place push or splice throw, so a helper that changed its
    // argument would fail here at once. The copy also leaves the row's own list as a reference to
    // compare with afterwards.
    const frozen = Object.freeze([...list]);
    const result = AuthoringUtils.setAssetInList(frozen, added);
    expect(result).toStrictEqual(expected);
    // A new array is required even where the contents are equal, since callers may hold the given
    // list as state.
    expect(result).not.toBe(frozen);
    expect(frozen).toStrictEqual(list);
  });
});

describe('AuthoringUtils.removeAssetFromList', () => {
  it.each<[string, ExperienceAsset[], ExperienceAssetKey, ExperienceAsset[]]>([
    [
      'removes the asset of the key, order kept',
      [title, message, background],
      ExperienceAssetKey.MESSAGE,
      [title, background],
    ],
    [
      'removes every asset of the key',
      [title, message, asset(ExperienceAssetKey.TITLE, 'older')],
      ExperienceAssetKey.TITLE,
      [message],
    ],
    ['keeps a list without the key as it was', [title, message], ExperienceAssetKey.BACKGROUND, [title, message]],
    ['keeps an empty list empty', [], ExperienceAssetKey.TITLE, []],
  ])('%s', (_name, list, key, expected) => {
    const frozen = Object.freeze([...list]);
    const result = AuthoringUtils.removeAssetFromList(frozen, key);
    expect(result).toStrictEqual(expected);
    // This holds for the rows where nothing is removed as well: an unchanged list still comes back
    // as a new array.
    expect(result).not.toBe(frozen);
    expect(frozen).toStrictEqual(list);
  });
});

describe('AuthoringUtils draft lookups', () => {
  // Stands for the message after its upload: the same key as the local file, but with another
  // source and value, so a lookup that returned the local copy would be noticed.
  const uploaded = { ...message, sourceType: ExperienceAssetSource.ASSET, asset: 'asset-1' };
  // Leaves current and localAssets out entirely when they are not passed, which is how the row
  // without current reaches the optional chaining in both lookups.
  const draft = (current?: ExperienceAsset[], localAssets?: ExperienceAsset[]): ExperienceDraft => ({
    getInProgress: false,
    updateInProgress: false,
    ...(current ? { current: { assets: current } } : {}),
    ...(localAssets ? { localAssets } : {}),
  });

  it.each<[string, ExperienceDraft | undefined, boolean, ExperienceAsset | undefined]>([
    ['a current asset', draft([uploaded], []), true, uploaded],
    // The local copy shows a file is chosen, but only the current assets reach the back end.
    ['a local asset only', draft([], [message]), true, undefined],
    ['neither', draft([title], [title]), false, undefined],
    ['a draft without current', draft(undefined, undefined), false, undefined],
    ['no draft', undefined, false, undefined],
  ])('with %s for the key', (_name, given, has, found) => {
    // The two lookups deliberately disagree for a local asset only: draftHasAsset searches both
    // lists and says true, while draftGetAsset reads the current assets and finds nothing.
    expect(AuthoringUtils.draftHasAsset(given, ExperienceAssetKey.MESSAGE)).toBe(has);
    expect(AuthoringUtils.draftGetAsset(given, ExperienceAssetKey.MESSAGE)).toBe(found);
  });

  it('extracts the first asset of a key and warns when there are several', () => {
    // Replacing the implementation keeps the expected warning out of the test output while its
    // calls are still recorded.
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    const older = asset(ExperienceAssetKey.TITLE, 'older');
    expect(AuthoringUtils.extractAssetFromList([message, title, older], ExperienceAssetKey.TITLE)).toBe(title);
    // The message has to name both the number of matches and the key, so a duplicate can be traced
    // from the log.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('2'));
    expect(warn.mock.calls[0][0]).toContain('TITLE');
    expect(AuthoringUtils.extractAssetFromList([message], ExperienceAssetKey.TITLE)).toBeUndefined();
    expect(AuthoringUtils.extractAssetFromList(undefined, ExperienceAssetKey.TITLE)).toBeUndefined();
    // Still one call after the two lookups that found nothing: a missing key or a missing list is
    // ordinary and does not warn.
    expect(warn).toHaveBeenCalledTimes(1);
    // Must come after the call count is checked, because restoring also resets the recorded calls.
    warn.mockRestore();
  });
});

describe('AuthoringUtils paths, types and durations', () => {
  // Only the last path segment is searched for a dot, so the one in /a.b/voice is ignored and the
  // whole segment comes back. A result is therefore not necessarily an extension: the document
  // path yields 1234. A trailing slash or a trailing dot gives an empty string.
  it.each([
    ['file:///data/clip.voice.m4a', 'm4a'],
    ['content://media/documents/1234', '1234'],
    ['file:///data/folder/', ''],
    ['voice.', ''],
    ['/a.b/voice', 'voice'],
  ])('extractExtensionFromPath(%s) gives "%s"', (path, extension) => {
    expect(AuthoringUtils.extractExtensionFromPath(path)).toBe(extension);
  });

  // Matching ignores case, and an image type other than JPEG or PNG gives undefined, just as a
  // missing one does.
  it.each([
    ['image/jpeg', 'jpg'],
    ['IMAGE/PNG', 'png'],
    ['image/heic', undefined],
    [undefined, undefined],
  ])('transformImageMimeTypeToExtension(%s) gives %s', (mimeType, extension) => {
    expect(AuthoringUtils.transformImageMimeTypeToExtension(mimeType)).toBe(extension);
  });

  // Minutes wrap at the hour: 3675 seconds are 61 whole minutes and 15 seconds, and 61 % 60 leaves
  // 1, hence 01:15. The fraction of 75.9 is cut off before the split, so it reads 01:15 and not
  // 01:16.
  it.each([
    [0, '00:00'],
    [75.9, '01:15'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3675, '01:15'],
  ])('getFormattedDuration(%s) gives %s', (seconds, text) => {
    expect(AuthoringUtils.getFormattedDuration(seconds)).toBe(text);
  });

  it('maps entity types to asset sources', () => {
    expect(AuthoringUtils.entityTypeToAssetSource(ExperienceEntityType.ALBUM)).toBe(ExperienceAssetSource.ALBUM);
    expect(AuthoringUtils.entityTypeToAssetSource(ExperienceEntityType.TRACK)).toBe(ExperienceAssetSource.TRACK);
  });

  // The second argument is a zero-based index and inclusive: with 1, the steps at 0 and 1 are
  // enabled and the one at 2 is not.
  it('enables the breadcrumbs up to the furthest step reached', () => {
    const steps = [{ breadcrumbTitle: 'Audio' }, { breadcrumbTitle: 'Image' }, { breadcrumbTitle: 'Review' }];
    expect(AuthoringUtils.getFormNavStepsFromAuthoringSteps(steps, 1)).toEqual([
      { name: 'Audio', enabled: true },
      { name: 'Image', enabled: true },
      { name: 'Review', enabled: false },
    ]);
  });
});

describe('AuthoringUtils change detection', () => {
  const schedule = { startDate: '2024-05-01T00:00:00.000Z', expirationDate: '2024-05-29T00:00:00.000Z' };
  const original: Experience = {
    experienceId: 'e1',
    experienceType: ExperienceType.ANNOUNCEMENT,
    experienceTitle: 'Out now',
    experienceState: ExperienceState.LIVE,
    publishingArtistQuon: 'B0TESTART1',
    eligibility: { explicit: false, schedule },
    associatedEntities: [],
    assets: [title, message, background],
    createdTime: 0,
  };
  // Overrides replace whole top-level fields, so a row that changes one part of the eligibility
  // has to give all of it.
  const edited = (changes: DraftExperience): DraftExperience => ({ ...original, ...changes });

  // Values are compared as sets, so swapping the title's and background's keys counts as no
  // change. Two values against the original three differ in size and count as an update. An empty
  // list returns false before any comparison, although the original had three.
  it.each<[string, DraftExperience, boolean]>([
    ['the same assets', edited({}), false],
    [
      'the same values reordered under other keys',
      edited({
        assets: [
          { ...background, key: ExperienceAssetKey.TITLE },
          message,
          { ...title, key: ExperienceAssetKey.BACKGROUND },
        ],
      }),
      false,
    ],
    ['a new background', edited({ assets: [title, message, asset(ExperienceAssetKey.BACKGROUND, 'asset-9')] }), true],
    ['one asset fewer', edited({ assets: [title, message] }), true],
    ['no assets at all', edited({ assets: [] }), false],
  ])('assetsWereUpdated with %s', (_name, current, expected) => {
    expect(AuthoringUtils.assetsWereUpdated(current, original)).toBe(expected);
  });

  // The rows without a title or eligibility carry another change as well, which shows that the
  // missing field settles the answer before anything is compared. The row with Date objects names
  // the same instants as the stored texts and still counts as changed, because a Date never equals
  // a string here.
  it.each<[string, DraftExperience, boolean]>([
    ['nothing changed', edited({}), false],
    ['a new title', edited({ experienceTitle: 'Tour dates' }), true],
    ['no title', edited({ experienceTitle: '', eligibility: { explicit: true, schedule } }), false],
    ['no eligibility', { ...edited({ experienceTitle: 'Tour dates' }), eligibility: undefined }, false],
    [
      'a later end',
      edited({
        eligibility: { explicit: false, schedule: { ...schedule, expirationDate: '2024-06-01T00:00:00.000Z' } },
      }),
      true,
    ],
    [
      'the same dates as dates rather than texts',
      edited({
        eligibility: {
          explicit: false,
          schedule: { startDate: new Date(schedule.startDate), expirationDate: new Date(schedule.expirationDate) },
        },
      }),
      true,
    ],
    ['the mature flag set', edited({ eligibility: { explicit: true, schedule } }), true],
  ])('metaDataWasUpdated with %s', (_name, current, expected) => {
    expect(AuthoringUtils.metaDataWasUpdated(current, original)).toBe(expected);
  });

  // The start date is a separate Date object for the same instant, so this passes only if dates
  // are compared by their time and not by reference.
  it('counts equal date values as unchanged', () => {
    const asDates = { startDate: new Date(schedule.startDate), expirationDate: new Date(schedule.expirationDate) };
    const stored = { ...original, eligibility: { explicit: false, schedule: asDates } };
    const current = edited({
      eligibility: { explicit: false, schedule: { ...asDates, startDate: new Date(schedule.startDate) } },
    });
    expect(AuthoringUtils.metaDataWasUpdated(current, stored)).toBe(false);
  });

  // True needs a change in title or schedule and nothing else: an unchanged draft gives false
  // because there is no metadata to save. The last two rows also have a new title, so it is the
  // mature flag or the dropped asset alone that turns the answer to false.
  it.each<[string, DraftExperience, boolean]>([
    ['only the title changed', edited({ experienceTitle: 'Tour dates' }), true],
    [
      'only the schedule changed',
      edited({ eligibility: { explicit: false, schedule: { ...schedule, startDate: '2024-05-02T00:00:00.000Z' } } }),
      true,
    ],
    ['nothing changed', edited({}), false],
    [
      'the mature flag changed',
      edited({ experienceTitle: 'Tour dates', eligibility: { explicit: true, schedule } }),
      false,
    ],
    ['an asset changed too', edited({ experienceTitle: 'Tour dates', assets: [title, message] }), false],
  ])('canUpdateNonDraftStateExperience when %s', (_name, current, expected) => {
    expect(AuthoringUtils.canUpdateNonDraftStateExperience(current, original)).toBe(expected);
  });
});
