/*
 * Runs the localization workers in a test store and checks what they put, in which order, and what
 * ends up in the slice. The first group follows a single bundle from request to map, including
 * failure and a locale change during the load. The second follows an unresolved string from its
 * report to the warning, the recorded key and the metrics. The last takes the slice away to make
 * the workers themselves fail. The locale, the log spy and the string reporter are shared and put
 * back after each test.
 */
import { deviceLocale } from '../../utils/locales';
import { createMessageBundle } from '../../strings/messages/bundle';
import { getLocalizedString, setUnresolvedStringReporter } from '../../strings/resolve';
import { appLog } from '../../utils/log';
import { makeTestStore, settle } from '../testing/makeTestStore';
import { userActions } from '../user/actions';
import { userReducer } from '../user/reducer';
import { localizationActions as actions } from './actions';
import { initialLocalizationState } from './reducer';
import { localizationSagas } from './sagas';
import type { LocalizationState } from './types';
import { localizationStoreWith } from './testing/localizationStore';

// The packs are replaced by small fixtures under virtual paths, so the expected texts do not
// depend on real packs being present.
jest.mock(
  '../../strings/packs/translation-de.json',
  () => require('../../strings/messages/fixtures/translation-de.json'),
  { virtual: true },
);
jest.mock(
  '../../strings/packs/translation-en.json',
  () => require('../../strings/messages/fixtures/translation-en.json'),
  { virtual: true },
);

const generic = actions.updateBundle({ bundleId: 'GenericStrings' });
const ownerRole = { bundleId: 'RolesString', stringId: 'Roles_TeamRoleOwner' };
/**
 * The worker joins bundleId and stringId with an underscore, so this is the key that ownerRole
 * produces.
 */
const ownerKey = 'RolesString_Roles_TeamRoleOwner';

/** What the workers put, in order, in a form that is easy to compare. */
function summary(test: ReturnType<typeof makeTestStore>): string[] {
  // A filed bundle is shown by its name alone, since its payload also holds the bundle object with
  // its functions.
  return test.dispatched.map(action => {
    const p = action.payload as Record<string, unknown> | undefined;
    switch (action.type) {
      case 'TELEMETRY::APP_EVENT':
        return `event ${p?.name} ${JSON.stringify(p?.dataPoints)}`;
      case 'OPSMETRICS::BATCH_METRIC':
        return `metric ${p?.opsMetricsType} ${p?.functionName}`;
      case 'LOCALIZATION::ADD_BUNDLE':
        return `${action.type} ${p?.bundleId}`;
      default:
        return p === undefined ? action.type : `${action.type} ${JSON.stringify(p)}`;
    }
  });
}

/**
 * Gives undefined as long as GenericStrings has not been filed.
 */
const cancelText = (state: { localization: LocalizationState }) =>
  state.localization.bundleMap.GenericStrings?.getMessage('Generic_cancel');

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and counts the warnings, which are the visible sign that a string was
  // reported.
  warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  deviceLocale[0] = 'en_US';
  // The reporter is set outside the store, so one left in place would go on dispatching to the
  // store of a finished test.
  setUnresolvedStringReporter(undefined);
});

