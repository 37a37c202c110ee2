/*
 * Pins a few shared constants, among them the one whose value depends on the platform.
 */
import { DEFAULT_TIME_RANGE, TextConstants } from './constants';

describe('app constants', () => {
  it('starts reports on the seven-day range', () => {
    expect(DEFAULT_TIME_RANGE).toBe('sevenDays');
  });

  it('bullets with the single bullet character', () => {
    expect(TextConstants.BULLET_POINT).toBe('\u2022');
    expect(TextConstants.BULLET_POINT).toHaveLength(1);
  });

  it.each([
    ['ios', 0.8],
    ['android', undefined],
    ['web', undefined],
  ])('hands the image picker a compression of %p: %p', (os, expected) => {
    // The value is computed once at load, so each platform needs a fresh module registry, mocked
    // before the require.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const { IMAGE_COMPRESSION } = require('./constants') as typeof import('./constants');
      expect(IMAGE_COMPRESSION).toBe(expected);
    });
  });
});
