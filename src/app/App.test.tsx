import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { APP_NAME } from './registerApp';
import { makeStore } from '../store/store';
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';

function freshStore() {
  return makeStore({
    deviceInformation: makeFakeDeviceInformation(),
    keyValueStore: new MemoryKeyValueStore(),
    now: () => 0,
  });
}

describe('App', () => {
  it('is registered under "main"', () => {
    expect(AppRegistry.getAppKeys()).toContain(APP_NAME);
    expect(APP_NAME).toBe('main');
  });

  it('renders the root screen inside the store provider', async () => {
    render(<App store={freshStore()} />);
    expect(await screen.findByTestId('App_Root')).toBeOnTheScreen();
  });
});
