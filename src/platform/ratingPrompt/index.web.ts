import type { RatingPrompt } from './types';

// A browser has no store to rate the app in: nothing opens, and nothing is recorded as shown.
const webRatingPrompt: RatingPrompt = {
  async prompt() {
    return false;
  },
};

let current: RatingPrompt = webRatingPrompt;

export function getRatingPrompt(): RatingPrompt {
  return current;
}

export function setRatingPrompt(prompt: RatingPrompt): void {
  current = prompt;
}

export type { RatingPrompt, RatingPromptOptions } from './types';
