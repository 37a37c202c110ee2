import { ExperienceAssetKey, ExperienceAssetSource, ExperienceAssetType } from '../types';
import type { ExperienceAsset } from '../types/experiences';
import { AuthoringUtils } from './authoringUtils';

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
    const frozen = Object.freeze([...list]);
    const result = AuthoringUtils.setAssetInList(frozen, added);
    expect(result).toStrictEqual(expected);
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
    expect(result).not.toBe(frozen);
    expect(frozen).toStrictEqual(list);
  });
});
