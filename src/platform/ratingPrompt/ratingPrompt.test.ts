/*
 * Puts the same options to the browser's and the phone's rating prompt. The phone's one looks up
 * `NativeModules.RatingPrompt` at each call, so every table row can plant its own module after the
 * import; a missing, declining or rejecting module must give false.
 */
import { NativeModules } from 'react-native';
import { getRatingPrompt as getNativeRatingPrompt } from './index';
import { getRatingPrompt as getWebRatingPrompt } from './index.web';
import type { RatingPromptOptions } from './types';

const options: RatingPromptOptions = {
  appleAppId: '1',
  googlePackageName: 'com.example',
  preferredAndroidMarket: 'Google',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
};

describe('the store-rating prompt', () => {
  afterEach(() => {
    // `NativeModules` is one shared object, so a planted module would otherwise still be there for
    // the next test.
    delete (NativeModules as Record<string, unknown>).RatingPrompt;
  });

  it('never counts as shown in a browser', async () => {
    await expect(getWebRatingPrompt().prompt(options)).resolves.toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['no native module', undefined, false],
    ['a prompt that was shown', { rate: async () => true }, true],
    ['a prompt that was declined', { rate: async () => false }, false],
    ['a failing module', { rate: async () => Promise.reject(new Error('no store')) }, false],
  ])('answers on a phone with %s', async (_name, module, expected) => {
    (NativeModules as Record<string, unknown>).RatingPrompt = module;
    await expect(getNativeRatingPrompt().prompt(options)).resolves.toBe(expected);
  });
});
