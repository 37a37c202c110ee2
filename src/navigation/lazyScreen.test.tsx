/*
 * Takes lazyScreen through loading, showing, failing, retrying and preloading, with loader
 * functions that a test scripts to resolve or reject. The first suite checks that store features
 * are registered before the screen draws. The second swaps in a fake connectivity and counts
 * loader calls to tell a real fetch from a remembered result, and its nested suite also swaps the
 * page reload. Both are set globally, so each suite puts back the original after a test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { englishBundleMap } from '../components/testing/renderWithStrings';
import { getConnectivity, setConnectivity } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import { contentSearchFeature } from '../store/contentSearch/feature';
import { localizationActions } from '../store/localization/actions';
import type { RootState } from '../store/rootReducer';
import { makeStore } from '../store/store';
import { everySliceReducer } from '../store/testing/everyFeature';
import { makeTestStore } from '../store/testing/makeTestStore';
import { bundleIds } from '../strings/bundleIds';
import { getPageReload, setPageReload } from '../platform/pageReload';
import { ReloadNeededError } from '../utils/loadOnce';
import { appLog } from '../utils/log';
import { lazyScreen, SCREEN_LOAD_FAILURE_TEST_ID } from './lazyScreen';

/** A store as the browser starts it, without the features added on first use. */
const bareStore = () =>
  makeStore(
    { deviceInformation: makeFakeDeviceInformation(), keyValueStore: new MemoryKeyValueStore(), now: () => 0 },
    [],
  );

/** A bare store that holds the texts of the error bar. */
function storeWithErrorTexts() {
  // The error bar's texts are read from the store, so a test that finds the bar by its text needs
  // these bundles added before it renders.
  const store = bareStore();
  const bundles = englishBundleMap([bundleIds.ERRORS_STRINGS, bundleIds.ACCESSIBILITY_STRINGS]);
  store.dispatch(localizationActions.addBundles({ bundles }));
  return store;
}

const RETRY_TEXT = 'Oops! Something went wrong. Tap here to reload.';

/** What each drawing of the screen found: whether the content search slice was in the store. */
let drawings: string[] = [];
/**
 * Records every draw, not just the last text, so one early draw without the slice stays visible to
 * the test even if a later draw is right.
 */
function SearchScreen() {
  const present = useSelector((state: RootState) => state.contentSearch !== undefined);
  drawings.push(present ? 'present' : 'missing');
  return <Text>{present ? 'slice present' : 'slice missing'}</Text>;
}
beforeEach(() => {
  // Draws left over from an earlier test would otherwise count towards this one's.
  drawings = [];
});

/**
 * The pattern matches both 'slice present' and 'slice missing', so this waits for the screen
 * itself and leaves the judgement to the caller.
 */
const shown = async (store: Parameters<typeof Provider>[0]['store'], Screen: React.ComponentType<object>) => {
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return screen.findByText(/slice/);
};

