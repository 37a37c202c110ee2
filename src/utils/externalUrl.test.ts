import { Linking, NativeModules, Platform } from 'react-native';

import { openExternalUrl } from './externalUrl';
import { appLog } from './log';

jest.mock('react-native', () => ({
  Linking: { openURL: jest.fn(() => Promise.resolve()) },
  NativeModules: { Authentication: { openSafariWebview: jest.fn() } },
  Platform: { OS: 'ios' },
}));

const openURL = Linking.openURL as jest.Mock;
const openSafariWebview = NativeModules.Authentication.openSafariWebview as jest.Mock;
const platform = Platform as { OS: string };

describe('openExternalUrl', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    warn = jest.spyOn(appLog, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['ios', 'https://help.qelt-artists.com/faq', 'sheet'],
    ['ios', 'HTTP://help.qelt-artists.com/', 'sheet'],
    ['ios', 'mailto:support@qelt-artists.com', 'system'],
    ['android', 'https://help.qelt-artists.com/faq?x=1', 'system'],
    ['web', 'mailto:support@qelt-artists.com', 'system'],
  ])('on %s opens %s with the %s opener', (os, url, opener) => {
    platform.OS = os;
    openExternalUrl(url, 'help');
    expect(openSafariWebview.mock.calls).toEqual(opener === 'sheet' ? [[url]] : []);
    expect(openURL.mock.calls).toEqual(opener === 'system' ? [[url]] : []);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:fetch("/steal?token=abc")', 'javascript:fetch("/steal'],
    ['file:///data/app/secrets.json?token=abc', 'file:///data/app/secrets.json'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://scan/'],
    [' https://help.qelt-artists.com/?token=abc', ' https://help.qelt-artists.com/'],
    ['/relative/path?token=abc', '/relative/path'],
    ['', 'no address'],
    ['ftp://user:hunter2@files.example.com/a?token=abc', 'ftp://files.example.com/a'],
    ['ssh://hunter2@host.example.com', 'ssh://host.example.com'],
  ])('refuses %p and logs it without its query or user-info', (url, logged) => {
    platform.OS = 'android';
    openExternalUrl(url, 'help');
    expect(openURL).not.toHaveBeenCalled();
    expect(openSafariWebview).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`Refused to open help: ${logged}`);
    expect(warn.mock.calls[0][0]).not.toMatch(/token|hunter2/);
  });

  it.each([
    ['the address as given', (url: string) => url],
    ['an address of its own', (url: string) => `${url.replace('/p', '/p/')} (normalised)`],
  ])('logs a failure quoting %s without user-info', async (_, quote) => {
    platform.OS = 'android';
    openURL.mockImplementationOnce((url: string) => Promise.reject(new Error(`No app for ${quote(url)}`)));
    openExternalUrl('https://user:pa@ss@help.qelt-artists.com/p', 'resources');
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(
      /^Error opening resources: Error: No app for https:\/\/help\.qelt-artists\.com\/p/,
    );
    expect(error.mock.calls[0][0]).not.toMatch(/user|pa@ss|ss@/);
  });

  it('logs a failure to start under the label, without the query, and throws nothing', () => {
    platform.OS = 'ios';
    openSafariWebview.mockImplementationOnce((url: string) => {
      throw new Error(`Cannot present ${url}`);
    });
    expect(() => openExternalUrl('https://help.qelt-artists.com/p?token=abc', 'resources')).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      'Error opening resources: Error: Cannot present https://help.qelt-artists.com/p',
    );
  });

  it('logs a page the system cannot open, without the query', async () => {
    platform.OS = 'android';
    openURL.mockImplementationOnce((url: string) => Promise.reject(new Error(`No app for ${url}`)));
    openExternalUrl('https://help.qelt-artists.com/p?token=abc', 'resources');
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Error opening resources: Error: No app for https://help.qelt-artists.com/p');
  });
});
