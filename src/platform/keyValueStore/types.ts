/** The phone's persistent store of strings. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Several entries in one read of the store, in the order of `keys` (null where there is none). */
  getMany(keys: readonly string[]): Promise<(string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
