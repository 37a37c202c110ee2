/*
 * Mounts SwitchLocaleHandler beside a probe, inside a store and a message provider, and observes
 * it from two sides: the bundle requests dispatched to the store and the contexts the provider has
 * held. The first group runs without sagas, so requests are recorded but nothing loads. The second
 * adds the localization sagas and two mocked packs, so that real texts reach the bundle map. The
 * contexts list is shared by the probe and the tests and is emptied before each one.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { localizationActions } from '../../store/localization/actions';
import { localizationReducer } from '../../store/localization/reducer';
import { localizationSagas } from '../../store/localization/sagas';
import { bundleMapLoadInProgressSelector } from '../../store/selectors/localization';
import { makeTestStore, settle } from '../../store/testing/makeTestStore';
import { userActions } from '../../store/user/actions';
import { makeInitialUserState, userReducer } from '../../store/user/reducer';
import { bundleIds } from '../../strings/bundleIds';
import { deviceLocale, type LocaleCode } from '../../utils/locales';
import { createMessageBundle } from '../../strings/messages/bundle';
import { createLocalizationContext } from '../../strings/messages/contextBuilder';
import { messageBundleManager } from '../../strings/messages/managers';
import { MbmProvider, useMbm } from '../../strings/messages/MbmProvider';
import type { LocalizationContext } from '../../strings/messages/types';
import { SwitchLocaleHandler } from './SwitchLocaleHandler';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself. The
// virtual option lets the mock stand even where no such file exists on disk.
jest.mock(
  '../../strings/packs/translation-en.json',
  () => require('../../strings/messages/fixtures/fullPack').makeFullPack('en-US', 'English'),
  { virtual: true },
);
// Same bundles as the English pack but with another word in the texts, so a locale switch can be
// seen in the messages themselves.
jest.mock(
  '../../strings/packs/translation-de.json',
  () => require('../../strings/messages/fixtures/fullPack').makeFullPack('de', 'German'),
  { virtual: true },
);

/**
 * The order matters: requests are compared with this list element by element.
 */
const BUNDLE_NAMES = Object.values(bundleIds);

/**
 * With no families given, no saga answers the requests, so the bundle map stays as the test leaves
 * it. The user locale is written with an underscore, as in de_DE, while contexts report de-DE.
 */
function storeFor(userLocale: LocaleCode, families = [] as (typeof localizationSagas)[]) {
  return makeTestStore({
    reducers: { user: userReducer, localization: localizationReducer },
    families,
    preloadedState: { user: makeInitialUserState(userLocale) },
  });
}

type TestStore = ReturnType<typeof storeFor>;

/** Every context the provider has held, in order. */
let contexts: LocalizationContext[] = [];
/**
 * Records during render and draws nothing. It compares by identity, so a plain re-render adds no
 * entry, but a new context object does, even for the same locale.
 */
function ContextProbe() {
  const { localizationContext } = useMbm();
  if (contexts[contexts.length - 1] !== localizationContext) {
    contexts.push(localizationContext);
  }
  return null;
}

/**
 * contextTag is the context the provider starts with and may differ from the store's user locale;
 * that mismatch is what some tests are about. Children come after the handler, so their mount
 * effects run after those of the handler.
 */
function mount(test: TestStore, contextTag: string, children?: React.ReactNode) {
  render(
    <Provider store={test.store}>
      <MbmProvider mbm={messageBundleManager} localizationContext={createLocalizationContext(contextTag, 'en-US')}>
        <SwitchLocaleHandler />
        <ContextProbe />
        {children}
      </MbmProvider>
    </Provider>,
  );
}

/** The bundles asked for, in order, one list per request. */
const requests = (test: TestStore) =>
  (test.payloadsOf('LOCALIZATION::UPDATE_BUNDLES') as { bundleIds: string[] }[]).map(p => p.bundleIds);
/**
 * Joins all requests into one list, so two full requests give 98 names.
 */
const requested = (test: TestStore) => requests(test).flat();
const contextTags = () => contexts.map(context => context.getLocale());

beforeEach(() => {
  contexts = [];
});