describe('a lazy screen with store features', () => {
  it('adds its features to the store before it first draws, on every store it meets', async () => {
    const Screen = lazyScreen('SearchScreen', async () => SearchScreen, [async () => contentSearchFeature]);
    const first = bareStore();
    await shown(first, Screen);
    expect(first.hasFeature('contentSearch')).toBe(true);
    screen.unmount();

    // The code is here now; a second store still gets the feature before the screen draws.
    const second = bareStore();
    // The code is already held by this Screen, but the second store lacks the feature, so isReady
    // is false and the screen must register it before drawing.
    await shown(second, Screen);
    expect(second.hasFeature('contentSearch')).toBe(true);
    expect(drawings.every(drawing => drawing === 'present')).toBe(true);
    // A check with every passes on an empty list, so this makes sure there was at least one draw
    // for each of the two stores.
    expect(drawings.length).toBeGreaterThanOrEqual(2);
  });

  it('preloaded for a store, adds the features to it so the screen draws at once, without the loading view', async () => {
    const Screen = lazyScreen('SearchScreen', async () => SearchScreen, [async () => contentSearchFeature]);
    const store = bareStore();
    Screen.preload(store);
    // The preload returns nothing to await, so the feature's arrival in the store is the sign that
    // it has finished.
    await waitFor(() => expect(store.hasFeature('contentSearch')).toBe(true));
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // A synchronous query on purpose: it fails if the first draw is the loading view, where a
    // findBy query would wait it out.
    expect(screen.getByText('slice present')).toBeTruthy();
  });

  it('shows over a store without a feature host, such as a test store of every slice', async () => {
    const Screen = lazyScreen('SearchScreen', async () => SearchScreen, [async () => contentSearchFeature]);
    // With no feature host isReady accepts the loaded code as it is and registration is skipped;
    // the slice is there because the store was built with every reducer.
    const test = makeTestStore({ reducers: everySliceReducer });
    expect((await shown(test.store, Screen)).props.children).toBe('slice present');
  });

  it('shows no screen when a feature cannot be fetched; the next showing offers the retry at once, which fetches it', async () => {
    const quiet = jest.spyOn(appLog, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, so the call count tells which attempt brought
    // the feature.
    const load = jest
      .fn<Promise<typeof contentSearchFeature>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(contentSearchFeature);
    const Screen = lazyScreen('SearchScreen', async () => SearchScreen, [load]);
    const store = storeWithErrorTexts();
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    await screen.findByTestId(SCREEN_LOAD_FAILURE_TEST_ID);
    // The screen's own code did arrive; one failed feature is enough to hold the screen back,
    // since both are awaited together.
    expect(screen.queryByText(/slice/)).toBeNull();
    expect(quiet).toHaveBeenCalledWith(expect.stringContaining('offline'));
    screen.unmount();

    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    // No spinner and no second fetch on its own: the way out shows at once.
    expect(screen.getByTestId(SCREEN_LOAD_FAILURE_TEST_ID)).toBeTruthy();
    // The same Screen is mounted again and its failure is remembered, so the count stays at the
    // one call from the first showing.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect((await screen.findByText(/slice/)).props.children).toBe('slice present');
    // One failed call from the first showing and one from the press.
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});

describe('a lazy screen whose code cannot be fetched', () => {
  // Read while the suite is being set up, before beforeEach installs the first fake, so that
  // afterEach can restore it.
  const original = getConnectivity();
  let connectivity: FakeConnectivity;
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // A new fake for each test starts with no listeners and carries over no offline state, which
    // the listener counts below rely on.
    connectivity = new FakeConnectivity();
    setConnectivity(connectivity);
    quiet = jest.spyOn(appLog, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    setConnectivity(original);
    quiet.mockRestore();
  });

  /** A screen whose code fails `failures` times, then arrives. */
  const flakyScreen = (failures: number) => {
    const load = jest.fn<Promise<typeof SearchScreen>, []>();
    // Queued rejections are used up before the lasting result: flakyScreen(2) rejects calls one
    // and two and resolves from the third, while flakyScreen(0) resolves at once.
    for (let i = 0; i < failures; i += 1) {
      load.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    }
    load.mockResolvedValue(SearchScreen);
    return { Screen: lazyScreen('SearchScreen', load), load };
  };
  // Resolves only once the failure view is up, so a test can act on the error bar or the network
  // straight after it.
  const showFailure = async (Screen: React.ComponentType<object>) => {
    const store = storeWithErrorTexts();
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    return screen.findByTestId(SCREEN_LOAD_FAILURE_TEST_ID);
  };

  // The actions are functions because the table is built before any test runs, when neither the
  // connectivity fake nor the rendered screen exists yet.
  it.each([
    ['a press on the error bar', () => fireEvent.press(screen.getByText(RETRY_TEXT))],
    ['the network coming back', () => connectivity.comeBackOnline()],
  ])('shows the error view in place of the spinner, and fetches again on %s', async (_name, tryAgain) => {
    const { Screen, load } = flakyScreen(1);
    await showFailure(Screen);
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(quiet).toHaveBeenCalledWith(expect.stringContaining('SearchScreen'));

    // The async act lets the promises started by the retry settle and their state updates be
    // applied before the next check.
    await act(async () => tryAgain());
    await screen.findByText(/slice/);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(SCREEN_LOAD_FAILURE_TEST_ID)).toBeNull();
    // Once the screen shows, nothing is left to retry, so its network listener must be gone.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('offers the retry again when the second fetch fails too, and listens for the network only while failed', async () => {
    const { Screen, load } = flakyScreen(2);
    await showFailure(Screen);
    // The single listener belongs to the failed view; a second one would make one return of the
    // network trigger two retries.
    expect(connectivity.listenerCount).toBe(1);
    await act(async () => connectivity.comeBackOnline());
    await screen.findByTestId(SCREEN_LOAD_FAILURE_TEST_ID);
    // The first fetch and the one started by the network, both rejected; the third call is the one
    // that resolves.
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => connectivity.comeBackOnline());
    await screen.findByText(/slice/);
    screen.unmount();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('stops listening for the network when it leaves while failed', async () => {
    const { Screen } = flakyScreen(1);
    await showFailure(Screen);
    screen.unmount();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('offline, shows the error view at once without a fetch, and fetches once the network is back', async () => {
    // Goes offline before the screen is first shown, so the failure comes from the connectivity
    // state and not from the loader, which here would succeed.
    connectivity.goOffline();
    const { Screen, load } = flakyScreen(0);
    await showFailure(Screen);
    // A press while offline cannot help: it fetches nothing.
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(load).not.toHaveBeenCalled();

    await act(async () => connectivity.comeBackOnline());
    await screen.findByText(/slice/);
    // Neither the showing nor the press while offline called the loader, so the one call comes
    // from the network's return.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloaded offline, waits for the network instead of failing', async () => {
    connectivity.goOffline();
    const { Screen, load } = flakyScreen(0);
    Screen.preload(bareStore());
    // An empty act gives pending promises a turn, so a fetch wrongly started by the preload would
    // show up in the next check.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    await act(async () => connectivity.comeBackOnline());
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('where a fresh fetch cannot help', () => {
    const originalReload = getPageReload();
    afterEach(() => setPageReload(originalReload));

    /** A screen whose first fetch fails and whose retry says only a reload can help, then arrives. */
    const stuckScreen = () => {
      // Call one rejects with an ordinary error, call two with ReloadNeededError and call three
      // resolves, so a test can tell by the count how far it got.
      const load = jest
        .fn<Promise<typeof SearchScreen>, []>()
        .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module: http://app/assets/S.js'))
        .mockRejectedValueOnce(new ReloadNeededError('a dependency failed'))
        .mockResolvedValue(SearchScreen);
      return { Screen: lazyScreen('SearchScreen', load), load };
    };

    it('a press whose retry fails so reloads the page, and the next press reloads at once', async () => {
      const reload = jest.fn();
      setPageReload(reload);
      const { Screen, load } = stuckScreen();
      await showFailure(Screen);
      await act(async () => fireEvent.press(screen.getByText(RETRY_TEXT)));
      expect(load).toHaveBeenCalledTimes(2);
      // Call two rejected with ReloadNeededError during a press, which is what leads to the
      // reload. The mock leaves the page in place, so the test can press again.
      expect(reload).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText(RETRY_TEXT));
      expect(reload).toHaveBeenCalledTimes(2);
      // The second press goes straight to the reload: the loader stays at two calls although a
      // third would have resolved.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('the network coming back only fetches again: it never reloads the page by itself', async () => {
      const reload = jest.fn();
      setPageReload(reload);
      const { Screen, load } = stuckScreen();
      await showFailure(Screen);
      await act(async () => connectivity.comeBackOnline());
      await screen.findByTestId(SCREEN_LOAD_FAILURE_TEST_ID);
      // The retry met the same ReloadNeededError as in the press test; only what started it
      // differs, and that decides whether the page reloads.
      expect(load).toHaveBeenCalledTimes(2);
      expect(reload).not.toHaveBeenCalled();
    });

    it('without a page to reload (a phone), the press just fetches again', async () => {
      // With no reload function set, ReloadNeededError leads back to the error view, and the next
      // press makes the third call, which resolves.
      setPageReload(undefined);
      const { Screen, load } = stuckScreen();
      await showFailure(Screen);
      await act(async () => fireEvent.press(screen.getByText(RETRY_TEXT)));
      await screen.findByTestId(SCREEN_LOAD_FAILURE_TEST_ID);
      await act(async () => fireEvent.press(screen.getByText(RETRY_TEXT)));
      await screen.findByText(/slice/);
      expect(load).toHaveBeenCalledTimes(3);
    });
  });
});
