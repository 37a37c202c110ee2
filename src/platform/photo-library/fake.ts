import type { PhotoLibrary } from './types';

/** Keeps what was saved; a set `failure` makes saving reject with it. */
export class FakePhotoLibrary implements PhotoLibrary {
  readonly saved: string[] = [];

  constructor(public failure?: unknown) {}

  async saveImage(uri: string): Promise<string> {
    if (this.failure !== undefined) {
      throw this.failure;
    }
    this.saved.push(uri);
    return `ph://saved-${this.saved.length}`;
  }
}
