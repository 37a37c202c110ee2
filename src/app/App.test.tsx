import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { APP_NAME } from './registerApp';
import { makeStore } from '../store/store';
import { makeFakeDeviceInformation } from '../platform/deviceInfo/fake';
import { MemoryKeyValueStore } from '../platform/keyValueStore/fake';
import { setAuthentication } from '../platform/authentication';
import { FakeAuthentication } from '../platform/authentication/fake';
import { appLog } from '../utils/log';

function freshStore() {
  return makeStore({
    deviceInformation: makeFakeDeviceInformation(),
    keyValueStore: new MemoryKeyValueStore(),
    now: () => 0,
  });
}

describe('App', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is registered under "main"', () => {
    expect(AppRegistry.getAppKeys()).toContain(APP_NAME);
    expect(APP_NAME).toBe('main');
  });

  it('renders the session controller inside the store provider, which offers a signed-out user the sign-in', async () => {
    setAuthentication(new FakeAuthentication(undefined));
    // No back end answers here; the failure handler's lines about it are not what this test reads.
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    // Until the bundles are in, the home screen shows only its spinner, labelled by the start-up
    // texts it carries itself: no text goes unresolved on the way.
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    render(<App store={freshStore()} />);
    expect(await screen.findByTestId('WelcomeScreen_SignInButton')).toBeOnTheScreen();
    expect(screen.getByTestId('App_Root')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });
});
