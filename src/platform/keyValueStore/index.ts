import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { sharedReads } from './sharedReads';
import type { KeyValueStore } from './types';

// A named store: IndexedDB in the browser, the platform's database on phones.
const storage = createAsyncStorage('qelt');

export const keyValueStore: KeyValueStore = {
  getItem: key => storage.getItem(key),
  getMany: sharedReads(keys => storage.getMany(keys)),
  setItem: (key, value) => storage.setItem(key, value),
  setMany: entries => storage.setMany({ ...entries }),
  removeItem: key => storage.removeItem(key),
};
export type { KeyValueStore } from './types';
