import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SwitchLocaleHandler } from '../../../../components/localization/SwitchLocaleHandler';
import { englishBundleMap } from '../../../../components/testing/renderWithStrings';
import { setAuthentication, type Authentication } from '../../../../platform/authentication';
import { FakeAuthentication, type FakeAccount } from '../../../../platform/authentication/fake';
import { MemoryKeyValueStore } from '../../../../platform/keyValueStore/fake';
import type { WatcherFamily } from '../../../../store/core/watchers';
import type { FullState } from '../../../../store/rootReducer';
import { everySliceReducer, everyWatcher } from '../../../../store/testing/everyFeature';
import { makeTestStore } from '../../../../store/testing/makeTestStore';
import { MbmProvider } from '../../../../strings/messages/MbmProvider';
import { messageBundleManager } from '../../../../strings/messages/managers';
import { appLog } from '../../../../utils/log';
import { HomeScreen } from '../index';

export const demoTeamAccount: FakeAccount = {
  accountId: 'demo-account',
  accessToken: 'demo-access-token',
  userInfo: { serialNumber: 'demo-device-0001', deviceType: 'A3RSLR5P0KAXEM', locale: 'en_US', timeZone: 'UTC' },
};

type Preloaded = { [K in keyof FullState]?: Partial<FullState[K]> };

export interface RenderHomeOptions {
  auth: Authentication;
  /** Every family of the root task and the features by default, so sign-in runs its real workers. */
  families?: WatcherFamily[];
  preloaded?: Preloaded;
  keyValueStore?: MemoryKeyValueStore;
  /** False: the string bundles are still loading. */
  bundlesLoaded?: boolean;
}

/** The session controller as the app's root shows it, over a fresh store with the English texts loaded. */
export function renderHome({
  auth,
  families = [everyWatcher()],
  preloaded = {},
  keyValueStore,
  bundlesLoaded = true,
}: RenderHomeOptions) {
  setAuthentication(auth);
  const initial = makeTestStore({ reducers: everySliceReducer }).store.getState();
  const state = { ...initial } as Record<string, unknown>;
  Object.entries(preloaded).forEach(([key, fields]) => {
    state[key] = { ...(initial as unknown as Record<string, object>)[key], ...fields };
  });
  state.localization = {
    ...initial.localization,
    bundleMap: bundlesLoaded ? englishBundleMap() : {},
    failedToResolveStringSet: new Set(),
  };
  const test = makeTestStore({
    reducers: everySliceReducer,
    families,
    preloadedState: state as Partial<FullState>,
    platform: keyValueStore ? { keyValueStore } : {},
  });
  const rendered = render(
    <Provider store={test.store}>
      <MbmProvider mbm={messageBundleManager}>
        <SwitchLocaleHandler />
        <HomeScreen />
      </MbmProvider>
    </Provider>,
  );
  return { ...rendered, test };
}

/** The modal library asks for InteractionManager, which React Native warns is going away; other warnings pass. */
export function quietModalLibrary(): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('InteractionManager')) warn(message, ...rest);
  });
}

/**
 * The set-up of a test file that signs a user in: the signed-in screens' lists fill in their rows on a
 * timer that the fake clock never fires after a test, while the workers' promise callbacks stay real;
 * the log and the modal library's warning stay out of the output.
 */
export function useSignedInTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    quietModalLibrary();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export { FakeAuthentication };
