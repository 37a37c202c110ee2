import type { DeliveredNotifications } from './types';

/** Counts removals; a set `failure` makes them reject with it. */
export class FakeDeliveredNotifications implements DeliveredNotifications {
  removals = 0;

  constructor(public failure?: unknown) {}

  async removeAll(): Promise<void> {
    this.removals += 1;
    if (this.failure !== undefined) {
      throw this.failure;
    }
  }
}
