/*
 * Checks the localization reducer as a plain function, without a store. A table pairs a state and
 * an action with the expected next state, and further tests cover what equality alone would miss:
 * that changed containers are new objects, that the old ones keep their contents, and that actions
 * with nothing to file return the very same state.
 */
import { localizationActions as actions, type LocalizationAction } from './actions';
import { initialLocalizationState as empty, localizationReducer as reduce } from './reducer';
import type { MessageBundle } from '../../types/localization';
import type { LocalizationState } from './types';

/**
 * Answers with the same text for whatever id is asked, which is enough to tell one bundle from
 * another.
 */
const bundle = (text: string): MessageBundle => ({
  getMessage: () => text,
  formatMessage: () => text,
});
/**
 * Two different objects for the same bundle name, so a test can see which of them won.
 */
const reportsEn = bundle('Reports');
const reportsDe = bundle('Berichte');
const generic = bundle('OK');

/**
 * Builds a new Set on each call, so an expected state never shares its failure set with the state
 * under test.
 */
const withState = (failed: string[], bundleMap: LocalizationState['bundleMap']): LocalizationState => ({
  failedToResolveStringSet: new Set(failed),
  bundleMap,
});

describe('localizationReducer', () => {
  it.each<[string, LocalizationState, LocalizationAction, LocalizationState]>([
    [
      'adds a failure key',
      empty,
      actions.addFailedToResolveString({ stringKey: 'ReportsStrings_Reports_albumTitle' }),
      withState(['ReportsStrings_Reports_albumTitle'], {}),
    ],
    [
      'holds a repeated failure key once',
      withState(['A_b'], {}),
      actions.addFailedToResolveString({ stringKey: 'A_b' }),
      withState(['A_b'], {}),
    ],
    [
      'files a bundle next to the others',
      withState([], { GenericStrings: generic }),
      actions.addBundle({ bundleId: 'ReportsStrings', bundle: reportsEn }),
      withState([], { GenericStrings: generic, ReportsStrings: reportsEn }),
    ],
    [
      'lets a later bundle of the same name win',
      withState([], { ReportsStrings: reportsEn }),
      actions.addBundle({ bundleId: 'ReportsStrings', bundle: reportsDe }),
      withState([], { ReportsStrings: reportsDe }),
    ],
    [
      'files a set of bundles with one change, the set winning over bundles of the same name',
      withState(['A_b'], { GenericStrings: generic, ReportsStrings: reportsEn }),
      actions.addBundles({ bundles: { ReportsStrings: reportsDe, PitchStrings: generic } }),
      withState(['A_b'], { GenericStrings: generic, ReportsStrings: reportsDe, PitchStrings: generic }),
    ],
    [
      'forgets bundles and failures together on clear',
      withState(['A_b'], { ReportsStrings: reportsEn }),
      actions.clearBundleMap(),
      withState([], {}),
    ],
  ])('%s', (_name, state, action, expected) => {
    // For example, filing reportsDe over reportsEn leaves one ReportsStrings entry, and it is the
    // German object.
    const next = reduce(state, action);
    expect(next).toEqual(expected);
    // Checks that the reducer files the bundle object it was given and not a copy. A missing entry
    // becomes null on both sides, so rows without ReportsStrings pass too.
    expect(next.bundleMap.ReportsStrings ?? null).toBe(expected.bundleMap.ReportsStrings ?? null);
  });

  // All three changes start from the same state, so a reducer that wrote into it would show up in
  // the contents checked afterwards.
  it('makes new containers instead of changing the old ones', () => {
    const before = withState(['A_b'], { GenericStrings: generic });
    const failed = reduce(before, actions.addFailedToResolveString({ stringKey: 'C_d' }));
    const loaded = reduce(before, actions.addBundle({ bundleId: 'ReportsStrings', bundle: reportsEn }));
    const loadedSet = reduce(before, actions.addBundles({ bundles: { ReportsStrings: reportsEn } }));

    expect([...before.failedToResolveStringSet]).toEqual(['A_b']);
    expect(Object.keys(before.bundleMap)).toEqual(['GenericStrings']);
    // Screens that hold the map re-render only when they get a new one.
    expect(loaded.bundleMap).not.toBe(before.bundleMap);
    expect(loadedSet.bundleMap).not.toBe(before.bundleMap);
    // The Set needs its own check: adding to the old one in place would keep its identity, and a
    // comparison by reference would miss the new key.
    expect(failed.failedToResolveStringSet).not.toBe(before.failedToResolveStringSet);
  });

  it('reports a failure again after the locale was switched', () => {
    const key = 'ReportsStrings_Reports_albumTitle';
    // Runs the two actions in order from the initial state: the set goes from empty to one key and
    // back to empty. The index and array that reduce also passes are ignored by the reducer.
    const state = [actions.addFailedToResolveString({ stringKey: key }), actions.clearBundleMap()].reduce(
      reduce,
      empty,
    );
    expect(state.failedToResolveStringSet.has(key)).toBe(false);
    // The clear hands out the shared initial state itself, so a key added to that object in place
    // would survive the clear and keep the failure from being reported again.
    expect(empty.failedToResolveStringSet.size).toBe(0);
  });

  // The first three rows are well-formed requests that the workers answer and the reducer ignores.
  // The others carry nothing usable, such as a stringKey of 7, which fails the text check, or
  // belong to another namespace.
  it.each([
    [
      'a failed reference',
      actions.failedToResolveStringId({ bundleId: 'ReportsStrings', stringId: 'Reports_albumTitle' }),
    ],
    ['a bundle request', actions.updateBundle({ bundleId: 'ReportsStrings' })],
    ['a request for a set', actions.updateBundles({ bundleIds: ['ReportsStrings', 'PitchStrings'] })],
    ['an empty set of bundles', actions.addBundles({ bundles: {} })],
    [
      'a set without its bundles',
      { type: 'LOCALIZATION::ADD_BUNDLES', payload: { bundles: null } } as unknown as LocalizationAction,
    ],
    ['an action of another namespace', { type: 'LOCALDATA::STORE_DATA' } as unknown as LocalizationAction],
    [
      'a failure without its record',
      { type: 'LOCALIZATION::ADD_DATA', payload: null } as unknown as LocalizationAction,
    ],
    [
      'a failure whose key is no text',
      { type: 'LOCALIZATION::ADD_DATA', payload: { stringKey: 7 } } as unknown as LocalizationAction,
    ],
    ['a bundle without its record', { type: 'LOCALIZATION::ADD_BUNDLE' } as unknown as LocalizationAction],
  ])('returns the very same state for %s', (_name, action) => {
    const state = withState(['A_b'], { GenericStrings: generic });
    // Identity, not equality: a fresh copy with the same contents would still count as a change
    // for readers that compare references.
    expect(reduce(state, action)).toBe(state);
  });
});
