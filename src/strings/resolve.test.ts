/*
 * Covers both ways to a text: the synchronous one, which reads a map of loaded bundles, and the
 * asynchronous one, which loads a bundle for a given locale. The reporter and `deviceLocale` are
 * module state shared by the tests, so they are set before and restored after each one. The
 * pseudo-localisation cases load the modules afresh, because the setting is taken in when they
 * load.
 */
import type { MessageBundle } from '../types/localization';
import { createMessageBundle } from './messages/bundle';
import { deviceLocale } from '../utils/locales';
import { getPseudoLocString } from './pseudoLoc';
import { getLocalizedString, getLocalizedStringFromLocale, setUnresolvedStringReporter } from './resolve';

jest.mock('./packs/translation-ja.json', () => require('./messages/fixtures/translation-ja.json'), { virtual: true });
jest.mock('./packs/translation-en.json', () => require('./messages/fixtures/translation-en.json'), { virtual: true });

type ResolveModule = typeof import('./resolve');
type LocalesModule = typeof import('../utils/locales');

/**
 * Stands for the bundles the store holds: short bundle names as keys, and one text with
 * placeholders.
 */
const bundleMap: Readonly<Record<string, MessageBundle>> = {
  ReportsStrings: createMessageBundle('ReportsStrings', {
    Reports_albumTitle: 'Albums',
    Reports_showing: 'Showing {0} of {1}',
  }),
};
const albums = { bundleId: 'ReportsStrings', stringId: 'Reports_albumTitle' };
const showing = { bundleId: 'ReportsStrings', stringId: 'Reports_showing' };

const report = jest.fn();
/**
 * `deviceLocale` is changed in place, so its first entry is saved here and put back after each
 * test.
 */
const original = deviceLocale[0];

beforeEach(() => {
  report.mockClear();
  setUnresolvedStringReporter(report);
});
afterEach(() => {
  deviceLocale[0] = original;
  setUnresolvedStringReporter(undefined);
});

describe('getLocalizedString', () => {
  it('gives the text, filled when arguments come along, and reports nothing', () => {
    expect(getLocalizedString(bundleMap, albums)).toBe('Albums');
    expect(getLocalizedString(bundleMap, showing, { 0: '5', 1: '15' })).toBe('Showing 5 of 15');
    expect(report).not.toHaveBeenCalled();
  });

  // The last row names a property every plain object inherits; the own-property check must treat
  // it as a bundle that is not loaded.
  it.each([
    ['a bundle not loaded yet', { bundleId: 'RolesString', stringId: 'Roles_TeamRoleOwner' }, undefined],
    ['a string id the bundle lacks', { bundleId: 'ReportsStrings', stringId: 'Reports_missing' }, undefined],
    [
      'arguments for a string id the bundle lacks',
      { bundleId: 'ReportsStrings', stringId: 'Reports_missing' },
      { 0: '1' },
    ],
    ['a bundle name that only an object prototype has', { bundleId: 'constructor', stringId: 'x' }, undefined],
  ])('gives "" and reports the reference once for %s', (_case, ref, args) => {
    expect(getLocalizedString(bundleMap, ref, args)).toBe('');
    // Exactly one call with one argument. `toEqual` fits because the reporter receives a fresh
    // record, not `ref` itself.
    expect(report.mock.calls).toEqual([[ref]]);
  });

  it('answers "" without reporting anywhere when no reporter is set', () => {
    setUnresolvedStringReporter(undefined);
    expect(getLocalizedString({}, albums)).toBe('');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('pseudo-localisation', () => {
  // Resolves one plain and one filled text under a given setting and locale.
  function resolveIn(pseudoSetting: string | undefined, localeCode: string) {
    const saved = process.env.PSEUDO_LOC;
    let results: string[] = [];
    try {
      if (pseudoSetting === undefined) {
        delete process.env.PSEUDO_LOC;
      } else {
        process.env.PSEUDO_LOC = pseudoSetting;
      }
      // A fresh registry makes `resolve` load again with the setting just made. Locales and
      // reporter must be set on these fresh copies, since the modules imported above keep their
      // own state.
      jest.isolateModules(() => {
        const locales = require('../utils/locales') as LocalesModule;
        const resolve = require('./resolve') as ResolveModule;
        locales.deviceLocale[0] = localeCode as LocalesModule['deviceLocale'][0];
        resolve.setUnresolvedStringReporter(report);
        // The callback cannot return a value, so the texts leave through the outer variable.
        results = [
          resolve.getLocalizedString(bundleMap, albums),
          resolve.getLocalizedString(bundleMap, showing, { 0: 5, 1: 15 }),
        ];
      });
    } finally {
      process.env.PSEUDO_LOC = saved;
    }
    return results;
  }

  it('transforms every text, a filled one too, in a pseudo build in en_US', () => {
    // The arguments are filled in first and the whole text is accented afterwards, so "5" and "15"
    // stay readable.
    const expected = [getPseudoLocString('Albums'), getPseudoLocString('Showing 5 of 15')];
    expect(resolveIn('true', 'en_US')).toEqual(expected);
  });

  // One row fails on the locale, the others on the setting: "true" counts in lower case only.
  it.each([
    ['true', 'de_DE'],
    ['TRUE', 'en_US'],
    ['1', 'en_US'],
    [undefined, 'en_US'],
  ])('leaves texts alone with PSEUDO_LOC %p in %s', (setting, localeCode) => {
    expect(resolveIn(setting, localeCode)).toEqual(['Albums', 'Showing 5 of 15']);
  });
});

describe('getLocalizedStringFromLocale', () => {
  it('gives the text of the locale asked for, not the current one, without touching the store', async () => {
    deviceLocale[0] = 'de_DE';
    const ref = { bundleId: 'GenericStrings', stringId: 'Generic_cancel' };
    expect(await getLocalizedStringFromLocale('ja_JP', ref)).toBe('キャンセル');
    expect(report).not.toHaveBeenCalled();
  });

  it('fills arguments and never pseudo-localises', async () => {
    const saved = process.env.PSEUDO_LOC;
    process.env.PSEUDO_LOC = 'true';
    try {
      // The isolated block is synchronous, so it hands out the promise, which is awaited further
      // down while the setting is still in place.
      let text: Promise<string> = Promise.resolve('');
      jest.isolateModules(() => {
        const resolve = require('./resolve') as ResolveModule;
        const ref = { bundleId: 'PromoCardStrings', stringId: 'PromoCard_trackOnPlaylist' };
        text = resolve.getLocalizedStringFromLocale('en_US', ref, { 0: 'Song', 1: 'Mix' });
      });
      expect(await text).toBe('Song on Mix');
    } finally {
      process.env.PSEUDO_LOC = saved;
    }
  });

  it('gives "" and reports a string id the bundle lacks', async () => {
    // The bundle itself loads here; just the id is missing, so the answer is "" and a report.
    const ref = { bundleId: 'GenericStrings', stringId: 'Generic_missing' };
    expect(await getLocalizedStringFromLocale('ja_JP', ref, { 0: 'x' })).toBe('');
    expect(report.mock.calls).toEqual([[ref]]);
  });

  it('fails, without a report, when the bundle cannot be loaded', async () => {
    const ref = { bundleId: 'PitchStrings', stringId: 'Pitch_PitchedOn' };
    // The bundle is awaited outside the `try` of the function, so a load failure reaches the
    // caller and the reporter stays out of it.
    await expect(getLocalizedStringFromLocale('ja_JP', ref)).rejects.toThrow();
    expect(report).not.toHaveBeenCalled();
  });
});
