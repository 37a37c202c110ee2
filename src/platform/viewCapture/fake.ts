import type { CaptureOptions, ViewCapture, ViewReference } from './types';

/** Answers a new temporary file address per capture, or the configured failure. */
export class FakeViewCapture implements ViewCapture {
  readonly calls: { view: ViewReference; options: CaptureOptions }[] = [];

  constructor(public failure?: unknown) {}

  async capture(view: ViewReference, options: CaptureOptions): Promise<string> {
    this.calls.push({ view, options });
    if (this.failure !== undefined) {
      throw this.failure;
    }
    return `file:///tmp/capture-${this.calls.length}.png`;
  }
}
