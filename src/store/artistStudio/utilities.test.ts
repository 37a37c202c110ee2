/*
 * Checks two helper groups with plain values and no store: which assets need a status check and
 * when they count as available, and how experiences turn into catalog hydration requests. The
 * cases concentrate on the edges, such as missing answers, ids left out, repeated entities and
 * kinds with no request.
 */
import { testUser } from '../../services/testing/harness';
import { ExperienceAssetKey, ExperienceAssetSource, ExperienceAssetType, ExperienceEntityType } from '../../types';
import type { Experience, ExperienceAsset, ExperienceEntity } from '../../types/experiences';
import { AssetManagementStoreUtils } from './assetManagement';
import { ExperienceHydrationUtils } from './experienceHydration';

/**
 * The type is fixed to image even for the title, so the cases below differ in key and source
 * rather than in type.
 */
const asset = (key: ExperienceAssetKey, sourceType: ExperienceAssetSource, value: string): ExperienceAsset => ({
  key,
  type: ExperienceAssetType.IMAGE,
  sourceType,
  asset: value,
});

describe('AssetManagementStoreUtils', () => {
  // Of the four assets, two have the source `ASSET`, and their ids come back in list order. Raw
  // text and an `HTTP` address are skipped, and an undefined list counts as empty.
  it('checks the uploaded assets only, in order', () => {
    const assets = [
      asset(ExperienceAssetKey.MESSAGE, ExperienceAssetSource.ASSET, 'a1'),
      asset(ExperienceAssetKey.TITLE, ExperienceAssetSource.RAW, 'Out now'),
      asset(ExperienceAssetKey.BACKGROUND, ExperienceAssetSource.ASSET, 'a2'),
      asset(ExperienceAssetKey.BACKGROUND, ExperienceAssetSource.HTTP, 'https://img'),
    ];
    expect(AssetManagementStoreUtils.getAssetIdsThatNeedStatusCheck(assets)).toEqual(['a1', 'a2']);
    expect(AssetManagementStoreUtils.getAssetIdsThatNeedStatusCheck(undefined)).toEqual([]);
  });

  // Columns are the case name, the statuses answered, the ids asked and the expected verdict. An
  // asked id must itself be answered as `AVAILABLE`; silence counts against it, so `a1` alone does
  // not satisfy `a1` and `a2`. With nothing asked, even an undefined answer passes. The
  // `constructor` row makes sure a member inherited by every object is not taken for a status.
  it.each<[string, Record<string, string> | undefined, string[], boolean]>([
    ['all available', { a1: 'AVAILABLE', a2: 'AVAILABLE' }, ['a1', 'a2'], true],
    ['nothing asked, empty answer', {}, [], true],
    ['nothing asked, no answer', undefined, [], true],
    ['one failed processing', { a1: 'AVAILABLE', a2: 'PROCESSING_FAILED' }, ['a1', 'a2'], false],
    ['one still processing', { a1: 'UNAVAILABLE' }, ['a1'], false],
    ['one not found', { a1: 'NOT_FOUND' }, ['a1'], false],
    ['an asked id left out of the answer', { a1: 'AVAILABLE' }, ['a1', 'a2'], false],
    ['an empty answer for asked ids', {}, ['a1'], false],
    ['an id named like an object member', { a1: 'AVAILABLE' }, ['a1', 'constructor'], false],
  ])('areAssetsAvailable: %s', (_name, statuses, asked, expected) => {
    expect(AssetManagementStoreUtils.areAssetsAvailable(statuses, asked)).toBe(expected);
  });

  // Without the second argument there is no list to miss an id from, so an empty answer passes and
  // a single failed status is enough to refuse.
  it('judges the statuses alone when no ids are passed', () => {
    expect(AssetManagementStoreUtils.areAssetsAvailable({})).toBe(true);
    expect(AssetManagementStoreUtils.areAssetsAvailable({ a1: 'VALIDATION_FAILED' })).toBe(false);
  });
});

describe('ExperienceHydrationUtils.getHydrationRequestsForExperiences', () => {
  const entity = (identifier: string, entityType: ExperienceEntityType): ExperienceEntity => ({
    identifier,
    entityType,
  });
  // The cast hides that the other fields are absent; a helper that began to read them would get
  // undefined here.
  const withEntities = (associatedEntities: ExperienceEntity[]) => ({ associatedEntities }) as Experience;

  // T1 is met before G1, so the track request comes first. T1 occurs in two experiences and stays
  // twice in `quons`, so removing repetitions is not this helper's job. The playlist entity yields
  // no request at all, and the experience without entities adds nothing.
  it('groups the entities by kind in first-seen order, repetitions kept', () => {
    const experiences = [
      withEntities([entity('T1', ExperienceEntityType.TRACK), entity('G1', ExperienceEntityType.ALBUM)]),
      withEntities([]),
      withEntities([entity('G2', ExperienceEntityType.ALBUM), entity('T1', ExperienceEntityType.TRACK)]),
      withEntities([entity('P1', 'PLAYLIST' as ExperienceEntityType)]),
    ];
    expect(ExperienceHydrationUtils.getHydrationRequestsForExperiences(experiences, testUser, 'NewReleases')).toEqual([
      { quons: ['T1', 'T1'], type: 'TRACKS', user: testUser, requestPath: 'NewReleases' },
      { quons: ['G1', 'G2'], type: 'ALBUMS', user: testUser, requestPath: 'NewReleases' },
    ]);
  });

  // Also leaves out the request path, which is an optional argument.
  it('asks nothing for no experiences', () => {
    expect(ExperienceHydrationUtils.getHydrationRequestsForExperiences([], testUser)).toEqual([]);
  });
});
