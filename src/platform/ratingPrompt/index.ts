import { NativeModules } from 'react-native';
import type { RatingPrompt, RatingPromptOptions } from './types';

interface NativeRatingPromptModule {
  rate(options: RatingPromptOptions): Promise<boolean>;
}

// Phone builds: the store-review module's native side; a build without it never prompts.
const nativeRatingPrompt: RatingPrompt = {
  async prompt(options) {
    const module = NativeModules.RatingPrompt as NativeRatingPromptModule | undefined;
    try {
      return (await module?.rate(options)) === true;
    } catch {
      return false;
    }
  },
};

let current: RatingPrompt = nativeRatingPrompt;

export function getRatingPrompt(): RatingPrompt {
  return current;
}

/** Tests put their own prompt in place. */
export function setRatingPrompt(prompt: RatingPrompt): void {
  current = prompt;
}

export type { RatingPrompt, RatingPromptOptions } from './types';
