/*
 * Checks the loading of several bundles by one request, against a real reducer and workers in a
 * test store. Each test dispatches a set, lets the pending work settle, then compares the recorded
 * actions as short texts and looks into the resulting map. The language loaded follows the shared
 * deviceLocale, which tests change before or during a load. Time moves through advance, so the
 * load times in the expected texts are exact.
 */
import { deviceLocale } from '../../utils/locales';
import { createMessageBundle } from '../../strings/messages/bundle';
import { makeTestStore, settle } from '../testing/makeTestStore';
import { userActions } from '../user/actions';
import { localizationActions as actions } from './actions';
import { initialLocalizationState } from './reducer';
import type { LocalizationState } from './types';
import { localizationStoreWith } from './testing/localizationStore';

// The virtual option lets the pack path be mocked even if no such file exists on disk. The factory
// calls require itself because jest moves these calls above the imports.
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

// The English fixture holds GenericStrings, PitchStrings and PromoCardStrings; the German one not PitchStrings.
const set = (...bundleIds: string[]) => actions.updateBundles({ bundleIds });

/** What the worker puts, in order, in a form that is easy to compare. */
function summary(test: ReturnType<typeof makeTestStore>): string[] {
  // Bundles are reduced to their names and metrics to type and function, so the expected lists
  // need no bundle objects or full payloads. Other actions show their whole payload.
  return test.dispatched.map(action => {
    const p = action.payload as Record<string, unknown> | undefined;
    switch (action.type) {
      case 'TELEMETRY::APP_EVENT':
        return `event ${p?.name} ${JSON.stringify(p?.dataPoints)}`;
      case 'OPSMETRICS::BATCH_METRIC':
        return `metric ${p?.opsMetricsType} ${p?.functionName}`;
      case 'LOCALIZATION::ADD_BUNDLES':
        return `${action.type} ${Object.keys(p?.bundles as object).join(',')}`;
      case 'ERROR::HANDLE_ERROR':
        return `${action.type} ${p?.eventName} ${JSON.stringify(p?.dataPoints)}`;
      default:
        return p === undefined ? action.type : `${action.type} ${JSON.stringify(p)}`;
    }
  });
}

/**
 * Gives undefined while the bundle is not in the map, so a comparison with a text also proves that
 * the bundle was filed.
 */
const text = (test: ReturnType<typeof makeTestStore>, bundleId: string, stringId: string) =>
  (test.getState() as { localization: LocalizationState }).localization.bundleMap[bundleId]?.getMessage(stringId);

// The locale array is shared by the module, so a test that switched to German would otherwise
// change the language of the tests after it.
afterEach(() => {
  deviceLocale[0] = 'en_US';
});

