/** A chunk that failed again under a fresh address: only a reload of the page can fetch it now. */
export class ReloadNeededError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReloadNeededError';
  }
}
