import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import { contentSearchFeature } from '../store/contentSearch/feature';
import type { RootState } from '../store/rootReducer';
import { makeStore } from '../store/store';
import { everySliceReducer } from '../store/testing/everyFeature';
import { makeTestStore } from '../store/testing/makeTestStore';
import { appLog } from '../utils/log';
import { lazyScreen } from './lazyScreen';

/** A store as the browser starts it, without the features added on first use. */
const bareStore = () =>
  makeStore(
    { deviceInformation: makeFakeDeviceInformation(), keyValueStore: new MemoryKeyValueStore(), now: () => 0 },
    [],
  );

/** What each drawing of the screen found: whether the content search slice was in the store. */
let drawings: string[] = [];
function SearchScreen() {
  const present = useSelector((state: RootState) => state.contentSearch !== undefined);
  drawings.push(present ? 'present' : 'missing');
  return <Text>{present ? 'slice present' : 'slice missing'}</Text>;
}
beforeEach(() => {
  drawings = [];
});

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
    await shown(second, Screen);
    expect(second.hasFeature('contentSearch')).toBe(true);
    expect(drawings.every(drawing => drawing === 'present')).toBe(true);
    expect(drawings.length).toBeGreaterThanOrEqual(2);
  });

  it('preloaded for a store, adds the features to it so the screen draws at once, without the loading view', async () => {
    const Screen = lazyScreen('SearchScreen', async () => SearchScreen, [async () => contentSearchFeature]);
    const store = bareStore();
    Screen.preload(store);
    await waitFor(() => expect(store.hasFeature('contentSearch')).toBe(true));
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByText('slice present')).toBeTruthy();
  });

  it('shows over a store without a feature host, such as a test store of every slice', async () => {
    const Screen = lazyScreen('SearchScreen', async () => SearchScreen, [async () => contentSearchFeature]);
    const test = makeTestStore({ reducers: everySliceReducer });
    expect((await shown(test.store, Screen)).props.children).toBe('slice present');
  });

  it('keeps the loading view when a feature cannot be fetched, and tries again on the next showing', async () => {
    const quiet = jest.spyOn(appLog, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof contentSearchFeature>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(contentSearchFeature);
    const Screen = lazyScreen('SearchScreen', async () => SearchScreen, [load]);
    const store = bareStore();
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.queryByText(/slice/)).toBeNull();
    expect(quiet).toHaveBeenCalledWith(expect.stringContaining('offline'));
    screen.unmount();

    expect((await shown(store, Screen)).props.children).toBe('slice present');
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
