import { createAsyncStorage } from '@react-native-async-storage/async-storage';

// v3 API: a named database (IndexedDB on web, SQLite on the phone). The default export is the legacy v2 store.
export const storage = createAsyncStorage('baseline');
