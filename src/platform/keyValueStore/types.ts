/** The phone's persistent store of strings. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Several entries in one read of the store, in the order of `keys` (null where there is none). */
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  /** Several entries in one write of the store (one transaction): a page closed meanwhile keeps all or none. */
  setMany(entries: Readonly<Record<string, string>>): Promise<void>;
  removeItem(key: string): Promise<void>;
}
