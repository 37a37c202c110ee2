import type { Clipboard } from './types';

/** Keeps what was copied; a set `failure` makes copying reject with it. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  constructor(public failure?: unknown) {}

  async copy(text: string): Promise<void> {
    if (this.failure !== undefined) {
      throw this.failure;
    }
    this.copied.push(text);
  }
}