describe('bundle loading', () => {
  it('loads a missing bundle in the current locale and files it under its name', async () => {
    const { test, advance } = localizationStoreWith();
    test.dispatch(generic);
    // The clock moves between the dispatch, where the worker notes its start, and the end of the
    // load, which gives the 7 ms below.
    advance(7);
    await settle();

    // The bundle is filed before the end event, and the success metric closes the run.
    expect(summary(test)).toEqual([
      'LOCALIZATION::UPDATE_BUNDLE {"bundleId":"GenericStrings"}',
      'event loadNewBundleStart {}',
      'LOCALIZATION::ADD_BUNDLE GenericStrings',
      'event loadNewBundleEnd {"LoadTime":"7 ms"}',
      'metric SUCCESS updateBundle',
    ]);
    expect(cancelText(test.getState())).toBe('Cancel');
    test.stop();
  });

  it('loads nothing for a bundle already in the map, and only counts the request', async () => {
    const held = createMessageBundle('GenericStrings', { Generic_cancel: 'Held' });
    const { test } = localizationStoreWith({ ...initialLocalizationState, bundleMap: { GenericStrings: held } });
    test.dispatch(generic);
    await settle();

    // Neither a start nor an end event: the worker finds the name in the map and goes straight to
    // the metric.
    expect(summary(test)).toEqual([
      'LOCALIZATION::UPDATE_BUNDLE {"bundleId":"GenericStrings"}',
      'metric SUCCESS updateBundle',
    ]);
    expect(test.getState().localization.bundleMap.GenericStrings).toBe(held);
    test.stop();
  });

  // Each request gets its own worker, and both look at the map before either has filed. The second
  // filing overwrites the first under the same name, so the map still has one entry.
  it('loads a bundle twice when asked twice before the first arrives', async () => {
    const { test } = localizationStoreWith();
    test.dispatch(generic);
    test.dispatch(generic);
    await settle();

    expect(test.payloadsOf('LOCALIZATION::ADD_BUNDLE')).toHaveLength(2);
    expect(Object.keys(test.getState().localization.bundleMap)).toEqual(['GenericStrings']);
    test.stop();
  });

  it('hands a bundle that cannot be made to the failure handler, and keeps taking requests', async () => {
    const { test, advance } = localizationStoreWith();
    test.dispatch(actions.updateBundle({ bundleId: 'ArtistStudioStrings' }));
    advance(3);
    await settle();

    // The stringBundle data point holds the type of the request, not the bundle's name, which
    // tells a single load from the load of a set.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      {
        eventName: 'updateBundle',
        exception: expect.any(Error),
        shouldRetry: false,
        dataPoints: { LoadTime: '3 ms', stringBundle: 'LOCALIZATION::UPDATE_BUNDLE' },
      },
    ]);
    expect(summary(test)).not.toContain('metric SUCCESS updateBundle');
    expect(test.getState().localization.bundleMap).toEqual({});

    // The worker catches its own failure, so the watcher lives on and a later request is served as
    // usual.
    test.dispatch(generic);
    await settle();
    expect(cancelText(test.getState())).toBe('Cancel');
    test.stop();
  });

  it('files the new locale when the locale changes while a load is under way', async () => {
    const { test } = localizationStoreWith();
    test.dispatch(generic);
    // What the user-locale worker does, while the English pack is still being read.
    deviceLocale[0] = 'de_DE';
    test.dispatch(userActions.updateUserLocaleCompleted('de_DE'));
    // The locale action has already restarted the load; this clear restarts it once more.
    test.dispatch(actions.clearBundleMap());
    await settle();

    expect(cancelText(test.getState())).toBe('Abbrechen');
    // The overtaken loads are dropped without being filed, so the English texts never reach the
    // new map.
    expect(test.payloadsOf('LOCALIZATION::ADD_BUNDLE')).toHaveLength(1);
    // The restarts stay inside one worker run, which announces itself once and counts one success.
    // The clock is not advanced, hence 0 ms.
    expect(summary(test).filter(line => /event|metric/.test(line))).toEqual([
      'event loadNewBundleStart {}',
      'event loadNewBundleEnd {"LoadTime":"0 ms"}',
      'metric SUCCESS updateBundle',
    ]);
    test.stop();
  });

  it('still fills the map when a clear of the same locale comes while loads are under way', async () => {
    const { test } = localizationStoreWith();
    test.dispatch(generic);
    test.dispatch(actions.addFailedToResolveString({ stringKey: ownerKey }));
    // If the worker merely dropped the overtaken load, the map would stay empty, because nothing
    // asks for the bundle a second time.
    test.dispatch(actions.clearBundleMap());
    await settle();

    expect(cancelText(test.getState())).toBe('Cancel');
    expect(test.getState().localization.failedToResolveStringSet.size).toBe(0);
    test.stop();
  });
});

