/*
 * Checks the resource tables against the picture files on disk, so a file without a key, or a key
 * on the wrong file, fails. Sources are reduced to file names by fileOf, folders are listed by
 * filesIn, and the two sorted lists are compared.
 */
import { readdirSync } from 'fs';
import { join } from 'path';
import { Animations, gradients, IconsList, ImageList } from './index';

/** In tests a picture source is a stand-in naming its file. */
const fileOf = (source: unknown) => (source as { testUri: string }).testUri.split('/').pop();
/**
 * Subfolders are not entered, so each group is compared with its own folder. A second-resolution
 * file beside a picture would count as one more file.
 */
const filesIn = (folder: string) =>
  readdirSync(join(__dirname, folder))
    .filter(f => /\.(png|jpg)$/.test(f))
    .sort();

describe('IconsList', () => {
  const entries = Object.entries(IconsList);

  // Three pairs of keys share a picture, hence 152 - 3 = 149 files.
  it('has 152 keys over the 149 files of the icon folder, each file used', () => {
    expect(entries).toHaveLength(152);
    // The Set folds shared pictures into one name before the comparison.
    expect([...new Set(entries.map(([, source]) => fileOf(source)))].sort()).toEqual(filesIn('icons'));
  });

  it.each([
    ['action_add', 'ic_action_add.png'],
    ['ic_help', 'ic_help.png'],
    ['action_shareFacebook', 'ic_action_sharefacebook.png'],
    ['action_shareIos', 'ic_action_shareios.png'],
    ['action_share_X', 'ic_action_share_X.png'],
    ['alerts_Information', 'ic_alerts_Information.png'],
    ['playback_stop', 'ic_stop.png'],
    ['spotlight_spotlight', 'ic_spotlight.png'],
  ])('%s is drawn from %s', (key, file) => {
    expect(fileOf(IconsList[key as keyof typeof IconsList])).toBe(file);
  });

  it('names every other file by the rule: its key, with "ic_" in front unless the key has it', () => {
    const shared = [
      'playback_stop',
      'spotlight_spotlight',
      'spotlight_microphone',
      'ic_other_calendar1',
      'ic_download',
    ];
    // action_share_X stays in because its file follows the rule; action_shareFacebook drops out
    // because its file name is lower case.
    const ruled = entries.filter(([key]) => !shared.includes(key) && !/^action_share(?!android|_X)/.test(key));
    ruled.forEach(([key, source]) => expect(fileOf(source)).toBe(`${key.startsWith('ic_') ? key : `ic_${key}`}.png`));
  });

  it.each([
    ['ic_download', 'ic_download_circle'],
    ['ic_other_calendar', 'ic_other_calendar1'],
    ['spotlight_microphone', 'ic_microphone'],
  ] as const)('%s and %s share one picture', (a, b) => {
    expect(IconsList[a]).toBe(IconsList[b]);
  });
});

describe('ImageList', () => {
  it('gives each of its 47 keys a file of its own in its folder', () => {
    // The groups come out by name, leaving only plain pictures in top; a table left there would
    // break fileOf.
    const { newReleaseIntros, merch, promoCards, ...top } = ImageList;
    const groups: [string, Record<string, unknown>][] = [
      ['images', top],
      ['images/NewReleaseIntros', newReleaseIntros],
      ['images/merch', merch],
      ['images/promoCards', promoCards],
    ];
    let count = 0;
    groups.forEach(([folder, table]) => {
      const files = Object.values(table).map(fileOf).sort();
      // No Set here: two keys on one file would give a duplicate name and fail.
      expect(files).toEqual(filesIn(folder));
      count += files.length;
    });
    // 24 at the top, 7 introductions, 12 merch and 4 promo cards.
    expect(count).toBe(47);
  });

  it.each([
    ['qelt_startup_logo', 'qelt_h_wht.png'],
    ['spotlight_titleCard', 'spotlight_Titlecard.jpg'],
    ['neverMissABeat_ftue_background', 'never_miss_a_beat_background.png'],
  ] as const)('%s is %s', (key, file) => {
    expect(fileOf(ImageList[key])).toBe(file);
  });

  it('has a new-release introduction for every locale of the app', () => {
    expect(Object.keys(ImageList.newReleaseIntros).map(key => key.replace('nri_ftu_modal_', ''))).toEqual([
      'EN',
      'DE',
      'ES',
      'FR',
      'IT',
      'JP',
      'PT_BR',
    ]);
  });
});

describe('gradients and animations', () => {
  it('band the voice index from cool to fire', () => {
    expect(Object.entries(gradients).map(([key, source]) => [key, fileOf(source)])).toEqual([
      ['cool', 'Color_Voice_1.png'],
      ['warm', 'Color_Voice_2.png'],
      ['hot', 'Color_Voice_3.png'],
      ['fire', 'Color_Voice_4.png'],
    ]);
  });

  it('offer a looping search animation for the merch search', () => {
    const { searchLoading } = Animations.LottieAnimationFiles.merch;
    expect(searchLoading.layers.length).toBeGreaterThan(0);
    // The end frame must lie after the start frame, or nothing would play.
    expect(searchLoading.op).toBeGreaterThan(searchLoading.ip);
  });
});
