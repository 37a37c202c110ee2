/*
 * Keeps string entries in a Map and logs each call before carrying it out, so a test can check
 * both the contents and how many store calls were made. Entries given to the constructor are not
 * logged.
 */
import type { KeyValueStore } from './types';

/** One call on the store, as a test counts them: each is one transaction of the real store. */
export interface StoreOperation {
  kind: 'get' | 'getMany' | 'set' | 'setMany' | 'remove';
  keys: string[];
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  readonly operations: StoreOperation[] = [];

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.entries.set(key, value));
  }

  async getItem(key: string) {
    this.operations.push({ kind: 'get', keys: [key] });
    // Null stands only for an absent key; a stored empty string comes back unchanged.
    return this.entries.get(key) ?? null;
  }

  async getMany(keys: readonly string[]) {
    // The keys are copied, so a caller that changes its array later does not alter the log.
    this.operations.push({ kind: 'getMany', keys: [...keys] });
    return keys.map(key => this.entries.get(key) ?? null);
  }

  async setItem(key: string, value: string) {
    this.operations.push({ kind: 'set', keys: [key] });
    this.entries.set(key, value);
  }

  async setMany(entries: Readonly<Record<string, string>>) {
    this.operations.push({ kind: 'setMany', keys: Object.keys(entries) });
    Object.entries(entries).forEach(([key, value]) => this.entries.set(key, value));
  }

  async removeItem(key: string) {
    this.operations.push({ kind: 'remove', keys: [key] });
    this.entries.delete(key);
  }
}