describe('loading a set of bundles', () => {
  it('files the bundles the map lacks with one action, one start and end event and one metric', async () => {
    const held = createMessageBundle('PromoCardStrings', {});
    const { test, advance } = localizationStoreWith({
      ...initialLocalizationState,
      bundleMap: { PromoCardStrings: held },
    });
    // Four names go in and two are loaded: the repeated GenericStrings is merged into one, and
    // PromoCardStrings is already held.
    test.dispatch(set('GenericStrings', 'PitchStrings', 'PromoCardStrings', 'GenericStrings'));
    // The worker noted its start time during the dispatch, so moving the clock now gives a load
    // time of 12 ms.
    advance(12);
    await settle();

    // The first recorded action is the request itself, which slice(1) leaves out.
    expect(summary(test).slice(1)).toEqual([
      'event loadNewBundleStart {}',
      'LOCALIZATION::ADD_BUNDLES GenericStrings,PitchStrings',
      'event loadNewBundleEnd {"LoadTime":"12 ms"}',
      'metric SUCCESS updateBundle',
    ]);
    expect(text(test, 'GenericStrings', 'Generic_cancel')).toBe('Cancel');
    // Identity shows that the held bundle was neither loaded again nor copied.
    expect(test.getState().localization.bundleMap.PromoCardStrings).toBe(held);
    test.stop();
  });

  it.each([
    ['already in the map', ['GenericStrings']],
    ['that is empty', []],
  ])('loads nothing for a set %s, and only counts the request', async (_case, bundleIds) => {
    const held = createMessageBundle('GenericStrings', { Generic_cancel: 'Held' });
    const localization = { ...initialLocalizationState, bundleMap: { GenericStrings: held } };
    const { test } = localizationStoreWith(localization);
    test.dispatch(set(...bundleIds));
    await settle();

    expect(summary(test).slice(1)).toEqual(['metric SUCCESS updateBundle']);
    // The same state object must come back: with nothing missing the worker files nothing, so
    // readers of the slice see no change.
    expect(test.getState().localization).toBe(localization);
    test.stop();
  });

  it('files what could be made, hands one failure record on, and loads the rest on a later request', async () => {
    deviceLocale[0] = 'de_DE';
    const { test, advance } = localizationStoreWith();
    test.dispatch(set('AccessibilityStrings', 'PitchStrings', 'ArtistStudioStrings', 'GenericStrings'));
    advance(4);
    await settle();

    // The end event appears because two bundles were filed. The success metric does not, since the
    // failure is thrown after the filing and skips it.
    expect(summary(test).slice(1)).toEqual([
      'event loadNewBundleStart {}',
      'LOCALIZATION::ADD_BUNDLES AccessibilityStrings,GenericStrings',
      'event loadNewBundleEnd {"LoadTime":"4 ms"}',
      'ERROR::HANDLE_ERROR updateBundle {"LoadTime":"4 ms","stringBundle":"LOCALIZATION::UPDATE_BUNDLES"}',
    ]);
    // Two bundles fail, PitchStrings and ArtistStudioStrings, but one record is made: the loader
    // keeps the first failure in the order of the request.
    expect(test.payloadsOf('ERROR::HANDLE_ERROR')).toEqual([
      expect.objectContaining({ exception: expect.any(Error), shouldRetry: false }),
    ]);

    // Now the bundle is there (as after a locale whose pack has it): only it loads.
    deviceLocale[0] = 'en_US';
    test.resetDispatched();
    test.dispatch(set('AccessibilityStrings', 'PitchStrings', 'GenericStrings'));
    await settle();
    expect(
      test.payloadsOf('LOCALIZATION::ADD_BUNDLES').map(p => Object.keys((p as { bundles: object }).bundles)),
    ).toEqual([['PitchStrings']]);
    // Setting deviceLocale does not clear the map, so the German GenericStrings stays while the
    // newly loaded bundle is English.
    expect(text(test, 'GenericStrings', 'Generic_cancel')).toBe('Abbrechen');
    test.stop();
  });

  it('hands a set of which nothing can be made to the failure handler without filing anything', async () => {
    const { test } = localizationStoreWith();
    test.dispatch(set('ArtistStudioStrings', 'CsvStrings'));
    await settle();

    // No end event here: it is put together with the filing, and there is nothing to file.
    expect(summary(test).slice(1)).toEqual([
      'event loadNewBundleStart {}',
      'ERROR::HANDLE_ERROR updateBundle {"LoadTime":"0 ms","stringBundle":"LOCALIZATION::UPDATE_BUNDLES"}',
    ]);
    expect(test.getState().localization.bundleMap).toEqual({});
    test.stop();
  });

  it.each([
    ['a locale change', 'de_DE', 'Abbrechen'],
    ['a clear of the same locale', 'en_US', 'Cancel'],
  ])('drops a set overtaken by %s and files the locale now current, once', async (_case, code, cancel) => {
    const { test } = localizationStoreWith();
    test.dispatch(set('GenericStrings', 'PromoCardStrings'));
    test.dispatch(actions.addFailedToResolveString({ stringKey: 'A_b' }));
    // What the user-locale worker does while the packs are still being read.
    deviceLocale[0] = code as (typeof deviceLocale)[0];
    // This action and the clear below each end the race that is under way, so the worker starts
    // the load over twice and files the result of the last one.
    test.dispatch(userActions.updateUserLocaleCompleted(code as (typeof deviceLocale)[0]));
    test.dispatch(actions.clearBundleMap());
    await settle();

    expect(text(test, 'GenericStrings', 'Generic_cancel')).toBe(cancel);
    expect(test.payloadsOf('LOCALIZATION::ADD_BUNDLES')).toHaveLength(1);
    // The key recorded before the clear is gone, because clearing resets the failures along with
    // the bundles.
    expect(test.getState().localization.failedToResolveStringSet.size).toBe(0);
    // One start event despite the restarts, since the worker remembers across its loop that it has
    // announced the load.
    expect(summary(test).filter(line => /event|metric/.test(line))).toEqual([
      'event loadNewBundleStart {}',
      'event loadNewBundleEnd {"LoadTime":"0 ms"}',
      'metric SUCCESS updateBundle',
    ]);
    test.stop();
  });
});
