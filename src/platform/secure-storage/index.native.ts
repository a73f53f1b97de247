import * as SecureStore from 'expo-secure-store';

import { removeAll } from './removeAll';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The keychain on iOS and the keystore-backed preferences on Android encrypt every value.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  // The secure store cannot list what it holds, so the app names every key it uses.
  clear: (keys) => removeAll(keys, (key) => SecureStore.deleteItemAsync(key)),
};