describe('SwitchLocaleHandler', () => {
  // The list of contexts stays at one entry, which shows that the handler did not even replace the
  // context by an equal one.
  it('asks for all 49 bundles in table order and keeps a context already on the user locale', () => {
    const test = storeFor('de_DE');
    mount(test, 'de-DE');

    // Adding or removing a bundle id means updating this count, and also the last index and name
    // below.
    expect(BUNDLE_NAMES).toHaveLength(49);
    expect(requests(test)).toEqual([BUNDLE_NAMES]);
    // Matches whole action types, so the plural UPDATE_BUNDLES does not count as this one.
    expect(test.typesDispatched()).not.toContain('LOCALIZATION::UPDATE_BUNDLE');
    expect(requested(test)[0]).toBe('AccessibilityStrings');
    expect(requested(test)[48]).toBe('PromoCardStrings');
    expect(contextTags()).toEqual(['de-DE']);
    test.stop();
  });

  it('moves the context to the user locale, and asks again when the new context comes in', () => {
    const test = storeFor('ja_JP');
    mount(test, 'en-US');

    expect(contextTags()).toEqual(['en-US', 'ja-JP']);
    // One request comes from mounting and the second from the replaced context, each for the full
    // list.
    expect(requests(test)).toEqual([BUNDLE_NAMES, BUNDLE_NAMES]);
    test.stop();
  });

  it('follows a change of the user locale, and ignores other changes of the store', () => {
    const test = storeFor('en_US');
    mount(test, 'en-US');
    // Drops the requests made on mount, so the checks below see just what follows. The recorded
    // contexts are kept, which is why en-US still leads the list later.
    test.resetDispatched();

    // Changes the localization state but not the user locale, so no new request may follow.
    act(() => {
      test.dispatch(
        localizationActions.addBundle({
          bundleId: 'GenericStrings',
          bundle: createMessageBundle('GenericStrings', {}),
        }),
      );
    });
    expect(requested(test)).toEqual([]);

    act(() => {
      test.dispatch(userActions.updateUserLocaleCompleted('fr_FR'));
    });
    expect(contextTags()).toEqual(['en-US', 'fr-FR']);
    // Once for the locale, once for the context that it replaced.
    expect(requested(test)).toEqual([...BUNDLE_NAMES, ...BUNDLE_NAMES]);
    test.stop();
  });
});

describe('texts at start-up and after a locale switch', () => {
  /** Stands for the root screen: a spinner until every bundle is in, and the locale update on mount. */
  function RootScreen() {
    const dispatch = useDispatch();
    const loading = useSelector(bundleMapLoadInProgressSelector);
    useEffect(() => {
      // Reads the device locale once, on mount, since the effect depends on dispatch alone.
      dispatch(userActions.updateUserLocaleCompleted(deviceLocale[0]));
      // Clears after the locale update, while the handler's first load may still be under way; the
      // test below relies on that overlap.
      dispatch(localizationActions.clearBundleMap());
    }, [dispatch]);
    return <View testID={loading ? 'Root_Loading' : 'Root_Ready'} />;
  }

  // A bundle that is not in the map gives undefined in its place, so a single missing one fails
  // the comparison with the full list.
  const texts = (test: TestStore) =>
    BUNDLE_NAMES.map(name => test.getState().localization.bundleMap[name]?.getMessage(`${name}_title`));

  // deviceLocale is a shared array that the test writes to, so its first entry is reset for
  // whatever runs next.
  afterEach(() => {
    deviceLocale[0] = 'en_US';
  });

  it('leaves the spinner once all 49 bundles are in, and refills them all in the new locale', async () => {
    const test = storeFor('en_US', [localizationSagas]);
    mount(test, 'en-US', <RootScreen />);
    expect(screen.getByTestId('Root_Loading')).toBeOnTheScreen();

    // Waits inside act, so the state changes made by the sagas are rendered before the checks.
    await act(async () => settle());
    expect(screen.getByTestId('Root_Ready')).toBeOnTheScreen();
    expect(texts(test)).toEqual(BUNDLE_NAMES.map(name => `English: ${name}`));
    // The load overtaken by the clear was dropped; the one after it filed all 49 at once.
    expect(test.payloadsOf('LOCALIZATION::ADD_BUNDLES')).toHaveLength(1);
    expect(test.typesDispatched()).not.toContain('LOCALIZATION::ADD_BUNDLE');

    // RootScreen has already mounted and does not read this again, so the two dispatches below
    // have to carry out the switch.
    deviceLocale[0] = 'de_DE';
    // The same two actions in the same order as RootScreen sends on mount. The clear brings the
    // spinner back until the German bundles are in.
    act(() => {
      test.dispatch(userActions.updateUserLocaleCompleted('de_DE'));
      test.dispatch(localizationActions.clearBundleMap());
    });
    expect(screen.getByTestId('Root_Loading')).toBeOnTheScreen();

    await act(async () => settle());
    expect(screen.getByTestId('Root_Ready')).toBeOnTheScreen();
    expect(texts(test)).toEqual(BUNDLE_NAMES.map(name => `German: ${name}`));
    // Just one context was added, so clearing and refilling the bundles did not replace it again.
    expect(contextTags()).toEqual(['en-US', 'de-DE']);
    test.stop();
  });
});
