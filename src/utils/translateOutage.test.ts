/*
 * Sets the locale by writing slot 0 of the shared `deviceLocale` array, which
 * `translateOutageStatusForMessage` reads on each call, and checks the text picked from a message
 * map.
 */
import { deviceLocale, type LocaleCode } from './locales';
import { translateOutageStatusForMessage } from './translateOutage';

/**
 * Read before any case writes the slot, so the hook below can put the starting locale back.
 */
const before = deviceLocale[0];
afterEach(() => {
  deviceLocale[0] = before;
});

/**
 * The bare `de` key is there to show that `de_DE` does not match it.
 */
const message = { en_US: 'We are fixing an outage.', ja_JP: '障害を修正しています。', de: 'Störung' };

describe('translateOutageStatusForMessage', () => {
  it.each<[LocaleCode, string | undefined]>([
    ['en_US', 'We are fixing an outage.'],
    ['ja_JP', '障害を修正しています。'],
    // Only the exact locale counts: no "de" for "de_DE", no English stand-in.
    ['de_DE', undefined],
    ['fr_FR', undefined],
  ])('in %s gives %s', (code, text) => {
    deviceLocale[0] = code;
    expect(translateOutageStatusForMessage(message)).toBe(text);
  });

  it('gives nothing for a record without a message map', () => {
    expect(translateOutageStatusForMessage(undefined)).toBeUndefined();
    expect(translateOutageStatusForMessage(null)).toBeUndefined();
    expect(translateOutageStatusForMessage({})).toBeUndefined();
  });
});
