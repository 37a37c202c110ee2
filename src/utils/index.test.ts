import { getLocales } from 'react-native-localize';

import * as locales from './locales';
import { deviceLocale, getDeviceLocale } from './index';

jest.mock('react-native-localize', () => ({ getLocales: jest.fn() }));

describe('utilities index', () => {
  it('hands out the one shared current-locale holder', () => {
    expect(deviceLocale).toBe(locales.deviceLocale);
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'de-CH' }]);
    getDeviceLocale();
    expect(locales.deviceLocale[0]).toBe('de_DE');
  });
});