describe('unresolved strings', () => {
  // The full course of a first report. The last line counts the handling of the request itself, so
  // it appears for repeats as well.
  const reportLines = [
    'LOCALIZATION::RESOLVE_FAIL {"bundleId":"RolesString","stringId":"Roles_TeamRoleOwner"}',
    `LOCALIZATION::ADD_DATA {"stringKey":"${ownerKey}"}`,
    `event stringIdResolveFailure {"StringId":"${ownerKey}"}`,
    'metric ERROR stringIdResolveFailure',
    'metric SUCCESS failedToResolve',
  ];
  // A repeat finds its key in the set and skips the warning, the record, the event and the error
  // metric.
  const repeatLines = [
    'LOCALIZATION::RESOLVE_FAIL {"bundleId":"RolesString","stringId":"Roles_TeamRoleOwner"}',
    'metric SUCCESS failedToResolve',
  ];

  it('warns, records and counts a key once, even when one render fails on it twice', async () => {
    const { test } = localizationStoreWith();
    test.dispatch(actions.failedToResolveStringId(ownerRole));
    // The first worker records the key before this second dispatch is handled, so the second one
    // already finds it.
    test.dispatch(actions.failedToResolveStringId(ownerRole));
    await settle();

    expect(warn.mock.calls).toEqual([[`WARNING: Failed to resolve: ${ownerKey}`]]);
    expect(summary(test)).toEqual([...reportLines, ...repeatLines]);
    test.stop();
  });

  it('reports a key again after the slice was cleared', async () => {
    const { test } = localizationStoreWith();
    test.dispatch(actions.failedToResolveStringId(ownerRole));
    test.dispatch(actions.clearBundleMap());
    // Removes the first report from the record, so the comparison below covers just the one made
    // after the clear. The warning spy is not reset and therefore counts two.
    test.resetDispatched();
    test.dispatch(actions.failedToResolveStringId(ownerRole));
    await settle();

    expect(warn).toHaveBeenCalledTimes(2);
    expect(summary(test)).toEqual(reportLines);
    test.stop();
  });

  it('resolves once the bundle is in, without reporting its earlier failure again', async () => {
    const { test } = localizationStoreWith();
    // Connects string lookup to the store: a lookup that fails now dispatches the action the
    // worker listens for.
    setUnresolvedStringReporter(ref => test.dispatch(actions.failedToResolveStringId(ref)));
    const ref = { bundleId: 'GenericStrings', stringId: 'Generic_cancel' };

    // With the map still empty the lookup gives an empty text, and its failure is reported for the
    // first time.
    expect(getLocalizedString(test.getState().localization.bundleMap, ref)).toBe('');
    test.dispatch(generic);
    await settle();
    expect(getLocalizedString(test.getState().localization.bundleMap, ref)).toBe('Cancel');
    // An empty map makes the same lookup fail again. The request is dispatched a second time, but
    // filing the bundle left the recorded key in place, so no second warning follows.
    getLocalizedString({}, ref);

    expect(warn).toHaveBeenCalledTimes(1);
    expect(test.payloadsOf('LOCALIZATION::RESOLVE_FAIL')).toHaveLength(2);
    test.stop();
  });
});

describe('a worker that fails itself', () => {
  it.each([
    [
      'the report of a string',
      actions.failedToResolveStringId(ownerRole),
      { eventName: 'failedToResolve', dataPoints: { StringId: ownerKey } },
    ],
    ['a bundle load', generic, { eventName: 'updateBundle', shouldRetry: false }],
    [
      'the load of a set',
      actions.updateBundles({ bundleIds: ['GenericStrings'] }),
      { eventName: 'updateBundle', shouldRetry: false },
    ],
  ])('hands %s to the failure handler', async (_name, action, expected) => {
    // Without its slice, the worker's first read fails.
    const test = makeTestStore({ reducers: { user: userReducer }, families: [localizationSagas] });
    // The selector reads from a slice that is undefined, which throws a TypeError inside the
    // worker's try block, so it ends as a failure record.
    test.dispatch(action);
    await settle();

    const records = test.payloadsOf('ERROR::HANDLE_ERROR');
    expect(records).toEqual([expect.objectContaining({ ...expected, exception: expect.any(TypeError) })]);
    // The error skips the rest of the run, so neither a success nor an error metric is counted.
    expect(test.typesDispatched()).not.toContain('OPSMETRICS::BATCH_METRIC');
    test.stop();
  });
});
