import type { RatingPrompt, RatingPromptOptions } from './types';

/** Keeps the options of every prompt and answers each with `shown`. */
export class FakeRatingPrompt implements RatingPrompt {
  readonly prompts: RatingPromptOptions[] = [];

  constructor(public shown = true) {}

  async prompt(options: RatingPromptOptions): Promise<boolean> {
    this.prompts.push(options);
    return this.shown;
  }
}
