import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './secure_store_types';

// Readable after the first unlock, so a request started in the background still has the token;
// never moved to another device with a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const defaultSecureStore: SecureStore | null = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
};
